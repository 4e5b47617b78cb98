// Whether a GPX text can be a match, found by searching the text for the names it needs (no tree
// is built, and the work is linear in the text): the app checks a picked file with it before
// storing it, and the server's intake refuses the same files. Pure TypeScript (no React Native
// import).

export type GpxCheck = { ok: true } | { ok: false; reason: string };

const DAY_MS = 24 * 3600 * 1000;
// No watch or phone recorded a match before this.
export const EARLIEST_GPX_TIME = Date.UTC(2000, 0, 1);
// From the first timed point to the last.
export const MAX_GPX_SPAN_MS = DAY_MS;
// Time recorded inside the track's segments, the pauses between them left out.
export const MAX_GPX_RECORDED_MS = 12 * 3600 * 1000;

// Character codes the scan looks at.
const LT = 0x3c;
const GT = 0x3e;
const SLASH = 0x2f;
const COLON = 0x3a;

const isSpace = (c: number) => c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;
// The decimal digit at `at`, or a value above 9 (NaN past the end) when there is none.
const digit = (text: string, at: number) => text.charCodeAt(at) - 0x30;
// Two digits at `at` as a number, or -1.
function twoDigits(text: string, at: number): number {
  const tens = digit(text, at);
  const ones = digit(text, at + 1);
  return tens >= 0 && tens <= 9 && ones >= 0 && ones <= 9 ? tens * 10 + ones : -1;
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const daysIn = (year: number, month: number) =>
  month === 2 && year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0)
    ? 29
    : MONTH_DAYS[month - 1];

// Days from 1970-01-01 to a date of the proleptic Gregorian calendar (Howard Hinnant's
// algorithm): what `Date.UTC` gives, without its cost on every point.
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

// The date-time between `from` and `to` (blanks around it allowed), in epoch ms, or null.
function timeAt(text: string, from: number, to: number): number | null {
  while (from < to && isSpace(text.charCodeAt(from))) from++;
  while (to > from && isSpace(text.charCodeAt(to - 1))) to--;
  if (to - from < 19) return null;
  if (
    text.charCodeAt(from + 4) !== 0x2d /* - */ ||
    text.charCodeAt(from + 7) !== 0x2d ||
    text.charCodeAt(from + 10) !== 0x54 /* T */ ||
    text.charCodeAt(from + 13) !== COLON ||
    text.charCodeAt(from + 16) !== COLON
  )
    return null;
  const century = twoDigits(text, from);
  const yearOfCentury = twoDigits(text, from + 2);
  const year = century < 0 || yearOfCentury < 0 ? -1 : century * 100 + yearOfCentury;
  const month = twoDigits(text, from + 5);
  const day = twoDigits(text, from + 8);
  const hour = twoDigits(text, from + 11);
  const minute = twoDigits(text, from + 14);
  const second = twoDigits(text, from + 17);
  if (year < 0 || month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59 || second < 0 || second > 59) return null;
  let p = from + 19;
  let ms = 0;
  if (text.charCodeAt(p) === 0x2e /* . */) {
    const start = ++p;
    // Milliseconds: the first three digits of the fraction.
    for (let d = digit(text, p); d >= 0 && d <= 9; d = digit(text, ++p))
      if (p - start < 3) ms = ms * 10 + d;
    if (p === start) return null;
    for (let k = p - start; k < 3; k++) ms *= 10;
  }
  let offset = 0;
  const sign = text.charCodeAt(p);
  if (p === to - 1 && sign === 0x5a /* Z */) p++;
  else if (p === to - 6 && (sign === 0x2b || sign === 0x2d) && text.charCodeAt(p + 3) === COLON) {
    const oh = twoDigits(text, p + 1);
    const om = twoDigits(text, p + 4);
    if (oh < 0 || oh > 14 || om < 0 || om > 59) return null;
    offset = (sign === 0x2d ? -1 : 1) * (oh * 60 + om) * 60_000;
    p += 6;
  }
  if (p !== to) return null;
  const seconds = ((daysFromCivil(year, month, day) * 24 + hour) * 60 + minute) * 60 + second;
  return seconds * 1000 + ms - offset;
}

// An XML Schema date-time as GPX writes it, in epoch ms; null unless every field is a real one
// ("2024-02-30" is no day, though `Date.parse` rolls it into March). Without a zone it is UTC,
// as GPX times are.
export function readGpxTime(text: string): number | null {
  return timeAt(text, 0, text.length);
}

const refuse = (reason: string): GpxCheck => ({ ok: false, reason });
const notXml = (what: string) => refuse(`the GPX text is not XML (${what})`);

// What a name is made of (a namespace prefix or a local name).
const isNameChar = (c: number) =>
  (c >= 0x61 && c <= 0x7a) ||
  (c >= 0x41 && c <= 0x5a) ||
  (c >= 0x30 && c <= 0x39) ||
  c === 0x2d ||
  c === 0x2e ||
  c === 0x5f;

