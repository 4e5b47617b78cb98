/*
 * Checks the match report in the browser against the match the dev server holds. The first two
 * tests open seeded matches, one valid and one invalid, and derive the figures and marks to look
 * for from the stored report. The third uploads a recording of its own, keeps the server's
 * analysis waiting through an environment variable, and runs the pending jobs by hand while the
 * report is open. Each test signs in before it opens the report, and closes its app in a finally
 * block.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { matchStore } from '../dev-server/matches/matchState';
import { runPendingNow } from '../dev-server/matches/store';
import { phoneMatchFile, track } from '../dev-server/matches/testTracks';
import { SEED } from '../dev-server/state';
import { openApp } from './harness';
import { openReport, signInAsAna } from './matchRoad';
import { matchOf, uploadMatchFile } from './serverMatches';

const ANA = SEED.userIds[0];

type Report = {
  score: number;
  distanceInfo: { total: number };
  periods: { distanceInfo: { total: number } }[];
};

// As the report prints them: two decimals at most, whole metres.
const scoreText = (score: number) => String(Math.round(score * 100) / 100);
/**
 * The report holds kilometres: 1.2346 km becomes 1234.6 and prints as "1235 m".
 */
const metres = (km: number) => `${Math.round(km * 1000)} m`;

test('an analysed match opens by its address: score, a period tab, movement over time', async () => {
  const app = await openApp();
  try {
    const { page, server } = app;
    await signInAsAna(page);
    const match = matchOf(server, ANA, 'finished-valid');
    const report = match.report as Report;
    assert.ok(report.periods.length >= 2, 'the seeded match has periods');
    await openReport(page, server.url, match.id);

    // The match is exact, so the rounding has to agree with the page: a score of 71.256 is looked
    // for as 71.26, and 71.5 stays 71.5 with no zero added.
    await page.getByText(scoreText(report.score), { exact: true }).waitFor();
    const total = metres(report.distanceInfo.total);
    const firstPeriod = metres(report.periods[0].distanceInfo.total);
    // The next steps tell the two tabs apart by these texts alone, so they would prove nothing if
    // both distances rounded to the same metre.
    assert.notEqual(total, firstPeriod);
    assert.ok((await page.getByText(total, { exact: true }).count()) >= 1);

    await page.getByRole('tab', { name: '1st PERIOD' }).click();
    await page.getByText(firstPeriod, { exact: true }).first().waitFor();
    // count() reads the page at once without waiting, which is why it follows the wait for the
    // period's distance.
    assert.equal(await page.getByText(total, { exact: true }).count(), 0);

    // The period tabs stay pinned under the top bar while the sections scroll under them.
    const tab = page.getByRole('tab', { name: 'TOTAL' });
    const before = (await tab.boundingBox())!.y;
    // The wheel acts on whatever lies under the pointer, so the pointer is put over the sections
    // first.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(500);
    const pinned = (await tab.boundingBox())!.y;
    assert.ok(pinned < before, `the bar rose from ${before} to ${pinned}`);
    // A bar that scrolled away with the sections would have risen too; this demands that it
    // stopped within 120 px of the top edge.
    assert.ok(pinned > 0 && pinned < 120, `the bar stays in sight at ${pinned}`);
    assert.ok(await tab.isVisible());

    await page.getByText('Over Time').click();
    const letters = page.getByRole('radio', { name: /^interval [A-Z]$/ });
    await letters.first().waitFor();
    assert.ok((await letters.count()) >= 2, 'several intervals');
    // Every interval's heat map is in the page; one shows.
    const heatmaps = page.locator('[data-testid^="interval-heatmap-"]');
    assert.equal(await heatmaps.count(), await letters.count());
    assert.equal(await heatmaps.filter({ visible: true }).count(), 1);
    // nth counts from 0, so this presses the second letter, which belongs to interval-heatmap-1.
    await letters.nth(1).click();
    assert.equal(await page.getByTestId('interval-heatmap-1').isVisible(), true);
    assert.equal(await page.getByTestId('interval-heatmap-0').isVisible(), false);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an invalid match shows its strip and the dialog gives the reasons', async () => {
  const app = await openApp();
  try {
    const { page, server } = app;
    await signInAsAna(page);
    const match = matchOf(server, ANA, 'finished-invalid');
    await openReport(page, server.url, match.id);
    await page.getByText('Invalid Match', { exact: true }).click();
    await page.getByText('Your match looks like a test or a short run. See below:').waitFor();
    const flags = (match.report as { statusFlags: Record<string, boolean> }).statusFlags;
    const mark = (valid: boolean) => (valid ? 'passed' : 'failed');
    // The label words the problem while the flag says the check was met: validDuration false is
    // looked for as "Match time less than 5 minutes: failed".
    await page.getByLabel(`Match time less than 5 minutes: ${mark(flags.validDuration)}`).waitFor();
    await page
      .getByLabel(`Distance is not equivalent to a field: ${mark(flags.validFieldSize)}`)
      .waitFor();
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('Your match looks like a test or a short run. See below:').waitFor({
      state: 'detached',
    });
    // Opened by its address, the report sits over the main frame: back leads there.
    await page.getByLabel('Back').click();
    await page.getByLabel('menu').first().waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a match still being analysed says so, then shows its highlights without a reload', async () => {
  // The test lets the server finish when it wants to.
  process.env.ZELTO_DEV_ANALYSIS_DELAY_MS = '600000';
  // Opened with the delay already in the environment: 600000 ms is ten minutes, far beyond the
  // waits below, so the analysis does not finish by itself in mid-test.
  const app = await openApp();
  try {
    const { page, server } = app;
    await signInAsAna(page);
    // One hour back: the 600 s recording ends 50 minutes ago, so none of it lies in the future.
    const start = Date.now() - 3_600_000;
    // Ten minutes around the pitch at a steady run: a valid match with a work-rate highlight.
    const file = phoneMatchFile(track(start, [{ seconds: 600, speed: 2.2 }]), start, {
      userId: ANA,
    });
    const sent = await uploadMatchFile(
      server,
      { token: SEED.token, userId: ANA },
      'matchfile-report-e2e',
      file,
    );
    assert.equal(sent.status, 201);
    const { id } = (await sent.json()) as { id: number };

    await openReport(page, server.url, id);
    await page.getByText('Experts are analyzing your match.').waitFor();
    const store = matchStore(server.state);
    // The analysis, then the highlights it schedules.
    runPendingNow(store);
    runPendingNow(store);
    // Read only after both runs, since the second one is what produces the highlights.
    const highlights = store.matches.get(id)!.highlights;
    assert.ok(highlights && highlights.length > 0, 'the server found highlights');
    // Polled every 5 s: the list arrives within one or two polls.
    await page
      .getByRole('button', { name: highlights[0].name.EN, exact: true })
      .waitFor({ timeout: 15000 });
    assert.equal(await page.getByText('Experts are analyzing your match.').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    // The environment belongs to the whole process, so a later test in it would inherit the delay.
    // Removing it before the close clears it even if closing throws.
    delete process.env.ZELTO_DEV_ANALYSIS_DELAY_MS;
    await app.close();
  }
});
