import {
  LocationWatchError,
  type LocationPermission,
  type LocationService,
  type PositionFix,
  type WatchOptions,
} from '../location.types';

export * from '../location.types';

// A scripted device: the permission's state, the answer of the next requests, and fixes or errors
// that the test sends to every running watch.
interface Watch {
  onFix: (fix: PositionFix) => void;
  onError: (error: LocationWatchError) => void;
  options: WatchOptions;
}

export const calls = { checks: 0, requests: 0, watchesStarted: 0, settingsOpened: 0 };
const watches = new Set<Watch>();
let permission: LocationPermission | null = 'granted';
let requestAnswers: (LocationPermission | null)[] = [];

export function setPermission(next: LocationPermission | null): void {
  permission = next;
}

// The next requests answer these; an unscripted request answers the current state.
export function nextRequestAnswers(...answers: (LocationPermission | null)[]): void {
  requestAnswers.push(...answers);
}

export function activeWatches(): WatchOptions[] {
  return [...watches].map((w) => w.options);
}

export function emitFix(fix: Partial<PositionFix> = {}): void {
  const full: PositionFix = {
    latitude: -23.55,
    longitude: -46.63,
    accuracy: 5,
    timestamp: Date.now(),
    ...fix,
  };
  for (const watch of [...watches]) watch.onFix(full);
}

// A watch error: no fix in time, or (`refused`) no permission to watch.
export function emitError(refused = false): void {
  const error = new LocationWatchError(refused ? 'Not authorized' : 'No position', refused);
  for (const watch of [...watches]) watch.onError(error);
}

export function resetLocation(): void {
  calls.checks = calls.requests = calls.watchesStarted = calls.settingsOpened = 0;
  watches.clear();
  permission = 'granted';
  requestAnswers = [];
}

export const location: LocationService = {
  async checkPermission() {
    calls.checks += 1;
    return permission;
  },
  async requestPermission() {
    calls.requests += 1;
    const answer = requestAnswers.length > 0 ? requestAnswers.shift()! : permission;
    permission = answer;
    return answer;
  },
  watchPosition(onFix, onError, options) {
    calls.watchesStarted += 1;
    const watch = { onFix, onError, options };
    watches.add(watch);
    return () => watches.delete(watch);
  },
  async openSettings() {
    calls.settingsOpened += 1;
  },
};
