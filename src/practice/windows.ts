import dayjs from 'dayjs';

import { QuizOptionsSpot, TacticalQuizPracticeAvailability } from '../api/schemaTypes';
import type { Practice, PracticeResult } from './model';

// The practices tab's day rules, all in the phone's local time and all given `now`.

export interface PracticeWindow {
  // The end of the window's last local day.
  endTime: Date;
  practices: Practice[];
}

function isActive(practice: Practice, now: Date): boolean {
  const start = dayjs(practice.startTime);
  const end = dayjs(practice.endTime);
  if (!start.isValid() || !end.isValid()) return false;
  const at = dayjs(now);
  return !start.startOf('day').isAfter(at) && !end.endOf('day').isBefore(at);
}

// Active practices grouped by their last day, earliest first, list order kept inside.
export function practiceWindows(practices: readonly Practice[], now: Date): PracticeWindow[] {
  const groups = new Map<string, Practice[]>();
  for (const practice of practices) {
    if (!isActive(practice, now)) continue;
    const key = dayjs(practice.endTime).endOf('day').toISOString();
    const group = groups.get(key);
    if (group) group.push(practice);
    else groups.set(key, [practice]);
  }
  return [...groups.keys()]
    .sort()
    .map((key) => ({ endTime: new Date(key), practices: groups.get(key)! }));
}

// A practice follows the one its first rule names (stable; fewer rules first on a tie).
export function sortAccordingToUnlocksAt(practices: readonly Practice[]): Practice[] {
  const keyed = practices.map((practice, index) => ({
    practice,
    index,
    first: practice.unlocksAfter[0]?.practiceId ?? practice.id,
    rules: practice.unlocksAfter.length,
  }));
  keyed.sort((a, b) => a.first - b.first || a.rules - b.rules || a.index - b.index);
  return keyed.map((entry) => entry.practice);
}

// Quizzes are offered only when available and with every option row at the bottom.
export function isOffered(practice: Practice): boolean {
  if (practice.__typename !== 'TacticalQuizPractice') return true;
  return (
    practice.availability === TacticalQuizPracticeAvailability.Available &&
    practice.quizzes.every((quiz) => quiz.optionsSpot === QuizOptionsSpot.Bottom)
  );
}

// "2h", "60m", "59s": the time left until `endTime`, rounded in its largest unit.
export function expireTime(endTime: Date, now: Date): string {
  const left = Math.max(0, endTime.getTime() - now.getTime());
  const HOUR = 3600000;
  const MINUTE = 60000;
  if (left >= HOUR) return `${Math.round(left / HOUR)}h`;
  if (left >= MINUTE) return `${Math.round(left / MINUTE)}m`;
  return `${Math.round(left / 1000)}s`;
}

export const lockingRule = (practice: Practice, withResult: ReadonlySet<number>) =>
  practice.unlocksAfter.find((rule) => !withResult.has(rule.practiceId));

export const isLocked = (practice: Practice, withResult: ReadonlySet<number>): boolean =>
  lockingRule(practice, withResult) !== undefined;

export const resultsOnDay = (results: readonly PracticeResult[], now: Date): number =>
  results.filter((result) => dayjs(result.createdAt).isSame(dayjs(now), 'day')).length;
