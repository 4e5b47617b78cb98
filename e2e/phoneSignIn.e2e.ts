import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEED } from '../dev-server/state';
import { openApp } from './harness';

test('the US demo player signs in with the texted code, stays signed in over a reload and logs out', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.getByText('Continue with phone number').waitFor({ timeout: 20000 });
    await page.getByText('Continue with phone number').click();

    // Whatever the browser's country, pick the United States from the searchable list.
    await page.getByText('Enter your phone number').waitFor({ timeout: 10000 });
    await page
      .getByRole('button', { name: /United States|Brazil/ })
      .first()
      .click();
    await page.getByLabel('Search country').fill('united st');
    await page.getByRole('button', { name: 'United States +1' }).click();
    await page.getByLabel('Phone number').fill('2025550143');
    await page.getByRole('button', { name: 'Continue' }).click();

    await page.getByText('+12025550143').waitFor({ timeout: 10000 });
    await page.getByLabel('Code').fill('1111');
    await page.getByText('Invalid code.').waitFor({ timeout: 10000 });

    await page.getByLabel('Code').fill('');
    await page.getByLabel('Code').fill(SEED.code);
    await page.getByLabel('menu').first().waitFor({ timeout: 15000 });
    await page.getByText('Profile').first().waitFor();

    await page.reload();
    await page.getByLabel('menu').first().waitFor({ timeout: 20000 });
    assert.equal(await page.getByText('Continue with phone number').count(), 0);

    await page.getByLabel('menu').first().click();
    await page.getByText('Log Out').click();
    await page.getByText('Continue with phone number').waitFor({ timeout: 10000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
