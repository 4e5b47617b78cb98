/*
 * Imports a GPX recording with two pauses and checks what the server makes of it. A shared wrapper
 * prepares the file, holds back the analysis, opens and signs in the app, runs the test's own
 * steps, then checks the page's errors and cleans up. One test finishes the analysis by hand and
 * compares distance and playing time with the segments alone. The other drops the answer to the
 * first upload and checks that sending again adds no second match.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { matchStore } from '../dev-server/matches/matchState';
import { runPendingNow } from '../dev-server/matches/store';
import { gpxTracksText, track } from '../dev-server/matches/testTracks';
import { SEED } from '../dev-server/state';
import { openApp, type OpenApp } from './harness';
import {
  acceptAlerts,
  openReport,
  openWatchTab,
  pickAndAnswerPositions,
  signIn,
} from './matchRoad';

// A watch paused twice: three segments of four minutes round the pitch at 3 m/s (720 m each),
// six minutes apart, the player moving on meanwhile.
const SEGMENT_S = 4 * 60;
const GAP_S = 6 * 60;
function threeSegments(start: number): string {
  const played = { seconds: SEGMENT_S, speed: 3 };
  const paused = { seconds: GAP_S, speed: 3, paused: true };
  // The pauses are tracked as well, so the player's position after each one has moved on and
  // joining the segments would add distance.
  const { fixes } = track(start, [played, paused, played, paused, played]);
  const segment = (n: number) => {
    // Indexes stand for seconds, which relies on one fix a second through the pauses too. Segments
    // start at 0, 600 and 1200. Each takes 241 points, because 240 steps of 3 m need one more
    // point than steps: 720 m.
    const from = n * (SEGMENT_S + GAP_S);
    return fixes.slice(from, from + SEGMENT_S + 1);
  };
  // One track holding three segments, not three tracks.
  return gpxTracksText([[segment(0), segment(1), segment(2)]]);
}

async function importWatchFile(page: Page, file: string) {
  await openWatchTab(page);
  await pickAndAnswerPositions(page, file);
  await page.getByRole('radio', { name: 'We lost' }).click();
  await page.getByText('Save match').click();
}

const playersMatches = (app: OpenApp) => {
  const store = matchStore(app.server.state);
  return [...store.matches.values()].filter(
    (m) => m.userId === SEED.soloUserId && store.files.has(m.id),
  );
};

/**
 * Error lines matching the pattern are dropped before the check; without a pattern every error
 * counts. Give it no g flag, as such a pattern remembers its position between tests of different
 * lines.
 */
async function withWatchFile(
  run: (app: OpenApp, page: Page, file: string) => Promise<void>,
  // The browser's own line about a fault the test made.
  injected?: RegExp,
) {
  const delay = process.env.ZELTO_DEV_ANALYSIS_DELAY_MS;
  // Must be set before the app opens. The ten minutes leave the analysis to the test, which runs
  // it when it is ready.
  process.env.ZELTO_DEV_ANALYSIS_DELAY_MS = '600000';
  const dir = mkdtempSync(join(tmpdir(), 'watch-files-e2e-'));
  const file = join(dir, 'Paused run.gpx');
  writeFileSync(file, threeSegments(Date.now() - 3 * 3_600_000));
  const app = await openApp('/', { permissions: ['geolocation'] });
  try {
    const page = await signIn(app);
    acceptAlerts(page);
    await run(app, page, file);
    assert.deepEqual(
      app.errors.filter((e) => !injected?.test(e)),
      [],
    );
  } finally {
    if (delay === undefined) delete process.env.ZELTO_DEV_ANALYSIS_DELAY_MS;
    else process.env.ZELTO_DEV_ANALYSIS_DELAY_MS = delay;
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

test("a watch file of three segments shows the segments' distance and playing time, not the gaps'", () =>
  withWatchFile(async (app, page, file) => {
    await importWatchFile(page, file);
    await page.getByText('Match recorded by watch').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByText('Processing match').first().waitFor({ timeout: 15000 });
    // Taken before the analysis and read after it, so the checks below count on the run filling in
    // this same object.
    const [match] = playersMatches(app);
    runPendingNow(matchStore(app.server.state));
    const total = (match.report as { distanceInfo: { total: number } }).distanceInfo.total;
    // The corners of the laps are cut a little; the gaps would add a hundred metres or more.
    assert.ok(Math.abs(total - 2.16) < 2.16 * 0.015, `analysed ${total} km of 3 × 720 m`);
    // In milliseconds: 3 × 240 s is 720000. Counting the two gaps would give 1440000.
    assert.equal(match.duration, 3 * SEGMENT_S * 1000);
    await page.getByText('Processing match').waitFor({ state: 'detached', timeout: 15000 });
    // The card's distance, rounded to one decimal as the card writes it.
    await page
      .getByText(`${Math.round(total * 10) / 10} Km`, { exact: true })
      .first()
      .waitFor();
    // The report's date line ends with the playing time: twelve minutes, not twenty-four.
    await openReport(page, app.server.url, match.id);
    // Seconds are written without a leading zero, so 720 s reads 12:0. The end anchor keeps out
    // times such as 12:05.
    await page
      .getByText(/ - 12:0$/)
      .first()
      .waitFor();
  }));

test('an upload whose answer is lost is stored once, however often the app sends it again', () =>
  withWatchFile(async (app, page, file) => {
    // The first send reaches the server; its answer never reaches the app.
    let sends = 0;
    await page.route('**/match-files', async (route) => {
      // Only the sending of a file is counted and broken; other requests to the address pass
      // through.
      if (route.request().method() !== 'POST') return route.continue();
      sends++;
      if (sends > 1) return route.continue();
      // The order makes the fault: the fetch lets the server store the file, then the abort hides
      // its answer from the app.
      await route.fetch();
      await route.abort('connectionreset');
    });
    await importWatchFile(page, file);
    await page.getByRole('button', { name: 'TRY AGAIN' }).waitFor({ timeout: 20000 });
    // The app reports a failure while the server already holds the match, which is the state the
    // second send must not double.
    assert.equal(playersMatches(app).length, 1);
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await page
      .getByRole('button', { name: 'TRY AGAIN' })
      .waitFor({ state: 'detached', timeout: 20000 });
    // At least two, since the count may also include sends the app makes by itself.
    assert.ok(sends >= 2, 'the app sent the file again');
    const matches = playersMatches(app);
    assert.equal(matches.length, 1, 'one match for the recording');
    await page.getByText('Processing match').first().waitFor({ timeout: 15000 });
  }, /ERR_CONNECTION_RESET/));
