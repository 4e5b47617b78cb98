// Bounds that the app's forms and the server's intake share, so the app never makes a match file
// that the server will not take. Pure TypeScript: the local server imports it too.

// Goals a player scores in one match: two digits. Any more is a typing slip, and a sum of
// unbounded counts over a season overflows the server's 32-bit Int.
export const MAX_GOALS = 99;

// A recording holds at most 12 hours of play. A single match has at most four periods (two
// halves and extra time), but the "multiple" format counts short consecutive matches, which last
// about seven minutes at the least: 12 h of them is about a hundred, so two digits hold every real
// session.
export const MAX_PERIODS = 99;

// Sides change between periods (and now and then inside a short match), so no more often than
// periods are played.
export const MAX_SIDE_CHANGES = MAX_PERIODS;

// The largest match file the server takes, in bytes as sent: the GPX text escaped inside its
// JSON record, the header and the answers included.
export const MAX_MATCH_FILE_BYTES = 20 * 1024 * 1024;

// A whole number within [min, max]: what an Int field of the answers may hold.
export function isWholeIn(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

// A stored answer as it may be shown: a value outside its range was never a real answer and
// reads as not given.
export function answerOrNull(value: unknown, min: number, max: number): number | null {
  return isWholeIn(value, min, max) ? value : null;
}
