import { SaxesParser } from 'saxes';

import { checkGpxText, EARLIEST_GPX_TIME, readGpxTime } from '../../src/match/gpxCheck';
import { isWholeIn, MAX_PERIODS, MAX_SIDE_CHANGES } from '../../src/match/matchLimits';

import {
  isHeaderRecord,
  parseMatchFile,
  type AnswerRecord,
  type HeaderRecord,
  type MatchRecord,
} from '../../src/match/matchFileFormat';
import type { Fix, MatchInput } from './analysis';

// What the server reads out of an uploaded match file: who sent it, when it was played, the fixes
// and pauses the analysis needs and the player's answers.

export interface MatchAnswers {
  winner: number | null;
  goals: number | null;
  feelingPhysically: number | null;
  periods: number | null;
  sideChanges: number | null;
  matchFormat: 'SINGLE' | 'MULTIPLE' | null;
  // Whether the file holds any result answer at all (a GPX import may hold none).
  answered: boolean;
}

export interface ReadMatch {
  header: HeaderRecord;
  userId: number;
  input: MatchInput;
  answers: MatchAnswers;
}

export type ReadResult = { ok: true; match: ReadMatch } | { ok: false; error: string };

// The timed points of one track segment, in file order.
export type GpxSegment = Fix[];
export type GpxResult = { ok: true; segments: GpxSegment[] } | { ok: false; error: string };

const NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const coordinate = (text: string | undefined, limit: number): number | null => {
  if (text === undefined || !NUMBER.test(text)) return null;
  const value = Number(text);
  return Math.abs(value) <= limit ? value : null;
};

const localName = (name: string) => name.slice(name.indexOf(':') + 1);

// Reads a GPX text as it comes, chunk by chunk: the timed points of every track segment (of every
// track), each segment on its own. Points without a valid time or place are left out. A DOCTYPE is
// refused: nothing of this app's files needs one, and entities are never expanded.
class GpxReader {
  private readonly parser = new SaxesParser();
  private readonly segments: GpxSegment[] = [];
  private error: string | null = null;
  private depth = 0;
  private root = false;
  private segment: GpxSegment | null = null;
  private point: { lat: number | null; lng: number | null; time: string | null } | null = null;
  private inTime = false;

  constructor() {
    const p = this.parser;
    p.on('error', (e) => this.fail(`the GPX text is not XML (${e.message.split('\n')[0]})`));
    p.on('doctype', () => this.fail('the GPX text holds a DOCTYPE'));
    p.on('opentag', (tag) => {
      const name = localName(tag.name);
      if (this.depth++ === 0) this.root = name === 'gpx';
      if (name === 'trkseg') this.segment = [];
      else if (name === 'trkpt' && this.segment) {
        const attr = tag.attributes as Record<string, string>;
        this.point = { lat: coordinate(attr.lat, 90), lng: coordinate(attr.lon, 180), time: null };
      } else if (name === 'time' && this.point) {
        this.inTime = true;
        this.point.time = '';
      }
    });
    p.on('text', (text) => {
      if (this.inTime && this.point) this.point.time += text;
    });
    p.on('closetag', (tag) => {
      this.depth--;
      const name = localName(tag.name);
      if (name === 'time') this.inTime = false;
      else if (name === 'trkpt' && this.point && this.segment) {
        const { lat, lng, time } = this.point;
        const t = time === null ? null : readGpxTime(time);
        if (lat !== null && lng !== null && t !== null) this.segment.push({ t, lat, lng });
        this.point = null;
      } else if (name === 'trkseg' && this.segment) {
        this.segments.push(this.segment);
        this.segment = null;
      }
    });
  }

  private fail(error: string) {
    this.error ??= error;
  }

  write(chunk: string): boolean {
    if (this.error === null) this.parser.write(chunk);
    return this.error === null;
  }

  close(): GpxResult {
    if (this.error === null) this.parser.close();
    if (this.error !== null) return { ok: false, error: this.error };
    if (!this.root) return { ok: false, error: 'the GPX text has no gpx root' };
    return { ok: true, segments: this.segments };
  }
}

// The whole text at once (tests, small files).
export function gpxSegments(text: string): GpxResult {
  const reader = new GpxReader();
  reader.write(text);
  return reader.close();
}

