import 'fake-indexeddb/auto';

import { createWebFileStore } from './fileStore.web';

let stores = 0;
// A fresh database each time; `again` opens the same one as a reloaded page would.
function open() {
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
    await files.write(a, 'two');
    await files.append(b, 'ção');

    const reloaded = again();
    expect(await reloaded.list()).toEqual([
      { name: 'matchfile-a', path: a, isDirectory: false },
      { name: 'recording-b', path: b, isDirectory: false },
    ]);
    expect(await reloaded.readText(a)).toBe('two');
    expect(await reloaded.readText(b)).toBe('x\ny\nção');
    expect(await reloaded.readBase64(b)).toBe(Buffer.from('x\ny\nção').toString('base64'));
  });

  it('renames with the content, refuses to overwrite, and deletes what is there', async () => {
    const { files } = open();
    const from = files.pathOf('recording-1');
    const to = files.pathOf('matchfile-gps-1');
    await files.append(from, 'fixes\n');
    await files.append(from, 'closing');
    await files.move(from, to);
    expect(await files.exists(from)).toBe(false);
    expect(await files.readText(to)).toBe('fixes\nclosing');

    await files.write(from, 'other');
    await expect(files.move(from, to)).rejects.toThrow('exists already');
    await files.delete(to);
    await files.delete(to);
    expect((await files.list()).map((e) => e.name)).toEqual(['recording-1']);
    await expect(files.readText(to)).rejects.toThrow('does not exist');
  });

  it.each([
    [7, 'cção\n'],
    [9, 'b\ncção\n'],
    [100, 'aaaa\nbbbb\ncção\n'],
  ])('reads the last %d bytes of a file from its last chunks', async (bytes, tail) => {
    const { files } = open();
    const path = files.pathOf('recording-t');
    for (const chunk of ['aaaa\n', 'bbbb\n', 'cção\n']) await files.append(path, chunk);
    expect(await files.readTail(path, bytes)).toBe(tail);
    await expect(files.readTail(files.pathOf('missing'), bytes)).rejects.toThrow('does not exist');
  });

  it('downloads into the cache directory, out of the listing, and refuses a failed answer', async () => {
    const { files } = open();
    const bytes = new Uint8Array([0, 255, 10, 128]);
    global.fetch = jest
      .fn()
      .mockResolvedValueOnce(new Response(bytes, { status: 200 }))
      .mockResolvedValueOnce(new Response('', { status: 404 }));
    const path = await files.downloadToCache('https://x.test/a/../picture%20one.png');
    expect(path).toMatch(/^idb:\/\/cache\/\d+-picture_one\.png$/);
    expect(await files.readBase64(path)).toBe(Buffer.from(bytes).toString('base64'));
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
    const path = await files.downloadToCache('https://x.test/b.png', 'k1.png');
    expect(path).toBe('idb://cache/k1.png');
    expect(await files.readText(path)).toBe('second');
    for (const name of ['../k.png', '.hidden', '', 'a/b.png'])
      await expect(files.downloadToCache('https://x.test/a.png', name)).rejects.toThrow('plain');
    expect(global.fetch).toHaveBeenCalledTimes(2);
  });
});
