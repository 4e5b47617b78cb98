import dayjs, { type Dayjs } from 'dayjs';

// Each day test works in the given date's own time zone (local time for every caller).
export const isToday = (date: Dayjs): boolean => date.isSame(dayjs(), 'day');
export const isTomorrow = (date: Dayjs): boolean => date.isSame(dayjs().add(1, 'day'), 'day');
export const isYesterday = (date: Dayjs): boolean => date.isSame(dayjs().subtract(1, 'day'), 'day');

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

// The local calendar day of a date as "YYYY-MM-DD": what a birthdate travels as, so a day picked
// east or west of UTC stays the day the user saw.
export function toCalendarDate(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

// The moment a date picker opens on: a bare "YYYY-MM-DD" is that local day at noon, a full
// date-time text is read as written, anything else (or nothing) is today at noon.
export function readPickerDate(value?: string | null): Date {
  const todayAtNoon = () => dayjs().startOf('day').add(12, 'hour').toDate();
  if (value == null) return todayAtNoon();
  const day = CALENDAR_DATE.exec(value);
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]), 12);
  const read = dayjs(value);
  return read.isValid() ? read.toDate() : todayAtNoon();
}
