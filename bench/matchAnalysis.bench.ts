// The local server's match analysis at 90 minutes, 3 hours and 6 hours of one fix a second
// (a player's laps of a pitch, two periods, with sprints): its time against one plain haversine
// pass over the same fixes, and from 3 h to 6 h (linear: about 2×). Then drawing a match's
// report pictures against the PNG encoding of the same pictures.
import { performance } from 'node:perf_hooks';

import { PNG } from 'pngjs';

import { analyseMatch, haversine, type MatchInput } from '../dev-server/matches/analysis';
import { readMatchFile } from '../dev-server/matches/matchInput';
import { addMatch, analyse, createMatchStore, picturePng } from '../dev-server/matches/store';
import { phoneMatchFile, track, type Leg } from '../dev-server/matches/testTracks';
import { goalVerdict } from './goal';
import { median } from './median';

const RUNS = 11;
const ANALYSIS_GOAL = 10;
const PICTURE_GOAL = 3;
const START = Date.UTC(2026, 10, 14, 18, 0, 0);

// Play of `minutes`, a sprint every few minutes, with a pause at half time.
function matchOf(minutes: number): MatchInput {
  const half: Leg[] = [];
  for (let m = 0; m < minutes / 2; m += 3)
    half.push({ seconds: 170, speed: 2.4 }, { seconds: 10, speed: 7 });
  const legs = [...half, { seconds: 600, speed: 1, paused: true }, ...half];
  const fixture = track(START, legs);
  const read = readMatchFile(phoneMatchFile(fixture, START, { periods: 2 }), START + 86_400_000);
  if (!read.ok) throw new Error(read.error);
  return read.match.input;
}

function timed(run: () => void): number {
  // Warmed up first: the timings are of compiled code.
  for (let i = 0; i < 20; i++) run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const began = performance.now();
    run();
    times.push(performance.now() - began);
  }
  return median(times);
}

// One pass of great-circle steps over the fixes, in time order: the floor of any analysis.
function plainPass(input: MatchInput): number {
  const fixes = input.fixes;
  let metres = 0;
  for (let i = 1; i < fixes.length; i++) metres += haversine(fixes[i - 1], fixes[i]);
  return metres;
}

function main() {
  const lines: string[] = ['match analysis (local server), 1 fix/s, median of ' + RUNS];
  const ms: Record<string, number> = {};
  for (const [label, minutes] of [
    ['90 min', 90],
    ['3 h', 180],
    ['6 h', 360],
  ] as const) {
    const input = matchOf(minutes);
    let sink = 0;
    const analysis = timed(() => {
      sink += analyseMatch(input).distance.total;
    });
    const plain = timed(() => {
      sink += plainPass(input);
    });
    ms[label] = analysis;
    const ratio = analysis / plain;
    lines.push(
      `  ${label}: ${input.fixes.length} fixes, analysis ${analysis.toFixed(2)} ms, plain haversine pass ${plain.toFixed(3)} ms = ${ratio.toFixed(1)}x: ${goalVerdict(ratio, ANALYSIS_GOAL)}${sink < 0 ? '' : ''}`,
    );
  }
  lines.push(`  3 h -> 6 h: x${(ms['6 h'] / ms['3 h']).toFixed(2)} (linear: about x2)`);

  // Every picture of a 90-minute match's report, drawn afresh, against encoding the same
  // pictures' pixels as PNG.
  const input = matchOf(90);
  const read = readMatchFile(phoneMatchFile(track(START, [{ seconds: 60, speed: 2 }]), START));
  if (!read.ok) throw new Error(read.error);
  const store = createMatchStore();
  const match = addMatch(store, { ...read.match, input }, null, null);
  analyse(store, match, { ...read.match, input });
  const keys = [...store.pictures.keys()];
  const decoded = keys.map((key) => PNG.sync.read(picturePng(store, key) as Buffer));
  const draw = timed(() => {
    for (const key of keys) store.pictures.get(key)?.draw();
  });
  const encode = timed(() => {
    for (const png of decoded) PNG.sync.write(png);
  });
  const ratio = draw / encode;
  lines.push(
    `match report pictures: ${keys.length} pictures drawn in ${draw.toFixed(1)} ms, their PNG encoding ${encode.toFixed(1)} ms = ${ratio.toFixed(2)}x: ${goalVerdict(ratio, PICTURE_GOAL)}`,
  );
  console.log(lines.join('\n'));
}

main();
