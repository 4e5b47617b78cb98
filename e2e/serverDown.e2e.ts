import assert from 'node:assert/strict';
import { test } from 'node:test';

import { signInByPhone, openApp } from './harness';

// The browser reports each refused request on its console; those are this test's own doing.
const ownFailures = /Failed to load resource|ERR_INTERNET_DISCONNECTED|status of 500/;

test('a signed-in start with the server down and nothing cached shows the error card, then recovers', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signInByPhone(page, '2025550143');
    // Let the cache's copy be written, then throw it away: the next start has only the login.
    await page.waitForTimeout(1500);
    await page.evaluate(() => {
      for (const key of Object.keys(localStorage)) {
        if (key.startsWith('apollo-cache-persist')) localStorage.removeItem(key);
      }
    });

    let answer: 'down' | 'error' | 'up' = 'down';
    await page.route('**/v1', (route) => {
      if (answer === 'down') return route.abort('internetdisconnected');
      if (answer === 'error') return route.fulfill({ status: 500, body: 'Internal Server Error' });
      return route.continue();
    });
    await page.reload();
    // The side menu has its own copy of the card, off screen, drawn once the first screen is:
    // press the one in view, held as that element (a copy drawn meanwhile shifts the order).
    const retry = async () => {
      for (const button of await page.getByRole('button', { name: 'Try again' }).elementHandles()) {
        const box = await button.boundingBox();
        if (box && box.x >= 0) return button.click();
      }
      throw new Error('no retry button in view');
    };
    await page.getByText('Check your internet connection.').first().waitFor({ timeout: 20000 });
    assert.equal(await page.getByLabel('menu').count(), 0);

    answer = 'error';
    await retry();
    await page.getByText('An unexpected error occurred').first().waitFor({ timeout: 10000 });

    answer = 'up';
    await retry();
    await page.getByLabel('menu').first().waitFor({ timeout: 15000 });
    await page.getByText('Profile').first().waitFor();
    assert.equal(await page.getByText('Continue with phone number').count(), 0);
    assert.deepEqual(
      app.errors.filter((error) => !ownFailures.test(error)),
      [],
    );
  } finally {
    await app.close();
  }
});
