/*
 * Plays a player importing a watch recording in the browser build, with the dev server's state at
 * hand in the same process. Each test opens its own app, signs in, lets a handler answer alerts
 * and opens the watch tab. The two import tests write a GPX file to a temporary folder, pick it,
 * and then check three places against each other: the page, the browser's stored files and the
 * server's match store. The last test only walks through the watch guides.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { matchStore } from '../dev-server/matches/matchState';
import { runPendingNow } from '../dev-server/matches/store';
import { gpxText, track } from '../dev-server/matches/testTracks';
import { SEED } from '../dev-server/state';
import type { Page } from 'playwright-core';

import { openApp } from './harness';
import { acceptAlerts, openWatchTab, pickAndAnswerPositions, signIn } from './matchRoad';

// Twelve minutes round the pitch at 3 m/s, one point a second: 2.16 km.
const MINUTES = 12;
const SPEED = 3;
const KM = (MINUTES * 60 * SPEED) / 1000;

const isImportFile = (path: string) => /\/(matchfile|locationfile|gpxfile)/.test(path);

// The paths of the browser build's stored files.
const storedFiles = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // Opening without a version takes the database as it stands, or creates an empty one when
        // the app has stored nothing yet.
        const opening = indexedDB.open('zelto-files');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          // A new database has no files store, and starting a transaction on a missing store
          // throws. The answer is then an empty list.
          if (!db.objectStoreNames.contains('files')) return resolve([]);
          const keys = db.transaction('files').objectStore('files').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String));
          keys.onerror = () => reject(keys.error);
        };
      }),
  );

test("a GPX file from a watch is picked, answered and sent; the profile shows it processing, then analysed to the track's distance", async () => {
  // The test lets the server finish the analysis once the profile has shown the match waiting.
  const delay = process.env.ZELTO_DEV_ANALYSIS_DELAY_MS;
  // Ten minutes in milliseconds, longer than the test's waits, so the match is still processing
  // when the profile is checked. It is set before the app and its server open.
  process.env.ZELTO_DEV_ANALYSIS_DELAY_MS = '600000';
  const dir = mkdtempSync(join(tmpdir(), 'watch-e2e-'));
  // The name has a space and an upper-case extension, so the picker and the import have to cope
  // with both.
  const file = join(dir, 'Morning match.GPX');
  writeFileSync(
    file,
    gpxText(track(Date.now() - 3 * 3_600_000, [{ seconds: MINUTES * 60, speed: SPEED }]).fixes),
  );
  const app = await openApp('/', { permissions: ['geolocation'] });
  try {
    const page = await signIn(app);
    acceptAlerts(page);
    await openWatchTab(page);

    await pickAndAnswerPositions(page, file);
    // Once the positions are answered, the picked file is held as a single working copy. Saving
    // must use it up, which the second look at the stored files checks.
    assert.deepEqual((await storedFiles(page)).filter(isImportFile), ['idb://documents/gpxfile']);
    await page.getByRole('radio', { name: 'We lost' }).click();
    await page.getByText('Save match').click();
    await page
      .getByText('Sua partida está sendo processada e estará disponível em até 2 minutos.')
      .waitFor({ timeout: 15000 });
    await page.getByText('Match recorded by watch').waitFor({ state: 'detached' });
    // The working file became the match file, which went once the server took it.
    assert.deepEqual((await storedFiles(page)).filter(isImportFile), []);

    const store = matchStore(app.server.state);
    // A match counts as this import only if it belongs to the player and has an uploaded file
    // under its id.
    const mine = [...store.matches.values()].filter(
      (m) => m.userId === SEED.soloUserId && store.files.has(m.id),
    );
    assert.equal(mine.length, 1, 'one match file for the player');
    const sent = store.files.get(mine[0].id)!;
    assert.match(sent.name, /^matchfile-\d+$/);
    // The upload is one JSON record per line. A blank line, even at the end, would make the parse
    // throw and fail the test.
    const records = sent.text.split('\n').map((line) => JSON.parse(line));
    // The order is part of the check, and the lines below rely on it: record 2 holds the answer
    // about the winner and record 5 the positions.
    assert.deepEqual(
      records.map((r) => r.input_type),
      ['user', 'gpx', 'winner', 'goals', 'change-side-times', 'positions', 'change-period-times'],
    );
    assert.equal(records[0].user_id, String(SEED.soloUserId));
    assert.equal(records[0].device_id, 'gpx-ios');
    assert.equal(records[2].value, 1);
    assert.deepEqual(records[5].value, { main: ['CM'], secondary: [] });

    // The profile waits for the match: first processing, then analysed (it asks every 2 s).
    await page.getByText('Processing match').first().waitFor({ timeout: 15000 });
    const id = mine[0].id;
    // Checked before the pending work is run, since the run finishes the analysis and the
    // processing state is gone afterwards.
    assert.equal(store.matches.get(id)!.status, 'processing');
    runPendingNow(store);
    const match = store.matches.get(id)!;
    assert.equal(match.status, 'finished-valid');
    // In kilometres. The allowed 2% of 2.16 is about 0.043, so totals from roughly 2.117 to 2.203
    // pass. The same number gives the card's text: 2.16 becomes 2.2 Km.
    const total = (match.report as { distanceInfo: { total: number } }).distanceInfo.total;
    assert.ok(Math.abs(total - KM) < KM * 0.02, `analysed ${total} km of a ${KM} km track`);
    await page.getByText('Processing match').waitFor({ state: 'detached', timeout: 15000 });
    // The card's distance, rounded to one decimal as the card writes it.
    await page
      .getByText(`${Math.round(total * 10) / 10} Km`, { exact: true })
      .first()
      .waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was not set before has to be deleted.
    if (delay === undefined) delete process.env.ZELTO_DEV_ANALYSIS_DELAY_MS;
    else process.env.ZELTO_DEV_ANALYSIS_DELAY_MS = delay;
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  }
});

// The file can be picked and its questions answered, and the failure shows only after saving. The
// analysis delay is left alone, as no match should reach the server.
test('a route without a track ends with the read failure on the profile and leaves nothing behind', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'watch-e2e-'));
  const file = join(dir, 'Planned route.gpx');
  // A planned route, as route planners export it: timed points, but no track.
  const points = track(Date.now() - 3 * 3_600_000, [{ seconds: 120, speed: SPEED }]).fixes.map(
    (f) =>
      `<rtept lat="${f.lat.toFixed(8)}" lon="${f.lng.toFixed(8)}"><time>${new Date(f.t).toISOString()}</time></rtept>`,
  );
  writeFileSync(
    file,
    `<?xml version="1.0" encoding="UTF-8"?>\n<gpx version="1.1" creator="test" xmlns="http://www.topografix.com/GPX/1/1"><rte><name>Route</name>${points.join('\n')}</rte></gpx>`,
  );
  const app = await openApp('/', { permissions: ['geolocation'] });
  try {
    const page = await signIn(app);
    acceptAlerts(page);
    const store = matchStore(app.server.state);
    // Taken before the import, so the last check compares against whatever the store already held.
    const sentBefore = store.files.size;
    await openWatchTab(page);
    await pickAndAnswerPositions(page, file);
    await page.getByText('Save match').click();

    await page.getByText('Não foi possível ler os dados da partida').waitFor({ timeout: 15000 });
    await page.getByText('Match recorded by watch').waitFor({ state: 'detached' });
    await page.getByText('SUAS PARTIDAS MONITORADAS').waitFor({ timeout: 15000 });
    // Counting does not wait, so the waits above must come first: they make sure the sheet has
    // gone and the list of matches is drawn before the absence of a pending upload means anything.
    assert.equal(await page.getByText(/activit(y|ies) to upload\./).count(), 0);
    assert.deepEqual((await storedFiles(page)).filter(isImportFile), []);
    assert.equal(store.files.size, sentBefore, 'nothing reached the server');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  }
});

test('the Samsung guide shows the watch sign-in code in two groups of three, and finishes back', async () => {
  const app = await openApp('/', { permissions: ['geolocation'] });
  try {
    const page = await signIn(app);
    acceptAlerts(page);
    await openWatchTab(page);
    await page.getByLabel('Samsung Watches').click();
    await page.getByText('Download the app and use your access code to login.').waitFor();
    const code = page.getByLabel('watch code');
    await code.waitFor({ timeout: 15000 });
    // Missing text becomes an empty string, which fails the pattern. A code such as 123 456
    // passes, 123456 does not.
    assert.match((await code.textContent()) ?? '', /^\d{3} \d{3}$/);
    await page.getByText('carla@example.com').last().waitFor();
    // This guide has a single page, so there is no way back a step and Ok returns to the choice of
    // watches. The Apple guide below needs Next before Ok appears.
    assert.equal(await page.getByText('Previous').count(), 0);
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('Track with:').waitFor();

    await page.getByLabel('Apple Watch').click();
    await page.getByText('Why do I need to turn off my phone during the match?').waitFor();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Ok' }).waitFor({ timeout: 5000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
