import dayjs from 'dayjs';

export interface PlanPeriod {
  id: number | string;
  name: string;
  startDate: string;
  endDate: string;
}

// Periods are whole days in local time: an activity on a period's first or last day belongs to
// it, whatever its time of day.
const firstInstant = (text: string) => dayjs(text).startOf('day');
const pastLastInstant = (text: string) => dayjs(text).startOf('day').add(1, 'day');

export function periodContains(period: PlanPeriod, date: Date): boolean {
  const start = firstInstant(period.startDate);
  const end = pastLastInstant(period.endDate);
  if (!start.isValid() || !end.isValid()) return false;
  const at = date.getTime();
  return at >= start.valueOf() && at < end.valueOf();
}

// The shortest period holding the date (ties in plan order), or null.
export function periodOf(
  periods: readonly PlanPeriod[] | null | undefined,
  date: Date | null | undefined,
): PlanPeriod | null {
  if (!periods || !date) return null;
  const length = (p: PlanPeriod) =>
    pastLastInstant(p.endDate).valueOf() - firstInstant(p.startDate).valueOf();
  const holding = periods
    .map((period, index) => ({ period, index }))
    .filter(({ period }) => periodContains(period, date))
    .sort((a, b) => length(a.period) - length(b.period) || a.index - b.index);
  return holding[0]?.period ?? null;
}
