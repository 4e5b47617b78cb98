/*
 * Follows one club form and one set of photos through two people's browsers that share a dev
 * server. The coach answers the form for two athletes and uploads the photos; then an athlete
 * signs in on a separate page, sees the photos and answers the form herself. The order matters:
 * the photo wall has something to show only after the upload, and the last check counts her
 * replies once both she and the coach have answered. Screens without a simple path to them are
 * opened through callNavigation.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { PNG } from 'pngjs';

import { repliesOf } from '../dev-server/calendar';
import { CLUB_SEED } from '../dev-server/clubs';
import { SEED } from '../dev-server/state';
import { callNavigation, chooseInSheet, openApp, openRoute } from './harness';
import { signInAsAna, signInAsCoach } from './matchRoad';

// Two small photos, each of one colour.
function fixturePhotos(): string[] {
  // A fresh folder for each call, so runs side by side don't overwrite each other's files.
  const folder = mkdtempSync(join(tmpdir(), 'forms-e2e-'));
  return [
    [200, 40, 40],
    [40, 120, 200],
  ].map(([r, g, b], i) => {
    const png = new PNG({ width: 64, height: 48 });
    // Each pixel takes four bytes (red, green, blue, alpha), hence the step of 4: 64 × 48 pixels
    // make 12288 bytes. Alpha 255 keeps the colour opaque.
    for (let p = 0; p < png.data.length; p += 4) png.data.set([r, g, b, 255], p);
    const file = join(folder, `photo-${i + 1}.png`);
    writeFileSync(file, PNG.sync.write(png));
    return file;
  });
}

// A past activity of the Sub-13 group (Ana and Fernanda) that holds the club's form.
const activity = { groupId: CLUB_SEED.under13, groupActivityId: 34, title: 'Treino físico' };

test('the coach fills the form for two athletes, reads both answers, uploads two photos, and the athlete sees them on her wall and answers the form herself', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    await signInAsCoach(page);

    await callNavigation(page, 'navigate', 'groupActivityFormSubmissions', {
      formId: CLUB_SEED.form.id,
      groupId: activity.groupId,
      groupActivityId: activity.groupActivityId,
    });
    await page.getByText('REGISTRAR', { exact: true }).click({ timeout: 15000 });

    // The first athlete without answers is chosen: Ana.
    await page.getByText(`FORMULÁRIO ${CLUB_SEED.form.name}`).waitFor({ timeout: 15000 });
    // "Intenso" is stored as 3, the value looked for in the list of answers further down.
    await chooseInSheet(page, 'Esforço percebido', 'Intenso', 'Confirm');
    await page.getByLabel('Minutos em campo', { exact: true }).fill('60');
    await page.getByLabel('Observações', { exact: true }).fill('Bem disposta');

    // Changing athlete with Ana's answers unsaved asks in the app's own alert.
    await chooseInSheet(page, 'Atleta', 'Fernanda Rocha', 'Confirm');
    await page.getByText('Ops! Deseja salvar o registro?').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Salvar e continuar' }).click();
    // Saved, Fernanda is chosen: her fields start empty.
    await page.waitForFunction(
      () => document.querySelector<HTMLInputElement>('[aria-label="Observações"]')?.value === '',
      undefined,
      { timeout: 15000 },
    );
    // Typed only after the wait above has seen the fields empty; earlier, the 45 could land in
    // Ana's form. It differs from her 60 so the two answers can be told apart.
    await page.getByLabel('Minutos em campo', { exact: true }).fill('45');
    await page.getByText('SALVAR E FECHAR').click();

    await page.getByText('Salvo com sucesso').waitFor({ timeout: 15000 });
    await page.getByText('Fernanda Rocha').waitFor({ timeout: 15000 });
    await page.getByText('Ana Souza').waitFor();
    await page.getByText('Bem disposta').waitFor();
    // Exact matching keeps a longer text that merely contains 60 from passing.
    await page.getByText('60', { exact: true }).waitFor();
    await page.getByText('45', { exact: true }).waitFor();
    // A choice shows as its stored value.
    await page.getByText('3', { exact: true }).waitFor();

    // Two photos for the same activity.
    await callNavigation(page, 'navigate', 'groupActivityPhotos', {
      groupId: activity.groupId,
      groupActivityId: activity.groupActivityId,
      groupName: 'Sub-13',
      activityTitle: activity.title,
    });
    await page.getByText('Nenhuma foto enviada').waitFor({ timeout: 15000 });
    // The wait starts before the click because the event fires during it; awaiting it here instead
    // would hang, as nothing would have opened the chooser yet.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Enviar novas fotos').click();
    await (await chooser).setFiles(fixturePhotos());
    // Index 1 is the second image, so this passes only when both photos are in the page.
    // "attached" accepts an image that is not visible.
    await page
      .locator('img[src*="/objects/"]')
      .nth(1)
      .waitFor({ state: 'attached', timeout: 20000 });
    assert.equal(await page.getByLabel('photo', { exact: true }).count(), 2);
    assert.equal(await page.getByLabel('failed photo').count(), 0);

    // Ana's photo wall, in a browser of her own on the same server.
    const browser = page.context().browser();
    // browser() can return null, and the assertion also narrows the type for the next line.
    assert.ok(browser);
    // A page opened from the browser gets its own context, so its cookies and storage are apart
    // from the coach's and both stay signed in. Closing the app closes this page too, since it
    // belongs to the same browser.
    const athlete = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await athlete.goto(app.server.url);
    await signInAsAna(athlete);
    await openRoute(athlete, 'photoWall');
    await athlete.getByText(activity.title).waitFor({ timeout: 15000 });
    await athlete
      .locator('img[src*="/objects/"]')
      .nth(1)
      .waitFor({ state: 'attached', timeout: 15000 });

    // Her own answer to the same form earns her experience.
    await callNavigation(athlete, 'navigate', 'fillForm', {
      formId: CLUB_SEED.form.id,
      groupId: activity.groupId,
      groupActivityId: activity.groupActivityId,
    });
    await athlete.getByLabel('Observações', { exact: true }).fill('Cansada');
    await athlete.getByText('SALVAR', { exact: true }).click();
    await athlete.getByText('REPLIED').waitFor({ timeout: 15000 });
    // Exactly one reply worth 20 is expected for this activity, so the answers the coach entered
    // for Ana must not add a second one.
    assert.deepEqual(
      repliesOf(app.server.state, SEED.userIds[0])
        .filter((reply) => reply.groupActivityId === activity.groupActivityId)
        .map((reply) => reply.amount),
      [20],
    );
    assert.deepEqual(app.errors, []);
  } catch (error) {
    // A screenshot that fails is ignored, so that the error thrown next is the one that stopped
    // the test.
    await app.page.screenshot({ path: '/tmp/forms-e2e.png' }).catch(() => undefined);
    throw error;
  } finally {
    await app.close();
  }
});
