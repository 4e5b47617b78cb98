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

// Errors until now were caught by the app's own boundary and wait in the adapter's queue.
export function startCrashReporter(): void {
  if (Config.sentryEnabled && settings.sentryDsn) crashReporting.init(settings.sentryDsn);
}

// After the browser has painted what was just committed: a frame, then a turn.
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
