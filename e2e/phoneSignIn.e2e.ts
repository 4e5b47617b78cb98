/*
 * Covers signing in by phone from both ends: the code, the kept session and logging out in the
 * first test; the country flags and the side menu's layout in the second. Both finish by logging
 * out, which must bring the login screen back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEED } from '../dev-server/state';
import { enterPhoneNumber, signInByPhone, openApp } from './harness';

test('the US demo player signs in with the texted code, stays signed in over a reload and logs out', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await enterPhoneNumber(page, '2025550143');

    await page.getByText('+12025550143').waitFor({ timeout: 10000 });
    // A wrong code must be refused without leaving the step, since the right one is then typed
    // into the same field.
    await page.getByLabel('Code').fill('1111');
    await page.getByText('Invalid code.').waitFor({ timeout: 10000 });

    await page.getByLabel('Code').fill('');
    await page.getByLabel('Code').fill(SEED.code);
    await page.getByLabel('menu').first().waitFor({ timeout: 15000 });
    await page.getByText('Profile').first().waitFor();

    // After the reload no number or code is entered, so the menu can only appear if the session
    // was kept.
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

test('flags are pictures, fetched only with the phone step, and a very long name keeps the side menu usable', async () => {
  const app = await openApp();
  try {
    const { page, server } = app;
    const flagScripts: string[] = [];
    // Listens from before the phone step is opened, so a script that brings the flags is caught
    // whenever it loads. A body that can't be read counts as empty text.
    page.on('response', async (response) => {
      if (!response.url().endsWith('.js')) return;
      const body = await response.text().catch(() => '');
      // Brazil's flag picture, as its SVG text.
      if (body.includes('M215.9 165.7')) flagScripts.push(response.url());
    });
    const carla = server.state.users.get(SEED.soloUserId)!;
    // 5 letters × 2000 make a name of 10,000 characters, and the e-mail has over 5,000. Both are
    // set on the server before signing in, so the menu gets them with the login.
    carla.name = 'Carla'.repeat(2000);
    carla.email = `${'carla'.repeat(1000)}@example.com`;

    await page.getByText('Continue with phone number').waitFor({ timeout: 20000 });
    assert.deepEqual(flagScripts, [], 'the login screen fetches no flags');
    await page.getByText('Continue with phone number').click();
    const country = page.getByRole('button', { name: /United States|Brazil/ }).first();
    await country.locator('img').first().waitFor({ state: 'attached', timeout: 10000 });
    const src = await country.locator('img').first().getAttribute('src');
    assert.match(src ?? '', /^data:image\/svg\+xml/);
    // This range holds the regional indicator letters that flag emoji are made of, so a flag
    // written as text fails here.
    assert.doesNotMatch((await country.textContent()) ?? '', /[\u{1F1E6}-\u{1F1FF}]/u);
    assert.equal(flagScripts.length, 1, 'one bundle of flags, with the phone step');
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    await signInByPhone(page, '202 555 0143');
    await page.getByLabel('menu').first().click();
    const logOut = page.getByText('Log Out');
    await logOut.waitFor();
    // The box is null when the name isn't visible, hence the check before its size. 390 is the
    // screen's width and 844, below, its height.
    const name = await page.getByTestId('side-menu-profile').getByText(carla.name).boundingBox();
    assert.ok(name && name.height < 40 && name.width <= 390, 'the name holds to one line');
    const entry = await logOut.boundingBox();
    assert.ok(entry && entry.y + entry.height <= 844, 'Log Out stays on the screen');
    await logOut.click();
    await page.getByText('Continue with phone number').waitFor({ timeout: 10000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