const nextTurn = () => new Promise((next) => setImmediate(next));

// A large text is read in turns, so other requests are answered between them.
export const GPX_TURN_CHARS = 256 * 1024;
export async function gpxSegmentsInTurns(text: string): Promise<GpxResult> {
  const reader = new GpxReader();
  for (let at = 0; at < text.length; at += GPX_TURN_CHARS) {
    if (!reader.write(text.slice(at, at + GPX_TURN_CHARS))) break;
    if (at + GPX_TURN_CHARS < text.length) await nextTurn();
  }
  return reader.close();
}

function answersOf(records: readonly MatchRecord[]): MatchAnswers {
  const answers: MatchAnswers = {
    winner: null,
    goals: null,
    feelingPhysically: null,
    periods: null,
    sideChanges: null,
    matchFormat: null,
    answered: false,
  };
  for (const record of records as AnswerRecord[]) {
    switch (record.input_type) {
      case 'winner':
        answers.winner = record.value;
        answers.answered = true;
        break;
      case 'goals':
        answers.goals = record.value;
        answers.answered = true;
        break;
      case 'feeling-physically':
        answers.feelingPhysically = record.value;
        answers.answered = true;
        break;
      case 'change-period-times':
        answers.periods = record.freq;
        break;
      case 'change-side-times':
        answers.sideChanges = record.freq;
        break;
      case 'match-format':
        answers.matchFormat = record.value === 'multiple' ? 'MULTIPLE' : 'SINGLE';
        break;
    }
  }
  return answers;
}

// Times a match may carry: real dates from 2000 to a day past the server's clock, as for a GPX.
export const EARLIEST_MATCH_TIME = EARLIEST_GPX_TIME;
export const MAX_AHEAD_MS = 86_400_000;
// A match (and the pauses inside it) lasts at most a day.
export const MAX_MATCH_SPAN_MS = 86_400_000;

type Parsed =
  | { ok: false; error: string }
  | { ok: true; records: MatchRecord[]; header: HeaderRecord; gpx: string | null };

function parseRecords(text: string): Parsed {
  const parsed = parseMatchFile(text);
  if (!parsed.ok) return { ok: false, error: `the match file does not parse: ${parsed.error}` };
  const { records } = parsed;
  const headers = records.filter(isHeaderRecord);
  if (headers.length === 0) return { ok: false, error: 'the match file has no header' };
  if (headers.length > 1) return { ok: false, error: 'the match file has two headers' };
  const gpxRecords = records.filter((r) => 'input_type' in r && r.input_type === 'gpx');
  if (gpxRecords.length > 1) return { ok: false, error: 'the match file has two GPX texts' };
  const gpx = gpxRecords.length === 1 ? (gpxRecords[0] as { value: string }).value : null;
  return { ok: true, records, header: headers[0], gpx };
}

// A watch's track: each segment (of each track) on its own, the time between one segment's last
// point and the next one's first a pause, as a phone's pause presses are. A segment of fewer than
// two timed points adds nothing.
function watchTrack(segments: GpxSegment[]) {
  const usable = segments
    .filter((s) => s.length >= 2)
    .map((s) => [...s].sort((a, b) => a.t - b.t))
    .sort((a, b) => a[0].t - b[0].t);
  if (!usable.length) return null;
  const pauses: { from: number; to: number }[] = [];
  let reach = usable[0][usable[0].length - 1].t;
  for (const segment of usable.slice(1)) {
    if (segment[0].t > reach) pauses.push({ from: reach, to: segment[0].t });
    reach = Math.max(reach, segment[segment.length - 1].t);
  }
  return { fixes: usable.flat(), start: usable[0][0].t, end: reach, pauses };
}

