// The figures of a match, computed from its fixes alone. Pure functions: no pictures, no store.
// Distances are in metres and times in milliseconds inside this module; the report converts.

// ---- thresholds of ours ----------------------------------------------------------------------

// Shorter than this the match is "finished-invalid" (too short to be a real match).
export const MIN_DURATION_MS = 5 * 60_000;
// Running above this counts as high intensity.
export const HIGH_INTENSITY_KMH = 12;
// A sprint: at least SPRINT_MIN_MS above SPRINT_KMH.
export const SPRINT_KMH = 20;
export const SPRINT_MIN_MS = 2000;
// Faster than any footballer runs: a fix reached at this speed, after which the track comes back,
// is a GPS glitch.
export const MAX_PLAUSIBLE_KMH = 40;
// How many fixes on a glitch may stay thrown away before the track comes back.
export const GLITCH_LOOKAHEAD_FIXES = 5;
// Fixes reported less precise than this are left out.
export const MAX_ACCURACY_M = 30;
// A hole between fixes longer than this is a GPS gap.
export const MAX_GAP_MS = 10_000;
// The bounding box of a player's positions on a football field (from five-a-side to the largest
// full-size pitch, with room for the run-off).
export const FIELD_LENGTH_M = { min: 20, max: 130 };
export const FIELD_WIDTH_M = { min: 10, max: 100 };
// GPS quality below which a metric is marked impaired.
export const MAX_GLITCH_SHARE = 0.05;
export const MAX_GAP_SHARE = 0.1;
export const MAX_MEDIAN_ACCURACY_M = 20;
export const MAX_SPRINT_FIX_INTERVAL_MS = 2000;
// Heat maps over stretches of this much playing time; charts in buckets of this much.
export const INTERVAL_MS = 15 * 60_000;
export const CHART_BUCKET_MS = 5 * 60_000;
// Turns tried when fitting the field's box to the positions.
const FIELD_TURN_STEP_DEG = 1;
// The heat-map grid over the field (about 2.5 m cells on a full-size pitch).
export const GRID_COLS = 42;
export const GRID_ROWS = 27;
// A professional covers about 115 m a minute; the score counts 120 m/min as full work rate.
export const PROFESSIONAL_M_PER_MIN = 115;
export const CALORIES_PER_KM = 70;
const SCORE_FULL = {
  metresPerMinute: 120,
  topSpeedKmh: 30,
  highIntensityShare: 0.3,
  sprintsPer10Min: 3,
};

const EARTH_RADIUS_M = 6_371_000;
// Along a meridian; along a parallel, times the cosine of the latitude.
export const METRES_PER_DEGREE = (Math.PI / 180) * EARTH_RADIUS_M;
const kmh = (metresPerSecond: number) => metresPerSecond * 3.6;

// ---- input -----------------------------------------------------------------------------------

export interface Fix {
  // epoch ms
  t: number;
  lat: number;
  lng: number;
  accuracy?: number;
}

export interface MatchInput {
  // In any order; sorted here.
  fixes: readonly Fix[];
  // Playing time runs from `start` to `end` (epoch ms) without the paused stretches.
  start: number;
  end: number;
  pauses: readonly { from: number; to: number }[];
  // Periods (or matches) played, from the player's answers; 1 or nothing means none.
  periods: number | null;
  // Recorded by a watch or another GPS device, not by the phone.
  watch: boolean;
}

// ---- geometry ----------------------------------------------------------------------------------

const rad = (deg: number) => (deg * Math.PI) / 180;

// Great-circle distance in metres.
export function haversine(
  a: { lat: number; lng: number },
  b: { lat: number; lng: number },
): number {
  return greatCircle(a.lat, a.lng, b.lat, b.lng);
}

