// One entry of the document directory.
export interface FileEntry {
  name: string;
  // The directory, "/" and the name.
  path: string;
  isDirectory: boolean;
}

// The app's files: the document directory (match files wait here until the server has them) and
// the cache directory (downloads). Paths are those that `pathOf`, `list` and `downloadToCache`
// give; reading also takes an address that a picker handed out.
export interface FileStore {
  // The document directory, without a trailing "/".
  readonly documentDirectory: string;
  // Where a file of that name lies in the document directory.
  pathOf(name: string): string;
  // The document directory's entries, in the order in which the directory read returns them.
  list(): Promise<FileEntry[]>;
  exists(path: string): Promise<boolean>;
  // Reject when the file is missing or cannot be read.
  readText(path: string): Promise<string>;
  readBase64(path: string): Promise<string>;
  // The file's end: its last `bytes` bytes (all of it when shorter) as text, without reading the
  // rest. A character cut at the start may come out as a replacement character.
  readTail(path: string, bytes: number): Promise<string>;
  // Replaces the file's content (creates it when missing).
  write(path: string, text: string): Promise<void>;
  // Adds text at the end without rewriting what is there (creates the file when missing).
  append(path: string, text: string): Promise<void>;
  // Renames a file; rejects when the target exists.
  move(from: string, to: string): Promise<void>;
  // Removes a file; a missing file is no failure.
  delete(path: string): Promise<void>;
  // Downloads an address into the cache directory and gives the file's path; rejects when the
  // answer is not 2xx. `name` (plain characters only, see `isPlainFileName`) replaces a file of
  // that name; without it the name is made from the address and the time.
  downloadToCache(url: string, name?: string): Promise<string>;
}

// The last part of a path.
export function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

// A file name that cannot leave its directory: letters, digits, ".", "_" and "-", not led by ".".
export function isPlainFileName(name: string): boolean {
  return /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/.test(name);
}

// The cache file's name: the given one when it is plain, else one made from the address.
export function cacheFileName(url: string, name: string | undefined, now: number): string {
  if (name === undefined) return downloadName(url, now);
  if (!isPlainFileName(name)) throw new Error('A cache file name must be a plain name');
  return name;
}

// A name for a downloaded file taken from its address: only plain characters, never a path.
export function downloadName(url: string, now: number): string {
  let last = '';
  try {
    last = decodeURIComponent(new URL(url).pathname.split('/').pop() ?? '');
  } catch {
    last = '';
  }
  const safe = last.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return `${now}-${safe.slice(-80) || 'download'}`;
}
