// One file the player chose: its name as the system shows it, an address that the file store
// can read (a file:// or content:// path on a phone, a blob: address in the browser) and its
// size in bytes when the system tells it.
export interface PickedDocument {
  name: string;
  uri: string;
  size: number | null;
  mimeType: string | null;
}

export interface DocumentPicker {
  // Opens the system's picker for one file of any type. Null when the player cancelled; rejects
  // when the picker cannot open.
  pickOne(): Promise<PickedDocument | null>;
}
