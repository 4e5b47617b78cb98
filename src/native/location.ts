import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import {
  LocationWatchError,
  type LocationPermission,
  type LocationService,
  type PositionFix,
  type WatchOptions,
} from './location.types';

export * from './location.types';

type Response = Location.PermissionResponse & {
  android?: { accuracy: 'fine' | 'coarse' | 'none' };
  ios?: { accuracy?: 'full' | 'reduced'; scope?: string };
};

// A refusal the user can still be asked about is "denied"; one they made final is "blocked".
function refusal(response: Location.PermissionResponse): LocationPermission {
  return response.canAskAgain ? 'denied' : 'blocked';
}

export function androidPermission(response: Response): LocationPermission {
  if (response.status !== 'granted') return refusal(response);
  return response.android?.accuracy === 'coarse' ? 'limited' : 'granted';
}

// iOS: the "always" permission; "while in use" or reduced accuracy is only part of it.
export function iosPermission(foreground: Response, background: Response): LocationPermission {
  if (foreground.status !== 'granted') return refusal(foreground);
  if (background.status !== 'granted') return 'limited';
  return foreground.ios?.accuracy === 'reduced' ? 'limited' : 'granted';
}

async function servicesOff(): Promise<boolean> {
  return !(await Location.hasServicesEnabledAsync().catch(() => true));
}

async function permission(ask: boolean): Promise<LocationPermission | null> {
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') return null;
  if (await servicesOff()) return 'unavailable';
  if (Platform.OS === 'android') {
    const response = ask
      ? await Location.requestForegroundPermissionsAsync()
      : await Location.getForegroundPermissionsAsync();
    return androidPermission(response);
  }
  const foreground = ask
    ? await Location.requestForegroundPermissionsAsync()
    : await Location.getForegroundPermissionsAsync();
  if (foreground.status !== 'granted') return iosPermission(foreground, foreground);
  const background = ask
    ? await Location.requestBackgroundPermissionsAsync()
    : await Location.getBackgroundPermissionsAsync();
  return iosPermission(foreground, background);
}

// expo-location refuses to watch without the permission with this code.
export function watchFailure(error: unknown): LocationWatchError {
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  return new LocationWatchError(message, code === 'E_LOCATION_UNAUTHORIZED');
}

// The phone's watch takes no age or time-out: a stale fix is skipped, and a silence of
// `timeout` ms reports an error (and is timed again), as the browser's watch does.
export function watchPosition(
  onFix: (fix: PositionFix) => void,
  onError: (error: LocationWatchError) => void,
  options: WatchOptions,
): () => void {
  let stopped = false;
  let subscription: Location.LocationSubscription | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const arm = () => {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      if (stopped) return;
      onError(new LocationWatchError('No position within the time-out'));
      arm();
    }, options.timeout);
  };
  arm();
  Location.watchPositionAsync(
    {
      accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      timeInterval: 1000,
    },
    (location) => {
      if (stopped || Date.now() - location.timestamp > options.maximumAge) return;
      arm();
      onFix({
        latitude: location.coords.latitude,
        longitude: location.coords.longitude,
        accuracy: location.coords.accuracy,
        timestamp: location.timestamp,
      });
    },
    (reason) => {
      if (!stopped) onError(new LocationWatchError(String(reason)));
    },
  ).then(
    (started) => {
      if (stopped) started.remove();
      else subscription = started;
    },
    (error: unknown) => {
      if (!stopped) onError(watchFailure(error));
    },
  );
  return () => {
    stopped = true;
    if (timer !== null) clearTimeout(timer);
    subscription?.remove();
  };
}

export const location: LocationService = {
  checkPermission: () => permission(false),
  requestPermission: () => permission(true),
  watchPosition,
  // The system's own link to the app's settings page ("app-settings:" on iOS, the app's
  // details page on Android).
  openSettings: () => Linking.openSettings(),
};
