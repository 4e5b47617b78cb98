// Run by bench/ranking.bench.ts through jest: the first render of a 1000-player experience
// ranking in the screen-test renderer. Writes its figures to BENCH_OUT.
import { render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { theme } from '../src/app/theme';
import { seasonsFixture, xpPositions } from '../src/ranking/fixtures';
import { ExperienceRankingTabLayout } from '../src/components/XpRanking/ExperienceRankingTabLayout';
import { median } from './median';

/**
 * An odd number of timed runs gives the median one middle value, the fourth of seven once sorted.
 */
const RUNS = 7;

/**
 * The fixtures are built before the clock starts and the rows are counted after it stops, so the
 * time covers the render call alone. Unmounting lets the next run mount a fresh tree.
 */
function firstRender(count: number): { ms: number; rows: number } {
  const positions = xpPositions(count);
  const { running } = seasonsFixture();
  const noop = () => undefined;
  const started = performance.now();
  const view = render(
    <PaperProvider theme={theme}>
      <ExperienceRankingTabLayout
        currentSeason={running}
        seasons={[running]}
        onChangeSeason={noop}
        userPosition={positions[500]}
        positions={positions}
        onFetchMore={noop}
        fetchingMore={false}
        refreshing={false}
        onRefresh={noop}
        userName="Ana"
        userPicture={null}
      />
    </PaperProvider>,
  );
  const ms = performance.now() - started;
  const rows = view.queryAllByText(/ XP$/).length;
  view.unmount();
  return { ms, rows };
}

it('renders a 1000-player ranking', () => {
  // This result is dropped: it takes the one-time cost of first use, which would otherwise land in
  // the first timed run.
  firstRender(100);
  const figures: Record<string, { ms: number; rows: number }> = {};
  for (const count of [100, 1000]) {
    const runs = Array.from({ length: RUNS }, () => firstRender(count));
    figures[count] = { ms: median(runs.map((r) => r.ms)), rows: runs[0].rows };
  }
  // Without BENCH_OUT the test still renders everything but leaves no figures. The parent bench
  // parses this JSON once jest has exited with code 0.
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(figures));
});
