// One entry of the document directory.
export interface FileEntry {
  name: string;
  // The directory, "/" and the name.
  path: string;
  isDirectory: boolean;
}

// One change of `FileStore.apply`, done as the method of the same name does it.
export type FileStep =
  | { op: 'write'; path: string; text: string }
  | { op: 'append'; path: string; text: string }
  | { op: 'move'; from: string; to: string }
  | { op: 'delete'; path: string };

// What `move` rejects with when its target exists.
export class FileExists extends Error {
  constructor(readonly path: string) {
    super(`${path} exists already`);
    this.name = 'FileExists';
  }
}

// Why `apply` failed: the failing step's error, and how many steps before it took effect.
export class StepsFailed extends Error {
  constructor(
    readonly applied: number,
    readonly cause: unknown,
  ) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'StepsFailed';
  }
}

// How many steps of a failed `apply` took effect (none for any other error).
export const stepsApplied = (error: unknown) => (error instanceof StepsFailed ? error.applied : 0);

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
  // Renames a file; rejects with `FileExists` when the target exists.
  move(from: string, to: string): Promise<void>;
  // Removes a file; a missing file is no failure.
  delete(path: string): Promise<void>;
  // Applies the steps in order and stops at the first that fails, rejecting with `StepsFailed`.
  // In the browser they are all or nothing (one transaction: a failure leaves every file as it
  // was); on the phone they are done one after the other, so a kill or a failure leaves the
  // steps before it done: order them so that every such state is one the app can take up again.
  apply(steps: readonly FileStep[]): Promise<void>;
  // Downloads an address into the cache directory and gives the file's path; rejects when the
  // answer is not 2xx. `name` (plain characters only, see `isPlainFileName`) replaces a file of
  // that name; without it the name is made from the address and the time.
  downloadToCache(url: string, name?: string): Promise<string>;
}

// `apply` one step after the other through the store's own methods.
export async function applyInTurn(
  store: Pick<FileStore, 'write' | 'append' | 'move' | 'delete'>,
  steps: readonly FileStep[],
): Promise<void> {
  for (const [index, step] of steps.entries()) {
    try {
      if (step.op === 'move') await store.move(step.from, step.to);
      else if (step.op === 'delete') await store.delete(step.path);
      else await store[step.op](step.path, step.text);
    } catch (error) {
      throw new StepsFailed(index, error);
    }
  }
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
