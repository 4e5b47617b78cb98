import { GraphQLError } from 'graphql';

// Checks of what users type, shared by the resolvers that take it.

export const looksLikeEmail = (email: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email.trim());

// Case and surrounding blanks do not tell two addresses apart.
export const sameEmail = (a: string, b: string) =>
  a.trim().toLowerCase() === b.trim().toLowerCase();

// A refused field of an update, named like the app's field errors, the reason in the extensions.
export const fieldError = (attribute: string, reason: string) =>
  new GraphQLError(`INVALID_${attribute.toUpperCase()}`, {
    extensions: { code: 'BAD_USER_INPUT', attribute, reason },
  });

// The limits are the app's own: its fields stop typing where the server refuses.
export { MAX_PASSWORD_LENGTH, MIN_PASSWORD_LENGTH, TEXT_LIMITS } from '../src/app/textLimits';

export const longerThan = (text: string | null | undefined, limit: number) =>
  (text ?? '').length > limit;

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

// A real calendar day written "YYYY-MM-DD": no time part, and no 30 February rolled over.
export function isCalendarDay(text: string): boolean {
  const match = CALENDAR_DAY.exec(text);
  if (!match) return false;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

const INSTANT =
  /^(\d{4}-\d{2}-\d{2})T([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d)(?:\.\d{1,3})?)?(Z|[+-](?:[01]\d|2[0-3]):[0-5]\d)$/;

// The instant of an ISO 8601 text with a real day, a time and a zone ("2027-02-30T10:00Z" and "1"
// are none), or null.
export function instantOf(text: string): number | null {
  const match = INSTANT.exec(text);
  if (!match || !isCalendarDay(match[1])) return null;
  const at = Date.parse(text);
  return Number.isNaN(at) ? null : at;
}

// A birthdate: a real day no later than today (in UTC), at most 120 years ago.
export function isBirthdate(text: string, now = new Date()): boolean {
  if (!isCalendarDay(text)) return false;
  const today = now.toISOString().slice(0, 10);
  const oldest = `${String(now.getUTCFullYear() - 120).padStart(4, '0')}${today.slice(4)}`;
  return text <= today && text >= oldest;
}
