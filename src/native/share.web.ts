import * as Clipboard from 'expo-clipboard';

import type { ShareOutcome, ShareSheet } from './share.types';

export * from './share.types';

// A picture given as a data address is shared as a file where the browser can share files;
// a share of the bare data address would hand other apps a huge unreadable link.
async function asFile(url: string): Promise<File | null> {
  const match = /^data:image\/([a-z0-9.+-]+);base64,/i.exec(url);
  if (!match || typeof File === 'undefined') return null;
  const blob = await (await fetch(url)).blob();
  return new File([blob], `picture.${match[1].toLowerCase()}`, { type: blob.type });
}

// The browser's share sheet for what `content` gives, or the clipboard for `copied` where the
// browser has none.
async function browserSheet(
  copied: string,
  content: (nav: Navigator) => Promise<ShareData>,
): Promise<ShareOutcome> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav?.share) {
    await Clipboard.setStringAsync(copied);
    return 'copied';
  }
  try {
    await nav.share(await content(nav));
    return 'shared';
  } catch (error) {
    // The browser rejects with an AbortError when the user closes its sheet.
    if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
}

export const shareSheet: ShareSheet = {
  share: (url) =>
    browserSheet(url, async (nav) => {
      const file = await asFile(url);
      return file && nav.canShare?.({ files: [file] }) ? { files: [file] } : { url };
    }),
  shareMessage: (message) => browserSheet(message, async () => ({ text: message })),
  // A web page has no settings page of its own.
  openSettings: async () => undefined,
};