// Whether the name `name` found at `at` stands in a tag: the position of the "<" of "<name" or
// "<prefix:name" (a start tag), its bitwise complement (below 0) for "</name" or
// "</prefix:name", or null when the name is only text.
function tagOf(text: string, at: number, length: number): number | null {
  const after = text.charCodeAt(at + length);
  if (!(isSpace(after) || after === GT || after === SLASH)) return null;
  let p = at - 1;
  if (text.charCodeAt(p) === COLON) {
    p--;
    while (p >= 0 && isNameChar(text.charCodeAt(p))) p--;
  }
  if (text.charCodeAt(p) === LT) return p;
  if (text.charCodeAt(p) === SLASH && text.charCodeAt(p - 1) === LT) return ~(p - 1);
  return null;
}

// Whether the tag name starting at `from` is `name`, after any namespace prefix.
function nameIs(text: string, from: number, name: string): boolean {
  let p = from;
  while (isNameChar(text.charCodeAt(p))) p++;
  if (text.charCodeAt(p) === COLON) from = p + 1;
  const after = text.charCodeAt(from + name.length);
  return text.startsWith(name, from) && !isNameChar(after) && after !== COLON;
}

// Where `<!--`, `<![CDATA[` and `<?` sections end, for a walk that must step over them.
function sectionEnd(text: string, lt: number): number {
  const [close, skip] = text.startsWith('<!--', lt)
    ? ['-->', 4]
    : text.startsWith('<![CDATA[', lt)
      ? [']]>', 9]
      : ['?>', 2];
  const end = text.indexOf(close, lt + skip);
  return end === -1 ? -1 : end + close.length;
}

// Start and end of every comment and CDATA section, in order; a reason when the text holds a
// declaration (a DOCTYPE, an entity) or an unclosed section. Searched by "!", which few texts
// hold outside markup.
function skippedRanges(text: string): number[] | string {
  const ranges: number[] = [];
  for (let at = text.indexOf('!'); at !== -1; at = text.indexOf('!', at + 1)) {
    const lt = at - 1;
    if (text.charCodeAt(lt) !== LT) continue;
    if (!text.startsWith('<!--', lt) && !text.startsWith('<![CDATA[', lt))
      return 'the GPX text holds a DOCTYPE or another declaration';
    const end = sectionEnd(text, lt);
    if (end === -1) return 'the GPX text is not XML (an unclosed comment or CDATA section)';
    ranges.push(lt, end);
    at = end - 1;
  }
  return ranges;
}

// Before the root only the XML declaration, instructions, comments and blanks; then "<gpx".
const GPX_START = /^\uFEFF?\s*(?:(?:<\?[^]*?\?>|<!--[^]*?-->)\s*)*<(?:[\w.-]+:)?gpx[\s>/]/;
// After the root's end tag only blanks and comments.
const GPX_END = /<\/(?:[\w.-]+:)?gpx\s*>\s*(?:<!--[^]*?-->\s*)*$/y;
// A segment or track begins or ends.
const SEGMENT_TAG = /<\/?(?:[\w.-]+:)?trk(?:seg)?[\s>/]/;

// Whether the text between two track points begins or ends a segment: only a tag can.
function crossesSegment(text: string, from: number, to: number): boolean {
  const lt = text.indexOf('<', from);
  return lt !== to && SEGMENT_TAG.test(text.slice(from, to));
}

// A coordinate attribute within its bound, as GPX writes it (xsd:decimal: digits and a point,
// no exponent); the bound is in the pattern, so a test needs no number.
const coordinatePattern = (name: string, within: string) => {
  const value = `\\s*[+-]?(?:${within}|\\.\\d+)\\s*`;
  return new RegExp(`\\s${name}\\s*=\\s*(?:"${value}"|'${value}')`);
};
// Up to 90, and up to 180.
const LAT = coordinatePattern('lat', '(?:[0-8]?\\d(?:\\.\\d*)?|90(?:\\.0*)?)');
const LON = coordinatePattern('lon', '(?:(?:1[0-7]\\d|\\d?\\d)(?:\\.\\d*)?|180(?:\\.0*)?)');

// The time of the track point whose content lies between `from` and `to`: its own `time`
// element (a child, not one inside its extensions), -1 when it has none, null when that time is
// not a real date or the content is broken.
function pointTime(text: string, from: number, to: number): number | null {
  let depth = 0;
  for (let lt = text.indexOf('<', from); lt !== -1 && lt < to; lt = text.indexOf('<', lt + 1)) {
    const next = text.charCodeAt(lt + 1);
    if (next === SLASH) {
      depth--;
      continue;
    }
    if (next === 0x21 /* ! */ || next === 0x3f /* ? */) {
      const end = sectionEnd(text, lt);
      if (end === -1 || end > to) return null;
      lt = end - 1;
      continue;
    }
    const gt = text.indexOf('>', lt);
    if (gt === -1 || gt > to) return null;
    const empty = text.charCodeAt(gt - 1) === SLASH;
    if (depth === 0 && !empty && nameIs(text, lt + 1, 'time')) {
      const end = text.indexOf('<', gt + 1);
      if (end === -1 || end > to || text.charCodeAt(end + 1) !== SLASH) return null;
      return timeAt(text, gt + 1, end);
    }
    if (!empty) depth++;
    lt = gt;
  }
  return -1;
}

