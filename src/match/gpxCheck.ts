// Whether a GPX text can be a match, read in one pass over its markup without building a tree:
// the app checks a picked file with it before storing it, and the server's intake refuses the
// same files. Pure TypeScript (no React Native import).

export type GpxCheck = { ok: true } | { ok: false; reason: string };

const DAY_MS = 24 * 3600 * 1000;
// No watch or phone recorded a match before this.
export const EARLIEST_GPX_TIME = Date.UTC(2000, 0, 1);
// From the first timed point to the last.
export const MAX_GPX_SPAN_MS = DAY_MS;
// Time recorded inside the track's segments, the pauses between them left out.
export const MAX_GPX_RECORDED_MS = 12 * 3600 * 1000;

const DATE_TIME = /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d):(\d\d)(\.\d+)?(Z|[+-]\d\d:\d\d)?$/;

const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

// An XML Schema date-time as GPX writes it, in epoch ms; null unless every field is a real one
// ("2024-02-30" is no day, though `Date.parse` rolls it into March). Without a zone it is UTC,
// as GPX times are.
export function readGpxTime(text: string): number | null {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  let offset = 0;
  if (m[8] && m[8] !== 'Z') {
    const oh = Number(m[8].slice(1, 3));
    const om = Number(m[8].slice(4, 6));
    if (oh > 14 || om > 59) return null;
    offset = (m[8][0] === '-' ? -1 : 1) * (oh * 60 + om) * 60_000;
  }
  const ms = m[7] ? Math.floor(Number(m[7]) * 1000) : 0;
  return Date.UTC(year, month - 1, day, hour, minute, second, ms) - offset;
}

const refuse = (reason: string): GpxCheck => ({ ok: false, reason });
const notXml = (what: string) => refuse(`the GPX text is not XML (${what})`);

const isBlank = (text: string) => text.trim() === '';
// The name after a namespace prefix, as readers that drop prefixes see it.
const localName = (name: string) => name.slice(name.indexOf(':') + 1);

