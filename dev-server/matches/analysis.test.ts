/**
 * @jest-environment node
 */
import {
  analyseMatch,
  haversine,
  MAX_ACCURACY_M,
  METRES_PER_DEGREE,
  SPRINT_KMH,
  type MatchInput,
} from './analysis';
import { readMatchFile } from './matchInput';
import { gpxMatchFile, phoneMatchFile, track, type Leg } from './testTracks';

/**
 * Months count from 0 in `Date.UTC`, so 10 is November.
 */
const START = Date.UTC(2026, 10, 14, 18, 0, 0);
/**
 * Gives seconds, the unit of a leg; wall times in milliseconds need a further × 1000.
 */
const minutes = (n: number) => n * 60;

/**
 * Goes through the file reader as well, so these tests cover reading and analysis together.
 * Throwing puts the reader's own message in the test output.
 */
function analysed(text: string) {
  const read = readMatchFile(text);
  if (!read.ok) throw new Error(read.error);
  return { read: read.match, analysis: analyseMatch(read.match.input) };
}

/**
 * `share` is a relative tolerance: 4188 with 0.02 allows about 84 m either way.
 */
const within = (value: number, expected: number, share: number) =>
  expect(Math.abs(value - expected)).toBeLessThanOrEqual(expected * share);

// Two halves of twelve minutes round the pitch with a walk to the bench between them; a few
// runs and sprints in each.
const half: Leg[] = [
  { seconds: minutes(4), speed: 2.5 },
  { seconds: 8, speed: 7 },
  { seconds: minutes(3), speed: 4.5 },
  { seconds: 8, speed: 7.5 },
  { seconds: minutes(5) - 16, speed: 2 },
];
/**
 * Each half lasts 240 + 8 + 180 + 8 + 284 = 720 s, so the whole track takes 28 minutes, 24 of them
 * played.
 */
const legs: Leg[] = [...half, { seconds: minutes(4), speed: 1.5, paused: true }, ...half];

describe('the analysis of a known track', () => {
  const fixture = track(START, legs);
  // One pause makes two stretches of play, as many as the periods asked for, so the periods are
  // cut at the pause and not at equal lengths.
  const { read, analysis } = analysed(phoneMatchFile(fixture, START, { periods: 2 }));

  test('the distance is the length run, the playing time leaves the pause out', () => {
    // 2 × (600 + 56 + 810 + 60 + 568) m; the walk during the pause does not count.
    within(analysis.distance.total, 4188, 0.02);
    // 28 minutes of wall time less the 4 of the pause. Counting the walk would also add 360 m, far
    // outside the 2 % allowed above.
    expect(analysis.duration).toBe(24 * 60_000);
    expect(analysis.pace.averageSpeed).toBeCloseTo(analysis.distance.total / 1000 / (24 / 60), 6);
    expect(read.input.pauses).toEqual([{ from: START + 12 * 60_000, to: START + 16 * 60_000 }]);
  });

  test('speeds, high intensity and sprints come from the fixes', () => {
    // A step's speed is averaged with its neighbours'. Eight seconds are long enough for the inner
    // steps of the sprint to show the full 27 km/h.
    within(analysis.sprints.maxSpeed ?? 0, 7.5 * 3.6, 0.02);
    // Two sprints a half, each above the sprint speed.
    expect(analysis.sprints.total).toBe(4);
    expect(analysis.sprints.all.every((s) => s.topSpeed >= SPRINT_KMH)).toBe(true);
    // With only four sprints all of them enter the average: two near 25.2 km/h and two near 27
    // give about 26.1.
    expect(analysis.sprints.top10AverageSpeed).toBeGreaterThan(7 * 3.6 * 0.98);
    // The 4.5 m/s runs and the sprints are above 12 km/h, the rest is not: 2 × (56 + 810 + 60) m.
    within(analysis.distance.highIntensity, 1852, 0.03);
  });

  test('a valid match of two periods split at the pause, with a score and its heat maps', () => {
    expect(analysis.status).toBe('finished-valid');
    expect(analysis.statusFlags).toEqual({
      validDuration: true,
      validFieldSize: true,
      validGpsWhenWatch: true,
    });
    expect(Object.values(analysis.metricFlags).every(Boolean)).toBe(true);
    within(analysis.field.length, 100, 0.05);
    within(analysis.field.width, 64, 0.05);
    expect(analysis.periods.map((p) => p.duration)).toEqual([12 * 60_000, 12 * 60_000]);
    // A step belongs to the window its start falls in, and no step crosses the pause, so the
    // periods add up to the whole without a loss or a double count.
    within(
      analysis.periods[0].distance.total + analysis.periods[1].distance.total,
      analysis.distance.total,
      0.001,
    );
    expect(analysis.matchScore).toBeGreaterThan(0);
    expect(analysis.matchScore).toBeLessThanOrEqual(10);
    // Heat maps of 15 playing minutes: the second starts when play starts again after the pause.
    expect(analysis.position.intervals.map((i) => [i.start, i.end])).toEqual([
      [new Date(START).toISOString(), new Date(START + 19 * 60_000).toISOString()],
      [new Date(START + 19 * 60_000).toISOString(), new Date(START + 28 * 60_000).toISOString()],
    ]);
    // Cells are divided by the highest one, so the peak is exactly 1.
    expect(Math.max(...analysis.position.heatmap.cells)).toBe(1);
  });
});

