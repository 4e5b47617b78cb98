import type { Page } from 'playwright-core';

import { SEED } from '../dev-server/state';
import { enterUsPhoneNumber, type OpenApp } from './harness';

// Steps shared by the browser tests of the match road.

// The demo player with one user on a US number.
export async function signIn(app: OpenApp): Promise<Page> {
  const { page } = app;
  await enterUsPhoneNumber(page, '2025550143');
  await page.getByLabel('Code').fill(SEED.code);
  await page.getByLabel('menu').first().waitFor({ timeout: 15000 });
  return page;
}

// The location notice is the browser's confirm: continue.
export function acceptDialogs(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

export async function openTracking(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Tracking' }).click();
  await page.getByText('HOW WILL YOU PLAY?').waitFor({ timeout: 15000 });
}

// Ana, one of the two users of the seeded Brazilian number.
export async function signInAsAna(page: Page): Promise<void> {
  await page.getByText('Continue with phone number').waitFor({ timeout: 20000 });
  await page.getByText('Continue with phone number').click();
  await page.getByText('Enter your phone number').waitFor({ timeout: 10000 });
  await page
    .getByRole('button', { name: /United States|Brazil/ })
    .first()
    .click();
  await page.getByLabel('Search country').fill('brazil');
  await page.getByRole('button', { name: 'Brazil +55' }).click();
  await page.getByLabel('Phone number').fill('11987654321');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('Code').fill(SEED.code);
  await page.getByText('Ana', { exact: true }).first().click({ timeout: 15000 });
  await page.getByLabel('menu').first().waitFor({ timeout: 15000 });
}

// A match's report by its address, as a shared link opens it.
export async function openReport(page: Page, origin: string, matchId: number): Promise<void> {
  await page.goto(`${origin}/activity/${matchId}`);
  await page.getByLabel('menu').or(page.getByLabel('Back')).first().waitFor({ timeout: 20000 });
}
