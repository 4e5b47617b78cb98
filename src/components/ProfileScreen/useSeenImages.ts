import { useCallback, useEffect, useRef, useState } from 'react';

import { keyValueStore } from '../../native/keyValueStore';

export const seenImagesKey = (userId: number) => `${userId}-SEEN_ACTIVITY_IMAGES`;

function readSet(text: string | null): Set<string> | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
    return new Set(Object.keys(value));
  } catch {
    return null;
  }
}

// The club-activity pictures the user has seen, kept under the user's key. Read on each focus
// (and when the key changes while focused); an absent or unreadable entry leaves the set as it
// is. Writes are not awaited, and one write follows another so none is lost.
export function useSeenImages(userId: number | undefined, focused: boolean) {
  const [seen, setSeen] = useState<ReadonlySet<string>>(() => new Set());
  const seenRef = useRef(seen);
  const writes = useRef<Promise<unknown>>(Promise.resolve());
  const key = userId === undefined ? null : seenImagesKey(userId);

  useEffect(() => {
    if (!focused || key === null) return;
    let current = true;
    keyValueStore.getItem(key).then(
      (text) => {
        const read = readSet(text);
        if (current && read) {
          seenRef.current = read;
          setSeen(read);
        }
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [focused, key]);

  const markSeen = useCallback(
    (uri: string) => {
      if (key === null || seenRef.current.has(uri)) return;
      const next = new Set(seenRef.current).add(uri);
      seenRef.current = next;
      setSeen(next);
      writes.current = writes.current.then(async () => {
        try {
          const held = readSet(await keyValueStore.getItem(key)) ?? new Set<string>();
          const record = Object.fromEntries([...held, uri].map((address) => [address, true]));
          await keyValueStore.setItem(key, JSON.stringify(record));
        } catch {
          // The in-memory set holds it until the next write.
        }
      });
    },
    [key],
  );

  return { imagesSawed: seen, markSeen };
}