function greatCircle(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

// ---- playing time ----------------------------------------------------------------------------

export interface PlayingTime {
  // The stretches of play in wall time, in order.
  stretches: { from: number; to: number }[];
  duration: number;
}

export function playingTime(input: Pick<MatchInput, 'start' | 'end' | 'pauses'>): PlayingTime {
  const { start, end } = input;
  const pauses = input.pauses
    .map((p) => ({ from: Math.max(start, p.from), to: Math.min(end, p.to) }))
    .filter((p) => p.to > p.from)
    .sort((a, b) => a.from - b.from);
  const stretches: { from: number; to: number }[] = [];
  let at = start;
  for (const pause of pauses) {
    if (pause.from > at) stretches.push({ from: at, to: pause.from });
    at = Math.max(at, pause.to);
  }
  if (end > at) stretches.push({ from: at, to: end });
  return { stretches, duration: stretches.reduce((sum, s) => sum + s.to - s.from, 0) };
}

// Playing-time clock (ms from the start, pauses left out) → wall time. A clock that falls on a
// pause is its end when something ends there, else the start of play after it.
function wallTime(time: PlayingTime, clock: number, ending: boolean): number {
  let left = clock;
  for (const s of time.stretches) {
    if (left < s.to - s.from || (ending && left === s.to - s.from)) return s.from + left;
    left -= s.to - s.from;
  }
  return time.stretches.length ? time.stretches[time.stretches.length - 1].to : 0;
}

// ---- cleaning ----------------------------------------------------------------------------------

// The cleaned track, column by column: a match holds tens of thousands of fixes.
interface Track {
  // The points kept, in time order.
  n: number;
  t: Float64Array;
  // Playing-time clock, ms.
  clock: Float64Array;
  lat: Float64Array;
  lng: Float64Array;
  // Field coordinates, 0 to 1: depth towards the opponent's goal, lateral from left to right.
  depth: Float64Array;
  lateral: Float64Array;
  // Steps between points of one stretch: step k runs from point from[k] to point from[k] + 1.
  steps: number;
  from: Int32Array;
  // The clock at each step's start.
  stepClock: Float64Array;
  metres: Float64Array;
  ms: Float64Array;
  // Speed over the step and its neighbours, m/s: one noisy fix makes no top speed. A jump (a
  // step over a GPS gap or to where the track went on) has no speed: 0.
  speed: Float64Array;
  jump: Uint8Array;
  inPlayFixes: number;
  dropped: number;
  medianAccuracy: number | null;
  medianInterval: number | null;
  gapMs: number;
}

// The k-th smallest of `values` (which it reorders), in linear time on average.
function select(values: Float64Array, k: number): number {
  let lo = 0;
  let hi = values.length - 1;
  while (lo < hi) {
    const pivot = values[(lo + hi) >> 1];
    let i = lo;
    let j = hi;
    while (i <= j) {
      while (values[i] < pivot) i++;
      while (values[j] > pivot) j--;
      if (i <= j) {
        const swap = values[i];
        values[i++] = values[j];
        values[j--] = swap;
      }
    }
    if (k <= j) hi = j;
    else if (k >= i) lo = i;
    else return values[k];
  }
  return values[k];
}

const median = (list: ArrayLike<number>): number | null => {
  if (!list.length) return null;
  const values = Float64Array.from(list);
  const mid = values.length >> 1;
  const upper = select(values, mid);
  return values.length % 2 ? upper : (select(values, mid - 1) + upper) / 2;
};

const plausibleStep = (metres: number, ms: number) =>
  kmh(metres / (ms / 1000)) <= MAX_PLAUSIBLE_KMH;

// The fixes of playing time that may be kept, column by column, with the stretch of each.
interface Candidates {
  k: number;
  t: Float64Array;
  clock: Float64Array;
  lat: Float64Array;
  lng: Float64Array;
  stretch: Int32Array;
}

const stepMetres = (c: Candidates, a: number, b: number) =>
  greatCircle(c.lat[a], c.lng[a], c.lat[b], c.lng[b]);
const plausible = (c: Candidates, a: number, b: number) =>
  c.t[b] > c.t[a] && plausibleStep(stepMetres(c, a, b), c.t[b] - c.t[a]);

// Whether fix `i`, reached from the kept fix `last` faster than anyone runs, is a glitch: the
// track comes back (a later fix close to `last` that `i` could not have been reached from). A
// track that goes on from the new place has really moved: that step is kept.
function isGlitch(c: Candidates, i: number, last: number): boolean {
  const to = Math.min(c.k, i + 1 + GLITCH_LOOKAHEAD_FIXES);
  for (let j = i + 1; j < to && c.stretch[j] === c.stretch[i]; j++) {
    if (c.t[j] - c.t[last] > MAX_GAP_MS) return false;
    if (plausible(c, last, j) && !plausible(c, i, j)) return true;
  }
  return false;
}

// Keeps the fixes inside playing time, drops imprecise ones and glitches, and links what is left
// into steps within each stretch: nothing is linked across a pause.
function cleanTrack(input: MatchInput, time: PlayingTime): Track {
  const all = input.fixes;
  // Recorded in order, as a rule: sorted only when not.
  let inOrder = true;
  for (let i = 1; i < all.length && inOrder; i++) inOrder = all[i - 1].t <= all[i].t;
  const fixes = inOrder ? all : [...all].sort((a, b) => a.t - b.t);
  const count = fixes.length;
  const accuracies: number[] = [];
  let inPlayFixes = 0;
  let dropped = 0;
  // One fix per instant, in time order.
  const c: Candidates = {
    k: 0,
    t: new Float64Array(count),
    clock: new Float64Array(count),
    lat: new Float64Array(count),
    lng: new Float64Array(count),
    stretch: new Int32Array(count),
  };
  let stretch = 0;
  let before = 0; // playing time of the stretches before the current one
  for (let f = 0; f < count; f++) {
    const fix = fixes[f];
    while (stretch < time.stretches.length && fix.t > time.stretches[stretch].to) {
      before += time.stretches[stretch].to - time.stretches[stretch].from;
      stretch++;
    }
    const s = time.stretches[stretch];
    if (!s || fix.t < s.from) continue;
    inPlayFixes++;
    if (fix.accuracy !== undefined) {
      accuracies.push(fix.accuracy);
      if (fix.accuracy > MAX_ACCURACY_M) {
        dropped++;
        continue;
      }
    }
    const k = c.k;
    if (k && c.stretch[k - 1] === stretch && c.t[k - 1] === fix.t) continue;
    c.t[k] = fix.t;
    c.clock[k] = before + fix.t - s.from;
    c.lat[k] = fix.lat;
    c.lng[k] = fix.lng;
    c.stretch[k] = stretch;
    c.k++;
  }

  const k = c.k;
  const t = new Float64Array(k);
  const clock = new Float64Array(k);
  const lat = new Float64Array(k);
  const lng = new Float64Array(k);
  const from = new Int32Array(k);
  const stepClock = new Float64Array(k);
  const metres = new Float64Array(k);
  const ms = new Float64Array(k);
  const jump = new Uint8Array(k);
  let n = 0;
  let steps = 0;
  let last = -1;
  for (let i = 0; i < k; i++) {
    if (last >= 0 && c.stretch[last] === c.stretch[i]) {
      const stepMs = c.t[i] - c.t[last];
      const m = stepMetres(c, last, i);
      // No step over a gap is judged by its speed.
      const leap = stepMs > MAX_GAP_MS || !plausibleStep(m, stepMs);
      if (leap && stepMs <= MAX_GAP_MS && isGlitch(c, i, last)) {
        dropped++;
        continue;
      }
      from[steps] = n - 1;
      stepClock[steps] = clock[n - 1];
      metres[steps] = m;
      ms[steps] = stepMs;
      jump[steps] = leap ? 1 : 0;
      steps++;
    }
    t[n] = c.t[i];
    clock[n] = c.clock[i];
    lat[n] = c.lat[i];
    lng[n] = c.lng[i];
    n++;
    last = i;
  }
  const speed = new Float64Array(steps);
  let gapMs = 0;
  for (let s = 0; s < steps; s++) {
    if (ms[s] > MAX_GAP_MS) gapMs += ms[s];
    if (jump[s]) continue;
    let m = metres[s];
    let d = ms[s];
    if (s > 0 && !jump[s - 1] && from[s - 1] + 1 === from[s]) {
      m += metres[s - 1];
      d += ms[s - 1];
    }
    if (s + 1 < steps && !jump[s + 1] && from[s + 1] === from[s] + 1) {
      m += metres[s + 1];
      d += ms[s + 1];
    }
    speed[s] = m / (d / 1000);
  }
  return {
    n,
    t: t.subarray(0, n),
    clock: clock.subarray(0, n),
    lat: lat.subarray(0, n),
    lng: lng.subarray(0, n),
    depth: new Float64Array(n).fill(0.5),
    lateral: new Float64Array(n).fill(0.5),
    steps,
    from: from.subarray(0, steps),
    stepClock: stepClock.subarray(0, steps),
    metres: metres.subarray(0, steps),
    ms: ms.subarray(0, steps),
    speed,
    jump: jump.subarray(0, steps),
    inPlayFixes,
    dropped,
    medianAccuracy: median(accuracies),
    medianInterval: median(ms.subarray(0, steps)),
    gapMs,
  };
}

// ---- the field ---------------------------------------------------------------------------------

export interface FieldBox {
  length: number;
  width: number;
}

// Lays the positions onto the field: the long axis is the main direction of the positions, and in
// each period the player attacks away from the end where the period began (a kick-off starts in
// the own half). Sets every point's depth and lateral; answers the box's size in metres.
function layOnField(track: Track, windows: Window[]): FieldBox {
  const { n, lat, lng, depth, lateral } = track;
  if (n < 2) return { length: 0, width: 0 };
  let lat0 = 0;
  let lng0 = 0;
  for (let i = 0; i < n; i++) {
    lat0 += lat[i];
    lng0 += lng[i];
  }
  lat0 /= n;
  lng0 /= n;
  const xs = new Float64Array(n);
  const ys = new Float64Array(n);
  const toX = METRES_PER_DEGREE * Math.cos(rad(lat0));
  for (let i = 0; i < n; i++) {
    xs[i] = (lng[i] - lng0) * toX;
    ys[i] = (lat[i] - lat0) * METRES_PER_DEGREE;
  }
  // The field's axes: the turn of the smallest box that holds every position; its long side is
  // the length. A box holds every position when it holds their hull, so only the hull is turned.
  const hull = hullOf(xs, ys);
  let best = { area: Infinity, angle: 0, box: { uMin: 0, uMax: 0, vMin: 0, vMax: 0 } };
  for (let degree = 0; degree < 180; degree += FIELD_TURN_STEP_DEG) {
    const a = rad(degree);
    const cos = Math.cos(a);
    const sin = Math.sin(a);
    const box = { uMin: Infinity, uMax: -Infinity, vMin: Infinity, vMax: -Infinity };
    for (const i of hull) {
      const u = xs[i] * cos + ys[i] * sin;
      const v = -xs[i] * sin + ys[i] * cos;
      if (u < box.uMin) box.uMin = u;
      if (u > box.uMax) box.uMax = u;
      if (v < box.vMin) box.vMin = v;
      if (v > box.vMax) box.vMax = v;
    }
    const area = (box.uMax - box.uMin) * (box.vMax - box.vMin);
    if (area < best.area) best = { area, angle: a, box };
  }
  const { uMax, uMin, vMax, vMin } = best.box;
  const angle = uMax - uMin >= vMax - vMin ? best.angle : best.angle + Math.PI / 2;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const us = new Float64Array(n);
  const vs = new Float64Array(n);
  const box = { uMin: Infinity, uMax: -Infinity, vMin: Infinity, vMax: -Infinity };
  for (let i = 0; i < n; i++) {
    const u = (us[i] = xs[i] * cos + ys[i] * sin);
    const v = (vs[i] = -xs[i] * sin + ys[i] * cos);
    if (u < box.uMin) box.uMin = u;
    if (u > box.uMax) box.uMax = u;
    if (v < box.vMin) box.vMin = v;
    if (v > box.vMax) box.vMax = v;
  }
  const length = box.uMax - box.uMin;
  const width = box.vMax - box.vMin;
  const centre = (box.uMin + box.uMax) / 2;
  for (const w of windows) {
    const [from, to] = rangeIn(track.clock, w);
    if (from >= to) continue;
    const forward = us[from] <= centre;
    for (let i = from; i < to; i++) {
      const along = length ? (us[i] - box.uMin) / length : 0.5;
      const across = width ? (vs[i] - box.vMin) / width : 0.5;
      // Facing the attack along +u, the left hand points to +v.
      depth[i] = forward ? along : 1 - along;
      lateral[i] = forward ? 1 - across : across;
    }
  }
  return { length, width };
}

// The indices of the convex hull of the positions (monotone chain), in linear time: the positions
// are put into narrow columns by x, and only the lowest and highest of each column can be on the
// hull. That leaves out at most a column's width (a few centimetres on a pitch).
const HULL_COLUMNS = 4096;
function hullOf(xs: Float64Array, ys: Float64Array): number[] {
  const n = xs.length;
  let minX = Infinity;
  let maxX = -Infinity;
  for (let i = 0; i < n; i++) {
    if (xs[i] < minX) minX = xs[i];
    if (xs[i] > maxX) maxX = xs[i];
  }
  const columns = Math.min(HULL_COLUMNS, n);
  const step = (maxX - minX) / columns || 1;
  const low = new Int32Array(columns).fill(-1);
  const high = new Int32Array(columns).fill(-1);
  for (let i = 0; i < n; i++) {
    const c = Math.min(columns - 1, Math.floor((xs[i] - minX) / step));
    if (low[c] < 0 || ys[i] < ys[low[c]]) low[c] = i;
    if (high[c] < 0 || ys[i] > ys[high[c]]) high[c] = i;
  }
  // In order of x (then y), as the chain needs.
  const candidates: number[] = [];
  for (let c = 0; c < columns; c++) {
    if (low[c] < 0) continue;
    const [a, b] = [low[c], high[c]];
    if (a === b) candidates.push(a);
    else if (xs[a] < xs[b] || (xs[a] === xs[b] && ys[a] < ys[b])) candidates.push(a, b);
    else candidates.push(b, a);
  }
  const cross = (o: number, a: number, b: number) =>
    (xs[a] - xs[o]) * (ys[b] - ys[o]) - (ys[a] - ys[o]) * (xs[b] - xs[o]);
  const chain = (order: number[]) => {
    const kept: number[] = [];
    for (const i of order) {
      while (kept.length >= 2 && cross(kept[kept.length - 2], kept[kept.length - 1], i) <= 0)
        kept.pop();
      kept.push(i);
    }
    return kept;
  };
  return [...chain(candidates), ...chain([...candidates].reverse())];
}

// The index range [from, to) of the clock values (in order) inside a window.
function rangeIn(clocks: Float64Array, w: Window): [number, number] {
  const first = (past: (c: number) => boolean) => {
    let lo = 0;
    let hi = clocks.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (past(clocks[mid])) hi = mid;
      else lo = mid + 1;
    }
    return lo;
  };
  return [first((c) => c >= w.from), first((c) => (w.closed ? c > w.to : c >= w.to))];
}

