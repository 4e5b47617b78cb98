/*
 * Drives the sign-up steps that follow the phone code along two roads: an unknown number that
 * makes an account and joins a club, and a known number whose account must still give an e-mail.
 * Both act through the page and then read the dev server's state, so a step counts only once the
 * server holds its result. Each test opens its own app and closes it in the end, whatever fails.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ONBOARDING_SEED, onboardingData } from '../dev-server/onboarding';
import { SEED } from '../dev-server/state';
import en from '../src/i18n/en';
import { enterPhoneNumber, openApp } from './harness';
import { joinClubAsAthlete } from './onboardingSteps';

test('a new number becomes an onboarded athlete of the club that registered them', async () => {
  const app = await openApp();
  try {
    const { page, server } = app;
    await enterPhoneNumber(page, '2025550199');
    await page.getByLabel('Code').fill(SEED.code);

    // A number nobody has: e-mail, then name, make the account.
    await page.getByText(en.ONBOARDING_EMAIL_title).waitFor({ timeout: 10000 });
    // The spaces around the address are deliberate: the lookup further down compares with the bare
    // address, so it finds the user only if they were trimmed on the way.
    await page.getByLabel(en.ONBOARDING_EMAIL_textInputLabel).fill(' lucas@example.com ');
    await page.getByRole('button', { name: en.ONBOARDING_EMAIL_nextButton }).click();
    await page.getByText(en.ONBOARDING_NAME_title).waitFor({ timeout: 10000 });
    await page.getByLabel(en.ONBOARDING_NAME_textInputLabel).fill('Lucas');
    await page.getByRole('button', { name: en.ONBOARDING_NAME_nextButton }).click();

    await page.getByText(en.ONBOARDING_WHATS_YOUR_ROLE_athlete).waitFor({ timeout: 10000 });
    await joinClubAsAthlete(page, {
      search: 'bola',
      club: ONBOARDING_SEED.clubWithLogo.name,
      fullName: 'Lucas Pereira',
      birthdate: ONBOARDING_SEED.athlete.birthdate,
    });
    await page.getByRole('button', { name: en.ONBOARDING_BIRTHDATE_nextButton }).click();

    // Merged with the club's registration: the tabs, as an onboarded athlete.
    await page.getByLabel('menu').first().waitFor({ timeout: 15000 });
    const user = [...server.state.users.values()].find((u) => u.email === 'lucas@example.com');
    assert.ok(user, 'the account was created with the trimmed e-mail');
    const data = onboardingData(server.state);
    // A club without a member set gives undefined here, which fails the assertion just as a
    // missing member does.
    assert.ok(data.members.get(ONBOARDING_SEED.clubWithLogo.id)?.has(user.id));
    assert.equal(data.athletes[0].userId, user.id);
    // Each entry is a key and value pair, so record[1] below is the stored text, matched as raw
    // JSON without parsing.
    const record = await page.evaluate(() =>
      Object.entries(window.localStorage).find(([key]) => key.includes('authState')),
    );
    assert.ok(record, 'the login record is stored');
    assert.match(record[1], /"didOnboarding":true/);
    assert.match(record[1], /"claimsStaff":false/);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the e-mail step of an existing account refuses a malformed address and one of another account', async () => {
  const app = await openApp();
  try {
    const { page, server } = app;
    // Carla's account was made without an e-mail.
    const carla = server.state.users.get(SEED.soloUserId)!;
    // Set before signing in, because the e-mail step is expected only while the account holds this
    // address.
    carla.email = 'soft-user-3@zelto.example';
    await enterPhoneNumber(page, '202 555 0143');
    await page.getByLabel('Code').fill(SEED.code);

    const field = page.getByLabel(en.ONBOARDING_EMAIL_textInputLabel);
    const next = page.getByRole('button', { name: en.ONBOARDING_EMAIL_nextButton });
    await field.waitFor({ timeout: 10000 });
    // No dot after the @, so this must be refused as malformed; the next address is well formed
    // but taken, which gives a different error.
    await field.fill('carla@example');
    await next.click();
    await page.getByText(en.LOGIN_SIGNUP_invalidEmailError).waitFor({ timeout: 5000 });

    await field.fill('ana@example.com');
    await next.click();
    await page.getByText(en.LOGIN_SIGNUP_duplicatedEmailError).waitFor({ timeout: 10000 });
    // This is the server's own user object, so it shows that neither refused address was saved,
    // and below that the accepted one was.
    assert.equal(carla.email, 'soft-user-3@zelto.example');

    await field.fill('carla.lima@example.com');
    await next.click();
    await page.getByLabel('menu').first().waitFor({ timeout: 15000 });
    assert.equal(carla.email, 'carla.lima@example.com');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