// Checks `text` against what a match file's GPX must be: GPX markup from its root to the
// root's end, without a DOCTYPE or other declaration, whose track points (`trkpt`, with a
// place) carry real times within [2000-01-01, now + 1 day], at least two of them apart, over a
// span of at most 24 hours and with at most 12 hours recorded inside the segments. Points
// without a time or place are left out, as the match reader leaves them out; a point whose time
// is not a real date refuses the file. The text is searched for the few names the check needs,
// and only track points are read tag by tag: no tree is built, and a fault deep inside other
// elements is left to the reader.
export function checkGpxText(text: string, now: number = Date.now()): GpxCheck {
  // A binary file read as text; XML allows no NUL.
  if (text.includes('\u0000')) return notXml('a NUL character');
  const skipped = skippedRanges(text);
  if (typeof skipped === 'string') return refuse(skipped);
  if (!GPX_START.test(text))
    return text.trimStart().startsWith('<')
      ? refuse('the text is XML but not GPX')
      : notXml('no gpx root');
  GPX_END.lastIndex = Math.max(0, text.lastIndexOf('</'));
  // The last end tag, or the one before a trailing comment.
  let closed = GPX_END.test(text);
  for (let i = skipped.length - 2; !closed && i >= 0; i -= 2) {
    GPX_END.lastIndex = Math.max(0, text.lastIndexOf('</', skipped[i]));
    closed = GPX_END.test(text);
  }
  if (!closed) return notXml('the gpx root is never closed');

  const latest = now + DAY_MS;
  let nextSkipped = 0;
  // The next "trkpt" that stands in a tag, from `from`, or null when there is none: its "<"
  // (complemented for an end tag); `found` is where the name stands.
  let found = -1;
  const nextPointTag = (from: number): number | null => {
    // "kpt" is found faster than "trkpt": "k" is rare in GPX.
    for (let k = text.indexOf('kpt', from + 2); k !== -1; k = text.indexOf('kpt', k + 3)) {
      const at = k - 2;
      if (text.charCodeAt(at) !== 0x74 /* t */ || text.charCodeAt(at + 1) !== 0x72 /* r */)
        continue;
      while (nextSkipped < skipped.length && skipped[nextSkipped + 1] <= at) nextSkipped += 2;
      if (nextSkipped < skipped.length && skipped[nextSkipped] < at) continue;
      const tag = tagOf(text, at, 5);
      if (tag !== null) {
        found = at;
        return tag;
      }
    }
    return null;
  };

  let timed = 0;
  let first = Infinity;
  let last = -Infinity;
  let recorded = 0;
  let segFirst = Infinity;
  let segLast = -Infinity;
  // Where the previous point ended, for the segment boundaries between points.
  let previousEnd = -1;

  for (let open = nextPointTag(0); open !== null;) {
    if (open < 0) return notXml('a track point that ends before it begins');
    const at = found;
    const gt = text.indexOf('>', at);
    if (gt === -1) return notXml('an unclosed track point tag');
    if (previousEnd !== -1 && crossesSegment(text, previousEnd, open)) {
      if (segLast > segFirst) recorded += segLast - segFirst;
      segFirst = Infinity;
      segLast = -Infinity;
    }
    // "<trkpt .../>" has no time.
    if (text.charCodeAt(gt - 1) === SLASH) {
      previousEnd = gt + 1;
      open = nextPointTag(gt + 1);
      continue;
    }
    const close = nextPointTag(gt + 1);
    if (close === null) return notXml('a track point is never closed');
    if (close >= 0) return notXml('a track point inside another');
    const attributes = text.slice(at + 5, gt);
    const t = LAT.test(attributes) && LON.test(attributes) ? pointTime(text, gt + 1, ~close) : -1;
    previousEnd = text.indexOf('>', found) + 1;
    open = nextPointTag(previousEnd);
    if (t === -1) continue;
    if (t === null) return refuse('a track point has a time that is not a real date');
    if (t < EARLIEST_GPX_TIME || t > latest)
      return refuse('a track point is dated before 2000 or in the future');
    timed++;
    if (t < first) first = t;
    if (t > last) last = t;
    if (t < segFirst) segFirst = t;
    if (t > segLast) segLast = t;
  }
  if (segLast > segFirst) recorded += segLast - segFirst;
  if (timed === 0)
    return refuse('no track point carries a time (a route, waypoints or a track without times)');
  if (last === first) return refuse('every track point carries the same time');
  if (last - first > MAX_GPX_SPAN_MS) return refuse('the track spans more than 24 hours');
  if (recorded > MAX_GPX_RECORDED_MS)
    return refuse('the track records more than 12 hours inside its segments');
  return { ok: true };
}
