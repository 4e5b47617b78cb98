/*
 * Runs the browser's location adapter against a fake navigator placed on globalThis. The adapter
 * looks up navigator at each call, so a test can swap or delete its parts between calls. `browser`
 * fills in both the permissions and the geolocation side, and afterEach removes them again, so
 * each test starts with an empty navigator.
 */
import { fromBrowserState, location } from './location.web';

type Nav = { geolocation?: Partial<Geolocation>; permissions?: Partial<Permissions> };
// The test runs in Node, which has no navigator: give the adapter one to find.
const nav: Nav = {};
Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });

/**
 * `state` is what the permissions query answers, with undefined for a query that tells nothing.
 * `positionRefused` picks which callback getCurrentPosition calls, and it does so at once.
 */
function browser(state: PermissionState | undefined, positionRefused = false) {
  nav.permissions = {
    query: jest.fn(async () => ({ state }) as PermissionStatus),
  };
  nav.geolocation = {
    getCurrentPosition: jest.fn((ok, fail) => {
      // A refusal is recognised by `code` being equal to the error's own PERMISSION_DENIED, so the
      // fake needs both fields.
      if (positionRefused) fail?.({ code: 1, PERMISSION_DENIED: 1 } as GeolocationPositionError);
      else ok({ coords: {}, timestamp: 0 } as GeolocationPosition);
    }),
    watchPosition: jest.fn(() => 7),
    clearWatch: jest.fn(),
  };
}

afterEach(() => {
  delete nav.permissions;
  delete nav.geolocation;
});

describe('location in the browser', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
    [undefined, null],
  ] as const)('the browser state %s reads %s', (state, expected) => {
    expect(fromBrowserState(state)).toBe(expected);
  });

  it('checks through the permissions API, and a browser without positions is "unavailable"', async () => {
    browser('denied');
    await expect(location.checkPermission()).resolves.toBe('blocked');
    delete nav.geolocation;
    await expect(location.checkPermission()).resolves.toBe('unavailable');
  });

  it('asks by wanting a position, then reads the state again', async () => {
    browser('granted');
    await expect(location.requestPermission()).resolves.toBe('granted');
    expect(nav.geolocation!.getCurrentPosition).toHaveBeenCalled();
    browser(undefined, true);
    // Without the permissions API the state stays unknown and the refused position request
    // decides, which gives "blocked".
    delete nav.permissions;
    await expect(location.requestPermission()).resolves.toBe('blocked');
  });

  it('hands the watch options to the browser and clears its watch', () => {
    browser('granted');
    const options = { maximumAge: 3000, timeout: 3000, enableHighAccuracy: true };
    const stop = location.watchPosition(jest.fn(), jest.fn(), options);
    expect(nav.geolocation!.watchPosition).toHaveBeenCalledWith(
      expect.any(Function),
      expect.any(Function),
      options,
    );
    stop();
    expect(nav.geolocation!.clearWatch).toHaveBeenCalledWith(7);
    // A refusal is told apart from a missing fix.
    const onError = jest.fn();
    location.watchPosition(jest.fn(), onError, options);
    // The second watch's error callback: calls[1] because the first watch above used the same
    // mock, then [1] for the argument after the success callback.
    const fail = (nav.geolocation!.watchPosition as jest.Mock).mock.calls[1][1];
    fail({ code: 1, PERMISSION_DENIED: 1, message: 'denied' });
    // Code 3 differs from PERMISSION_DENIED, so this error has `refused` false.
    fail({ code: 3, PERMISSION_DENIED: 1, message: 'timeout' });
    expect(onError.mock.calls.map(([e]) => e.refused)).toEqual([true, false]);
  });
});
