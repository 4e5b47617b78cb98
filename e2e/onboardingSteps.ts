import type { Page } from 'playwright-core';

import en from '../src/i18n/en';
import { turnDateWheels } from './harness';

// From the role step to a picked birthdate: an athlete invited by the club that `search` finds,
// named `club`. The birthdate step's own button is left to the test.
export async function joinClubAsAthlete(
  page: Page,
  steps: { search: string; club: string; fullName: string; birthdate: string },
): Promise<void> {
  await page.getByText(en.ONBOARDING_WHATS_YOUR_ROLE_athlete).click();
  await page.getByText(en.ONBOARDING_ARE_YOU_INVITED_yes_title).click();

  await page.getByLabel(en.ONBOARDING_CHOOSE_CLIENT_textInputLabel).fill(steps.search);
  await page.getByRole('button', { name: en.ONBOARDING_CHOOSE_CLIENT_searchButton }).click();
  await page.getByText(steps.club).click();

  await page.getByLabel(en.ONBOARDING_FULL_NAME_textInputLabel).fill(steps.fullName);
  await page.getByRole('button', { name: en.ONBOARDING_FULL_NAME_nextButton }).click();

  await page.getByRole('button', { name: en.ONBOARDING_BIRTHDATE_inputLabel }).click();
  await turnDateWheels(page, steps.birthdate);
  await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
}
