/*
 * Records a match from the page's own position watch. Each position goes as a batch of one into a
 * single shared recording, which the start, update, stop, discard and recovery steps also act on.
 * At most one watch runs at a time: its id is kept here, and the steps that begin or end a
 * recording clear it first.
 */
import { MatchRecording } from '../match/recording';
import { fileStore } from './fileStore';
import type { MatchRecorder } from './matchRecorder.types';

export * from './matchRecorder.types';

// The browser records while the page is open; a reload leaves the recording open, and the next
// start of the app closes it as a pending match file.
const recording = new MatchRecording(fileStore, { platformOS: 'web' });
let watchId: number | null = null;

/**
 * Can be called when nothing is watched, and twice in a row: the id is null after the first call.
 */
function stopWatching(): void {
  if (watchId !== null) navigator.geolocation.clearWatch(watchId);
  watchId = null;
}

/**
 * The browser does not wait for this callback, so a failed write is caught here; otherwise it
 * would become an unhandled rejection.
 */
function onPosition(position: GeolocationPosition): void {
  const { coords } = position;
  void recording
    .addFixes([
      {
        timestamp: position.timestamp,
        latitude: coords.latitude,
        longitude: coords.longitude,
        accuracy: coords.accuracy,
        speed: coords.speed,
        altitude: coords.altitude,
      },
    ])
    .catch(() => undefined);
}

/**
 * Only a state of "denied" stops the start. "prompt" or an unknown state goes on, and the browser
 * can ask when the watch begins.
 */
async function refused(): Promise<boolean> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state === 'denied';
  } catch {
    return false;
  }
}

export const matchRecorder: MatchRecorder = {
  async start(meta) {
    stopWatching();
    // Queued first, so that updates sent meanwhile land in this recording.
    const begun = recording.begin(meta);
    try {
      if (typeof navigator === 'undefined' || !navigator.geolocation)
        throw new Error('This browser gives no position');
      if (await refused()) throw new Error('Location permission refused');
      // Awaited inside the try, so that a recording that fails to begin takes the same way out as
      // a refused permission.
      await begun;
    } catch (error) {
      // Lets the beginning settle before discarding; failures of either step are swallowed so that
      // the caller gets the original error.
      await begun.catch(() => undefined);
      await recording.discard().catch(() => undefined);
      throw error;
    }
    // Begun only once the recording is open. A maximumAge of 0 rules out cached positions.
    watchId = navigator.geolocation.watchPosition(onPosition, () => undefined, {
      enableHighAccuracy: true,
      maximumAge: 0,
    });
  },
  update: (meta) => recording.update(meta),
  stop(lines) {
    // Ended before the closing is requested, so no later position follows the closing lines.
    stopWatching();
    return recording.close(lines);
  },
  discard() {
    stopWatching();
    return recording.discard();
  },
  recoverOpenRecordings() {
    stopWatching();
    return recording.recover();
  },
};
