import { randomUUID } from 'node:crypto';

import {
  analyseMatch,
  playingTime,
  PROFESSIONAL_M_PER_MIN,
  type Figures,
  type MatchAnalysis,
} from './analysis';
import { readableAdditionalInfo } from '../../src/match/matchFileFormat';
import type { MatchAnswers, ReadMatch } from './matchInput';
import {
  CHART_PICTURE,
  FIELD_PICTURE,
  ICON_PICTURE,
  distanceChartPicture,
  heatmapPicture,
  highlightIconPicture,
  sprintsChartPicture,
  sprintsMapPicture,
  summaryPicture,
} from './pictures';

// The matches the dev server holds, their report records as the GraphQL API answers them, and
// the pictures drawn for them. In memory, like the rest of the dev server's data.

export const PICTURE_PATH = '/match-pictures/';

export type ActivityStatus = 'processing' | 'preview' | 'finished-valid' | 'finished-invalid';

// A picture of this server; `uri` is a path that the API answers as an address of the request's
// own origin.
export interface MatchImage {
  uri: string;
  width: number;
  height: number;
}

export interface AdditionalInfoRecord {
  winner: number | null;
  goals: number | null;
  feelingPhysically: number | null;
}

export interface HighlightRecord {
  name: { PT: string; EN: string };
  icon: MatchImage;
  image: MatchImage;
  shareImage: MatchImage;
  info: { title: { PT: string; EN: string }; message: { PT: string; EN: string } };
}

export interface DevMatch {
  id: number;
  // Nobody's: the example match every user may open.
  userId: number | null;
  status: ActivityStatus;
  fileName: string | null;
  recordedAt: string;
  duration: number;
  matchFormat: 'SINGLE' | 'MULTIPLE' | null;
  additionalInfo: AdditionalInfoRecord | null;
  analysis: MatchAnalysis | null;
  // The report's records, once analysed.
  report: Record<string, unknown> | null;
  // Null until prepared; then the list, maybe empty.
  highlights: HighlightRecord[] | null;
  sharePicture: string | null;
}

export interface MatchStore {
  matches: Map<number, DevMatch>;
  // Match id → the uploaded file, as sent.
  files: Map<number, { name: string; text: string }>;
  // A sent file (its user, name and text's hash) → the match stored for it.
  uploads: Map<string, number>;
  pictures: Map<string, { draw: () => Buffer; png?: Buffer }>;
  nextId: number;
  // Analyses waiting for their time, each with its timer.
  pending: Map<ReturnType<typeof setTimeout>, () => void>;
  // Reports of a problem with a match, as sent.
  disputes: { matchId: number; userIds: number[]; email: string; message: string }[];
}

export function createMatchStore(): MatchStore {
  return {
    matches: new Map(),
    files: new Map(),
    uploads: new Map(),
    pictures: new Map(),
    nextId: 1,
    pending: new Map(),
    disputes: [],
  };
}

export function picturePng(store: MatchStore, key: string): Buffer | null {
  const picture = store.pictures.get(key);
  if (!picture) return null;
  picture.png ??= picture.draw();
  return picture.png;
}

// Pictures are drawn when first asked for; their names cannot be guessed, so only who was given
// the address can fetch one.
export function addPicture(
  store: MatchStore,
  size: { width: number; height: number },
  draw: () => Buffer,
): MatchImage {
  const key = `${randomUUID()}.png`;
  store.pictures.set(key, { draw });
  return { uri: `${PICTURE_PATH}${key}`, ...size };
}

const km = (metres: number) => metres / 1000;

// The average distance run per minute in this server's valid matches (the dev server's "city").
function cityMetresPerMinute(store: MatchStore): number | null {
  let metres = 0;
  let ms = 0;
  for (const match of store.matches.values())
    if (match.status === 'finished-valid' && match.analysis) {
      metres += match.analysis.distance.total;
      ms += match.analysis.duration;
    }
  return ms ? metres / (ms / 60_000) : null;
}

