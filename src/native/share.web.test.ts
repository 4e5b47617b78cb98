/*
 * Checks the browser share adapter by giving it a fake navigator and changing what that navigator
 * offers. With a share function present the request goes to it and its result or error decides the
 * outcome; without one the text goes to the clipboard. The same two requests, an address and a
 * message, run through every path.
 */
import * as Clipboard from 'expo-clipboard';

import { shareSheet } from './share.web';

type SharingNavigator = {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
};
// The test runs in Node, which has no navigator: give the adapter one to find.
const nav: SharingNavigator = {};
// Importing the adapter first does no harm, because it looks up navigator on each call.
Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });

describe('browser share sheet', () => {
  // Restoring mocks does not remove properties assigned by hand: a share function left behind
  // would keep the clipboard test from reaching the clipboard.
  afterEach(() => {
    delete nav.share;
    delete nav.canShare;
    jest.restoreAllMocks();
  });

  // An address and an invitation reach the browser's sheet each in its own field.
  const requests = [
    ['an address', () => shareSheet.share('https://x.test/a'), { url: 'https://x.test/a' }],
    ['a message', () => shareSheet.shareMessage('Join us'), { text: 'Join us' }],
  ] as const;

  it.each(requests)('shares %s with the Web Share API', async (_, share, data) => {
    nav.share = jest.fn().mockResolvedValue(undefined);
    await expect(share()).resolves.toBe('shared');
    expect(nav.share).toHaveBeenCalledWith(data);
  });

  // The name alone marks a cancel; the message "closed" plays no part.
  it.each(requests)('treats the AbortError of %s as a cancel', async (_, share) => {
    nav.share = jest
      .fn()
      .mockRejectedValue(Object.assign(new Error('closed'), { name: 'AbortError' }));
    await expect(share()).resolves.toBe('dismissed');
  });

  it.each(requests)('passes other failures of %s on', async (_, share) => {
    nav.share = jest.fn().mockRejectedValue(new TypeError('not allowed'));
    await expect(share()).rejects.toThrow('not allowed');
  });

  it.each(requests)('copies %s where the browser has no share sheet', async (_, share, data) => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await expect(share()).resolves.toBe('copied');
    expect(copy).toHaveBeenCalledWith('url' in data ? data.url : data.text);
  });
});
