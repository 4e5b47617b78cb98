import { createContext } from 'react';

import { preloadLanguageTables } from '../i18n';
import { crashReporting } from '../native/crashReporting';
import { Config } from './Config';
import { settings } from './settings';
import { loadSharedChunk } from './sharedChunk';

// Start-up work that waits until the first screen has been drawn, so the start pays nothing
// for it. App runs it once, after that first drawing (and mounts the push handler then too):
// later start-up work joins here.
export function startAfterFirstScreen(): void {
  startCrashReporter();
  void preloadLanguageTables().catch(() => undefined);
  // In the browser, recovery may sit in the shared chunk (screens import it too), whose fetch
  // starts here, once the first screen is drawn.
  void loadSharedChunk()
    .then(() => import('../match/recovery'))
    .then(
      (r) => r.recoverOpenMatchRecordings(),
      () => 0,
    );
}

// Whether the app's first screen has been drawn (App provides it): what the first frame does not
// show waits for it. Outside App, as in a screen drawn on its own, it has been.
export const FirstScreenDrawn = createContext(true);

// Errors until now were caught by the app's own boundary and wait in the adapter's queue.
export function startCrashReporter(): void {
  if (Config.sentryEnabled && settings.sentryDsn) crashReporting.init(settings.sentryDsn);
}

// After the browser has painted what was just committed: a frame, then a turn; in the browser
// also once the fonts that drawing asked for are in, so nothing that follows competes with them.
export function afterPaint(run: () => void): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      const fonts = typeof document === 'undefined' ? undefined : document.fonts?.ready;
      if (!fonts) return run();
      void fonts.then(() => {
        if (!cancelled) run();
      });
    }, 0);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