function figureRecords(store: MatchStore, figures: Figures) {
  const minutes = figures.duration / 60_000;
  const heatmap = (grid: Figures['position']['heatmap']) =>
    addPicture(store, FIELD_PICTURE, () => heatmapPicture(grid));
  const { distance, pace, sprints, position } = figures;
  return {
    summaryChart: addPicture(store, CHART_PICTURE, () => summaryPicture(figures.score)),
    positionInfo: {
      mainHeatmap: heatmap(position.heatmap),
      mainDepthCategory: position.mainDepthCategory,
      mainLateralCategory: position.mainLateralCategory,
      intervals: position.intervals.map((i) => ({
        heatmap: heatmap(i.heatmap),
        start: i.start,
        end: i.end,
      })),
    },
    distanceInfo: {
      total: km(distance.total),
      highIntensity: km(distance.highIntensity),
      // Asked at each answer: the average moves as matches arrive.
      locationAverage: () => {
        const perMinute = cityMetresPerMinute(store);
        return perMinute === null ? null : km(perMinute * minutes);
      },
      professionalAverage: km(PROFESSIONAL_M_PER_MIN * minutes),
    },
    paceInfo: {
      distanceOverTimeWithFatigueChart: addPicture(store, CHART_PICTURE, () =>
        distanceChartPicture(pace.buckets),
      ),
      fatigue: pace.fatigue,
      averageSpeed: pace.averageSpeed,
      highIntensityDistanceOverTimeWithFatigueChart: addPicture(store, CHART_PICTURE, () =>
        distanceChartPicture(pace.highIntensityBuckets),
      ),
      highIntensityFatigue: pace.highIntensityFatigue,
      highIntensityAverageSpeed: pace.highIntensityAverageSpeed,
    },
    sprintsInfo: {
      top10SprintsImage: addPicture(store, FIELD_PICTURE, () => sprintsMapPicture(sprints.top10)),
      overTimeChart: addPicture(store, CHART_PICTURE, () =>
        sprintsChartPicture(sprints.all, figures.window, sprints.top10AverageSpeed),
      ),
      total: sprints.total,
      totalOffensive: sprints.totalOffensive,
      totalDefensive: sprints.totalDefensive,
      maxSpeed: sprints.maxSpeed,
      top10AverageSpeed: sprints.top10AverageSpeed,
    },
  };
}

function reportOf(store: MatchStore, analysis: MatchAnalysis): Record<string, unknown> {
  return {
    ...figureRecords(store, analysis),
    score: analysis.matchScore,
    calories: analysis.calories,
    duration: analysis.duration,
    statusFlags: analysis.statusFlags,
    metricFlags: analysis.metricFlags,
    periods: analysis.periods.map((p) => ({ duration: p.duration, ...figureRecords(store, p) })),
  };
}

// A match's answers as the API gives and sums them: one stored before the bounds (goals past 99,
// a feeling of 2.5) reads as not given, so no Int field breaks and no sum overflows.
export function shownAdditionalInfo(match: DevMatch): AdditionalInfoRecord | null {
  return match.additionalInfo && readableAdditionalInfo(match.additionalInfo);
}

export function additionalInfoOf(answers: MatchAnswers): AdditionalInfoRecord | null {
  return answers.answered
    ? { winner: answers.winner, goals: answers.goals, feelingPhysically: answers.feelingPhysically }
    : null;
}

// A match just received: listed as "processing" until analysed.
export function addMatch(
  store: MatchStore,
  read: ReadMatch,
  fileName: string | null,
  text: string | null,
  status: ActivityStatus = 'processing',
): DevMatch {
  const id = store.nextId++;
  const match: DevMatch = {
    id,
    userId: read.userId,
    status,
    fileName,
    recordedAt: new Date(read.input.start).toISOString(),
    duration: playingTime(read.input).duration,
    // A GPX import names none.
    matchFormat: read.input.watch ? null : (read.answers.matchFormat ?? 'SINGLE'),
    additionalInfo: additionalInfoOf(read.answers),
    analysis: null,
    report: null,
    highlights: null,
    sharePicture: null,
  };
  store.matches.set(id, match);
  if (fileName !== null && text !== null) store.files.set(id, { name: fileName, text });
  return match;
}

