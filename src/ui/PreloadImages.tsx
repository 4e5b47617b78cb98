import { Image } from 'expo-image';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCounter } from './useCounter';

export type PreloadResult = 'success' | 'timeout' | 'error';

export interface PreloadImagesProps {
  // Each address once.
  uris: readonly string[];
  onLoad?: (result: PreloadResult) => void;
  disableTimeout?: boolean;
  // Failed pictures are loaded again instead of reporting "error".
  retryOnError?: boolean;
}

// "timeout" means no picture finished for this long.
export const PRELOAD_TIMEOUT_MS = 30000;
// Retries of failed pictures wait 1 s, 2 s, 4 s … up to a minute, so an address that keeps
// failing does not spin the network and the battery.
export const FIRST_RETRY_PAUSE_MS = 1000;
export const LONGEST_RETRY_PAUSE_MS = 60000;

// Fills the image cache with `uris` without showing anything and tells `onLoad` how it went.
export function PreloadImages({ uris, ...options }: PreloadImagesProps) {
  // The list is its sorted content: another order or an equal rebuilt list is no change.
  const sorted = useMemo(() => [...uris].sort(), [uris]);
  const identity = JSON.stringify(sorted);
  // A new list starts over with fresh state (first attempt, nothing ended, a fresh wait).
  return <Preloader key={identity} uris={sorted} {...options} />;
}

function Preloader({ uris, onLoad, disableTimeout, retryOnError }: PreloadImagesProps) {
  // The latest callback, without restarting the wait when the caller passes a new one.
  const report = useRef(onLoad);
  useEffect(() => {
    report.current = onLoad;
  });

  // attempt counts the rounds of retries; each picture remembers the round it last started in,
  // so a retry replaces only the pictures that failed.
  const attempt = useCounter(1, []);
  const ended = useCounter(0, []);
  const [startedIn, setStartedIn] = useState<Record<string, number>>({});
  const [pausing, setPausing] = useState(false);

  const endedUris = useRef(new Set<string>());
  const failedUris = useRef(new Set<string>());
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const retries = useRef(0);
  const succeeded = useRef(false);

  useEffect(() => () => clearTimeout(retryTimer.current), []);

  // Judged on creation, on every ended picture and at the start of every retry round.
  useEffect(() => {
    if (ended.count >= uris.length) {
      if (!succeeded.current) {
        succeeded.current = true;
        report.current?.('success');
      }
      return;
    }
    if (pausing || disableTimeout) return;
    const timer = setTimeout(() => report.current?.('timeout'), PRELOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [ended.count, attempt.count, pausing, disableTimeout, uris.length]);

  const markEnded = useCallback(
    (uri: string) => {
      if (endedUris.current.has(uri)) return;
      endedUris.current.add(uri);
      ended.increment();
    },
    [ended],
  );

  const retryFailed = useCallback(() => {
    retryTimer.current = undefined;
    const again = [...failedUris.current];
    failedUris.current.clear();
    setStartedIn((rounds) => {
      const next = { ...rounds };
      for (const uri of again) next[uri] = (next[uri] ?? 1) + 1;
      return next;
    });
    attempt.increment();
    setPausing(false);
  }, [attempt]);

  const onPictureError = useCallback(
    (uri: string) => {
      if (endedUris.current.has(uri)) return;
      if (!retryOnError) {
        report.current?.('error');
        markEnded(uri);
        return;
      }
      failedUris.current.add(uri);
      // Failures that come in during a pause join the round that is already waiting.
      if (retryTimer.current !== undefined) return;
      const pause = Math.min(FIRST_RETRY_PAUSE_MS * 2 ** retries.current, LONGEST_RETRY_PAUSE_MS);
      retries.current += 1;
      setPausing(true);
      retryTimer.current = setTimeout(retryFailed, pause);
    },
    [retryOnError, markEnded, retryFailed],
  );

  if (uris.length === 0) return null;
  return (
    <View style={styles.hidden} pointerEvents="none" aria-hidden>
      {uris.map((uri) => {
        const round = startedIn[uri] ?? 1;
        return (
          <Image
            key={`${uri}#${round}`}
            testID={`preload:${uri}#${round}`}
            source={{ uri }}
            priority="high"
            style={styles.picture}
            onLoad={() => markEnded(uri)}
            onError={() => onPictureError(uri)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 0, overflow: 'hidden' },
  picture: { width: 1, height: 0 },
});

export default PreloadImages;
