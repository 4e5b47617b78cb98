/*
 * Exercises the picture sharing hook from download to share sheet, with doubles for the file store
 * and the sheet. Tests serve a download, call the share function the hook returns, then compare
 * its answer, the loading flag and what reached the sheet. The address hash that names the cached
 * file is checked on its own.
 */
import { act, renderHook } from '@testing-library/react-native';

import { shareDouble } from '../testing/doubles';
import { addressHash, useShareImage } from './useShareImage';

/**
 * The type comes from the mock's own file, because these controls belong to the double.
 */
const { files, failFileStore, serveDownload }: typeof import('../native/__mocks__/fileStore') =
  jest.requireMock('../native/fileStore');
const { calls: shareCalls, nextShareEndsWith, resetShare } = shareDouble;
beforeEach(resetShare);

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('useShareImage', () => {
  it('caches the picture under a hash of its address and shares it as picture data', async () => {
    // Slashes, dots and a query, none of which may show up in the cached file's name.
    const url = 'https://cdn.test/activities/9/../best.jpg?size=large&x=/y';
    serveDownload(url, 'PIXELS');
    const { result } = renderHook(() => useShareImage());
    const share = result.current[1];
    expect(result.current[0]).toBe(false);

    let pending!: Promise<boolean>;
    // Not awaited: share sets the loading state before its first await, so the flag can be seen
    // true while the promise is pending.
    act(() => {
      pending = share(url, 'jpeg');
    });
    expect(result.current[0]).toBe(true);
    let shared = false;
    await act(async () => {
      shared = await pending;
    });

    expect(shared).toBe(true);
    expect(result.current[0]).toBe(false);
    expect(result.current[1]).toBe(share);
    const cached = [...files.keys()].filter((path) => path.startsWith('file:///cache/'));
    expect(cached).toEqual([`file:///cache/${addressHash(url)}.jpeg`]);
    expect(shareCalls.shared).toEqual([`data:image/jpeg;base64,${base64('PIXELS')}`]);
  });

  it('gives a plain, fixed-length name for any address, the empty one too', () => {
    const names = ['', 'https://a.test/', 'https://a.test/x.png', 'https://a.test/x.png?'].map(
      addressHash,
    );
    // The hash has 53 bits, which need at most 14 hex digits; shorter values are padded with
    // zeros.
    for (const name of names) expect(name).toMatch(/^[0-9a-f]{14}$/);
    expect(new Set(names).size).toBe(names.length);
    expect(addressHash('https://a.test/x.png')).toBe(addressHash('https://a.test/x.png'));
  });

  it.each([
    ['download fails', () => {}],
    ['read fails', () => failFileStore('readBase64')],
  ])('resolves false and shares nothing when the %s', async (_case, arrange) => {
    const url = 'https://cdn.test/one.png';
    serveDownload(url, 'PIXELS');
    arrange();
    const { result } = renderHook(() => useShareImage());
    let shared: boolean | undefined;
    await act(async () => {
      // Only the download case asks for an address that was not served; the other downloads well
      // and fails at the read.
      shared = await result.current[1](_case.startsWith('download') ? `${url}-gone` : url, 'png');
    });
    expect(shared).toBe(false);
    expect(result.current[0]).toBe(false);
    expect(shareCalls.shared).toEqual([]);
  });

  it('shares once for calls quicker than the loading state, and again once the first is done', async () => {
    const url = 'https://cdn.test/three.png';
    serveDownload(url, 'P');
    const { result } = renderHook(() => useShareImage());
    const share = result.current[1];
    let answers: boolean[] = [];
    await act(async () => {
      // All three start before any finishes: the first marks itself running at once, so the other
      // two return false without downloading.
      answers = await Promise.all([share(url, 'png'), share(url, 'png'), share(url, 'png')]);
    });
    expect(answers).toEqual([true, false, false]);
    expect(shareCalls.shared).toHaveLength(1);
    await act(async () => {
      await share(url, 'png');
    });
    expect(shareCalls.shared).toHaveLength(2);
  });

  it('still reports true when the user closes the sheet', async () => {
    serveDownload('https://cdn.test/two.png', 'P');
    // The hook's answer rests on the download and the read, not on how the sheet ended.
    nextShareEndsWith('dismissed');
    const { result } = renderHook(() => useShareImage());
    let shared: boolean | undefined;
    await act(async () => {
      shared = await result.current[1]('https://cdn.test/two.png', 'png');
    });
    expect(shared).toBe(true);
  });
});
