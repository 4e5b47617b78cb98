import { XMLParser, XMLValidator } from 'fast-xml-parser';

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

const gpxParser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  removeNSPrefix: true,
  // Numbers and times only: entities are neither needed nor expanded.
  processEntities: false,
  parseTagValue: false,
  isArray: (name) => ['trk', 'trkseg', 'trkpt'].includes(name),
});

type Node = Record<string, unknown>;
const list = (value: unknown): Node[] => (Array.isArray(value) ? (value as Node[]) : []);

// The track points of a GPX text, in file order; points without a valid time or place are left
// out. Answers an error for text that is not GPX.
export function gpxFixes(text: string): { ok: true; fixes: Fix[] } | { ok: false; error: string } {
  if (XMLValidator.validate(text) !== true) return { ok: false, error: 'the GPX text is not XML' };
  const doc = gpxParser.parse(text) as Node;
  const gpx = doc.gpx as Node | undefined;
  if (!gpx || typeof gpx !== 'object') return { ok: false, error: 'the GPX text has no gpx root' };
  const fixes: Fix[] = [];
  for (const trk of list(gpx.trk))
    for (const seg of list(trk.trkseg))
      for (const pt of list(seg.trkpt)) {
        const lat = Number(pt.lat);
        const lng = Number(pt.lon);
        const t = Date.parse(String(pt.time ?? ''));
        if (!Number.isFinite(lat) || !Number.isFinite(lng) || !Number.isFinite(t)) continue;
        if (Math.abs(lat) > 90 || Math.abs(lng) > 180) continue;
        fixes.push({ t, lat, lng });
      }
  return { ok: true, fixes };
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

// Reads a whole match file: every line must parse and exactly one header must be there.
export function readMatchFile(text: string): ReadResult {
  const parsed = parseMatchFile(text);
  if (!parsed.ok) return { ok: false, error: `the match file does not parse: ${parsed.error}` };
  const { records } = parsed;
  const headers = records.filter(isHeaderRecord);
  if (headers.length === 0) return { ok: false, error: 'the match file has no header' };
  if (headers.length > 1) return { ok: false, error: 'the match file has two headers' };
  const header = headers[0];
  const gpxRecords = records.filter((r) => 'input_type' in r && r.input_type === 'gpx');
  if (gpxRecords.length > 1) return { ok: false, error: 'the match file has two GPX texts' };
  const answers = answersOf(records);
  const watch = gpxRecords.length === 1;

  let fixes: Fix[];
  let start: number;
  let end: number;
  const pauses: { from: number; to: number }[] = [];
  const headerTime =
    typeof header.datetime === 'number' ? header.datetime : Date.parse(header.datetime);
  if (watch) {
    const gpx = gpxFixes((gpxRecords[0] as { value: string }).value);
    if (!gpx.ok) return gpx;
    fixes = gpx.fixes;
    // The device's track is the match; without timed points it is dated at the import.
    const times = fixes.map((f) => f.t);
    start = times.length ? times.reduce((a, b) => Math.min(a, b)) : headerTime;
    end = times.length ? times.reduce((a, b) => Math.max(a, b)) : headerTime;
  } else {
    fixes = [];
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
    start = headerTime;
    presses.sort((a, b) => a.at - b.at);
    // Play ends at the final pause (finish is offered only while paused); without one, at the
    // last fix.
    const lastPause = [...presses].reverse().find((p) => p.type === 'paused');
    end = lastPause ? lastPause.at : fixes.reduce((latest, f) => Math.max(latest, f.t), start);
    let pausedAt: number | null = null;
    for (const press of presses) {
      if (press.type === 'paused' && pausedAt === null) pausedAt = press.at;
      else if (press.type === 'unpaused' && pausedAt !== null) {
        pauses.push({ from: pausedAt, to: press.at });
        pausedAt = null;
      }
    }
  }
  return {
    ok: true,
    match: {
      header,
      userId: Number(header.user_id),
      input: { fixes, start, end, pauses, periods: answers.periods, watch },
      answers,
    },
  };
}