describe('flags', () => {
  // Each row breaks one rule alone. Two minutes at 3 m/s are 360 m, more than the 328 m lap, so
  // the field size still holds; ten minutes north are 1800 m, far beyond the longest field.
  test.each([
    [
      'a two-minute match is too short',
      track(START, [{ seconds: minutes(2), speed: 3 }]),
      { validDuration: false, validFieldSize: true },
    ],
    [
      'a run far down the road is no field',
      track(START, [{ seconds: minutes(10), speed: 3 }], 'north'),
      { validDuration: true, validFieldSize: false },
    ],
  ])('%s: finished-invalid, no score', (_, fixture, flags) => {
    const { analysis } = analysed(phoneMatchFile(fixture, START));
    expect(analysis.status).toBe('finished-invalid');
    expect(analysis.statusFlags).toMatchObject(flags);
    expect(analysis.matchScore).toBe(0);
    // The figures are still those of the fixes.
    within(analysis.distance.total, fixture.playedMetres, 0.02);
  });

  // The limit itself is valid. Even 299 s at 3 m/s go round the whole pitch, so the status turns
  // on the duration alone.
  test.each([
    [minutes(5), true],
    [minutes(5) - 1, false],
  ])('%d s of playing time: validDuration %s', (seconds, valid) => {
    const { analysis } = analysed(phoneMatchFile(track(START, [{ seconds, speed: 3 }]), START));
    expect(analysis.duration).toBe(seconds * 1000);
    expect(analysis.statusFlags.validDuration).toBe(valid);
    expect(analysis.status).toBe(valid ? 'finished-valid' : 'finished-invalid');
  });

  // Accuracy equal to the maximum is kept. One metre worse and the last four minutes are dropped,
  // which leaves 360 s × 3 m/s = 1080 m of the 1800.
  test.each([
    [MAX_ACCURACY_M, 1800],
    [MAX_ACCURACY_M + 1, 1080],
  ])('fixes of %d m accuracy in the last four minutes: %d m run', (accuracy, metres) => {
    const fixture = track(START, [
      { seconds: minutes(6), speed: 3 },
      { seconds: minutes(4), speed: 3, accuracy },
    ]);
    const { analysis } = analysed(phoneMatchFile(fixture, START));
    within(analysis.distance.total, metres, 0.02);
  });

  test('glitches faster than anyone runs are left out of distance and speed', () => {
    const fixture = track(START, [{ seconds: minutes(8), speed: 3 }]);
    // Every 10 s one fix jumps 200 m away.
    fixture.fixes.forEach((f, i) => {
      // About 111,195 m make a degree of latitude, so this moves the fix 200 m north. It has to
      // happen before the fixture is turned into a file.
      if (i % 10 === 5) f.lat += 200 / 111_195;
    });
    const { analysis } = analysed(phoneMatchFile(fixture, START));
    within(analysis.distance.total, fixture.playedMetres, 0.05);
    expect(analysis.sprints.maxSpeed ?? 0).toBeLessThan(15);
    // One fix in ten is dropped, above the 5 % allowed: the distance comes out right but is marked
    // as impaired.
    expect(analysis.metricFlags.validDistance).toBe(false);
  });
});

