/*
 * Uploads a recording for one player to the dev server, waits for its analysis, then reads the
 * statistics charts in the browser. The charts are opened only once the match is finished, so that
 * it can already be among their points. The stored match supplies the expected date and score, and
 * the server's list of analysed matches the expected number of dots.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import dayjs from 'dayjs';

import { matchStore } from '../dev-server/matches/matchState';
import { phoneMatchFile, track } from '../dev-server/matches/testTracks';
import { SEED } from '../dev-server/state';
import { analysedMatches } from '../dev-server/statistics';
import { fontOf, openApp } from './harness';
import { signIn } from './matchRoad';
import { uploadMatchFile } from './serverMatches';

const CARLA = SEED.soloUserId;
const round2 = (x: number) => Math.round(x * 100) / 100;

test('a match recorded and analysed becomes the newest point of the score chart', async () => {
  const app = await openApp();
  try {
    const { page, server } = app;
    await signIn(app);

    // Her recording reaches the server as the app's uploader sends it, and is analysed there.
    const start = Date.now() - 2 * 3_600_000;
    const file = phoneMatchFile(
      track(start, [
        { seconds: 12 * 60, speed: 3.2 },
        { seconds: 6 * 60, speed: 5 },
      ]),
      start,
      { userId: CARLA },
    );
    const sent = await uploadMatchFile(
      server,
      { token: SEED.soloToken, userId: CARLA },
      `matchfile-${start}`,
      file,
    );
    assert.ok(sent.ok, `upload accepted: ${sent.status}`);
    const store = matchStore(server.state);
    // Requiring a stored file tells the uploaded match from those of hers that the server holds
    // without one.
    const uploaded = [...store.matches.values()].find(
      (m) => m.userId === CARLA && store.files.has(m.id),
    );
    assert.ok(uploaded, 'the server holds the uploaded match');
    // Up to 60 pauses of 250 ms, 15 s in all. The loop relies on the server changing this same
    // object in place.
    for (let i = 0; i < 60 && uploaded.status === 'processing'; i++) await page.waitForTimeout(250);
    assert.equal(uploaded.status, 'finished-valid');
    const newest = analysedMatches(server.state, CARLA).at(-1)!;
    assert.equal(newest.id, uploaded.id, 'the uploaded match is her newest');
    const score = round2((uploaded.report as { score: number }).score);
    assert.ok(score > 0, 'a valid match has a score');

    // The profile's statistics row opens the charts.
    await page.getByText('Statistics', { exact: true }).first().click({ timeout: 20000 });
    await page.getByText('Last 6 matches').waitFor({ timeout: 20000 });
    const scores = page.getByTestId('statistics-chart').first();
    const dots = scores.getByTestId('chart-dot');
    // One dot per analysed match, the new one at the right end.
    const count = analysedMatches(server.state, CARLA).length;
    // nth counts from 0: with six matches this waits for index 5. The exact count further down
    // then rules out a dot too many.
    await dots.nth(count - 1).waitFor({ timeout: 15000 });
    // Axis labels in the app's font, not the browser's serif.
    assert.match(await fontOf(scores.locator('text').first()), /Roboto-Regular/);
    assert.equal(await dots.count(), count);
    const label = await dots.last().getAttribute('aria-label');
    // A match recorded on 7 March with a score of 71.26 is expected as "07/03: 71.26".
    assert.equal(label, `${dayjs(uploaded.recordedAt).format('DD/MM')}: ${score}`);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
