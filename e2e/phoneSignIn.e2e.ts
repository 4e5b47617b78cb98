import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEED } from '../dev-server/state';
import { enterUsPhoneNumber, openApp } from './harness';

test('the US demo player signs in with the texted code, stays signed in over a reload and logs out', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await enterUsPhoneNumber(page, '2025550143');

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
