// The match file: one compact JSON object per line, joined with "\n", no line feed after the last.
// Pure TypeScript (no React Native or Expo import): the local server reads the same records.
//
// A phone match file closed by the recorder holds the fix records in time order, then the closing
// lines of the tracking screen: pause records, the header, the answer records. A GPX match file
// holds the header, one "gpx" record with the whole GPX text, then the answers, and no fixes.
//
// Fix record, one per GPS position:
//   {"input_type":"fix","datetime":<epoch ms, whole>,"lat":<deg>,"lng":<deg>,
//    "accuracy":<m>,"speed":<m/s>,"altitude":<m>}
// keys in that order; accuracy, speed and altitude only when the device gives them (a number,
// never null).
//
// Two forms of time value occur: epoch ms (a whole number) and date text (`toISOString()`).

import { answerOrNull, isWholeIn, MAX_GOALS } from './matchLimits';

export const POSITION_CODES = [
  'GK',
  'LCB',
  'CB',
  'RCB',
  'LB',
  'RB',
  'CDM',
  'LM',
  'CM',
  'RM',
  'LF',
  'CF',
  'RF',
] as const;
export type PositionCode = (typeof POSITION_CODES)[number];

export function isPositionCode(value: unknown): value is PositionCode {
  return typeof value === 'string' && (POSITION_CODES as readonly string[]).includes(value);
}

export type TrackingMatchFormat = 'single' | 'multiple';
export type MatchResult = 3 | 2 | 1;
export type FeelingValue = 0 | 1 | 2 | 3 | 4 | 5;

export interface PositionForm {
  changeSideTimes: number;
  periodsPlayed: number;
  positions: PositionCode[];
  mainPosition: PositionCode | null;
}

export interface AdditionalInfo {
  winner: MatchResult | null;
  goals: number | null;
  feelingPhysically: FeelingValue | null;
}

export const emptyPositionForm: PositionForm = Object.freeze({
  changeSideTimes: 0,
  periodsPlayed: 1,
  positions: Object.freeze([]) as unknown as PositionCode[],
  mainPosition: null,
});

export const emptyAdditionalInfo: AdditionalInfo = Object.freeze({
  winner: 3,
  goals: 0,
  feelingPhysically: 0,
});

// Answers as they were stored (by this app, an older one or anyone), as they may be shown, edited
// and summed: a value no answer holds (a fraction, a negative count, goals past the bound) reads
// as not given, and the other answers are kept.
export function readableAdditionalInfo(
  info: { winner?: unknown; goals?: unknown; feelingPhysically?: unknown } | null | undefined,
): AdditionalInfo {
  return {
    winner: answerOrNull(info?.winner, 1, 3) as MatchResult | null,
    goals: answerOrNull(info?.goals, 0, MAX_GOALS),
    feelingPhysically: answerOrNull(info?.feelingPhysically, 0, 5) as FeelingValue | null,
  };
}

// Who recorded the match: `id` goes into the header as text, `email` may be missing.
export interface MatchUser {
  id: number | string;
  email?: string | null;
}

// ---- records ---------------------------------------------------------------------------------

export type PauseInputType = 'paused' | 'unpaused';

export interface PauseRecord {
  input_type: PauseInputType;
  datetime: number;
}

export interface HeaderRecord {
  file_type: 'gps';
  input_type: 'user';
  // Phone files: epoch ms of the chosen start time; GPX files: date text of the import.
  datetime: number | string;
  user_id: string;
  user_email: string | null;
  device_id: string;
}

export interface GpxRecord {
  input_type: 'gpx';
  value: string;
  datetime: string;
}

export interface WinnerRecord {
  datetime: string;
  input_type: 'winner';
  value: MatchResult | null;
}

export interface GoalsRecord {
  datetime: string;
  input_type: 'goals';
  value: number | null;
}

export interface PositionsRecord {
  input_type: 'positions';
  value: { main: PositionCode[]; secondary: PositionCode[] };
  datetime: number;
}

export interface PeriodsRecord {
  datetime: string;
  input_type: 'change-period-times';
  freq: number | null;
}

export interface SideChangesRecord {
  datetime: string;
  input_type: 'change-side-times';
  freq: number | null;
}

export interface MatchFormatRecord {
  datetime: string;
  input_type: 'match-format';
  value: TrackingMatchFormat;
}

