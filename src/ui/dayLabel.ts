import dayjs from 'dayjs';

import { isToday, isTomorrow, isYesterday } from './days';

// The day of a date as the club screens and the experience history write it: the three nearest
// days in Portuguese whatever the language, any other day as the locale's medium date.
export function dayLabel(date: string | Date): string {
  const day = dayjs(date);
  if (isToday(day)) return 'Hoje';
  if (isYesterday(day)) return 'Ontem';
  if (isTomorrow(day)) return 'Amanhã';
  return day.format('ll');
}
