/*
 * Signs in as a seeded user, opens the notifications and checks the same entries twice: in the dev
 * server's state, where they must become read, and on the page, where this visit still shows them
 * as unread.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { notificationsOf } from '../dev-server/notifications';
import { SEED } from '../dev-server/state';
import { signInByPhone, openApp, openRoute } from './harness';

test('the player reads the notifications: all are marked read once, and a picture opens in the viewer', async () => {
  const app = await openApp();
  try {
    const { page, server } = app;
    await signInByPhone(page, '2025550143');
    // A function, not a stored list, so each call reads the server's current state.
    const carla = () => notificationsOf(server.state).filter((n) => n.userId === SEED.soloUserId);
    assert.equal(carla().filter((n) => !n.read).length, 3);

    await openRoute(page, 'notifications');
    await page
      .getByText(/^Your week in review/)
      .first()
      .waitFor({ timeout: 15000 });
    // Marking as read reaches the server some time after the page draws, so this polls: 100 tries
    // of 100 ms, about 10 s, before failing.
    for (let tries = 0; carla().some((n) => !n.read); tries += 1) {
      assert.ok(tries < 100, 'the unread notifications were marked read');
      await page.waitForTimeout(100);
    }
    // This visit keeps them in the unread card, with their red dots, and lists each once.
    assert.equal(await page.getByLabel('unread').count(), 3);
    for (const n of carla()) {
      const shown = await page.getByText(n.title.en, { exact: true }).count();
      assert.ok(shown <= 1, `${n.title.en} shows at most once`);
    }

    await page
      .getByText(/^Your week in review/)
      .first()
      .click();
    await page.getByText('Share', { exact: true }).waitFor({ timeout: 10000 });
    await page.keyboard.press('Escape');
    await page.getByText('Share', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
