import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { GROUPS_SEED } from '../dev-server/groups';
import en from '../src/i18n/en';
import { openApp, turnDateWheels } from './harness';
import { signIn } from './matchRoad';

async function openGroupsTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Groups' }).click();
  // The first visit shows the intro, its picture behind every text; its start button leads back
  // to the tab.
  const last = page.getByText(/Climb the rankings!/);
  await last.waitFor({ timeout: 15000 });
  const text = await last.boundingBox();
  const picture = await page.locator('img[src*="background"]').first().boundingBox();
  assert.ok(
    text && picture && text.y + text.height <= picture.y + picture.height,
    'text on the picture',
  );
  await page.getByText("Let's start").click({ timeout: 15000 });
  await page.getByText('Join a group').waitFor({ timeout: 15000 });
}

async function typeCode(page: Page, code: string): Promise<void> {
  const field = page.getByLabel('Invitation code');
  await field.fill('');
  await field.fill(code.toLowerCase());
  await page.getByRole('button', { name: 'Join' }).click();
}

test('the demo player joins a group by its code and sees its leaders; a club group checks who joins', async () => {
  const app = await openApp();
  try {
    const page = await signIn(app);
    // Every answer to a code look-up, as the browser received it.
    const lookups: string[] = [];
    page.on('response', async (response) => {
      const body = response.request().postData() ?? '';
      if (body.includes('GroupByCodeQuery')) lookups.push(await response.text());
    });

    await openGroupsTab(page);
    await page.getByText(GROUPS_SEED.solo.name).waitFor({ timeout: 15000 });

    // Bruno's group: joined at once, its screen shows the season's leaders.
    await typeCode(page, GROUPS_SEED.friends.code);
    await page.getByText('Leaders').waitFor({ timeout: 15000 });
    // The solo player has two seeded matches this season, Bruno one.
    await page.getByLabel('Most matches: Carla, 2 matches').waitFor({ timeout: 15000 });
    await page.getByLabel(/^Fastest: (Carla|Bruno), \d+(\.\d)? km\/h$/).waitFor();

    // The club group asks who the athlete is; a wrong full name is refused.
    await page.getByLabel('Back').first().click();
    await page.getByText('Join a group').waitFor({ timeout: 15000 });
    await typeCode(page, GROUPS_SEED.clubGroup.code);
    await page.getByText(en.GROUPS_SCREEN_userInfoModal_title).waitFor({ timeout: 15000 });
    await page.getByLabel('Nome completo do atleta').fill('Carla Souza');
    await page.getByRole('button', { name: 'Data de nascimento do atleta' }).click();
    await turnDateWheels(page, GROUPS_SEED.roster[0].birthdate);
    await page.getByText('Confirmar', { exact: true }).click();
    await page.getByRole('button', { name: 'Salvar e ganhar +5XP' }).click();
    await page.getByText('Invalid invitation code.').waitFor({ timeout: 15000 });
    assert.equal(await page.getByText(en.GROUPS_SCREEN_userInfoModal_title).count(), 0);

    // The look-ups told the browser the group's name and club, no athlete's e-mail or birthdate.
    assert.equal(lookups.length, 2);
    for (const answer of lookups) {
      assert.ok(!answer.includes('@'), answer);
      assert.ok(!/\d{4}-\d{2}-\d{2}/.test(answer), answer);
      assert.ok(!/email|birthdate/i.test(answer), answer);
    }
    assert.match(lookups[1], /"name":"Sub-15"/);
    assert.deepEqual(app.errors, []);
  } catch (error) {
    if (process.env.E2E_SHOT) await app.page.screenshot({ path: process.env.E2E_SHOT });
    throw error;
  } finally {
    await app.close();
  }
});
