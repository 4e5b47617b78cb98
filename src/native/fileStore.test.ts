/*
 * Runs the phone file store over a mock of expo-file-system whose File objects hold just a uri and
 * share one map from uri to text. Writes and handle reads settle a millisecond late, so a store
 * method that returned before they finished would give wrong contents. The map is emptied before
 * each test, while the directory listing is fixed and does not depend on it.
 */
import { FileExists, StepsFailed, type FileStore } from './fileStore.types';

// expo-file-system's File and Directory over an in-memory disk.
const mockDisk = new Map<string, string>();
// Jest hoists this call above the map's declaration; that works because the map is touched inside
// methods, not while the factory runs.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri.replace(/\/$/, ''))).join('/');
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    create() {
      mockDisk.set(this.uri, '');
    }
    // Asynchronous: the text is on the disk only when the promise settles.
    async write(text: string, options?: { append?: boolean }) {
      await new Promise((done) => setTimeout(done, 1));
      // The store creates a missing file before it writes, so an append finds an entry in the map.
      mockDisk.set(this.uri, (options?.append ? mockDisk.get(this.uri) : '') + text);
    }
    get size() {
      // Counts bytes, not characters, since readTail works out its offset from this size; "ç"
      // counts as two.
      return Buffer.byteLength(mockDisk.get(this.uri) ?? '');
    }
    open() {
      const bytes = Buffer.from(mockDisk.get(this.uri) ?? '');
      return {
        offset: 0,
        // Asynchronous, as write is.
        async readBytes(length: number) {
          await new Promise((done) => setTimeout(done, 1));
          // subarray stops at the end of the data, so asking for too much gives fewer bytes.
          const read = new Uint8Array(bytes.subarray(this.offset, this.offset + length));
          this.offset += read.length;
          return read;
        },
        close() {},
      };
    }
    async text() {
      const text = mockDisk.get(this.uri);
      if (text === undefined) throw new Error('missing');
      return text;
    }
    moveSync(to: File) {
      // Replaces an existing target without complaint, so the refusal to overwrite has to come
      // from the store's own check.
      mockDisk.set(to.uri, mockDisk.get(this.uri)!);
      mockDisk.delete(this.uri);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
  }
  class Directory {
    uri: string;
    constructor(uri: string) {
      // The store passes Paths.document, so at run time this holds that object, and list hands it
      // on to File, which takes its uri.
      this.uri = uri;
    }
    list() {
      return [
        new Directory('file:///documents/locationfile-dir'),
        new File(this.uri, 'matchfile-1'),
      ];
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
  }
  return { File, Directory, Paths: { document: { uri: 'file:///documents/' } } };
});

const { fileStore }: { fileStore: FileStore } = jest.requireActual('./fileStore');

beforeEach(() => mockDisk.clear());

describe('the phone file store', () => {
  it('names paths in the document directory and tells directories apart', async () => {
    expect(fileStore.pathOf('matchfile-1')).toBe('file:///documents/matchfile-1');
    expect(await fileStore.list()).toEqual([
      { name: 'locationfile-dir', path: 'file:///documents/locationfile-dir', isDirectory: true },
      { name: 'matchfile-1', path: 'file:///documents/matchfile-1', isDirectory: false },
    ]);
  });

  it('appends at the end, renames without overwriting, and deletes a missing file quietly', async () => {
    const from = fileStore.pathOf('recording-1');
    const to = fileStore.pathOf('matchfile-gps-1');
    await fileStore.append(from, 'a\n');
    await fileStore.append(from, 'b');
    expect(await fileStore.readText(from)).toBe('a\nb');
    await fileStore.move(from, to);
    // The source is created again, so the next move can fail on its target alone.
    await fileStore.write(from, 'other');
    await expect(fileStore.move(from, to)).rejects.toThrow('exists already');
    expect(await fileStore.readText(to)).toBe('a\nb');
    await fileStore.delete(to);
    await expect(fileStore.delete(to)).resolves.toBeUndefined();
  });

  it('applies steps one after the other and stops at the first that fails, saying how far it got', async () => {
    const p = fileStore.pathOf;
    await fileStore.write(p('recording-1'), 'a\n');
    await fileStore.write(p('recording-1.meta'), 'note');
    await fileStore.write(p('matchfile-gps-1'), 'earlier');
    // The append at index 0 succeeds and the move at index 1 meets an existing target, so applied
    // is 1 and the delete never runs.
    const failure = await fileStore
      .apply([
        { op: 'append', path: p('recording-1'), text: 'closing' },
        { op: 'move', from: p('recording-1'), to: p('matchfile-gps-1') },
        { op: 'delete', path: p('recording-1.meta') },
      ])
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(StepsFailed);
    expect((failure as StepsFailed).applied).toBe(1);
    expect((failure as StepsFailed).cause).toBeInstanceOf(FileExists);
    // The append stays on the disk: the phone store does not roll back.
    expect(Object.fromEntries(mockDisk)).toEqual({
      [p('recording-1')]: 'a\nclosing',
      [p('recording-1.meta')]: 'note',
      [p('matchfile-gps-1')]: 'earlier',
    });

    // Takes up the steps that were left, with a free target this time.
    await fileStore.apply([
      { op: 'move', from: p('recording-1'), to: p('matchfile-gps-2') },
      { op: 'delete', path: p('recording-1.meta') },
    ]);
    expect([...mockDisk.keys()]).toEqual([p('matchfile-gps-1'), p('matchfile-gps-2')]);
  });

  it('reads the end of a file without the rest', async () => {
    const path = fileStore.pathOf('recording-2');
    // Six bytes in all: "a", a newline, "b", two for "ç" and a newline. The last three are
    // therefore "ç" and its newline.
    await fileStore.write(path, 'a\nbç\n');
    expect(await fileStore.readTail(path, 3)).toBe('ç\n');
    expect(await fileStore.readTail(path, 100)).toBe('a\nbç\n');
  });
});
