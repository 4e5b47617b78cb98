/*
 * Checks when a coach is asked for push permission, by filling the key-value store double, calling
 * the function with a fixed time and reading the titles of the alerts shown.
 */
import { alertDouble, keyValueStoreDouble } from '../../testing/doubles';
import { askCoachForPushPermission } from './useClubSide';

const TODAY = new Date(2026, 5, 10, 9, 0);
/**
 * Only eleven hours before TODAY but on the previous date, so a 24-hour limit would fail this row
 * where the calendar-day rule passes.
 */
const YESTERDAY = new Date(2026, 5, 9, 22, 0).getTime();

describe('asking a coach for push permission', () => {
  it.each([
    ['used a shortcut, asked yesterday', 'true', String(YESTERDAY), 1],
    ['used a shortcut, never asked', 'true', null, 1],
    ['used a shortcut, asked earlier today', 'true', String(TODAY.getTime() - 3_600_000), 0],
    ['never used a shortcut', null, null, 0],
    ['a stored false', 'false', null, 0],
  ])(
    'a coach who %s (stored %s, asked at %s) is asked %i time(s)',
    async (_, used, askedAt, asked) => {
      // Null leaves the key unset, which stands for a coach who never did it. Entries are written
      // as strings, the form the function parses.
      if (used !== null) keyValueStoreDouble.entries.set('didUseCoachShortcut', used);
      if (askedAt !== null) keyValueStoreDouble.entries.set('askedForPushPermissionAt', askedAt);
      await askCoachForPushPermission(TODAY);
      expect(alertDouble.shown.map((a) => a.title)).toEqual(
        asked ? ['Receba informações importantes'] : [],
      );
    },
  );
});