export interface FeelingRecord {
  datetime: string;
  input_type: 'feeling-physically';
  value: FeelingValue;
}

export interface FixRecord {
  input_type: 'fix';
  datetime: number;
  lat: number;
  lng: number;
  accuracy?: number;
  speed?: number;
  altitude?: number;
}

export type AnswerRecord =
  | WinnerRecord
  | GoalsRecord
  | PositionsRecord
  | PeriodsRecord
  | SideChangesRecord
  | MatchFormatRecord
  | FeelingRecord;

export type MatchRecord = PauseRecord | HeaderRecord | GpxRecord | AnswerRecord | FixRecord;

// ---- writers (keys in the file's order) --------------------------------------------------------

const dateText = (ms: number): string => new Date(ms).toISOString();
const line = (record: object): string => JSON.stringify(record);

export function pauseRecord(inputType: PauseInputType, at: number): PauseRecord {
  return { input_type: inputType, datetime: Math.round(at) };
}

// The device kind of the header: Android by name, every other system counts as iOS.
function deviceId(platformOS: string, gpx: boolean): string {
  const kind = platformOS === 'android' ? 'android' : 'ios';
  return gpx ? `gpx-${kind}` : kind;
}

export function headerRecord(
  user: MatchUser,
  datetime: number | string,
  device_id: string,
): HeaderRecord {
  return {
    file_type: 'gps',
    input_type: 'user',
    datetime,
    user_id: String(user.id),
    user_email: user.email ?? null,
    device_id,
  };
}

export function winnerRecord(value: MatchResult | null, savedAt: number): WinnerRecord {
  return { datetime: dateText(savedAt), input_type: 'winner', value };
}

export function goalsRecord(value: number | null, savedAt: number): GoalsRecord {
  return { datetime: dateText(savedAt), input_type: 'goals', value };
}

// `main` holds the main position when there is one; `secondary` every other chosen code, in the
// order of choice.
export function positionsRecord(form: PositionForm, savedAt: number): PositionsRecord {
  const main = form.mainPosition !== null && isPositionCode(form.mainPosition);
  return {
    input_type: 'positions',
    value: {
      main: main ? [form.mainPosition as PositionCode] : [],
      secondary: form.positions.filter((code) => !main || code !== form.mainPosition),
    },
    datetime: Math.round(savedAt),
  };
}

export function periodsRecord(freq: number | null, savedAt: number): PeriodsRecord {
  return { datetime: dateText(savedAt), input_type: 'change-period-times', freq };
}

export function sideChangesRecord(freq: number | null, savedAt: number): SideChangesRecord {
  return { datetime: dateText(savedAt), input_type: 'change-side-times', freq };
}

export function matchFormatRecord(value: TrackingMatchFormat, savedAt: number): MatchFormatRecord {
  return { datetime: dateText(savedAt), input_type: 'match-format', value };
}

export function feelingRecord(value: FeelingValue, savedAt: number): FeelingRecord {
  return { datetime: dateText(savedAt), input_type: 'feeling-physically', value };
}

const isGiven = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// A device reports an unknown accuracy or speed as a negative number (iOS: -1); such a value is
// left out like a missing one. Altitude may be below sea level.
export function fixRecord(fix: {
  timestamp: number;
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  speed?: number | null;
  altitude?: number | null;
}): FixRecord {
  const record: FixRecord = {
    input_type: 'fix',
    datetime: Math.round(fix.timestamp),
    lat: fix.latitude,
    lng: fix.longitude,
  };
  if (isGiven(fix.accuracy) && fix.accuracy >= 0) record.accuracy = fix.accuracy;
  if (isGiven(fix.speed) && fix.speed >= 0) record.speed = fix.speed;
  if (isGiven(fix.altitude)) record.altitude = fix.altitude;
  return record;
}

export function fixLine(fix: Parameters<typeof fixRecord>[0]): string {
  return line(fixRecord(fix));
}

export function joinLines(lines: readonly string[]): string {
  return lines.join('\n');
}

export interface PhoneClosingInput {
  pauses: readonly PauseRecord[];
  // The match's start time as chosen on the activity starter (epoch ms).
  startTime: number;
  user: MatchUser;
  platformOS: string;
  positionForm: PositionForm;
  additionalInfo: AdditionalInfo;
  matchFormat: TrackingMatchFormat;
  // When the player saved (epoch ms): the time of every answer record.
  savedAt: number;
}