// ---- figures -----------------------------------------------------------------------------------

// A stretch of the playing-time clock; the last one holds its end instant too.
interface Window {
  from: number;
  to: number;
  closed: boolean;
}

export interface Sprint {
  start: string;
  end: string;
  // Playing-time clock, ms.
  clock: number;
  ms: number;
  metres: number;
  topSpeed: number; // km/h
  from: { depth: number; lateral: number };
  to: { depth: number; lateral: number };
  offensive: boolean;
}

export interface HeatGrid {
  cols: number;
  rows: number;
  // Row by row, 0 to 1 (1 at the most visited cell).
  cells: number[];
}

export type DepthCategory = 'DEFENSE' | 'MIDDLE' | 'ATTACK' | 'NONE';
export type LateralCategory = 'LEFT' | 'MIDDLE' | 'RIGHT' | 'NONE';

export interface Figures {
  // Playing time of this stretch, ms, and where it lies on the playing-time clock.
  duration: number;
  window: Window;
  distance: { total: number; highIntensity: number }; // metres
  pace: {
    averageSpeed: number; // km/h over the playing time
    fatigue: number;
    highIntensityAverageSpeed: number; // km/h while above the threshold
    highIntensityFatigue: number;
    // Metres per chart bucket, in order.
    buckets: number[];
    highIntensityBuckets: number[];
  };
  sprints: {
    all: Sprint[];
    top10: Sprint[];
    total: number;
    totalOffensive: number;
    totalDefensive: number;
    maxSpeed: number | null; // km/h
    top10AverageSpeed: number | null; // km/h
  };
  position: {
    heatmap: HeatGrid;
    mainDepthCategory: DepthCategory;
    mainLateralCategory: LateralCategory;
    intervals: { start: string; end: string; heatmap: HeatGrid }[];
  };
  score: ScoreParts;
}

