/*
 * Implements the location service on the browser's geolocation and permissions APIs. A check only
 * reads the permission state, while a request first asks for a position, which may prompt the
 * user, and then reads the state. Watching passes straight through to the browser, with fixes and
 * errors converted to the app's own types.
 */
import {
  LocationWatchError,
  type LocationPermission,
  type LocationService,
  type PositionFix,
  type WatchOptions,
} from './location.types';

export * from './location.types';

// The browser's permission states: "prompt" may still be asked, "denied" is final for the site.
export function fromBrowserState(state: PermissionState | undefined): LocationPermission | null {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'prompt':
      return 'denied';
    case 'denied':
      return 'blocked';
    default:
      return null;
  }
}

/**
 * Looked up at each use; the typeof test keeps this from throwing where no navigator global
 * exists.
 */
const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

/**
 * Undefined means "unknown": it covers a browser without the permissions API as well as a query
 * that throws or rejects.
 */
async function queryState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    return undefined;
  }
}

async function checkPermission(): Promise<LocationPermission | null> {
  if (!geolocation()) return 'unavailable';
  return fromBrowserState(await queryState());
}

// The browser asks for the permission when a position is first wanted.
async function requestPermission(): Promise<LocationPermission | null> {
  const geo = geolocation();
  if (!geo) return 'unavailable';
  // Resolves on success and on failure alike, so it never rejects. Only PERMISSION_DENIED counts
  // as a refusal; a time-out after 30 seconds gives false. An infinite maximumAge lets a cached
  // position answer.
  const refused = await new Promise<boolean>((resolve) =>
    geo.getCurrentPosition(
      () => resolve(false),
      (error) => resolve(error.code === error.PERMISSION_DENIED),
      { maximumAge: Infinity, timeout: 30_000 },
    ),
  );
  // Read after the request, so that it reflects the user's answer. If the prompt is still open to
  // be asked again, "prompt" reads as "denied".
  const state = await queryState();
  if (state) return fromBrowserState(state);
  // No permissions API: the answer of the position request is all there is.
  return refused ? 'blocked' : 'granted';
}

function watchPosition(
  onFix: (fix: PositionFix) => void,
  onError: (error: LocationWatchError) => void,
  options: WatchOptions,
): () => void {
  const geo = geolocation();
  if (!geo) {
    // Reported from a timer so that the caller already holds the stop function when onError runs;
    // stopping before then cancels the report.
    const timer = setTimeout(
      () => onError(new LocationWatchError('This browser gives no position')),
      0,
    );
    return () => clearTimeout(timer);
  }
  // The browser applies maximumAge and timeout itself, so no timer is kept here. An error with an
  // empty message and code 3 reads "Position error 3".
  const id = geo.watchPosition(
    (position) =>
      onFix({
        latitude: position.coords.latitude,
        longitude: position.coords.longitude,
        accuracy: position.coords.accuracy,
        timestamp: position.timestamp,
      }),
    (error) =>
      onError(
        new LocationWatchError(
          error.message || `Position error ${error.code}`,
          error.code === error.PERMISSION_DENIED,
        ),
      ),
    options,
  );
  return () => geo.clearWatch(id);
}

export const location: LocationService = {
  checkPermission,
  requestPermission,
  watchPosition,
  // A page cannot open the browser's site settings.
  openSettings: async () => undefined,
};