// The closing lines of a phone match: pauses, header, winner, goals, positions, periods, side
// changes, match format, then feeling whenever it is not null.
export function phoneClosingLines(input: PhoneClosingInput): string[] {
  const { positionForm: form, additionalInfo: info, savedAt } = input;
  const records: MatchRecord[] = [
    ...input.pauses.map((p) => pauseRecord(p.input_type, p.datetime)),
    headerRecord(input.user, Math.round(input.startTime), deviceId(input.platformOS, false)),
    winnerRecord(info.winner, savedAt),
    goalsRecord(info.goals, savedAt),
    positionsRecord(form, savedAt),
    periodsRecord(form.periodsPlayed, savedAt),
    sideChangesRecord(form.changeSideTimes, savedAt),
    matchFormatRecord(input.matchFormat, savedAt),
  ];
  if (info.feelingPhysically !== null && info.feelingPhysically !== undefined)
    records.push(feelingRecord(info.feelingPhysically, savedAt));
  return records.map(line);
}

// The GPX import's working file: the header and the gpx record, both dated at the import.
export function gpxWorkingFileText(input: {
  gpxText: string;
  user: MatchUser;
  platformOS: string;
  importedAt: number;
}): string {
  const at = dateText(input.importedAt);
  const gpx: GpxRecord = { input_type: 'gpx', value: input.gpxText, datetime: at };
  return joinLines([
    line(headerRecord(input.user, at, deviceId(input.platformOS, true))),
    line(gpx),
  ]);
}

// The answer lines of a GPX match file: feeling, winner, goals (each only when given) and, with a
// position form, side changes, positions and periods.
export function gpxAnswerLines(input: {
  additionalInfo: AdditionalInfo;
  positionForm: PositionForm | null;
  savedAt: number;
}): string[] {
  const { additionalInfo: info, positionForm: form, savedAt } = input;
  const records: MatchRecord[] = [];
  if (info.feelingPhysically !== null && info.feelingPhysically !== undefined)
    records.push(feelingRecord(info.feelingPhysically, savedAt));
  if (info.winner !== null && info.winner !== undefined)
    records.push(winnerRecord(info.winner, savedAt));
  if (info.goals !== null && info.goals !== undefined)
    records.push(goalsRecord(info.goals, savedAt));
  if (form) {
    records.push(sideChangesRecord(form.changeSideTimes, savedAt));
    records.push(positionsRecord(form, savedAt));
    records.push(periodsRecord(form.periodsPlayed, savedAt));
  }
  return records.map(line);
}

// The GPX match file: the working file's text, then its answer lines.
export function gpxMatchFileText(input: {
  workingText: string;
  additionalInfo: AdditionalInfo;
  positionForm: PositionForm | null;
  savedAt: number;
}): string {
  return joinLines([input.workingText, ...gpxAnswerLines(input)]);
}

// ---- names -------------------------------------------------------------------------------------

export const MATCH_FILE_PREFIX = 'matchfile';
export const LOCATION_FILE_PREFIX = 'locationfile';
export const GPX_WORKING_FILE = 'gpxfile';

// Names that wait in the document directory for upload.
export function isMatchFileName(name: string): boolean {
  return name.startsWith(MATCH_FILE_PREFIX) || name.startsWith(LOCATION_FILE_PREFIX);
}

// A GPX match: "matchfile-" and the time the picked file was stored.
export function gpxMatchFileName(storedAt: number): string {
  return `${MATCH_FILE_PREFIX}-${Math.round(storedAt)}`;
}

// A phone match closed by the recorder; "gps" keeps it apart from the GPX import's names.
export function recordedMatchFileName(startedAt: number): string {
  return `${MATCH_FILE_PREFIX}-gps-${Math.round(startedAt)}`;
}

// ---- reading -----------------------------------------------------------------------------------

export type ParseResult =
  { ok: true; records: MatchRecord[] } | { ok: false; line: number; error: string };

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isNumOrNull = (v: unknown): boolean => v === null || isNum(v);
const isDateText = (v: unknown): boolean =>
  typeof v === 'string' && /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?Z$/.test(v);
const isCodes = (v: unknown): boolean => Array.isArray(v) && v.every(isPositionCode);