export interface ScoreParts {
  workRate: number;
  topSpeed: number;
  intensity: number;
  sprints: number;
}

export interface MatchAnalysis extends Figures {
  status: 'finished-valid' | 'finished-invalid';
  score: ScoreParts;
  matchScore: number;
  calories: number;
  field: FieldBox;
  statusFlags: { validDuration: boolean; validFieldSize: boolean; validGpsWhenWatch: boolean };
  metricFlags: {
    validMovement: boolean;
    validDistance: boolean;
    validPace: boolean;
    validSprints: boolean;
  };
  periods: Figures[];
}

const clamp01 = (x: number) => Math.min(1, Math.max(0, x));
const round2 = (x: number) => Math.round(x * 100) / 100;

// The heat map of the track's points [from, to).
function heatGrid(track: Track, from: number, to: number): HeatGrid {
  const cols = GRID_COLS;
  const rows = GRID_ROWS;
  const counts = new Float64Array(cols * rows);
  for (let i = from; i < to; i++) {
    const c = Math.min(cols - 1, Math.floor(track.depth[i] * cols));
    const r = Math.min(rows - 1, Math.floor(track.lateral[i] * rows));
    counts[r * cols + c]++;
  }
  // A small blur (1 2 1 across, then down), so single visits read as a spot rather than a pixel.
  const across = new Float64Array(cols * rows);
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++) {
      const i = r * cols + c;
      across[i] = 2 * counts[i] + (c > 0 ? counts[i - 1] : 0) + (c < cols - 1 ? counts[i + 1] : 0);
    }
  const blurred = new Float64Array(cols * rows);
  let max = 0;
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++) {
      const i = r * cols + c;
      const v =
        2 * across[i] + (r > 0 ? across[i - cols] : 0) + (r < rows - 1 ? across[i + cols] : 0);
      blurred[i] = v;
      if (v > max) max = v;
    }
  const cells = new Array<number>(cols * rows);
  for (let i = 0; i < cells.length; i++) cells[i] = max ? blurred[i] / max : 0;
  return { cols, rows, cells };
}

