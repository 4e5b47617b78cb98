import { openDB, type DBSchema, type IDBPDatabase } from 'idb';

import {
  cacheFileName,
  FileExists,
  StepsFailed,
  type FileEntry,
  type FileStep,
  type FileStore,
} from './fileStore.types';

export * from './fileStore.types';

// The browser's files live in IndexedDB. A file is a small record (its path and an id) plus its
// content as chunks keyed by [id, sequence]: appending adds one chunk and never rewrites the
// file, reading joins the chunks, renaming only rewrites the small record.
type Chunk = string | Uint8Array;

// A step as `apply` takes it; a download is written as bytes.
type Step = Exclude<FileStep, { op: 'write' }> | { op: 'write'; path: string; text: Chunk };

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

  // The steps in one transaction: all of them, or (aborted at the first that fails) none. The
  // files they touch are read at once, the steps worked out on those records in order, then the
  // chunks and the records that changed are written, all sent together: a transaction runs its
  // requests in the order they were made.
  async function transact(steps: readonly Step[]): Promise<void> {
    const tx = (await open()).transaction(['files', 'chunks'], 'readwrite');
    // Awaited below; an abort must not also count as an unhandled rejection.
    tx.done.catch(() => undefined);
    const files = tx.objectStore('files');
    const chunkStore = tx.objectStore('chunks');
    const writes: Promise<unknown>[] = [];
    try {
      const paths = [
        ...new Set(steps.flatMap((s) => (s.op === 'move' ? [s.from, s.to] : [s.path]))),
      ];
      const found = await Promise.all(paths.map((path) => files.get(path)));
      const records = new Map(paths.map((path, i) => [path, found[i]]));
      for (const step of steps) {
        if (step.op === 'move') {
          const record = records.get(step.from);
          if (!record) throw new Error(`${step.from} does not exist`);
          if (records.get(step.to)) throw new FileExists(step.to);
          records.set(step.from, undefined);
          records.set(step.to, { ...record, path: step.to, dir: dirOf(step.to) });
          continue;
        }
        const { path } = step;
        const old = records.get(path);
        if (step.op === 'append') {
          const record = old ?? { path, dir: dirOf(path), id: newId(), next: 0 };
          writes.push(chunkStore.put(step.text, [record.id, record.next]));
          records.set(path, { ...record, next: record.next + 1 });
          continue;
        }
        if (old) writes.push(chunkStore.delete(chunksOf(old.id)));
        if (step.op === 'delete') records.set(path, undefined);
        else {
          const record: FileRecord = { path, dir: dirOf(path), id: newId(), next: 1 };
          writes.push(chunkStore.put(step.text, [record.id, 0]));
          records.set(path, record);
        }
      }
      records.forEach((record, path) => {
        if (record) writes.push(files.put(record));
        else if (found[paths.indexOf(path)]) writes.push(files.delete(path));
      });
      await Promise.all(writes);
    } catch (error) {
      for (const write of writes) write.catch(() => undefined);
      // A failed request has aborted it already; a step that refused has not, and the
      // transaction would commit the writes sent before it.
      try {
        tx.abort();
      } catch {
        // aborted already
      }
      throw error;
    }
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
    write: (path, text) => transact([{ op: 'write', path, text }]),
    append: (path, text) => transact([{ op: 'append', path, text }]),
    move: (from, to) => transact([{ op: 'move', from, to }]),
    delete: (path) => transact([{ op: 'delete', path }]),
    async apply(steps) {
      try {
        await transact(steps);
      } catch (error) {
        throw new StepsFailed(0, error);
      }
    },
    async downloadToCache(url, name) {
      const fileName = cacheFileName(url, name, Date.now());
      const bytes = new Uint8Array(await (await fetched(url)).arrayBuffer());
      const path = `${WEB_CACHE}/${fileName}`;
      await transact([{ op: 'write', path, text: bytes }]);
      return path;
    },
  };
}

export const fileStore: FileStore = createWebFileStore();