function phoneTrack(records: readonly MatchRecord[], start: number) {
  const fixes: Fix[] = [];
  const presses: { type: 'paused' | 'unpaused'; at: number }[] = [];
  for (const record of records) {
    if (!('input_type' in record)) continue;
    if (record.input_type === 'fix')
      fixes.push({
        t: record.datetime,
        lat: record.lat,
        lng: record.lng,
        ...(record.accuracy !== undefined ? { accuracy: record.accuracy } : {}),
      });
    else if (record.input_type === 'paused' || record.input_type === 'unpaused')
      presses.push({ type: record.input_type, at: record.datetime });
  }
  presses.sort((a, b) => a.at - b.at);
  // Play ends at the final pause (finish is offered only while paused); without one, at the
  // last fix.
  const lastPause = [...presses].reverse().find((p) => p.type === 'paused');
  const end = lastPause ? lastPause.at : fixes.reduce((latest, f) => Math.max(latest, f.t), start);
  const pauses: { from: number; to: number }[] = [];
  let pausedAt: number | null = null;
  for (const press of presses) {
    if (press.type === 'paused' && pausedAt === null) pausedAt = press.at;
    else if (press.type === 'unpaused' && pausedAt !== null) {
      pauses.push({ from: pausedAt, to: press.at });
      pausedAt = null;
    }
  }
  return { fixes, start, end, pauses, presses: presses.map((p) => p.at) };
}

// What is wrong with the times of a match, or null.
function timeProblem(times: Iterable<number>, start: number, end: number, now: number) {
  const latest = now + MAX_AHEAD_MS;
  for (const t of times)
    if (!(t >= EARLIEST_MATCH_TIME && t <= latest))
      return 'a time of the file is no date from 2000 to tomorrow';
  if (end - start > MAX_MATCH_SPAN_MS) return 'the match spans more than a day';
  return null;
}

function assemble(parsed: Parsed & { ok: true }, gpx: GpxResult | null, now: number): ReadResult {
  const { records, header } = parsed;
  const answers = answersOf(records);
  if (answers.periods !== null && !isWholeIn(answers.periods, 1, MAX_PERIODS))
    return {
      ok: false,
      error: `the periods played are not a whole number from 1 to ${MAX_PERIODS}`,
    };
  if (answers.sideChanges !== null && !isWholeIn(answers.sideChanges, 0, MAX_SIDE_CHANGES))
    return {
      ok: false,
      error: `the side changes are not a whole number from 0 to ${MAX_SIDE_CHANGES}`,
    };
  const headerTime =
    typeof header.datetime === 'number' ? header.datetime : Date.parse(header.datetime);
  let track: {
    fixes: Fix[];
    start: number;
    end: number;
    pauses: { from: number; to: number }[];
    presses?: number[];
  };
  if (gpx) {
    if (!gpx.ok) return gpx;
    const read = watchTrack(gpx.segments);
    if (!read) return { ok: false, error: 'the GPX text has no track segment of two timed points' };
    track = read;
  } else track = phoneTrack(records, headerTime);
  const { fixes, start, end, pauses } = track;
  const times = function* () {
    yield headerTime;
    yield* track.presses ?? [];
    for (const f of fixes) yield f.t;
  };
  const problem = timeProblem(times(), start, end, now);
  if (problem) return { ok: false, error: problem };
  return {
    ok: true,
    match: {
      header,
      userId: Number(header.user_id),
      input: { fixes, start, end, pauses, periods: answers.periods, watch: gpx !== null },
      answers,
    },
  };
}

// The files the app's import refuses are refused here too.
function checked(text: string, now: number): { ok: true } | { ok: false; error: string } {
  const check = checkGpxText(text, now);
  return check.ok ? check : { ok: false, error: check.reason };
}

// Reads a whole match file: every line must parse, exactly one header must be there, and its
// times must be those of a real match.
export function readMatchFile(text: string, now = Date.now()): ReadResult {
  const parsed = parseRecords(text);
  if (!parsed.ok) return parsed;
  if (parsed.gpx === null) return assemble(parsed, null, now);
  const check = checked(parsed.gpx, now);
  return check.ok ? assemble(parsed, gpxSegments(parsed.gpx), now) : check;
}

// The same in turns, so that a large file never holds other requests up for long.
export async function readMatchFileInTurns(text: string, now = Date.now()): Promise<ReadResult> {
  const parsed = parseRecords(text);
  if (!parsed.ok) return parsed;
  if (parsed.gpx === null) return assemble(parsed, null, now);
  await nextTurn();
  const check = checked(parsed.gpx, now);
  if (!check.ok) return check;
  await nextTurn();
  return assemble(parsed, await gpxSegmentsInTurns(parsed.gpx), now);
}
