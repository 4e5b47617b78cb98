// The ranking's long lists: merging pages of 100 into a 1000-player experience ranking (and a
// 4000-player one, to show the merge grows in step with the list, not with its square), then
// the first render of the 1000-player list in the screen-test renderer, run through jest.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';

import type { ExperienceRankingQueryQuery } from '../src/ranking/ranking.generated';
import { mergeResults } from '../src/ranking/documents';
import { xpPage, xpPositions } from '../src/ranking/fixtures';
import { run } from '../scripts/run';
import { median } from './median';

const RUNS = 9;
const root = resolve(__dirname, '..');

// Page after page, each asked at the number of positions held, as the list asks for them; one
// page repeats the last ten rows held (the ranking moved between two requests).
function mergeAll(count: number): { ms: number; held: number } {
  const all = xpPositions(count);
  const started = performance.now();
  let held: ExperienceRankingQueryQuery = xpPage(all, 0);
  for (let page = 1; held.experienceRanking.positions.length < count; page++) {
    const offset = held.experienceRanking.positions.length - (page === 4 ? 10 : 0);
    held = mergeResults(held, { fetchMoreResult: xpPage(all, offset) });
  }
  return { ms: performance.now() - started, held: held.experienceRanking.positions.length };
}

// One merge of n new players into n held: grows 4x from 1000 to 4000 when linear, 16x when each
// new player is looked for among the held ones.
function mergeOnce(n: number): number {
  const all = xpPositions(2 * n);
  const held = {
    experienceRanking: { ...xpPage(all, 0).experienceRanking, positions: all.slice(0, n) },
  };
  const page = { experienceRanking: { ...held.experienceRanking, positions: all.slice(n) } };
  const started = performance.now();
  mergeResults(held, { fetchMoreResult: page });
  return performance.now() - started;
}

async function main() {
  mergeAll(1000);
  mergeOnce(1000);
  const lines: string[] = [];
  const paged = Array.from({ length: RUNS }, () => mergeAll(1000));
  lines.push(
    `ranking merge, 1000 players in pages of 100: ${median(paged.map((r) => r.ms)).toFixed(2)} ms median for all pages, ${paged[0].held} held`,
  );
  const once: Record<number, number> = {};
  for (const n of [1000, 4000]) {
    once[n] = median(Array.from({ length: RUNS }, () => mergeOnce(n)));
    lines.push(`ranking merge, ${n} new into ${n} held: ${once[n].toFixed(2)} ms median`);
  }
  lines.push(
    `ranking merge growth 4000 / 1000: ${(once[4000] / once[1000]).toFixed(1)}x (linear ~4x, quadratic ~16x)`,
  );

  const dir = mkdtempSync(join(tmpdir(), 'ranking-bench-'));
  const out = join(dir, 'render.json');
  try {
    const { code } = await run(
      'npx',
      [
        'jest',
        '--rootDir',
        root,
        '--testPathIgnorePatterns',
        '/node_modules/',
        '--testMatch',
        '<rootDir>/bench/ranking.render.tsx',
        '--silent',
      ],
      { cwd: root, env: { ...process.env, BENCH_OUT: out }, capture: true },
    );
    if (code !== 0) throw new Error(`the render bench failed with exit code ${code}`);
    const figures = JSON.parse(readFileSync(out, 'utf8')) as Record<
      string,
      { ms: number; rows: number }
    >;
    for (const [count, { ms, rows }] of Object.entries(figures))
      lines.push(
        `ranking list first render, ${count} players: ${ms.toFixed(1)} ms median, ${rows} rows drawn`,
      );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  console.log('\n' + lines.join('\n'));
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