// Sticky: each matches exactly where the scan stands.
const NAME = /[^\s/>"'<=]+/y;
const ATTRIBUTE = /\s+([^\s/>"'<=]+)\s*=\s*("[^"<]*"|'[^'<]*')/y;
const TAG_END = /\s*(\/?)>/y;

const coordinate = (value: string | null, bound: number): boolean => {
  if (value === null || isBlank(value)) return false;
  const n = Number(value);
  return Number.isFinite(n) && Math.abs(n) <= bound;
};

// Checks `text` against what a match file's GPX must be: XML without a DOCTYPE or other
// declaration, at least two track points (`trkpt` with a place) that carry real times within
// [2000-01-01, now + 1 day] and not all at one time, a span of at most 24 hours and at most
// 12 hours recorded inside the segments. Points without a time or place are left out, as the
// match reader leaves them out; a point whose time is not a real date refuses the file.
export function checkGpxText(text: string, now: number = Date.now()): GpxCheck {
  const latest = now + DAY_MS;
  // Open elements' local names; the root is the first.
  const open: string[] = [];
  let roots = 0;
  let timed = 0;
  let first = Infinity;
  let last = -Infinity;
  let recorded = 0;
  // The current segment's earliest and latest time.
  let segFirst = Infinity;
  let segLast = -Infinity;
  // The current track point: its place, its time text once read.
  let inPoint = false;
  let pointPlaced = false;
  let pointTime: string | null = null;
  // Where the text of a `time` element directly inside a point starts.
  let timeFrom = -1;

  const closeSegment = () => {
    if (segLast > segFirst) recorded += segLast - segFirst;
    segFirst = Infinity;
    segLast = -Infinity;
  };

  let i = text.charCodeAt(0) === 0xfeff ? 1 : 0;
  const n = text.length;
  while (i < n) {
    const lt = text.indexOf('<', i);
    const textEnd = lt === -1 ? n : lt;
    if (open.length === 0 && textEnd > i && !isBlank(text.slice(i, textEnd)))
      return notXml(roots === 0 ? 'no start tag' : 'text after the root');
    if (lt === -1) break;
    const next = text.charCodeAt(lt + 1);
    if (next === 0x3f /* ? */) {
      const end = text.indexOf('?>', lt + 2);
      if (end === -1) return notXml('an unclosed instruction');
      i = end + 2;
      continue;
    }
    if (next === 0x21 /* ! */) {
      if (text.startsWith('<!--', lt)) {
        const end = text.indexOf('-->', lt + 4);
        if (end === -1) return notXml('an unclosed comment');
        i = end + 3;
        continue;
      }
      if (text.startsWith('<![CDATA[', lt) && open.length > 0) {
        const end = text.indexOf(']]>', lt + 9);
        if (end === -1) return notXml('an unclosed CDATA section');
        i = end + 3;
        continue;
      }
      // A DOCTYPE, an entity or any other declaration: entities are never needed in GPX, and
      // some readers would fetch or expand them.
      return refuse('the GPX text holds a DOCTYPE or another declaration');
    }
    if (next === 0x2f /* / */) {
      const end = text.indexOf('>', lt + 2);
      if (end === -1) return notXml('an unclosed end tag');
      const name = localName(text.slice(lt + 2, end).trim());
      if (open.length === 0 || open[open.length - 1] !== name)
        return notXml(`an end tag </${name}> that closes nothing open`);
      if (timeFrom !== -1 && name === 'time') {
        pointTime = text.slice(timeFrom, lt);
        timeFrom = -1;
      }
      open.pop();
      if (name === 'trkpt' && inPoint) {
        inPoint = false;
        if (pointPlaced && pointTime !== null) {
          const t = readGpxTime(pointTime);
          if (t === null) return refuse('a track point has a time that is not a real date');
          if (t < EARLIEST_GPX_TIME || t > latest)
            return refuse('a track point is dated before 2000 or in the future');
          timed++;
          if (t < first) first = t;
          if (t > last) last = t;
          if (t < segFirst) segFirst = t;
          if (t > segLast) segLast = t;
        }
      } else if (name === 'trkseg' || name === 'trk') closeSegment();
      i = end + 1;
      continue;
    }
    // A start tag: its name, its quoted attributes, then ">" or "/>".
    NAME.lastIndex = lt + 1;
    const named = NAME.exec(text);
    if (!named) return notXml('a broken tag');
    const name = localName(named[0]);
    const point = name === 'trkpt' && !inPoint;
    let lat: string | null = null;
    let lon: string | null = null;
    let j = NAME.lastIndex;
    for (;;) {
      ATTRIBUTE.lastIndex = j;
      const attr = ATTRIBUTE.exec(text);
      if (!attr) break;
      if (point) {
        const value = attr[2].slice(1, -1);
        if (attr[1] === 'lat') lat = value;
        else if (attr[1] === 'lon') lon = value;
      }
      j = ATTRIBUTE.lastIndex;
    }
    TAG_END.lastIndex = j;
    const ended = TAG_END.exec(text);
    if (!ended) return notXml(`a broken <${name}> tag`);
    j = TAG_END.lastIndex;
    const selfClosing = ended[1] === '/';
    if (open.length === 0) {
      if (roots++ > 0) return notXml('a second root');
      if (name !== 'gpx') return refuse('the text is XML but not GPX');
    }
    if (point && !selfClosing) {
      inPoint = true;
      pointPlaced = coordinate(lat, 90) && coordinate(lon, 180);
      pointTime = null;
    } else if (
      name === 'time' &&
      inPoint &&
      !selfClosing &&
      open[open.length - 1] === 'trkpt' &&
      pointTime === null
    )
      timeFrom = j;
    if (!selfClosing) open.push(name);
    i = j;
  }
  if (roots === 0) return notXml('no start tag');
  if (open.length > 0) return notXml(`<${open[open.length - 1]}> is never closed`);
  if (timed === 0)
    return refuse('no track point carries a time (a route, waypoints or a track without times)');
  if (last === first) return refuse('every track point carries the same time');
  if (last - first > MAX_GPX_SPAN_MS) return refuse('the track spans more than 24 hours');
  if (recorded > MAX_GPX_RECORDED_MS)
    return refuse('the track records more than 12 hours inside its segments');
  return { ok: true };
}
