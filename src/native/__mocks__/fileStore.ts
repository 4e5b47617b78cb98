import {
  applyInTurn,
  FileExists,
  isPlainFileName,
  type FileEntry,
  type FileStore,
} from '../fileStore.types';

export * from '../fileStore.types';

type Method = Exclude<keyof FileStore, 'documentDirectory' | 'pathOf'>;

export const DOCUMENTS = 'file:///documents';
export const CACHE = 'file:///cache';

// An in-memory file store. Files keep their order of creation, like a directory read; a test can
// put files and directories in, look at what was written, and make a method fail (for every
// path, or only for paths that contain a text).
export const files = new Map<string, string>();
const directories = new Set<string>();
const downloads = new Map<string, string>();
const failing = new Map<Method, { match: string; times: number }>();
export const calls = { readText: 0, readTail: 0, write: 0, append: 0, move: 0, delete: 0 };

export function resetFileStore(): void {
  files.clear();
  directories.clear();
  downloads.clear();
  failing.clear();
  calls.readText = calls.readTail = calls.write = calls.append = calls.move = calls.delete = 0;
}

// `times` failures (Infinity: until `failFileStore(method, false)`), for paths containing `match`.
export function failFileStore(
  method: Method,
  fail: boolean | { match?: string; times?: number } = true,
): void {
  if (fail === false) failing.delete(method);
  else {
    const options = fail === true ? {} : fail;
    failing.set(method, { match: options.match ?? '', times: options.times ?? Infinity });
  }
}

export const pathOf = (name: string) => `${DOCUMENTS}/${name}`;

// Puts a file into the document directory (or at any path, such as a picked file's address).
export function putFile(nameOrPath: string, text: string): string {
  const path = nameOrPath.includes('://') ? nameOrPath : pathOf(nameOrPath);
  files.set(path, text);
  return path;
}

export function putDirectory(name: string): void {
  directories.add(pathOf(name));
}

export function serveDownload(url: string, text: string): void {
  downloads.set(url, text);
}

export function textOf(name: string): string | undefined {
  return files.get(name.includes('://') ? name : pathOf(name));
}

async function guard(method: Method, path = ''): Promise<void> {
  const rule = failing.get(method);
  if (!rule || !path.includes(rule.match)) return;
  rule.times -= 1;
  if (rule.times <= 0) failing.delete(method);
  throw new Error(`fileStore.${method} failed for ${path}`);
}

function read(path: string): string {
  const text = files.get(path);
  if (text === undefined) throw new Error(`${path} does not exist`);
  return text;
}

export const fileStore: FileStore = {
  documentDirectory: DOCUMENTS,
  pathOf,
  async list(): Promise<FileEntry[]> {
    await guard('list');
    const entries: FileEntry[] = [];
    for (const path of directories)
      entries.push({ name: path.slice(DOCUMENTS.length + 1), path, isDirectory: true });
    for (const path of files.keys())
      if (path.startsWith(`${DOCUMENTS}/`))
        entries.push({ name: path.slice(DOCUMENTS.length + 1), path, isDirectory: false });
    return entries;
  },
  async exists(path) {
    await guard('exists', path);
    return files.has(path);
  },
  async readText(path) {
    await guard('readText', path);
    calls.readText += 1;
    return read(path);
  },
  async readBase64(path) {
    await guard('readBase64', path);
    return Buffer.from(read(path), 'utf8').toString('base64');
  },
  async readTail(path, bytes) {
    await guard('readTail', path);
    calls.readTail += 1;
    const text = read(path);
    return bytes > 0 ? text.slice(-bytes) : '';
  },
  async write(path, text) {
    await guard('write', path);
    calls.write += 1;
    files.set(path, text);
  },
  async append(path, text) {
    await guard('append', path);
    calls.append += 1;
    files.set(path, (files.get(path) ?? '') + text);
  },
  async move(from, to) {
    await guard('move', from);
    calls.move += 1;
    const text = read(from);
    if (files.has(to)) throw new FileExists(to);
    files.delete(from);
    files.set(to, text);
  },
  async delete(path) {
    await guard('delete', path);
    calls.delete += 1;
    files.delete(path);
  },
  // One step after the other through the methods above, so a test can fail any of them.
  async apply(steps) {
    await guard('apply');
    await applyInTurn(fileStore, steps);
  },
  async downloadToCache(url, name) {
    await guard('downloadToCache', url);
    if (name !== undefined && !isPlainFileName(name)) throw new Error(`${name} is no plain name`);
    const text = downloads.get(url);
    if (text === undefined) throw new Error(`${url} answered 404`);
    const path = `${CACHE}/${name ?? url.split('/').pop()}`;
    files.set(path, text);
    return path;
  },
};
