import * as Clipboard from 'expo-clipboard';

import type { ShareSheet } from './share.types';

export * from './share.types';

// A picture given as a data address is shared as a file where the browser can share files;
// a share of the bare data address would hand other apps a huge unreadable link.
async function asFile(url: string): Promise<File | null> {
  const match = /^data:image\/([a-z0-9.+-]+);base64,/i.exec(url);
  if (!match || typeof File === 'undefined') return null;
  const blob = await (await fetch(url)).blob();
  return new File([blob], `picture.${match[1].toLowerCase()}`, { type: blob.type });
}

export const shareSheet: ShareSheet = {
  async share(url) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (!nav?.share) {
      await Clipboard.setStringAsync(url);
      return 'copied';
    }
    try {
      const file = await asFile(url);
      if (file && nav.canShare?.({ files: [file] })) await nav.share({ files: [file] });
      else await nav.share({ url });
      return 'shared';
    } catch (error) {
      // The browser rejects with an AbortError when the user closes its sheet.
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  },
  async shareMessage(message) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (!nav?.share) {
      await Clipboard.setStringAsync(message);
      return 'copied';
    }
    try {
      await nav.share({ text: message });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  },
  // A web page has no settings page of its own.
  openSettings: async () => undefined,
};
