// What a permission check or request gives, in the platform permission service's words:
// "granted", "limited" (partly: reduced accuracy, or only while the app is in use), "denied"
// (not given, may still be asked), "blocked" (refused for good: only the system settings can
// change it), "unavailable" (no location service on this device). Null: nothing to ask here.
export type LocationPermission = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export interface PositionFix {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  // Epoch ms of the fix.
  timestamp: number;
}

export interface WatchOptions {
  // Fixes older than this many ms are not reported.
  maximumAge: number;
  // An error is reported whenever no fix arrived for this many ms.
  timeout: number;
  enableHighAccuracy: boolean;
}

// A failed watch; `refused` when the reason is a missing permission, not a missing fix.
export class LocationWatchError extends Error {
  constructor(
    message: string,
    readonly refused = false,
  ) {
    super(message);
    this.name = 'LocationWatchError';
  }
}

export interface LocationService {
  // The current state of the location permission (fine location on Android, "always" on iOS).
  checkPermission(): Promise<LocationPermission | null>;
  // Asks the system for it; answers as the check does.
  requestPermission(): Promise<LocationPermission | null>;
  // Watches the device position until the returned stop is called.
  watchPosition(
    onFix: (fix: PositionFix) => void,
    onError: (error: LocationWatchError) => void,
    options: WatchOptions,
  ): () => void;
  // Opens the app's page of the system settings.
  openSettings(): Promise<void>;
}
