import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { ONBOARDING_SEED, onboardingData } from '../dev-server/onboarding';
import { SEED } from '../dev-server/state';
import en from '../src/i18n/en';
import { enterPhoneNumber, signInByPhone, openApp } from './harness';
import { joinClubAsAthlete } from './onboardingSteps';

// Three clicks from one script task: no render, no microtask between them, as a fast thumb
// lands them before the page draws the pressed button as busy.
async function tapThriceInOneTurn(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).evaluate((button: HTMLElement) => {
    for (let i = 0; i < 3; i += 1) button.click();
  });
}

test('three taps on the onboarding steps make one account and one join, and the next sign-in finds one user', async () => {
  const app = await openApp();
  try {
    const { page, server } = app;
    const phone = '+12025550166';
    await enterPhoneNumber(page, '202-555-0166');
    await page.getByLabel('Code').fill(SEED.code);

    await page.getByText(en.ONBOARDING_EMAIL_title).waitFor({ timeout: 10000 });
    await page.getByLabel(en.ONBOARDING_EMAIL_textInputLabel).fill('tap@example.com');
    await tapThriceInOneTurn(page, en.ONBOARDING_EMAIL_nextButton);
    await page.getByText(en.ONBOARDING_NAME_title).waitFor({ timeout: 10000 });
    await page.getByLabel(en.ONBOARDING_NAME_textInputLabel).fill('Tap');
    await tapThriceInOneTurn(page, en.ONBOARDING_NAME_nextButton);

    await page.getByText(en.ONBOARDING_WHATS_YOUR_ROLE_athlete).waitFor({ timeout: 10000 });
    const accounts = [...server.state.users.values()].filter((u) => u.phone === phone);
    assert.equal(accounts.length, 1, 'one account for the number');

    await joinClubAsAthlete(page, {
      search: 'estrela',
      club: ONBOARDING_SEED.clubWithoutLogo.name,
      fullName: 'Tap Tapper',
      birthdate: '2011-07-09',
    });

    // Nobody registered matches: the join asks, then the confirmation joins.
    let joins = 0;
    page.on('request', (request) => {
      if (request.postData()?.includes('JoinClient')) joins += 1;
    });
    await tapThriceInOneTurn(page, en.ONBOARDING_BIRTHDATE_nextButton);
    await page
      .getByRole('button', { name: en.ONBOARDING_CONFIRM_USER_INFO_nextButton, exact: true })
      .waitFor({ timeout: 10000 });
    assert.equal(joins, 1, 'one join asked from the birthdate step');
    await tapThriceInOneTurn(page, en.ONBOARDING_CONFIRM_USER_INFO_nextButton);
    await page.getByLabel('menu').first().waitFor({ timeout: 15000 });
    assert.equal(joins, 2, 'one join sent from the confirmation');
    const members = onboardingData(server.state).members.get(ONBOARDING_SEED.clubWithoutLogo.id);
    assert.deepEqual([...(members ?? [])], [accounts[0].id]);

    // Signed out, the same number signs straight in: one user, no choice to make.
    await page.getByLabel('menu').first().click();
    await page.getByText('Log Out').click();
    // Several users on the number would stop at a choice, before the main screen.
    await signInByPhone(page, '2025550166');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