function category<T extends string>(mean: number | null, low: T, mid: T, high: T): T | 'NONE' {
  if (mean === null) return 'NONE';
  return mean < 1 / 3 ? low : mean > 2 / 3 ? high : mid;
}

// Fatigue: how much less of the distance the second half of the stretch holds than the first.
function fatigue(halves: [number, number]): number {
  return halves[0] > 0 ? clamp01(1 - halves[1] / halves[0]) : 0;
}

function figuresOf(track: Track, time: PlayingTime, window: Window): Figures {
  const duration = window.to - window.from;
  const [s0, s1] = rangeIn(track.stepClock, window);
  const [p0, p1] = rangeIn(track.clock, window);
  const { from, metres, ms, speed, stepClock } = track;
  const half = window.from + duration / 2;
  const bucketCount = Math.max(1, Math.ceil(duration / CHART_BUCKET_MS));
  const buckets = new Array<number>(bucketCount).fill(0);
  const hiBuckets = new Array<number>(bucketCount).fill(0);
  const halves: [number, number] = [0, 0];
  const hiHalves: [number, number] = [0, 0];
  let total = 0;
  let high = 0;
  let highMs = 0;
  let fastest = -Infinity;
  for (let s = s0; s < s1; s++) {
    const b = Math.min(bucketCount - 1, Math.floor((stepClock[s] - window.from) / CHART_BUCKET_MS));
    const h = stepClock[s] < half ? 0 : 1;
    total += metres[s];
    buckets[b] += metres[s];
    halves[h] += metres[s];
    if (kmh(speed[s]) >= HIGH_INTENSITY_KMH) {
      high += metres[s];
      highMs += ms[s];
      hiBuckets[b] += metres[s];
      hiHalves[h] += metres[s];
    }
    if (speed[s] > fastest) fastest = speed[s];
  }
  const maxSpeed = s1 > s0 ? kmh(fastest) : null;

  // Sprints: runs of linked steps above the sprint speed.
  const sprints: Sprint[] = [];
  let runFrom = -1;
  const closeRun = (runTo: number) => {
    if (runFrom < 0) return;
    let runMs = 0;
    let runMetres = 0;
    let top = 0;
    for (let s = runFrom; s < runTo; s++) {
      runMs += ms[s];
      runMetres += metres[s];
      if (speed[s] > top) top = speed[s];
    }
    if (runMs >= SPRINT_MIN_MS) {
      const first = from[runFrom];
      const lastPoint = from[runTo - 1] + 1;
      const at = (i: number) => ({ depth: track.depth[i], lateral: track.lateral[i] });
      sprints.push({
        start: new Date(track.t[first]).toISOString(),
        end: new Date(track.t[lastPoint]).toISOString(),
        clock: track.clock[first],
        ms: runMs,
        metres: runMetres,
        topSpeed: kmh(top),
        from: at(first),
        to: at(lastPoint),
        offensive: track.depth[lastPoint] >= track.depth[first],
      });
    }
    runFrom = -1;
  };
  for (let s = s0; s < s1; s++) {
    if (kmh(speed[s]) >= SPRINT_KMH) {
      const linked = runFrom >= 0 && from[s - 1] + 1 === from[s];
      if (!linked) {
        closeRun(s);
        runFrom = s;
      }
    } else closeRun(s);
  }
  closeRun(s1);
  const top10 = [...sprints].sort((a, b) => b.topSpeed - a.topSpeed).slice(0, 10);

  const intervals: Figures['position']['intervals'] = [];
  for (let at = window.from; at < window.to; at += INTERVAL_MS) {
    const to = Math.min(window.to, at + INTERVAL_MS);
    const [first, end] = rangeIn(track.clock, {
      from: at,
      to,
      closed: window.closed && to === window.to,
    });
    if (first >= end) continue;
    intervals.push({
      start: new Date(wallTime(time, at, false)).toISOString(),
      end: new Date(wallTime(time, to, true)).toISOString(),
      heatmap: heatGrid(track, first, end),
    });
  }
  const mean = (values: Float64Array) => {
    if (p1 <= p0) return null;
    let sum = 0;
    for (let i = p0; i < p1; i++) sum += values[i];
    return sum / (p1 - p0);
  };

  const minutes = duration / 60_000;
  return {
    duration,
    window,
    distance: { total, highIntensity: high },
    pace: {
      averageSpeed: duration ? kmh(total / (duration / 1000)) : 0,
      fatigue: fatigue(halves),
      highIntensityAverageSpeed: highMs ? kmh(high / (highMs / 1000)) : 0,
      highIntensityFatigue: fatigue(hiHalves),
      buckets,
      highIntensityBuckets: hiBuckets,
    },
    sprints: {
      all: sprints,
      top10,
      total: sprints.length,
      totalOffensive: sprints.filter((s) => s.offensive).length,
      totalDefensive: sprints.filter((s) => !s.offensive).length,
      maxSpeed,
      top10AverageSpeed: top10.length
        ? top10.reduce((sum, s) => sum + s.topSpeed, 0) / top10.length
        : null,
    },
    position: {
      heatmap: heatGrid(track, p0, p1),
      mainDepthCategory: category(mean(track.depth), 'DEFENSE', 'MIDDLE', 'ATTACK'),
      mainLateralCategory: category(mean(track.lateral), 'LEFT', 'MIDDLE', 'RIGHT'),
      intervals,
    },
    score: {
      workRate: minutes ? Math.min(10, (total / minutes / SCORE_FULL.metresPerMinute) * 10) : 0,
      topSpeed: Math.min(10, ((maxSpeed ?? 0) / SCORE_FULL.topSpeedKmh) * 10),
      intensity: total ? Math.min(10, (high / total / SCORE_FULL.highIntensityShare) * 10) : 0,
      sprints: minutes
        ? Math.min(10, ((sprints.length / minutes) * 10 * 10) / SCORE_FULL.sprintsPer10Min)
        : 0,
    },
  };
}

