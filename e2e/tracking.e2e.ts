/*
 * Plays the tracking tab in a browser whose position the tests control, then looks at what the dev
 * server received. The first test walks a fixed track, pauses, saves, and checks the uploaded file
 * record by record against the points walked. The other two cover matches that must not get that
 * far: one without location permission, which cannot start, and one where the browser's back is
 * pressed and cancelled, after which nothing may have been sent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { matchStore } from '../dev-server/matches/matchState';
import { SEED } from '../dev-server/state';
import { openApp } from './harness';
import {
  acceptAlerts,
  finishAndSave,
  openTracking,
  openTrackingWithSignal,
  pauseMatch,
  signIn,
  startMatch,
  walk,
} from './matchRoad';

// A short run along a touchline, a few metres a step.
const TRACK = Array.from({ length: 12 }, (_, i) => ({
  latitude: -23.588 + i * 0.00004,
  longitude: -46.658 + i * 0.00002,
}));

const clockText = async (page: Page) =>
  (await page
    .getByText(/^\d+:\d\d:\d\d$/)
    .first()
    .textContent()) ?? '';
/**
 * Turns the clock's text into a number: "1:02:03" gives 3600 + 120 + 3 = 3723.
 */
const seconds = (text: string) => {
  const [h, m, s] = text.split(':').map(Number);
  return h * 3600 + m * 60 + s;
};

// Signed in at the track's start, on the tracking tab with the GPS signal.
async function openAtTrack() {
  const app = await openApp('/', {
    geolocation: { ...TRACK[0], accuracy: 5 },
    permissions: ['geolocation'],
  });
  // Until this function returns, the caller has no app to close in its own finally block, so a
  // failed sign-in or a missing signal has to close it here before the error goes on.
  try {
    await signIn(app);
    await openTrackingWithSignal(app.page, TRACK[0]);
    return app;
  } catch (error) {
    await app.close();
    throw error;
  }
}

test('a match tracked in the browser reaches the server with its fixes and closing records', async () => {
  const app = await openAtTrack();
  try {
    const page = app.page;

    // The time of the press is kept to compare with the start time written in the file.
    const pressedAt = await startMatch(page);
    // Walk the track while the clock runs.
    await walk(page, TRACK.slice(1));
    const running = seconds(await clockText(page));
    assert.ok(running >= 3, `the clock runs: ${running} s`);

    await pauseMatch(page);
    const paused = await clockText(page);
    // Longer than two seconds, so a clock still running would show another text by then.
    await page.waitForTimeout(2200);
    assert.equal(await clockText(page), paused);

    await finishAndSave(page);

    // The profile tab opens.
    await page.getByText('Profile').first().waitFor();
    assert.equal(await page.getByText('Press to pause').count(), 0);

    const store = matchStore(app.server.state);
    const mine = [...store.matches.values()].filter(
      (m) => m.userId === SEED.soloUserId && store.files.has(m.id),
    );
    assert.equal(mine.length, 1, 'exactly one match file for the player');
    const file = store.files.get(mine[0].id)!;
    assert.match(file.name, /^matchfile/);
    // One JSON record a line. An empty line, even a trailing one, would make JSON.parse throw.
    const records = file.text.split('\n').map((line) => JSON.parse(line));

    const fixes = records.filter((r) => r.input_type === 'fix');
    // Everything from the first pause on, so a fix recorded after it would break the list below.
    // Without a pause, findIndex gives -1 and slice(-1) keeps just the last record, which fails
    // the comparison as well.
    const closing = records.slice(records.findIndex((r) => r.input_type === 'paused'));
    assert.deepEqual(
      closing.map((r) => r.input_type),
      [
        'paused',
        'user',
        'winner',
        'goals',
        'positions',
        'change-period-times',
        'change-side-times',
        'match-format',
        'feeling-physically',
      ],
    );
    const header = closing[1];
    // The arrays are compared in order, so the header's keys must also be written in this
    // sequence.
    assert.deepEqual(Object.keys(header), [
      'file_type',
      'input_type',
      'datetime',
      'user_id',
      'user_email',
      'device_id',
    ]);
    assert.equal(header.user_id, String(SEED.soloUserId));
    assert.equal(header.user_email, 'carla@example.com');
    assert.ok(Math.abs(header.datetime - pressedAt) < 5000, 'started at the press');
    // The indexes follow the list checked above: 2 is the winner, 3 the goals, and so on to 8.
    assert.equal(closing[2].value, 1);
    assert.equal(closing[3].value, 0);
    assert.deepEqual(closing[4].value, { main: ['CM'], secondary: [] });
    assert.equal(closing[5].freq, 1);
    assert.equal(closing[6].freq, 0);
    assert.equal(closing[7].value, 'single');
    assert.equal(closing[8].value, 0);

    // Every fix lies on the track, in its order, and the walk got recorded.
    assert.ok(fixes.length >= 6, `fixes recorded: ${fixes.length}`);
    // The furthest track point reached so far. A repeated point is allowed, a step back is not,
    // and a fix off the track gives index -1, which fails even at the start.
    let at = 0;
    for (const fix of fixes) {
      // The points lie 0.00004 and 0.00002 degrees apart, far more than the tolerance of
      // 0.0000001, so a fix cannot match two of them.
      const index = TRACK.findIndex(
        (p) => Math.abs(p.latitude - fix.lat) < 1e-7 && Math.abs(p.longitude - fix.lng) < 1e-7,
      );
      assert.ok(index >= at, `fix ${fix.lat},${fix.lng} follows the track`);
      at = index;
    }
    assert.equal(at, TRACK.length - 1, 'the last point of the track was recorded');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a refused location permission shows the denied bar and "Allow", and the match cannot start', async () => {
  // A position is set but not permitted, so the refusal is what stands in the way.
  const app = await openApp('/', { geolocation: { ...TRACK[0], accuracy: 5 }, permissions: [] });
  try {
    const page = await signIn(app);
    acceptAlerts(page);
    await openTracking(page);
    await page.getByText('Permission to obtain GPS location denied.').waitFor({ timeout: 15000 });
    await page.getByText('Allow', { exact: true }).waitFor();
    // The request was refused: the dialog tells how to grant it.
    await page.getByText('How to enable location permission').waitFor({ timeout: 10000 });
    await page.getByText('cancel', { exact: true }).click();

    await page.getByText('Start', { exact: true }).click();
    // The two counts below do not wait, so a countdown wrongly begun is given time to appear
    // first.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText('Press to pause').count(), 0);
    assert.equal(await page.getByText('Your match will start in:').count(), 0);
    await page.getByText('Permission to obtain GPS location denied.').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("the browser's back during a match asks whether to discard it; cancelled, the match runs on", async () => {
  const app = await openAtTrack();
  try {
    const page = app.page;
    await startMatch(page);

    // Each back asks in the app's own alert; cancelled, the match runs on.
    for (let press = 1; press <= 2; press += 1) {
      // The second round shows that cancelling once does not use up the question.
      await page.goBack();
      await page.getByText('Discard match?', { exact: true }).waitFor({ timeout: 15000 });
      await page.getByText('Cancel', { exact: true }).click();
      await page.getByText('Discard match?', { exact: true }).waitFor({ state: 'detached' });
      await page.getByText('Press to pause').waitFor();
    }
    const store = matchStore(app.server.state);
    const sent = [...store.matches.values()].filter(
      (m) => m.userId === SEED.soloUserId && store.files.has(m.id),
    );
    // Comparing with an empty list, not a length, makes a failure print the matches found.
    assert.deepEqual(sent, [], 'nothing was sent');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
