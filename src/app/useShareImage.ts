import { useCallback, useEffect, useRef, useState } from 'react';

import { fileStore } from '../native/fileStore';
import { shareUrl } from './shareUrl';

// 53 bits of a string hash (cyrb53): enough to tell cached pictures apart, and it keeps the
// address's text (query, slashes, dots) out of the file name.
export function addressHash(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(16).padStart(14, '0');
}

export type ShareImage = (fromUrl: string, extension: string) => Promise<boolean>;

// Shares a picture from the network: downloaded into the cache directory, read back and handed
// to the share sheet as picture data. Resolves false when the download or the read failed; a
// cancelled sheet is still true. A call while a share is under way (presses quicker than the
// button's loading state) shares nothing and resolves false. `share` keeps its identity.
export function useShareImage(): [boolean, ShareImage] {
  const [sharing, setSharing] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const share = useCallback<ShareImage>(async (fromUrl, extension) => {
    if (running.current) return false;
    running.current = true;
    setSharing(true);
    let shared = false;
    try {
      const path = await fileStore.downloadToCache(fromUrl, `${addressHash(fromUrl)}.${extension}`);
      const data = await fileStore.readBase64(path);
      await shareUrl(`data:image/${extension};base64,${data}`);
      shared = true;
    } catch {
      shared = false;
    }
    running.current = false;
    if (mounted.current) setSharing(false);
    return shared;
  }, []);

  return [sharing, share];
}
