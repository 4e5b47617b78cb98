/*
 * Tests the push adapter against a mocked messaging module, with the platform and its version set
 * per test. The version decides who asks for the permission: the Android runtime dialog from 33
 * on, the messaging module otherwise. The remaining tests follow a status number to its name and a
 * tapped message to the record the listener gets.
 */
import * as messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { pushMessaging } from './pushMessaging';

// Makes the import above give the real adapter even where a mock of it is registered; Babel's Jest
// plugin lifts this call above the imports.
jest.unmock('./pushMessaging');
// The service's own numbers for the permission states.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => 'messaging'),
  hasPermission: jest.fn(),
  requestPermission: jest.fn(),
  getToken: jest.fn(),
  getInitialNotification: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
}));

/**
 * Only changes the type: these are the same mock functions the adapter calls.
 */
const service = jest.mocked(messaging);

/**
 * Version is replaced through its getter, OS as a plain property; the afterEach below puts both
 * back.
 */
function on(os: 'ios' | 'android', version: number) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

afterEach(() => jest.restoreAllMocks());

describe('push messaging adapter', () => {
  // The number 42 belongs to no known state and must read as denied, so an unknown answer never
  // counts as a permission.
  it.each([
    [-1, 'not-determined'],
    [0, 'denied'],
    [1, 'authorized'],
    [2, 'provisional'],
    [3, 'ephemeral'],
    [42, 'denied'],
  ] as const)('reads the service status %s as %s, asked or checked', async (status, expected) => {
    on('ios', 17);
    service.hasPermission.mockResolvedValueOnce(status as never);
    service.requestPermission.mockResolvedValueOnce(status as never);
    await expect(pushMessaging.getPermissionStatus()).resolves.toBe(expected);
    await expect(pushMessaging.requestPermission()).resolves.toBe(expected);
  });

  it('asks for alerts, badges and sounds where the service asks itself', async () => {
    // 32 is the last version below the limit of 33, so the messaging module still has to ask.
    on('android', 32);
    service.requestPermission.mockResolvedValueOnce(1);
    const runtime = jest.spyOn(PermissionsAndroid, 'request');
    await pushMessaging.requestPermission();
    expect(service.requestPermission).toHaveBeenLastCalledWith('messaging', {
      alert: true,
      badge: true,
      sound: true,
    });
    expect(runtime).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['never_ask_again', 'denied'],
  ] as const)(
    'on Android 13 asks for the runtime permission: %s is %s',
    async (answer, expected) => {
      on('android', 33);
      // Clears the calls of earlier tests, which would otherwise fail the not-called check below.
      service.requestPermission.mockClear();
      const runtime = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(answer);
      await expect(pushMessaging.requestPermission()).resolves.toBe(expected);
      expect(runtime).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      expect(service.requestPermission).not.toHaveBeenCalled();
    },
  );

  it('hands over the tapped notification’s payload, and only real taps', async () => {
    // The payload stays the text it was sent as; the adapter does not parse the JSON.
    service.getInitialNotification.mockResolvedValueOnce({ data: { payload: '{"a":1}' } } as never);
    await expect(pushMessaging.getInitialNotification()).resolves.toEqual({ payload: '{"a":1}' });
    service.getInitialNotification.mockResolvedValueOnce(null);
    await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();

    const unsubscribe = jest.fn();
    let tap!: (message: unknown) => void;
    service.onNotificationOpenedApp.mockImplementationOnce((_, listener) => {
      tap = listener as typeof tap;
      return unsubscribe;
    });
    const listener = jest.fn();
    // toBe asks for the very function the service returned, so calling it ends the service's own
    // subscription.
    expect(pushMessaging.onNotificationOpened(listener)).toBe(unsubscribe);
    tap({ data: { payload: 'p' } });
    // A null message yields no record, so the listener keeps its single call.
    tap(null);
    expect(listener.mock.calls).toEqual([[{ payload: 'p' }]]);
  });
});
