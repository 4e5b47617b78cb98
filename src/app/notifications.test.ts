/*
 * Drives the permission prompt and the reader of its stored time against doubles for the alert,
 * the key-value store and push messaging. Tests put a permission status, a stored time or a
 * failure into the doubles, make the call, and then read which alerts, entries and system requests
 * came of it. The clock stands still at NOW, so a stored time can be compared exactly.
 */
import { alertDouble, keyValueStoreDouble, pushMessagingDouble } from '../testing/doubles';
import {
  askNotificationsPermission,
  getAskedForPushPermissionAt,
  NotificationPermissionContext,
} from './notifications';

const KEY = 'askedForPushPermissionAt';
const NOW = Date.UTC(2025, 4, 20, 12, 0, 0);
const HOUR = 60 * 60 * 1000;

// The two functions left real let code that waits on them go on without the fake clock being
// advanced.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

const shown = () => alertDouble.shown.map(({ title, message }) => ({ title, message }));
const press = (text: string) => alertDouble.pressAlertButton(text);

describe('askNotificationsPermission', () => {
  const contexts = [
    [
      undefined,
      'We want to keep you motivated!',
      expect.stringContaining('send push notifications to remind you'),
    ],
    [
      NotificationPermissionContext.UPLOAD_MATCH,
      'Know when your match is ready',
      expect.any(String),
    ],
    [
      NotificationPermissionContext.NOTIFICATION_DISMISSED,
      'Count on us and enjoy your sport even more',
      'We would like to send push notifications to further highlight your achievements and goals.',
    ],
    [
      NotificationPermissionContext.COACH,
      'Receba informações importantes',
      'Permita o envio de notificações e deixe nosso assistente virtual automático auxiliar seu dia a dia.',
    ],
  ] as const;
  // The stored time must not influence the prompt: the function reads the permission status alone,
  // so an hour ago and a month ago behave like never.
  const lastAsked = [
    ['never asked', null],
    ['asked an hour ago', String(NOW - HOUR)],
    ['asked a month ago', String(NOW - 30 * 24 * HOUR)],
  ] as const;
  // Four contexts times three stored times give twelve cases.
  const cases = contexts.flatMap(([context, title, message]) =>
    lastAsked.map(
      ([when, stored]) => [context ?? 'no context', when, context, stored, title, message] as const,
    ),
  );

  it.each(cases)(
    'with %s, %s: explains, stores the time and waits for the answer',
    async (_name, _when, context, stored, title, message) => {
      if (stored) keyValueStoreDouble.entries.set(KEY, stored);
      await askNotificationsPermission(context);

      expect(shown()).toEqual([{ title, message }]);
      expect(alertDouble.lastAlert()?.buttons.map((button) => button.text)).toEqual([
        'No, thanks',
        'Ok',
      ]);
      // The function does not await its write to the store, so the test gives it a turn before
      // reading the entry.
      await Promise.resolve();
      expect(keyValueStoreDouble.entries.get(KEY)).toBe(String(NOW));
      expect(pushMessagingDouble.calls.requests).toBe(0);
    },
  );

  it('asks the system only after "Ok"', async () => {
    await askNotificationsPermission();
    press('No, thanks');
    expect(pushMessagingDouble.calls.requests).toBe(0);

    // The double still accepts a press on the same alert after "No, thanks", so one alert serves
    // both answers.
    press('Ok');
    expect(pushMessagingDouble.calls.requests).toBe(1);
  });

  it('asks again later while the system has still not asked', async () => {
    await askNotificationsPermission();
    press('No, thanks');
    // Declining the alert leaves the system status at not-determined, which is the one condition
    // for explaining again.
    await askNotificationsPermission(NotificationPermissionContext.COACH);

    expect(alertDouble.shown).toHaveLength(2);
  });

  it.each(['denied', 'authorized', 'provisional'] as const)(
    'shows nothing and keeps the stored time when the status is %s',
    async (status) => {
      pushMessagingDouble.state.status = status;
      // An hour-old value differs from NOW, so a write made before the status check would show.
      keyValueStoreDouble.entries.set(KEY, String(NOW - HOUR));
      await askNotificationsPermission(NotificationPermissionContext.COACH);

      expect(alertDouble.shown).toEqual([]);
      expect(keyValueStoreDouble.entries.get(KEY)).toBe(String(NOW - HOUR));
    },
  );

  it('still explains when the time cannot be stored', async () => {
    keyValueStoreDouble.failKeyValueStore('setItem');
    await askNotificationsPermission();
    await Promise.resolve();

    expect(alertDouble.shown).toHaveLength(1);
  });

  it('never fails towards its caller', async () => {
    // The status is read first, so its failure ends the call before anything is stored or shown.
    pushMessagingDouble.state.failing.add('status');
    await expect(askNotificationsPermission()).resolves.toBeUndefined();
    expect(alertDouble.shown).toEqual([]);

    // The status has to work again here, or there would be no alert whose "Ok" could be pressed.
    pushMessagingDouble.state.failing.clear();
    pushMessagingDouble.state.failing.add('request');
    await askNotificationsPermission();
    expect(() => press('Ok')).not.toThrow();
  });
});

describe('getAskedForPushPermissionAt', () => {
  // The quoted number is valid JSON but parses to a string, so the type check turns it into null;
  // "yesterday" makes the parser throw, which gives null as well.
  it.each([
    ['absent', undefined, null],
    ['a time', '1716200000000', 1716200000000],
    ['not JSON', 'yesterday', null],
    ['not a number', '"1716200000000"', null],
  ])('reads %s', async (_case, stored, expected) => {
    if (stored !== undefined) keyValueStoreDouble.entries.set(KEY, stored);
    expect(await getAskedForPushPermissionAt()).toBe(expected);
  });
});