describe('the glitch rule', () => {
  const north = (metres: number) => -23.5 + metres / METRES_PER_DEGREE;
  // One fix a second along a meridian, at these distances (metres) from the start.
  const input = (metres: (number | [number, number])[]): MatchInput => {
    // A plain number takes its index as its second; a pair brings its own second, which is how a
    // row makes a gap.
    const fixes = metres.map((m, i) => {
      const [at, seconds] = Array.isArray(m) ? m : [m, i];
      return { t: START + seconds * 1000, lat: north(at), lng: -46.6 };
    });
    return {
      fixes,
      start: fixes[0].t,
      end: fixes[fixes.length - 1].t,
      pauses: [],
      periods: null,
      watch: true,
    };
  };
  const walk = (from: number, n: number, step = 3) =>
    Array.from({ length: n }, (_, i) => from + i * step);

  // Worked through: the first walk ends at 57 m, so 357 is 300 m in one second. If the track is
  // back at 63 or 66 m, the far fixes go and only the walk counts (120, 123). If it goes on from
  // 202 m, the 200 m step stays: 202 + 29 × 3 = 289. After 20 s without a fix speed is not judged,
  // and 357 + 19 × 3 = 414.
  test.each([
    ['a single fix thrown 300 m away and back', [...walk(0, 20), 357, ...walk(63, 20)], 120],
    ['two fixes thrown away and back', [...walk(0, 20), 357, 360, ...walk(66, 20)], 123],
    // Around a pause a running app writes a few fixes on the spot, then one long step, and the
    // track goes on from there: the step is real.
    ['a long step the track goes on from', [...walk(0, 5, 0.5), ...walk(202, 30)], 289],
    [
      'a step after a gap of 20 s',
      [...walk(0, 20), ...walk(357, 20).map((m, i): [number, number] => [m, 39 + i])],
      414,
    ],
  ])('%s', (_, metres, distance) => {
    const analysis = analyseMatch(input(metres));
    expect(analysis.distance.total).toBeCloseTo(distance, 0);
    // The step's speed is not known: it makes no top speed.
    expect(analysis.sprints.maxSpeed ?? 0).toBeLessThan(12);
  });
});

test('a GPX match is analysed from the embedded track, over its whole time', () => {
  const fixture = track(START, [
    { seconds: minutes(10), speed: 3 },
    { seconds: minutes(10), speed: 2 },
  ]);
  // No pauses here, so all 20 minutes count: 600 s × 3 + 600 s × 2 = 3000 m.
  const { read, analysis } = analysed(gpxMatchFile(fixture));
  expect(read.input.watch).toBe(true);
  expect(read.answers).toMatchObject({ winner: 1, goals: null, feelingPhysically: null });
  expect(analysis.duration).toBe(20 * 60_000);
  within(analysis.distance.total, 3000, 0.02);
  expect(analysis.status).toBe('finished-valid');
});

test('a second paused press keeps the pause of the first; an unpaused with none open adds none', () => {
  const fixture = track(START, [{ seconds: minutes(10), speed: 3 }]);
  const at = (m: number) => START + minutes(m) * 1000;
  fixture.pauses = [
    { input_type: 'paused', datetime: at(2) },
    { input_type: 'paused', datetime: at(3) },
    { input_type: 'unpaused', datetime: at(4) },
    { input_type: 'unpaused', datetime: at(6) },
    { input_type: 'paused', datetime: at(10) },
  ];
  const { read, analysis } = analysed(phoneMatchFile(fixture, START));
  // The press at minute 3 does not move the start, and the one at minute 10 falls on the end of
  // the track and leaves no pause. Only minutes 2 to 4 are taken from the ten.
  expect(read.input.pauses).toEqual([{ from: at(2), to: at(4) }]);
  expect(analysis.duration).toBe(8 * 60_000);
});

test('haversine gives the great-circle distance, and the test pitch is a 100 × 64 m lap', () => {
  // A degree of latitude, and a quarter of the equator.
  within(haversine({ lat: 0, lng: 0 }, { lat: 1, lng: 0 }), 111_195, 0.0001);
  within(haversine({ lat: 0, lng: 0 }, { lat: 0, lng: 90 }), (Math.PI / 2) * 6_371_000, 0.0001);
  // One lap at 1 m/s, measured fix to fix by the independent formula.
  const { fixes } = track(START, [{ seconds: 328, speed: 1 }]);
  // `slice(1)` shifts the list by one, so `fixes[i]` is the fix just before `f`.
  const lap = fixes.slice(1).reduce((sum, f, i) => sum + haversine(fixes[i], f), 0);
  within(lap, 2 * (100 + 64), 0.001);
  // At one fix a second, index 328 is the end of the lap, back where it began.
  expect(haversine(fixes[0], fixes[328])).toBeLessThan(0.01);
});
