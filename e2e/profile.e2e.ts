import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { haversine } from '../dev-server/matches/analysis';
import { matchStore } from '../dev-server/matches/matchState';
import type { DevServer } from '../dev-server/server';
import { SEED } from '../dev-server/state';
import { assertTouchTarget, openApp } from './harness';
import {
  acceptAlerts,
  finishAndSave,
  openTracking,
  pauseMatch,
  signIn,
  signInAsCoach,
  startMatch,
  walk,
  type TrackPoint,
} from './matchRoad';

// A straight run of about 2.2 m a step, slow enough for the analysis to keep every metre.
const trackFrom = (latitude: number): TrackPoint[] =>
  Array.from({ length: 14 }, (_, i) => ({
    latitude: latitude + i * 0.00002,
    longitude: -46.658,
  }));
const FIRST = trackFrom(-23.588);
const SECOND = trackFrom(-23.587);
const trackMetres = (points: readonly TrackPoint[]) =>
  haversine(
    { lat: points[0].latitude, lng: points[0].longitude },
    { lat: points.at(-1)!.latitude, lng: points.at(-1)!.longitude },
  );

const PROCESSING_TEXT =
  'Your activity is being processed and will be avaliable in up to 2 minutes.';

const carlasMatches = (server: DevServer) =>
  [...matchStore(server.state).matches.values()].filter((m) => m.userId === SEED.soloUserId);

async function recordMatch(page: Page, points: readonly TrackPoint[]): Promise<void> {
  await page.context().setGeolocation({ ...points[0], accuracy: 5 });
  await openTracking(page);
  await page.getByText('GPS signal obtained').waitFor({ timeout: 15000 });
  await startMatch(page);
  await walk(page, points.slice(1), 500);
  await pauseMatch(page);
  await finishAndSave(page);
}

