/*
 * Runs the browser file store against fake-indexeddb, which installs an in-memory IndexedDB as the
 * global one. Each test gets a database of its own, and a second store on the same name stands for
 * a reloaded page, so what it reads must have been committed. The tests follow contents through
 * chunks, renames and aborted transactions, and replace fetch for the downloads.
 */
import 'fake-indexeddb/auto';

import { FileExists, StepsFailed, type FileStep } from './fileStore.types';
import { createWebFileStore } from './fileStore.web';

let stores = 0;
// A fresh database each time; `again` opens the same one as a reloaded page would.
function open() {
  // The databases outlive a single test, so the counter keeps one test's files out of the next.
  const name = `files-${stores++}`;
  return { files: createWebFileStore(name), again: () => createWebFileStore(name) };
}

describe('the browser file store', () => {
  it('appends, replaces and reads back after a reload, as text and as Base64', async () => {
    const { files, again } = open();
    const a = files.pathOf('matchfile-a');
    const b = files.pathOf('recording-b');
    await files.write(a, 'one');
    await files.append(b, 'x\n');
    await files.append(b, 'y\n');
    // A replacement gets a new id and drops the old chunks, so nothing of "one" may remain.
    await files.write(a, 'two');
    await files.append(b, 'ção');

    const reloaded = again();
    // The entries share one directory in the index, so they come in the order of their paths, not
    // of their creation.
    expect(await reloaded.list()).toEqual([
      { name: 'matchfile-a', path: a, isDirectory: false },
      { name: 'recording-b', path: b, isDirectory: false },
    ]);
    expect(await reloaded.readText(a)).toBe('two');
    expect(await reloaded.readText(b)).toBe('x\ny\nção');
    // Text chunks are encoded as UTF-8 before Base64, so the accented letters take two bytes each.
    expect(await reloaded.readBase64(b)).toBe(Buffer.from('x\ny\nção').toString('base64'));
  });

  it('renames with the content, refuses to overwrite, and deletes what is there', async () => {
    const { files } = open();
    const from = files.pathOf('recording-1');
    const to = files.pathOf('matchfile-gps-1');
    await files.append(from, 'fixes\n');
    await files.append(from, 'closing');
    // The record keeps its id under the new path, so both chunks follow without being copied.
    await files.move(from, to);
    expect(await files.exists(from)).toBe(false);
    expect(await files.readText(to)).toBe('fixes\nclosing');

    await files.write(from, 'other');
    await expect(files.move(from, to)).rejects.toThrow('exists already');
    await files.delete(to);
    // The second delete finds no record and changes nothing.
    await files.delete(to);
    expect((await files.list()).map((e) => e.name)).toEqual(['recording-1']);
    await expect(files.readText(to)).rejects.toThrow('does not exist');
  });

  it('applies a list of steps in order, each seeing the ones before it', async () => {
    const { files, again } = open();
    const working = files.pathOf('recording-1');
    const note = files.pathOf('recording-1.meta');
    const closed = files.pathOf('matchfile-gps-1');
    const other = files.pathOf('other');
    await files.append(working, 'a\n');
    await files.append(working, 'b\n');
    await files.write(note, 'note');
    // The working file already has chunks 0 and 1, so "closing" becomes chunk 2 and the move must
    // carry the record as the append left it. Likewise the append to "other" has to see the record
    // that the write just before it made. Deleting the missing file must not fail the whole list.
    await files.apply([
      { op: 'append', path: working, text: 'closing' },
      { op: 'move', from: working, to: closed },
      { op: 'delete', path: note },
      { op: 'write', path: other, text: 'x' },
      { op: 'append', path: other, text: 'y' },
      { op: 'delete', path: files.pathOf('missing') },
    ]);

    const reloaded = again();
    expect((await reloaded.list()).map((e) => e.name)).toEqual(['matchfile-gps-1', 'other']);
    expect(await reloaded.readText(closed)).toBe('a\nb\nclosing');
    // Nine bytes: "b", its newline and the seven of "closing", so the tail spans two chunks.
    expect(await reloaded.readTail(closed, 9)).toBe('b\nclosing');
    expect(await reloaded.readText(other)).toBe('xy');
    // The moved file takes further appends at its end.
    await reloaded.append(closed, '!');
    // The moved record still counts three chunks, so "!" becomes chunk 3 rather than replacing an
    // earlier one.
    expect(await reloaded.readText(closed)).toBe('a\nb\nclosing!');
  });

  // Each list changes files before the step that fails.
  it.each<[string, (p: (name: string) => string) => FileStep[], unknown]>([
    [
      'a move onto an existing file',
      (p) => [
        { op: 'delete', path: p('recording-1.meta') },
        { op: 'append', path: p('recording-1'), text: 'closing' },
        { op: 'write', path: p('new'), text: 'new' },
        { op: 'move', from: p('recording-1'), to: p('matchfile-gps-1') },
      ],
      expect.any(FileExists),
    ],
    [
      'a move of a missing file',
      (p) => [
        { op: 'write', path: p('recording-1'), text: 'replaced' },
        { op: 'move', from: p('recording-1'), to: p('matchfile-gps-2') },
        { op: 'move', from: p('recording-1'), to: p('matchfile-gps-3') },
      ],
      expect.objectContaining({ message: expect.stringMatching(/recording-1 does not exist/) }),
    ],
  ])('applies none of the steps when %s fails', async (_, steps, cause) => {
    const { files, again } = open();
    const p = files.pathOf;
    await files.append(p('recording-1'), 'a\n');
    await files.write(p('recording-1.meta'), 'note');
    await files.write(p('matchfile-gps-1'), 'earlier match');
    const before = async (store: typeof files) =>
      Promise.all(
        (await store.list()).map(async (e) => [e.name, await store.readText(e.path)] as const),
      );
    // Names with contents, taken before the failing list, to compare with afterwards.
    const held = await before(files);

    const failure = await files.apply(steps(p)).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(StepsFailed);
    // Zero although earlier steps had been worked out: the abort undoes their writes too. In the
    // first list the fourth step fails, in the second the third, since the move before it has
    // already taken recording-1 away.
    expect((failure as StepsFailed).applied).toBe(0);
    expect((failure as StepsFailed).cause).toEqual(cause);
    // Read through a second connection, so this compares what the database holds, not what the
    // first store might remember.
    expect(await before(again())).toEqual(held);
    // Later changes find the files as they were.
    await files.append(p('recording-1'), 'b\n');
    expect(await files.readText(p('recording-1'))).toBe('a\nb\n');
  });

  // "cção" and its newline take 7 bytes, as "ç" and "ã" count two each. Nine bytes add "b" and a
  // newline from the chunk before, and 100 exceeds the 17 bytes of the file, so all of it comes
  // back.
  it.each([
    [7, 'cção\n'],
    [9, 'b\ncção\n'],
    [100, 'aaaa\nbbbb\ncção\n'],
  ])('reads the last %d bytes of a file from its last chunks', async (bytes, tail) => {
    const { files } = open();
    const path = files.pathOf('recording-t');
    // Three appends make three chunks; the first turn of readTail takes up to eight, so it reads
    // them all and then cuts the joined bytes.
    for (const chunk of ['aaaa\n', 'bbbb\n', 'cção\n']) await files.append(path, chunk);
    expect(await files.readTail(path, bytes)).toBe(tail);
    await expect(files.readTail(files.pathOf('missing'), bytes)).rejects.toThrow('does not exist');
  });

  it('downloads into the cache directory, out of the listing, and refuses a failed answer', async () => {
    const { files } = open();
    // 255 and 128 are not valid UTF-8 here, so a detour through text would change them and the
    // Base64 below would differ.
    const bytes = new Uint8Array([0, 255, 10, 128]);
    global.fetch = jest
      .fn()
      .mockResolvedValueOnce(new Response(bytes, { status: 200 }))
      .mockResolvedValueOnce(new Response('', { status: 404 }));
    // The URL parser resolves "..", leaving /picture%20one.png; the name is then decoded and its
    // space becomes "_". The digits in front are the time in milliseconds.
    const path = await files.downloadToCache('https://x.test/a/../picture%20one.png');
    expect(path).toMatch(/^idb:\/\/cache\/\d+-picture_one\.png$/);
    expect(await files.readBase64(path)).toBe(Buffer.from(bytes).toString('base64'));
    // list asks the index for the document directory, and this record lies under the cache
    // directory.
    expect(await files.list()).toEqual([]);
    await expect(files.downloadToCache('https://x.test/gone')).rejects.toThrow('404');
  });

  it('replaces a named cache file and refuses a name that could leave the cache', async () => {
    const { files } = open();
    global.fetch = jest
      .fn()
      .mockResolvedValueOnce(new Response('first', { status: 200 }))
      .mockResolvedValueOnce(new Response('second', { status: 200 }));
    await files.downloadToCache('https://x.test/a.png', 'k1.png');
    // Another address under the same name: the given name decides the path, so the second content
    // replaces the first.
    const path = await files.downloadToCache('https://x.test/b.png', 'k1.png');
    expect(path).toBe('idb://cache/k1.png');
    expect(await files.readText(path)).toBe('second');
    // cacheFileName throws before the fetch, which is why the count below stays at the two
    // downloads above.
    for (const name of ['../k.png', '.hidden', '', 'a/b.png'])
      await expect(files.downloadToCache('https://x.test/a.png', name)).rejects.toThrow('plain');
    expect(global.fetch).toHaveBeenCalledTimes(2);
  });
});
