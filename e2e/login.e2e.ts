/*
 * Opens the app without signing in, chooses Italian from the language list and waits for the login
 * text to change, with no reload in between.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNoBrowserPickers, openApp } from './harness';

test('a fresh start lands on the login screen, and picking Italiano turns it Italian at once', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.getByText('Continue with phone number').waitFor({ timeout: 20000 });
    await page.getByLabel('language').first().click();
    await assertNoBrowserPickers(page);
    await page
      .getByRole('radiogroup', { name: 'language list' })
      .getByRole('radio', { name: 'Italiano' })
      .click();
    await page.getByText('Continua con il numero di telefono').waitFor({ timeout: 5000 });
    // This count doesn't wait, so it relies on the Italian text having appeared just before.
    assert.equal(await page.getByText('🇮🇹').count(), 1);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
