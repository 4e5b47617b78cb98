/*
 * Drives the app in a browser page and checks both ends: the texts on screen and what the dev
 * server holds in its state. Each test opens its own app, signs in as Ana and closes the app in
 * `finally`, also after a failure. Actions go through roles, labels and visible texts, so a
 * changed wording breaks the steps. Before closing, each test expects the app's list of errors to
 * be empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import type { Page } from 'playwright-core';

import { matchStore } from '../dev-server/matches/matchState';
import type { DevMatch } from '../dev-server/matches/store';
import { SEED } from '../dev-server/state';
import { supportRequests } from '../dev-server/support';
import { openApp } from './harness';
import { openReport, signInAsAna } from './matchRoad';
import { matchOf, until } from './serverMatches';

// This must run before the first `format('LLL')`. Without the plugin the letters stay as they are,
// and no card would be found by its date.
dayjs.extend(localizedFormat);

const ANA = SEED.userIds[0];

// The profile's card of a match, found by the date it shows; its ⋮ sits beside the card's press.
const matchCard = (page: Page, match: DevMatch) =>
  page
    .getByRole('button')
    .filter({ has: page.getByText(dayjs(match.recordedAt).format('LLL'), { exact: true }) })
    .first();
/**
 * `xpath=..` steps up to the card's parent, because a search inside the card's own button would
 * miss the menu. Both have to keep the same direct parent.
 */
const cardMenu = (page: Page, match: DevMatch) =>
  matchCard(page, match).locator('xpath=..').getByRole('button', { name: 'more-vert' });

// A stat of the report's own-answer cards: its name and value share a row.
const reportStat = (page: Page, name: string, value: string) =>
  page.getByText(name, { exact: true }).locator('../..').getByText(value, { exact: true });

test('from the profile card the player corrects result and goals, and the report shows them', async () => {
  const app = await openApp();
  try {
    const { page, server } = app;
    await signInAsAna(page);
    const match = matchOf(server, ANA, 'finished-valid');
    // A locator is resolved anew at each use, so the same `card` still works after the edit: it is
    // found by the match's date, which the edit leaves alone.
    const card = matchCard(page, match);
    await card.waitFor({ timeout: 20000 });
    await cardMenu(page, match).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    await page.getByText('Editing Activity').waitFor({ timeout: 15000 });
    await page.getByText('Partida', { exact: true }).waitFor();

    await page.getByRole('radio', { name: 'We lost' }).click();
    await page.getByLabel('How many goals did you score?').fill('4');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Activity updated successfully.').waitFor({ timeout: 15000 });
    // The form has to be gone before the card behind it is pressed.
    await page.getByText('Editing Activity').waitFor({ state: 'detached' });
    // 'We lost' is kept as winner 1, and the typed '4' as a number, since the strict comparison
    // would refuse a text. `feelingPhysically` is not touched by the test, yet must be in the
    // saved answers.
    assert.deepEqual(matchStore(server.state).matches.get(match.id)!.additionalInfo, {
      winner: 1,
      goals: 4,
      feelingPhysically: 5,
    });

    await card.click();
    await page.getByText('SCORE SUMMARY').waitFor({ timeout: 20000 });
    await reportStat(page, 'Match Result', 'We lost').first().waitFor();
    await reportStat(page, 'Goals Scored', '4').first().waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('"Report a problem" sends a dispute the server keeps, confirms and returns to the report', async () => {
  const app = await openApp();
  try {
    const { page, server } = app;
    await signInAsAna(page);
    const match = matchOf(server, ANA, 'finished-valid');
    await openReport(page, server.url, match.id);
    await page.getByText('Report a problem', { exact: true }).click();
    await page.getByLabel('Your e-mail so we can answer').waitFor({ timeout: 15000 });
    // The test never types the address: the form has to bring the account's own, and the dispute
    // is later expected to carry it.
    assert.equal(
      await page.getByLabel('Your e-mail so we can answer').inputValue(),
      'ana@example.com',
    );
    await page
      .getByLabel('Describe the issues you are experiencing')
      .fill('The second half is missing');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Message sent. We will contact you soon by email.').waitFor();
    // The array is fetched once and then polled, which works only while the server adds to this
    // same array instead of replacing it.
    const disputes = matchStore(server.state).disputes;
    await until(() => disputes.length > 0, 'the server kept the dispute');
    // Only these three fields are compared, but the list must hold exactly one dispute, so a
    // message sent twice fails.
    assert.deepEqual(
      disputes.map(({ matchId, email, message }) => ({ matchId, email, message })),
      [{ matchId: match.id, email: 'ana@example.com', message: 'The second half is missing' }],
    );
    // The test does not navigate back itself; the form has to close on its own and uncover the
    // report.
    await page
      .getByLabel('Describe the issues you are experiencing')
      .waitFor({ state: 'detached', timeout: 5000 });
    await page.getByText('SCORE SUMMARY').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a highlight opens full screen and shares its picture as PNG; the tips page opens', async () => {
  const app = await openApp();
  try {
    const { page, server } = app;
    await signInAsAna(page);
    const match = matchOf(server, ANA, 'finished-valid');
    // A match without highlights gives undefined here, so the next line fails with a clear message
    // instead of a type error further down.
    const [highlight] = match.highlights ?? [];
    assert.ok(highlight, 'the match has a highlight');
    await openReport(page, server.url, match.id);

    await page.getByText('How to improve', { exact: true }).click();
    await page.getByText('MAXIMUM SPEED', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByLabel('Back').last().click();
    await page.getByText('SCORE SUMMARY').waitFor();

    // The browser's share sheet, recorded (as text: the test's compiler would wrap a function).
    await page.evaluate(`
      window.shared = [];
      navigator.canShare = () => true;
      navigator.share = async (data) => {
        for (const file of data.files || [])
          window.shared.push({ name: file.name, type: file.type, size: file.size });
      };
    `);
    await page.getByText(highlight.name.EN, { exact: true }).first().click();
    await page.getByTestId('viewer-picture-0').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Share' }).click();
    // The press returns before the picture has been handed to the share sheet, so the test waits
    // for the first recorded file.
    await page.waitForFunction(
      () => (window as unknown as { shared: unknown[] }).shared.length > 0,
    );
    const [file] = await page.evaluate(
      () =>
        (window as unknown as { shared: { name: string; type: string; size: number }[] }).shared,
    );
    assert.equal(file.type, 'image/png');
    assert.ok(file.size > 0);
    await page.keyboard.press('Escape');
    await page.getByTestId('viewer-picture-0').waitFor({ state: 'detached' });
    await page.getByText('SCORE SUMMARY').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the side menu opens the support form, whose message the server keeps', async () => {
  const app = await openApp();
  try {
    const { page, server } = app;
    await signInAsAna(page);
    await page.getByLabel('menu').first().click();
    await page.getByText('Exclusive support').first().click();
    await page.getByLabel('Your message').fill('Can my coach see my matches?');
    await page.getByRole('button', { name: 'Send email' }).click();
    await page.getByText('Message sent. We will contact you soon by email.').waitFor();
    // The list is read again on each poll, so it does not matter whether the server replaces it or
    // adds to it.
    await until(() => supportRequests(server.state).length > 0, 'the server kept the request');
    // The request is kept with two user ids although there was one sign-in; their order counts
    // too.
    assert.deepEqual(supportRequests(server.state), [
      { userIds: [1, 2], email: 'ana@example.com', message: 'Can my coach see my matches?' },
    ]);
    await page.getByLabel('Your message').waitFor({ state: 'detached' });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
