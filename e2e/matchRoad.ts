import type { Page } from 'playwright-core';

import { SEED } from '../dev-server/state';
import { signInByPhone, type OpenApp } from './harness';

// Steps shared by the browser tests of the match road.

// The demo player with one user on a US number.
export async function signIn(app: OpenApp): Promise<Page> {
  await signInByPhone(app.page, '2025550143');
  return app.page;
}

// Answers every alert the app draws, whenever one stands in the way, with its first button that
// is not a cancel (the location notice's "continue"); gives the alerts' texts, oldest first.
export function acceptAlerts(page: Page): string[] {
  const seen: string[] = [];
  const alert = page.getByTestId('app-alert');
  void page.addLocatorHandler(alert, async () => {
    seen.push(await alert.innerText());
    await alert
      .locator('[data-testid="app-alert-default"], [data-testid="app-alert-destructive"]')
      .first()
      .click();
  });
  return seen;
}

// Opens the tracking tab through its location notice (the app's alert), answered with continue,
// and waits for the GPS signal: the browser repeats no unchanged position to a new watch, so a
// fix is given after the answer.
export async function openTrackingWithSignal(page: Page, at: TrackPoint): Promise<void> {
  await page.getByRole('tab', { name: 'Tracking' }).click();
  await page.getByText('ZELTO NEEDS YOUR LOCATION', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await openTracking(page);
  await walk(page, [at]);
  await page.getByText('GPS signal obtained').waitFor({ timeout: 15000 });
}

export async function openTracking(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Tracking' }).click();
  await page.getByText('HOW WILL YOU PLAY?').waitFor({ timeout: 15000 });
}

export interface TrackPoint {
  latitude: number;
  longitude: number;
}

// Once the GPS signal is there: no warm-up, start, and wait until the ready page has faded.
export async function startMatch(page: Page): Promise<number> {
  await page.getByLabel('START IN').fill('0');
  const pressedAt = Date.now();
  await page.getByText('Start', { exact: true }).click();
  await page.getByText('Everything is set, you can start playing').waitFor({ timeout: 15000 });
  await page
    .getByText('Everything is set, you can start playing')
    .waitFor({ state: 'detached', timeout: 10000 });
  return pressedAt;
}

// The emulated position moves along the points, one step each `stepMs`.
export async function walk(page: Page, points: readonly TrackPoint[], stepMs = 400): Promise<void> {
  for (const point of points) {
    await page.context().setGeolocation({ ...point, accuracy: 5 });
    await page.waitForTimeout(stepMs);
  }
}

export async function pauseMatch(page: Page): Promise<void> {
  await page.getByText('Press to pause').click();
  await page.getByText('Paused', { exact: true }).waitFor();
}

// From a paused match: finish, play centre midfielder, lose, and save.
export async function finishAndSave(page: Page): Promise<void> {
  await page.getByText('Finish', { exact: true }).click();
  await page.getByLabel('Which positions did you play most?').click();
  await page.getByLabel('Centre midfielder').click();
  await page.getByText('Continue', { exact: true }).last().click();
  await page.getByText('Centre midfielder', { exact: true }).waitFor();
  await page.getByText('Finish Match').click();

  await page.getByText('Additional Info').waitFor();
  await page.getByRole('radio', { name: 'We lost' }).click();
  await page.getByText('Save match').click();
  await page.getByText('Additional Info').waitFor({ state: 'detached', timeout: 15000 });
}

// Ana, one of the two users of the seeded Brazilian number.
export const signInAsAna = (page: Page) =>
  signInByPhone(page, '11987654321', { country: 'BR', pick: 'Ana' });

// The seeded coach, alone on his Brazilian number.
export const signInAsCoach = (page: Page) =>
  signInByPhone(page, SEED.coachPhone.slice(3), { country: 'BR' });

// A match's report by its address, as a shared link opens it.
export async function openReport(page: Page, origin: string, matchId: number): Promise<void> {
  await page.goto(`${origin}/activity/${matchId}`);
  // The report's back arrow, or the menu of a start that lands on the tabs first; a tab's menu
  // under the report is in the page too, hidden.
  await page
    .getByLabel('menu')
    .or(page.getByLabel('Back'))
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 20000 });
  await page.getByText('SCORE SUMMARY').waitFor({ timeout: 20000 });
}

export async function openWatchTab(page: Page) {
  await openTracking(page);
  await page.getByRole('tab', { name: 'smartwatch' }).click();
  await page.getByText('Track with:').waitFor({ timeout: 15000 });
}

// Picks the file in the GPX card, plays centre midfielder and goes on to the answers.
export async function pickAndAnswerPositions(page: Page, file: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select file', { exact: true }).click();
  await (await chooser).setFiles(file);

  await page.getByLabel('Which positions did you play most?').click();
  await page.getByLabel('Centre midfielder').click();
  await page.getByText('Continue', { exact: true }).last().click();
  await page.getByText('Centre midfielder', { exact: true }).waitFor();
  await page.getByText('Finish Match').click();
  await page.getByText('Match recorded by watch').waitFor({ timeout: 15000 });
}
