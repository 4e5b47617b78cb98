/**
 * Turns a named range into its first and last instants in local time, with labels and a fixed
 * order for offering the choices. Both ends are inclusive and derive from month starts, so no
 * month lengths are needed. Apart from the current month and year, ranges cover whole months that
 * end before the current one.
 */
export const TimeRange = {
  CURRENT_MONTH: 'CURRENT_MONTH',
  LAST_MONTH: 'LAST_MONTH',
  LAST_THREE_MONTHS: 'LAST_THREE_MONTHS',
  LAST_SIX_MONTHS: 'LAST_SIX_MONTHS',
  CURRENT_YEAR: 'CURRENT_YEAR',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type TimeRange = (typeof TimeRange)[keyof typeof TimeRange];

/**
 * The order matters: initialInputs takes the first entry as the starting value.
 */
export const timeRangeOptions: readonly TimeRange[] = [
  TimeRange.CURRENT_MONTH,
  TimeRange.LAST_MONTH,
  TimeRange.LAST_THREE_MONTHS,
  TimeRange.LAST_SIX_MONTHS,
  TimeRange.CURRENT_YEAR,
];

/**
 * The Record type makes the compiler demand a label for every range.
 */
const LABELS: Record<TimeRange, string> = {
  CURRENT_MONTH: 'Mês atual',
  LAST_MONTH: 'Último mês',
  LAST_THREE_MONTHS: 'Últimos 3 meses',
  LAST_SIX_MONTHS: 'Últimos 6 meses',
  CURRENT_YEAR: 'Ano atual',
};
export const getTimeRangeLabel = (range: TimeRange) => LABELS[range];

export interface ComputedTimeRange {
  from: Date;
  to: Date;
  // Minutes, positive west of UTC, taken at the moment of the call.
  timezoneOffset: number;
  value: string;
}

// Local calendar months: month index `m` may run past the year's ends (Date normalises it).
const monthStart = (year: number, month: number) => new Date(year, month, 1, 0, 0, 0, 0);
/**
 * Stepping back from a month's start finds the end of the month before, whatever its length: for
 * 2024 and index 2 it is 29 February, 23:59:59.999.
 */
const lastMillisecondBefore = (year: number, month: number) =>
  new Date(monthStart(year, month).getTime() - 1);

export function computeTimeRange(range: TimeRange, now: Date = new Date()): ComputedTimeRange {
  const year = now.getFullYear();
  const month = now.getMonth();
  const timezoneOffset = now.getTimezoneOffset();
  const made = (from: Date, to: Date) => ({
    from,
    to,
    timezoneOffset,
    value: range.toLowerCase(),
  });
  switch (range) {
    case TimeRange.CURRENT_MONTH:
      // In December month + 1 is 12, which Date reads as January of the next year.
      return made(monthStart(year, month), lastMillisecondBefore(year, month + 1));
    case TimeRange.LAST_MONTH:
      return made(monthStart(year, month - 1), lastMillisecondBefore(year, month));
    case TimeRange.LAST_THREE_MONTHS:
      return made(monthStart(year, month - 3), lastMillisecondBefore(year, month));
    case TimeRange.LAST_SIX_MONTHS:
      // On 10 January 2024 the start index is -6, which gives 1 July 2023, and the end is 31
      // December 2023.
      return made(monthStart(year, month - 6), lastMillisecondBefore(year, month));
    case TimeRange.CURRENT_YEAR:
      return made(monthStart(year, 0), lastMillisecondBefore(year + 1, 0));
  }
}
