import * as Clipboard from 'expo-clipboard';

import { shareSheet } from './share.web';

type SharingNavigator = {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
};
// The test runs in Node, which has no navigator: give the adapter one to find.
const nav: SharingNavigator = {};
Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });

describe('browser share sheet', () => {
  afterEach(() => {
    delete nav.share;
    delete nav.canShare;
    jest.restoreAllMocks();
  });

  it('uses the Web Share API and treats its AbortError as a cancel', async () => {
    nav.share = jest
      .fn()
      .mockRejectedValue(Object.assign(new Error('closed'), { name: 'AbortError' }));
    await expect(shareSheet.share('https://x.test/a')).resolves.toBe('dismissed');
    expect(nav.share).toHaveBeenCalledWith({ url: 'https://x.test/a' });
  });

  it('passes other failures on', async () => {
    nav.share = jest.fn().mockRejectedValue(new TypeError('not allowed'));
    await expect(shareSheet.share('https://x.test/a')).rejects.toThrow('not allowed');
  });

  it('copies the address where the browser has no share sheet', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await expect(shareSheet.share('https://x.test/a')).resolves.toBe('copied');
    expect(copy).toHaveBeenCalledWith('https://x.test/a');
  });
});
