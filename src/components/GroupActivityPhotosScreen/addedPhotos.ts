// Photos picked on the screen and not yet registered, in the order they were added.
export interface AddedPhoto {
  uri: string;
  width: number;
  height: number;
  upload: 'uploading' | 'failed';
}

export interface Photo {
  uri: string;
  width?: number | null;
  height?: number | null;
}

export const isSamePhoto = (a: { uri: string }, b: { uri: string }) => a.uri === b.uri;

// A photo already listed is replaced in its place; a new one goes last.
export function addPhotos(held: readonly AddedPhoto[], added: readonly AddedPhoto[]): AddedPhoto[] {
  const next = [...held];
  for (const photo of added) {
    const at = next.findIndex((p) => isSamePhoto(p, photo));
    if (at >= 0) next[at] = photo;
    else next.push(photo);
  }
  return next;
}

export function setUpload(
  held: readonly AddedPhoto[],
  uri: string,
  upload: AddedPhoto['upload'],
): AddedPhoto[] {
  return held.map((p) => (p.uri === uri ? { ...p, upload } : p));
}

export const removePhoto = (held: readonly AddedPhoto[], uri: string) =>
  held.filter((p) => p.uri !== uri);

// The server's answer first, in its order, then any held photo it does not list: an answer that
// finished late never drops a photo another registration already added.
export function mergeRegistered<P extends Photo>(
  held: readonly P[],
  registered: readonly P[],
): P[] {
  const known = new Set(registered.map((p) => p.uri));
  return [...registered, ...held.filter((p) => !known.has(p.uri))];
}
