import type { DocumentPicker, PickedDocument } from '../documentPicker.types';

export * from '../documentPicker.types';

// Records each opening of the picker; a test scripts what the next ones give: a file, a cancel
// (null) or a failure. Unscripted openings are cancelled.
export const calls = { opened: 0 };

type Answer = PickedDocument | null | Error;
const answers: Answer[] = [];

// A picked file at a test address; put its text there with the file store double's putFile.
export function pickedFile(name: string, size: number | null = null): PickedDocument {
  return { name, uri: `file:///picked/${encodeURIComponent(name)}`, size, mimeType: null };
}

export function nextPicks(...next: Answer[]): void {
  answers.push(...next);
}

export function resetDocumentPicker(): void {
  calls.opened = 0;
  answers.length = 0;
}

export const documentPicker: DocumentPicker = {
  async pickOne() {
    calls.opened += 1;
    const answer = answers.length ? answers.shift()! : null;
    if (answer instanceof Error) throw answer;
    return answer;
  },
};
