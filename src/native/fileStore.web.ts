import { openDB, type DBSchema, type IDBPDatabase } from 'idb';

import { cacheFileName, type FileEntry, type FileStore } from './fileStore.types';

export * from './fileStore.types';

// The browser's files live in IndexedDB. A file is a small record (its path and an id) plus its
// content as chunks keyed by [id, sequence]: appending adds one chunk and never rewrites the
// file, reading joins the chunks, renaming only rewrites the small record.
type Chunk = string | Uint8Array;

interface FileRecord {
  path: string;
  dir: string;
  id: string;
  next: number;
}

interface FilesDB extends DBSchema {
  files: { key: string; value: FileRecord; indexes: { dir: string } };
  chunks: { key: [string, number]; value: Chunk };
}

export const WEB_DOCUMENTS = 'idb://documents';
export const WEB_CACHE = 'idb://cache';

const dirOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
const inStore = (path: string) => path.startsWith('idb://');
const chunksOf = (id: string) => IDBKeyRange.bound([id, 0], [id, Infinity]);

let ids = 0;
const newId = () =>
  `${Date.now().toString(36)}-${(ids++).toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function joinBytes(parts: Chunk[]): Uint8Array {
  const encoder = new TextEncoder();
  const arrays = parts.map((p) => (typeof p === 'string' ? encoder.encode(p) : p));
  const out = new Uint8Array(arrays.reduce((n, a) => n + a.length, 0));
  let at = 0;
  for (const a of arrays) {
    out.set(a, at);
    at += a.length;
  }
  return out;
}

export function createWebFileStore(dbName = 'zelto-files'): FileStore {
  let db: Promise<IDBPDatabase<FilesDB>> | null = null;
  const open = () =>
    (db ??= openDB<FilesDB>(dbName, 1, {
      upgrade(database) {
        database.createObjectStore('files', { keyPath: 'path' }).createIndex('dir', 'dir');
        database.createObjectStore('chunks');
      },
    }));

  async function chunks(path: string): Promise<Chunk[]> {
    const database = await open();
    const tx = database.transaction(['files', 'chunks']);
    const record = await tx.objectStore('files').get(path);
    if (!record) throw new Error(`${path} does not exist`);
    const parts = await tx.objectStore('chunks').getAll(chunksOf(record.id));
    await tx.done;
    return parts;
  }

  async function replace(path: string, content: Chunk): Promise<void> {
    const database = await open();
    const tx = database.transaction(['files', 'chunks'], 'readwrite');
    const files = tx.objectStore('files');
    const old = await files.get(path);
    if (old) await tx.objectStore('chunks').delete(chunksOf(old.id));
    const record: FileRecord = { path, dir: dirOf(path), id: newId(), next: 1 };
    await tx.objectStore('chunks').put(content, [record.id, 0]);
    await files.put(record);
    await tx.done;
  }

  async function fetched(url: string): Promise<Response> {
    const answer = await fetch(url);
    if (!answer.ok) throw new Error(`${url} answered ${answer.status}`);
    return answer;
  }

  return {
    documentDirectory: WEB_DOCUMENTS,
    pathOf: (name) => `${WEB_DOCUMENTS}/${name}`,
    async list(): Promise<FileEntry[]> {
      const records = await (await open()).getAllFromIndex('files', 'dir', WEB_DOCUMENTS);
      return records.map((r) => ({
        name: r.path.slice(WEB_DOCUMENTS.length + 1),
        path: r.path,
        isDirectory: false,
      }));
    },
    async exists(path) {
      return (await (await open()).getKey('files', path)) !== undefined;
    },
    async readText(path) {
      // A picked file comes as a blob: or data: address.
      if (!inStore(path)) return (await fetched(path)).text();
      const parts = await chunks(path);
      return parts.every((p) => typeof p === 'string')
        ? parts.join('')
        : new TextDecoder().decode(joinBytes(parts));
    },
    async readBase64(path) {
      if (!inStore(path))
        return toBase64(new Uint8Array(await (await fetched(path)).arrayBuffer()));
      return toBase64(joinBytes(await chunks(path)));
    },
    async readTail(path, bytes) {
      if (!inStore(path)) return (await (await fetched(path)).text()).slice(-bytes);
      // The last chunks, a few more at each turn, until they hold the bytes asked for.
      const database = await open();
      const tx = database.transaction(['files', 'chunks']);
      const record = await tx.objectStore('files').get(path);
      if (!record) throw new Error(`${path} does not exist`);
      const store = tx.objectStore('chunks');
      const encoder = new TextEncoder();
      const parts: Chunk[] = [];
      let held = 0;
      let end = record.next;
      for (let take = 8; held < bytes && end > 0; take *= 2) {
        const from = Math.max(0, end - take);
        const range = IDBKeyRange.bound([record.id, from], [record.id, end], false, true);
        const got = await store.getAll(range);
        parts.unshift(...got);
        for (const part of got)
          held += typeof part === 'string' ? encoder.encode(part).length : part.length;
        end = from;
      }
      await tx.done;
      const tail = joinBytes(parts);
      return new TextDecoder().decode(tail.subarray(Math.max(0, tail.length - bytes)));
    },
    write: (path, text) => replace(path, text),
    async append(path, text) {
      const database = await open();
      const tx = database.transaction(['files', 'chunks'], 'readwrite');
      const files = tx.objectStore('files');
      const record = (await files.get(path)) ?? { path, dir: dirOf(path), id: newId(), next: 0 };
      await tx.objectStore('chunks').put(text, [record.id, record.next]);
      await files.put({ ...record, next: record.next + 1 });
      await tx.done;
    },
    async move(from, to) {
      const database = await open();
      const tx = database.transaction('files', 'readwrite');
      const record = await tx.store.get(from);
      if (!record) throw new Error(`${from} does not exist`);
      if (await tx.store.getKey(to)) throw new Error(`${to} exists already`);
      await tx.store.delete(from);
      await tx.store.put({ ...record, path: to, dir: dirOf(to) });
      await tx.done;
    },
    async delete(path) {
      const database = await open();
      const tx = database.transaction(['files', 'chunks'], 'readwrite');
      const record = await tx.objectStore('files').get(path);
      if (record) {
        await tx.objectStore('chunks').delete(chunksOf(record.id));
        await tx.objectStore('files').delete(path);
      }
      await tx.done;
    },
    async downloadToCache(url, name) {
      const fileName = cacheFileName(url, name, Date.now());
      const bytes = new Uint8Array(await (await fetched(url)).arrayBuffer());
      const path = `${WEB_CACHE}/${fileName}`;
      await replace(path, bytes);
      return path;
    },
  };
}

export const fileStore: FileStore = createWebFileStore();
