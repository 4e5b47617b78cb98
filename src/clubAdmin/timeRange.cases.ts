/*
 * Defines a test suite for the computed time ranges and the report parameters built from them, to
 * be registered once per time zone. Expected instants are worked out through Date.UTC and a fixed
 * offset, independently of the local date arithmetic being tested. The offset passed in must
 * therefore match the zone of the calling test's environment, and that zone must not change its
 * clocks during the dates used.
 */
import { computeTimeRange, TimeRange } from './timeRange';
import { initialInputs, reportParams } from './templates';

// The instant of a local wall time in a zone that stays `offset` minutes west of UTC all year.
const at = (offset: number, y: number, m: number, d: number, ms = 0) =>
  new Date(Date.UTC(y, m - 1, d) + offset * 60_000 + ms).toISOString();
/**
 * The last millisecond of the day. With offset 180, 31 May 2024 ends at 02:59:59.999 UTC on 1
 * June; with offset -60, at 22:59:59.999 UTC on 31 May.
 */
const endOf = (offset: number, y: number, m: number, d: number) =>
  at(offset, y, m, d, 86_400_000 - 1);

// `offset`: the zone's fixed distance from UTC in minutes, positive west.
export function describeTimeRanges(zone: string, offset: number) {
  describe(`computeTimeRange in ${zone}`, () => {
    // Each row holds a label, the current moment, the range, and the expected start and end.
    // Months count from 0 in new Date but from 1 in the helpers, so new Date(2024, 4, 15) and
    // at(offset, 2024, 5, 1) are both in May.
    const cases: [string, Date, TimeRange, string, string][] = [
      [
        'mid May',
        new Date(2024, 4, 15, 10),
        'CURRENT_MONTH',
        at(offset, 2024, 5, 1),
        endOf(offset, 2024, 5, 31),
      ],
      [
        'mid May',
        new Date(2024, 4, 15, 10),
        'LAST_MONTH',
        at(offset, 2024, 4, 1),
        endOf(offset, 2024, 4, 30),
      ],
      [
        'mid May',
        new Date(2024, 4, 15, 10),
        'LAST_THREE_MONTHS',
        at(offset, 2024, 2, 1),
        endOf(offset, 2024, 4, 30),
      ],
      [
        'mid May',
        new Date(2024, 4, 15, 10),
        'LAST_SIX_MONTHS',
        at(offset, 2023, 11, 1),
        endOf(offset, 2024, 4, 30),
      ],
      [
        'mid May',
        new Date(2024, 4, 15, 10),
        'CURRENT_YEAR',
        at(offset, 2024, 1, 1),
        endOf(offset, 2024, 12, 31),
      ],
      // Whole calendar months whatever the day: the leap February ends on the 29th.
      [
        '31 March',
        new Date(2024, 2, 31, 23, 30),
        'LAST_THREE_MONTHS',
        at(offset, 2023, 12, 1),
        endOf(offset, 2024, 2, 29),
      ],
      [
        '31 March',
        new Date(2024, 2, 31, 23, 30),
        'LAST_MONTH',
        at(offset, 2024, 2, 1),
        endOf(offset, 2024, 2, 29),
      ],
      [
        '1 March 2023',
        new Date(2023, 2, 1, 0, 0),
        'LAST_MONTH',
        at(offset, 2023, 2, 1),
        endOf(offset, 2023, 2, 28),
      ],
      [
        'a January',
        new Date(2024, 0, 10),
        'LAST_SIX_MONTHS',
        at(offset, 2023, 7, 1),
        endOf(offset, 2023, 12, 31),
      ],
      [
        '31 December, late',
        new Date(2024, 11, 31, 23, 59, 59),
        'CURRENT_MONTH',
        at(offset, 2024, 12, 1),
        endOf(offset, 2024, 12, 31),
      ],
    ];
    it.each(cases)('on %s, %s', (_when, now, range, from, to) => {
      // The moment is passed in, so the result does not depend on the clock of the machine running
      // the test.
      const computed = computeTimeRange(range, now);
      expect([computed.from.toISOString(), computed.to.toISOString()]).toEqual([from, to]);
      // getTimezoneOffset is also positive west of UTC, so it compares with offset without a
      // change of sign.
      expect(computed.timezoneOffset).toBe(offset);
      expect(computed.value).toBe(range.toLowerCase());
    });

    it('sends `params` exactly: ranges computed when sent, labels only for athletes', () => {
      const inputs = initialInputs({
        id: 1,
        name: 'T',
        schema: [
          { type: 'time-range', label: 'Período' },
          { type: 'user-ids', label: 'Atletas' },
        ],
      });
      // The athletes' list starts empty, so ids are filled in here; the time range keeps its
      // initial value, the current month. The cast is needed because spreading a union member with
      // a new value loses the link between type and value.
      inputs[1] = { ...inputs[1], value: [12, 7] } as (typeof inputs)[1];
      // Chosen before midnight on the last day of April, sent after it: May is covered.
      const sent = new Date(2024, 4, 1, 0, 0, 5);
      // The comparison is between texts, so the order of the keys matters as well as their values.
      // The ids keep their given order, 12 before 7.
      expect(reportParams(inputs, sent)).toBe(
        JSON.stringify([
          {
            type: 'time-range',
            value: {
              from: at(offset, 2024, 5, 1),
              to: endOf(offset, 2024, 5, 31),
              timezoneOffset: offset,
              value: 'current_month',
            },
          },
          { type: 'user-ids', label: 'Atletas', value: [12, 7] },
        ]),
      );
      // No inputs still give a valid JSON text, an empty list.
      expect(reportParams([], sent)).toBe('[]');
    });
  });
}
