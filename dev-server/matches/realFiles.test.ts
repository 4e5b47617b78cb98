/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { analyseMatch } from './analysis';
import { readMatchFile } from './matchInput';
import { gpxMatchFile } from './testTracks';

// GPX files exported by real devices and apps (realFiles/README.md), each held to the figures an
// independent reader gives: the distance within 1 %, the time recorded inside the segments
// within 1 % or 15 s; the files that cannot be a match refused.
const dir = join(__dirname, 'realFiles');
const reference = JSON.parse(readFileSync(join(dir, 'reference.json'), 'utf8')) as Record<
  string,
  { metres: number; recordedMs: number } | { refused: true }
>;

// Imported a while after the oldest of them was recorded.
const IMPORTED_AT = Date.UTC(2024, 0, 1);

test.each(Object.entries(reference))('%s', (name, expected) => {
  const text = readFileSync(join(dir, name), 'utf8');
  const read = readMatchFile(gpxMatchFile({ fixes: [], end: IMPORTED_AT }, 1, text));
  if ('refused' in expected) {
    expect(read.ok).toBe(false);
    return;
  }
  if (!read.ok) throw new Error(read.error);
  const analysis = analyseMatch(read.match.input);
  expect(Math.abs(analysis.distance.total - expected.metres)).toBeLessThanOrEqual(
    expected.metres * 0.01 + 0.05,
  );
  expect(Math.abs(analysis.duration - expected.recordedMs)).toBeLessThanOrEqual(
    Math.max(15_000, expected.recordedMs * 0.01),
  );
});

test('every file beside the reference has its figures', () => {
  const files = readdirSync(dir)
    .filter((n) => n.endsWith('.gpx'))
    .sort();
  expect(files).toEqual(Object.keys(reference).sort());
});