test('a saved match waits on the profile, is analysed, opens to its distance; offline it waits as a file and TRY AGAIN sends it', async () => {
  // Long enough for the profile's 2 s poll to see the match processing first.
  const delay = process.env.ZELTO_DEV_ANALYSIS_DELAY_MS;
  process.env.ZELTO_DEV_ANALYSIS_DELAY_MS = '6000';
  const app = await openApp('/', {
    geolocation: { ...FIRST[0], accuracy: 5 },
    permissions: ['geolocation'],
  });
  try {
    const page = await signIn(app);
    acceptAlerts(page);
    await page.getByText('SUAS PARTIDAS MONITORADAS').waitFor({ timeout: 15000 });
    const seeded = new Set(carlasMatches(app.server).map((m) => m.id));
    const newMatches = () => carlasMatches(app.server).filter((m) => !seeded.has(m.id));

    await recordMatch(page, FIRST);
    // Back on the profile with the processing text; the match shows processing, then analysed,
    // without a touch.
    await page.getByText(PROCESSING_TEXT).waitFor({ timeout: 15000 });
    await page.getByText('Processing match').waitFor({ timeout: 15000 });
    const [first] = newMatches();
    assert.ok(first, 'the server took the match');
    await page.getByText('Processing match').waitFor({ state: 'detached', timeout: 20000 });
    assert.notEqual(matchStore(app.server.state).matches.get(first.id)!.status, 'processing');

    // The analysed distance is the track's, and the report shows it.
    const total = (first.report as { distanceInfo: { total: number } }).distanceInfo.total;
    const expected = trackMetres(FIRST);
    assert.ok(
      Math.abs(total * 1000 - expected) < 3,
      `analysed ${total * 1000} m of a ${expected} m track`,
    );
    // The newest match is the first card.
    await page.getByText('SUAS PARTIDAS MONITORADAS').scrollIntoViewIfNeeded();
    // (Her name is in the closed side menu too: the card is pressed by its score label.)
    await page.getByText('Score', { exact: true }).first().click();
    await page.waitForURL(new RegExp(`/activity/${first.id}$`), { timeout: 15000 });
    await page
      .getByText(`${Math.round(total * 1000)} m`, { exact: true })
      .first()
      .waitFor({ timeout: 20000 });

    // Offline: the second match stays on the phone as a pending file.
    await page.goBack();
    await page.getByText('SUAS PARTIDAS MONITORADAS').waitFor({ timeout: 15000 });
    await page.context().setOffline(true);
    await recordMatch(page, SECOND);
    await page.getByText(/^No internet access\. Check your connection\. You have /).waitFor({
      timeout: 15000,
    });
    await page.getByText('1 activity to upload.').waitFor();
    assert.equal(await page.getByText('TRY AGAIN', { exact: true }).count(), 0);
    assert.equal(newMatches().length, 1);

    // Back online: the retry sends it, and it is analysed.
    await page.context().setOffline(false);
    await page.getByText('TRY AGAIN', { exact: true }).click({ timeout: 15000 });
    await page.getByText('1 activity to upload.').waitFor({ state: 'detached', timeout: 15000 });
    const second = newMatches().find((m) => m.id !== first.id);
    assert.ok(second, 'the retry reached the server');
    await page.getByText('Processing match').waitFor({ timeout: 15000 });
    await page.getByText('Processing match').waitFor({ state: 'detached', timeout: 20000 });
    assert.equal(newMatches().length, 2);
    const secondTotal = (second.report as { distanceInfo: { total: number } }).distanceInfo.total;
    assert.ok(Math.abs(secondTotal * 1000 - trackMetres(SECOND)) < 3);
    // The bar's buttons and the card's ⋮ are a finger's size, and so are the side menu's rows.
    await assertTouchTarget(page.getByLabel('more-vert').first(), '⋮');
    await assertTouchTarget(page.getByRole('button', { name: 'menu' }).first(), 'menu');
    await page.getByRole('button', { name: 'menu' }).first().click();
    for (const row of ['Edit profile', 'Exclusive support', 'Log Out']) {
      await assertTouchTarget(page.getByRole('button', { name: row }), row);
    }
    // Offline requests fail in the console by design; nothing else went wrong.
    assert.deepEqual(
      app.errors.filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to fetch|NetworkError/i.test(e)),
      [],
    );
  } finally {
    await app.close();
    if (delay === undefined) delete process.env.ZELTO_DEV_ANALYSIS_DELAY_MS;
    else process.env.ZELTO_DEV_ANALYSIS_DELAY_MS = delay;
  }
});

test("a coach sees the greeting, the club's next and last activities, paging and the staff shortcuts", async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    await signInAsCoach(page);
    await page.getByText(/^BOM DIA|^BOA TARDE|^BOA NOITE/).waitFor({ timeout: 15000 });
    await page.getByText('Registrar e editar atividades').waitFor();
    assert.equal(await page.getByText('Avaliar atletas').count(), 1);
    await page.getByText('Colaborador').waitFor();

    // The next three, the earliest first; then the rest of them.
    await page.getByText('Treino de finalização').waitFor();
    assert.equal(await page.getByText('Torneio de inverno').count(), 0);
    await page.getByLabel('load more').first().click();
    await page.getByText('Torneio de inverno').waitFor({ timeout: 15000 });

    await page.getByText('Últimas atividades').click();
    await page.getByText('Treino técnico').waitFor();
    // Its pictures: three, none seen yet (the third card has two); the viewer opens on the first, which then counts as seen.
    await page.getByText('+3').waitFor();
    await page.getByLabel('Imagens').first().click();
    await page.getByText('COMPARTILHAR').waitFor({ timeout: 10000 });
    await page.getByText('✕').click();
    await page.getByText('COMPARTILHAR').waitFor({ state: 'detached' });
    // The first card went from three new pictures to two; the third keeps its two.
    await page.getByText('+3').waitFor({ state: 'detached' });
    assert.deepEqual(await page.getByText(/^\+\d$/).allTextContents(), ['+2', '+2']);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
