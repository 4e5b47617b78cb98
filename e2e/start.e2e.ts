/*
 * Starts the web build twice: signed out, where the root element must be attached without page
 * errors, and signed in, where a reload must reach the menu without the login text ever entering
 * the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { signInByPhone, openApp } from './harness';

test('the web build starts and draws the app root without errors', async () => {
  const app = await openApp();
  try {
    await app.page.getByTestId('app-root').waitFor({ state: 'attached', timeout: 20000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a signed-in start opens on the profile and never draws the login screen on the way', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signInByPhone(page, '2025550143');

    // From the next load on, note whether the login screen's text is ever in the page.
    await page.addInitScript(() => {
      // The flag sits on window, so each page load starts again at false. An observer is needed
      // because a check made after the menu appears would miss a login screen shown only briefly.
      const w = window as unknown as { loginSeen: boolean };
      w.loginSeen = false;
      new MutationObserver(() => {
        if (document.body?.textContent?.includes('Continue with phone number')) w.loginSeen = true;
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.reload();
    await page.getByLabel('menu').first().waitFor({ timeout: 20000 });
    assert.equal(
      await page.evaluate(() => (window as unknown as { loginSeen: boolean }).loginSeen),
      false,
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