// A fault of ours must not leave the match processing for ever, nor stop the server: a match
// that cannot be analysed is judged on no fixes, and failing that ends as a failed analysis.
export function analyse(store: MatchStore, match: DevMatch, read: ReadMatch): void {
  const attempt = (input: ReadMatch['input']) => {
    const analysis = analyseMatch(input);
    const report = reportOf(store, analysis);
    match.analysis = analysis;
    match.duration = analysis.duration;
    match.report = report;
    match.sharePicture = (report.positionInfo as { mainHeatmap: MatchImage }).mainHeatmap.uri;
    if (match.status === 'processing') match.status = analysis.status;
  };
  try {
    attempt(read.input);
  } catch (error) {
    console.error(`Match ${match.id} could not be analysed:`, error);
    try {
      attempt({ ...read.input, fixes: [] });
    } catch (again) {
      console.error(`Match ${match.id} could not be analysed without its fixes either:`, again);
      if (match.status === 'processing') match.status = 'finished-invalid';
    }
  }
}

const fixed1 = (x: number) => (Math.round(x * 10) / 10).toString();

// The highlights of an analysed match: its top speed, its work rate and its sprints, each when it
// stands out.
export function prepareHighlights(store: MatchStore, match: DevMatch): void {
  const analysis = match.analysis;
  const report = match.report as {
    positionInfo: { mainHeatmap: MatchImage };
    sprintsInfo: { top10SprintsImage: MatchImage };
    paceInfo: { distanceOverTimeWithFatigueChart: MatchImage };
  } | null;
  if (!analysis || !report) return;
  const list: HighlightRecord[] = [];
  const badge = (share: number) =>
    addPicture(store, ICON_PICTURE, () => highlightIconPicture(share));
  const top = analysis.sprints.maxSpeed ?? 0;
  if (analysis.status === 'finished-valid' && top >= 20) {
    const picture = report.sprintsInfo.top10SprintsImage;
    list.push({
      name: { EN: `${fixed1(top)} km/h`, PT: `${fixed1(top)} km/h` },
      icon: badge(top / 35),
      image: picture,
      shareImage: picture,
      info: {
        title: { EN: 'Top speed', PT: 'Velocidade máxima' },
        message: {
          EN: `You reached ${fixed1(top)} km/h.`,
          PT: `Você chegou a ${fixed1(top)} km/h.`,
        },
      },
    });
  }
  const minutes = analysis.duration / 60_000;
  const perMinute = minutes ? analysis.distance.total / minutes : 0;
  if (analysis.status === 'finished-valid' && perMinute >= 80) {
    const picture = report.paceInfo.distanceOverTimeWithFatigueChart;
    list.push({
      name: { EN: `${Math.round(perMinute)} m/min`, PT: `${Math.round(perMinute)} m/min` },
      icon: badge(perMinute / 130),
      image: picture,
      shareImage: picture,
      info: {
        title: { EN: 'Work rate', PT: 'Intensidade' },
        message: {
          EN: `You covered ${Math.round(perMinute)} metres a minute.`,
          PT: `Você correu ${Math.round(perMinute)} metros por minuto.`,
        },
      },
    });
  }
  if (analysis.status === 'finished-valid' && analysis.sprints.total >= 5) {
    const picture = report.positionInfo.mainHeatmap;
    const count = analysis.sprints.total;
    list.push({
      name: { EN: `${count} sprints`, PT: `${count} sprints` },
      icon: badge(count / 30),
      image: picture,
      shareImage: picture,
      info: {
        title: { EN: 'Sprints', PT: 'Arrancadas' },
        message: { EN: `You sprinted ${count} times.`, PT: `Você arrancou ${count} vezes.` },
      },
    });
  }
  match.highlights = list;
}

// Keeps the timers of pending analyses; they never hold the process open.
export function later(store: MatchStore, ms: number, run: () => void): void {
  const timer = setTimeout(() => {
    store.pending.delete(timer);
    runCaught(run);
  }, ms);
  timer.unref?.();
  store.pending.set(timer, run);
}

// Runs the steps waiting now, as if their time had come; the steps they schedule wait.
export function runPendingNow(store: MatchStore): void {
  const waiting = [...store.pending];
  store.pending.clear();
  for (const [timer, run] of waiting) {
    clearTimeout(timer);
    runCaught(run);
  }
}

// A step that fails is logged: it never stops the server.
function runCaught(run: () => void) {
  try {
    run();
  } catch (error) {
    console.error('A match step failed:', error);
  }
}
