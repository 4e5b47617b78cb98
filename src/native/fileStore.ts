/*
 * Keeps the app's files on the phone through expo-file-system. Each call builds its File anew from
 * the path, so the store holds no file state between calls. The single changes also serve apply,
 * which runs them in turn through applyInTurn, and downloads go to the cache directory, outside
 * what list reads.
 */
import { Directory, File, Paths } from 'expo-file-system';

import {
  applyInTurn,
  cacheFileName,
  FileExists,
  type FileEntry,
  type FileStore,
} from './fileStore.types';

export * from './fileStore.types';

/**
 * pathOf adds its own "/", so one left here would be doubled.
 */
const withoutSlash = (uri: string) => uri.replace(/\/+$/, '');

// UTF-8 bytes as text; where the engine has no TextDecoder, byte by byte (the files read so are
// plain ASCII lines).
function decodeUtf8(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder().decode(bytes);
  let text = '';
  // Each byte becomes one argument of the call, and engines limit how many they take, hence slices
  // of 32768.
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return text;
}

// The phone's files through expo-file-system's File and Directory objects; appending opens the
// file at its end, so a long recording is never rewritten.
function phoneFileStore(): FileStore {
  const documents = () => withoutSlash(Paths.document.uri);
  const pathOf = (name: string) => `${documents()}/${name}`;
  const fileAt = (path: string) => new File(path);

  const store: FileStore = {
    get documentDirectory() {
      return documents();
    },
    pathOf,
    async list(): Promise<FileEntry[]> {
      return new Directory(Paths.document).list().map((entry) => ({
        name: entry.name,
        path: pathOf(entry.name),
        isDirectory: entry instanceof Directory,
      }));
    },
    async exists(path) {
      return fileAt(path).exists;
    },
    readText: (path) => fileAt(path).text(),
    readBase64: (path) => fileAt(path).base64(),
    async readTail(path, bytes) {
      const file = fileAt(path);
      const size = file.size;
      // With a size of 6, asking for 100 gives length 6 and offset 0; asking for 3 gives offset 3.
      const length = Math.max(0, Math.min(bytes, size));
      const handle = file.open();
      try {
        handle.offset = size - length;
        // The await keeps the handle open until the bytes have arrived; finally would otherwise
        // close it during the read.
        return decodeUtf8(await handle.readBytes(length));
      } finally {
        handle.close();
      }
    },
    async write(path, text) {
      const file = fileAt(path);
      if (!file.exists) file.create({ intermediates: true });
      await file.write(text);
    },
    async append(path, text) {
      const file = fileAt(path);
      if (!file.exists) file.create({ intermediates: true });
      await file.write(text, { append: true });
    },
    async move(from, to) {
      const target = fileAt(to);
      // No await lies between this check and the move, so no other call from JavaScript can create
      // the target in between.
      if (target.exists) throw new FileExists(to);
      fileAt(from).moveSync(target);
    },
    async delete(path) {
      const file = fileAt(path);
      if (file.exists) file.delete();
    },
    apply: (steps) => applyInTurn(store, steps),
    async downloadToCache(url, name) {
      const target = new File(Paths.cache, cacheFileName(url, name, Date.now()));
      // With idempotent, a download to a name already in the cache replaces that file instead of
      // failing.
      const file = await File.downloadFileAsync(url, target, { idempotent: true });
      return file.uri;
    },
  };
  return store;
}

export const fileStore: FileStore = phoneFileStore();
