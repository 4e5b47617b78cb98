// A range of local calendar days: `start` at 00:00 of the first, `end` at 23:59:59.999 of the last.
export interface DateRange {
  start: Date;
  end: Date;
}

export const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
export const endOfDay = (d: Date) =>
  new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59, 999);
export const singleDay = (d: Date): DateRange => ({ start: startOfDay(d), end: endOfDay(d) });

// A tap: a first day, then the last one; a tap before the first day or on a range starts over.
export function tapDay(range: DateRange | null, day: Date): DateRange {
  const tapped = startOfDay(day);
  if (!range || tapped < range.start) return singleDay(tapped);
  if (range.start.getTime() === startOfDay(range.end).getTime()) {
    return { start: range.start, end: endOfDay(tapped) };
  }
  return singleDay(tapped);
}

// The six weeks of a month, Sunday first: a day of the month, or null for the cells outside it.
export function monthCells(month: Date): (Date | null)[] {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  const weekday = first.getDay();
  return Array.from({ length: 42 }, (_, k) => {
    const day = new Date(first.getFullYear(), first.getMonth(), 1 + k - weekday);
    return day.getMonth() === first.getMonth() ? day : null;
  });
}

export const inRange = (day: Date, range: DateRange | null) =>
  !!range && day >= range.start && day <= range.end;

export const addMonths = (month: Date, n: number) =>
  new Date(month.getFullYear(), month.getMonth() + n, 1);

// A "YYYY-MM-DD" text (see `toCalendarDate`) read back as that local day.
export function readDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return null;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(day.getTime()) ? null : day;
}
