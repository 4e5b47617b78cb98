import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEV_PASSWORD } from '../dev-server/signInResolvers';
import { openApp, openRoute } from './harness';

test('e-mail sign-in of a seeded player leads to the phone step with the number prefilled', async () => {
  const app = await openApp();
  try {
    const { page, server } = app;
    const player = [...server.state.users.values()].find((user) => user.email && user.phone);
    assert.ok(player, 'the dev server seeds a player with an e-mail and a phone');

    await page.getByText('Continue with phone number').waitFor({ timeout: 20000 });
    // Nothing on the web build links to the e-mail sign-in: a notification opens it on a phone.
    await openRoute(page, 'emailLogin');

    await page.getByLabel('E-mail').waitFor({ timeout: 10000 });
    // The browser build has neither Facebook nor Apple sign-in, and says nothing about it.
    assert.equal(await page.getByText('Sign in with Facebook').count(), 0);
    await page.getByLabel('E-mail').fill(` ${player.email} `);
    await page.getByLabel('Password').fill(DEV_PASSWORD);
    await page.getByRole('button', { name: 'Sign in' }).click();

    await page.getByText('Enter your phone number').waitFor({ timeout: 10000 });
    const number = await page.getByLabel('Phone number').inputValue();
    const digits = player.phone.replace(/\D/g, '');
    assert.ok(number.replace(/\D/g, '').length > 0, 'the number field is prefilled');
    assert.ok(digits.endsWith(number.replace(/\D/g, '')), `${number} is part of ${player.phone}`);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