// What is wrong with one decoded line, or null when it is a record of the file.
function recordProblem(o: Record<string, unknown>): string | null {
  if ('file_type' in o) {
    if (o.file_type !== 'gps' || o.input_type !== 'user') return 'the header is not a gps user';
    if (!isNum(o.datetime) && !isDateText(o.datetime)) return 'the header has no start time';
    if (typeof o.user_id !== 'string' || !/^\d+$/.test(o.user_id))
      return 'the header has no user id';
    if (o.user_email !== null && typeof o.user_email !== 'string')
      return 'the header has a malformed e-mail';
    if (typeof o.device_id !== 'string') return 'the header has no device';
    return null;
  }
  switch (o.input_type) {
    case 'fix':
      if (!isNum(o.datetime) || !isNum(o.lat) || !isNum(o.lng)) return 'a fix lacks time or place';
      if (Math.abs(o.lat) > 90 || Math.abs(o.lng) > 180) return 'a fix lies off the globe';
      for (const key of ['accuracy', 'speed', 'altitude'])
        if (key in o && !isNum(o[key])) return `a fix has a malformed ${key}`;
      return null;
    case 'paused':
    case 'unpaused':
      return isNum(o.datetime) ? null : 'a pause has no time';
    case 'gpx':
      return typeof o.value === 'string' ? null : 'the gpx record holds no text';
    case 'winner':
      return o.value === null || o.value === 1 || o.value === 2 || o.value === 3
        ? null
        : 'the result is not 1, 2 or 3';
    // Answers are whole numbers within their bounds, as the server's Int fields hold them.
    case 'goals':
      return o.value === null || isWholeIn(o.value, 0, MAX_GOALS)
        ? null
        : `the goals are not a whole number from 0 to ${MAX_GOALS}`;
    case 'feeling-physically':
      return isWholeIn(o.value, 0, 5) ? null : 'the feeling is not a whole number from 0 to 5';
    case 'positions':
      return isObject(o.value) && isCodes(o.value.main) && isCodes(o.value.secondary)
        ? null
        : 'the positions are malformed';
    case 'change-period-times':
    case 'change-side-times':
      return isNumOrNull(o.freq) ? null : 'a count is not a number';
    case 'match-format':
      return o.value === 'single' || o.value === 'multiple' ? null : 'unknown match format';
    default:
      return `unknown record "${String(o.input_type)}"`;
  }
}

// Parses one line into a record, or says what is wrong with it.
export function parseRecordLine(text: string): MatchRecord | { error: string } {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { error: 'not JSON' };
  }
  if (!isObject(value)) return { error: 'not a JSON object' };
  const problem = recordProblem(value);
  return problem === null ? (value as unknown as MatchRecord) : { error: problem };
}

// Parses a whole file. Tolerant of "\r\n" and of blank lines (a trailing line feed included);
// the first bad line stops it with its number (from 1) and what is wrong.
export function parseMatchFile(text: string): ParseResult {
  const records: MatchRecord[] = [];
  const lines = text.split('\n');
  for (let i = 0; i < lines.length; i++) {
    const raw = lines[i].endsWith('\r') ? lines[i].slice(0, -1) : lines[i];
    if (raw.trim() === '') continue;
    const parsed = parseRecordLine(raw);
    if ('error' in parsed)
      return { ok: false, line: i + 1, error: `line ${i + 1}: ${parsed.error}` };
    records.push(parsed);
  }
  return { ok: true, records };
}

export function isHeaderRecord(record: MatchRecord): record is HeaderRecord {
  return 'file_type' in record;
}

export type HeaderResult = { ok: true; header: HeaderRecord } | { ok: false; error: string };

// Finds the header wherever it stands (a phone file has fixes and pauses before it) without
// decoding the other lines. Exactly one well-formed header is required.
export function readMatchHeader(text: string): HeaderResult {
  let found: HeaderRecord | null = null;
  let start = 0;
  while (start <= text.length) {
    let end = text.indexOf('\n', start);
    if (end === -1) end = text.length;
    const raw = text.slice(start, end);
    start = end + 1;
    if (!raw.includes('"file_type"')) continue;
    const parsed = parseRecordLine(raw.trim());
    if ('error' in parsed) return { ok: false, error: parsed.error };
    if (!isHeaderRecord(parsed)) continue;
    if (found) return { ok: false, error: 'the file has two headers' };
    found = parsed;
  }
  return found ? { ok: true, header: found } : { ok: false, error: 'the file has no header' };
}