// The periods on the playing-time clock: at the pauses when the player paused once between each
// two, otherwise of equal length.
function periodWindows(time: PlayingTime, periods: number | null): Window[] {
  const n = periods && periods > 1 ? Math.floor(periods) : 1;
  if (n === 1) return [{ from: 0, to: time.duration, closed: true }];
  const bounds: number[] = [];
  if (time.stretches.length === n) {
    let clock = 0;
    for (const s of time.stretches.slice(0, -1)) bounds.push((clock += s.to - s.from));
  } else {
    for (let i = 1; i < n; i++) bounds.push((time.duration * i) / n);
  }
  const edges = [0, ...bounds, time.duration];
  return edges
    .slice(0, -1)
    .map((from, i) => ({ from, to: edges[i + 1], closed: i === edges.length - 2 }));
}

export function analyseMatch(input: MatchInput): MatchAnalysis {
  const time = playingTime(input);
  const windows = periodWindows(time, input.periods);
  const track = cleanTrack(input, time);
  const field = layOnField(track, windows);
  const whole = figuresOf(track, time, { from: 0, to: time.duration, closed: true });
  const periods = windows.length > 1 ? windows.map((w) => figuresOf(track, time, w)) : [];

  const validDuration = time.duration >= MIN_DURATION_MS;
  const validFieldSize =
    field.length >= FIELD_LENGTH_M.min &&
    field.length <= FIELD_LENGTH_M.max &&
    field.width >= FIELD_WIDTH_M.min &&
    field.width <= FIELD_WIDTH_M.max;
  const enough = track.n >= 2;
  const glitchShare = track.inPlayFixes ? track.dropped / track.inPlayFixes : 1;
  const gapShare = time.duration ? track.gapMs / time.duration : 1;
  const metricFlags = {
    validMovement: enough && (track.medianAccuracy ?? 0) <= MAX_MEDIAN_ACCURACY_M,
    validDistance: enough && glitchShare <= MAX_GLITCH_SHARE && gapShare <= MAX_GAP_SHARE,
    validPace: enough && gapShare <= MAX_GAP_SHARE,
    validSprints:
      enough &&
      glitchShare <= MAX_GLITCH_SHARE &&
      (track.medianInterval ?? Infinity) <= MAX_SPRINT_FIX_INTERVAL_MS,
  };
  const impaired = Object.values(metricFlags).some((ok) => !ok);
  const valid = validDuration && validFieldSize;
  const parts = whole.score;
  return {
    ...whole,
    status: valid ? 'finished-valid' : 'finished-invalid',
    // A test run or a walk earns no score.
    matchScore: valid
      ? round2((parts.workRate + parts.topSpeed + parts.intensity + parts.sprints) / 4)
      : 0,
    calories: Math.round((whole.distance.total / 1000) * CALORIES_PER_KM),
    field,
    statusFlags: { validDuration, validFieldSize, validGpsWhenWatch: !(input.watch && impaired) },
    metricFlags,
    periods,
  };
}
