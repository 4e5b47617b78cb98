/*
 * Exercises the phone's location service against a mocked expo-location. Hand-built permission
 * answers go straight into the two mapping functions, while the order of requests and the service
 * check go through the `location` object. Platform.OS is shared by the whole file, so a test that
 * changes it puts it back in a finally block. The watch tests run on fake timers, which also drive
 * Date.now, so the age of a fix and the length of a silence are measured on the same clock.
 */
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

jest.unmock('./location');
// The permission functions have no default answer, so a test that reaches one must queue its own;
// only the service check answers by itself, with true.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  hasServicesEnabledAsync: jest.fn(async () => true),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

// eslint-disable-next-line import/first
import { androidPermission, iosPermission, location, watchFailure } from './location';

const mocked = Location as jest.Mocked<typeof Location>;
/**
 * `granted` follows from `status`, so the two cannot disagree unless `extra`, spread last,
 * overrides them. `canAskAgain` false is what turns a refusal from "denied" into "blocked".
 */
const answer = (
  status: string,
  extra: object = {},
  canAskAgain = true,
): Location.PermissionResponse =>
  ({ status, canAskAgain, granted: status === 'granted', expires: 'never', ...extra }) as never;

describe('location permission', () => {
  it.each([
    ['fine', answer('granted', { android: { accuracy: 'fine' } }), 'granted'],
    ['coarse only', answer('granted', { android: { accuracy: 'coarse' } }), 'limited'],
    ['not yet asked', answer('undetermined'), 'denied'],
    ['refused, may ask again', answer('denied'), 'denied'],
    ['refused for good', answer('denied', {}, false), 'blocked'],
  ])('Android: %s', (_case, response, expected) => {
    expect(androidPermission(response)).toBe(expected);
  });

  // The foreground answer comes first, then the background one. Reduced accuracy is read from the
  // foreground answer, so that row stays "limited" although the background permission is granted.
  it.each([
    ['always', answer('granted'), answer('granted'), 'granted'],
    ['only while in use', answer('granted'), answer('denied'), 'limited'],
    [
      'reduced accuracy',
      answer('granted', { ios: { accuracy: 'reduced' } }),
      answer('granted'),
      'limited',
    ],
    ['refused for good', answer('denied', {}, false), answer('denied', {}, false), 'blocked'],
  ])('iOS: %s', (_case, foreground, background, expected) => {
    expect(iosPermission(foreground, background)).toBe(expected);
  });

  it('asks for the "always" permission on iOS after the foreground one', async () => {
    const os = Platform.OS;
    Platform.OS = 'ios';
    try {
      // The foreground answer must be "granted" here: with any other status the service returns
      // before it asks for the background permission.
      mocked.requestForegroundPermissionsAsync.mockResolvedValueOnce(answer('granted') as never);
      mocked.requestBackgroundPermissionsAsync.mockResolvedValueOnce(answer('granted'));
      await expect(location.requestPermission()).resolves.toBe('granted');
      expect(mocked.requestBackgroundPermissionsAsync).toHaveBeenCalled();
    } finally {
      Platform.OS = os;
    }
  });

  it('answers "unavailable" with the location service off, and null on other systems', async () => {
    // The queued false serves the first check alone. The second call leaves with null at the
    // platform test, before the service is asked about.
    mocked.hasServicesEnabledAsync.mockResolvedValueOnce(false);
    await expect(location.checkPermission()).resolves.toBe('unavailable');
    const os = Platform.OS;
    Platform.OS = 'windows' as never;
    try {
      await expect(location.requestPermission()).resolves.toBeNull();
    } finally {
      Platform.OS = os;
    }
  });

  it('opens the app settings with the system link', async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await location.openSettings();
    expect(open).toHaveBeenCalled();
  });
});

describe('location watch', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('skips stale fixes, reports silence as an error, and stops on request', async () => {
    let send!: (l: Location.LocationObject) => void;
    const remove = jest.fn();
    // Keeps the callback so that the test can send fixes by hand; it is set during the
    // watchPosition call itself, before any await.
    mocked.watchPositionAsync.mockImplementationOnce(async (_o, callback) => {
      send = callback;
      return { remove };
    });
    const fixes: number[] = [];
    const errors: string[] = [];
    const stop = location.watchPosition(
      (fix) => fixes.push(fix.timestamp),
      (error) => errors.push(error.message),
      { maximumAge: 3000, timeout: 3000, enableHighAccuracy: true },
    );
    // One microtask turn lets the watch store its subscription. Without it, stop() would find none
    // and `remove` would not yet have been called when the last line checks it.
    await Promise.resolve();
    const at = (timestamp: number) =>
      ({
        timestamp,
        coords: { latitude: 1, longitude: 2, accuracy: 3 },
      }) as Location.LocationObject;
    // 5000 ms is over the maximumAge of 3000, so this fix is dropped; the next one, 100 ms old, is
    // reported and starts the silence timer again.
    send(at(Date.now() - 5000));
    send(at(Date.now() - 100));
    expect(fixes).toEqual([Date.now() - 100]);
    // With a time-out of 3000, 2999 ms of silence pass without an error and the next millisecond
    // brings it.
    jest.advanceTimersByTime(2999);
    expect(errors).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(errors).toHaveLength(1);
    stop();
    // The first error armed the timer again, so without stop() these 10 seconds would bring three
    // more errors, at 3, 6 and 9 seconds.
    jest.advanceTimersByTime(10_000);
    send(at(Date.now()));
    expect(errors).toHaveLength(1);
    expect(fixes).toHaveLength(1);
    expect(remove).toHaveBeenCalled();
  });
});

// The error's `code` decides, not its message: a plain Error has no code and so counts as a
// missing fix.
it('a watch refused for want of the permission is told apart from a missing fix', () => {
  const unauthorized = Object.assign(new Error('Not authorized to use location services'), {
    code: 'E_LOCATION_UNAUTHORIZED',
  });
  expect(watchFailure(unauthorized).refused).toBe(true);
  expect(watchFailure(new Error('Location unavailable')).refused).toBe(false);
});
