import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';

import { SEED } from '../dev-server/state';
import { callNavigation, signInByPhone, openApp } from './harness';

// A small picture that is not square, so the crop has something to do.
function pictureFixture(): string {
  const png = new PNG({ width: 64, height: 40 });
  for (let i = 0; i < png.data.length; i += 4) {
    png.data[i] = 0x6a;
    png.data[i + 1] = 0xc1;
    png.data[i + 2] = (i / 4) % 64 < 32 ? 0x0f : 0xff;
    png.data[i + 3] = 0xff;
  }
  const path = join(mkdtempSync(join(tmpdir(), 'zelto-picture-')), 'me.png');
  writeFileSync(path, PNG.sync.write(png));
  return path;
}

async function openSideMenu(page: Page): Promise<void> {
  await page.getByLabel('menu').first().click();
  await page.getByText('Edit profile').first().waitFor({ timeout: 10000 });
}

// Closes the side menu through the drawer's navigation (its dimmed overlay takes no clicks in
// the browser build), uncovering the profile.
async function closeSideMenu(page: Page): Promise<void> {
  await callNavigation(page, 'closeDrawer');
  await page.waitForTimeout(800);
}

// Until an element of the selector (holding exactly `text`, and with `near` in one of its
// closest containers, when given) lies inside the window: the closed side menu stays in the
// page, moved out of sight.
async function onScreen(
  page: Page,
  selector: string,
  { text, near }: { text?: string; near?: string } = {},
): Promise<void> {
  await page.waitForFunction(
    ([css, wanted, beside]) =>
      Array.from(document.querySelectorAll(css)).some((element) => {
        const box = element.getBoundingClientRect();
        if (!(box.width > 0 && box.left >= 0 && box.right <= window.innerWidth)) return false;
        if (wanted !== null && element.textContent?.trim() !== wanted) return false;
        let around: Element | null = element;
        for (let up = 0; beside !== null && up < 8 && around; up += 1) {
          if (around.textContent?.includes(beside)) return true;
          around = around.parentElement;
        }
        return beside === null;
      }),
    [selector, text ?? null, near ?? null] as const,
    { timeout: 10000 },
  );
}

async function openEditProfile(page: Page): Promise<void> {
  await openSideMenu(page);
  await page.getByText('Edit profile').first().click();
  await page.getByLabel('Name', { exact: true }).waitFor({ timeout: 15000 });
}

// The side menu's header names the user above their address; the profile shows no address.
const EMAIL = 'carla@example.com';

const saveButton = (page: Page) => page.getByRole('button', { name: 'Save' });

// Until the server holds what the save sent and the button no longer spins.
async function saved(page: Page, done: () => boolean): Promise<void> {
  for (let tries = 0; !done(); tries += 1) {
    assert.ok(tries < 150, 'the save reached the server');
    await page.waitForTimeout(100);
  }
  await page.waitForFunction(
    () =>
      !Array.from(document.querySelectorAll('[role="button"]')).some(
        (b) =>
          b.textContent?.trim().toLowerCase() === 'save' && b.getAttribute('aria-busy') === 'true',
      ),
    undefined,
    { timeout: 15000 },
  );
}

test('the demo player changes name and picture, and the side menu and the profile show them at once', async () => {
  const app = await openApp();
  try {
    const { page, server } = app;
    await signInByPhone(page, '2025550143');

    await openEditProfile(page);
    assert.equal(await page.getByLabel('Name', { exact: true }).inputValue(), 'Carla');
    assert.equal(await saveButton(page).getAttribute('aria-disabled'), 'true');
    await page.getByLabel('Name', { exact: true }).fill('Carla Nova');
    await saveButton(page).click();
    await saved(page, () => server.state.users.get(SEED.soloUserId)?.name === 'Carla Nova');
    // The user is fetched again: the screen's own record now holds the name, so nothing differs.
    assert.equal(await saveButton(page).getAttribute('aria-disabled'), 'true');

    // Back on the side menu, which was open: it shows the new name without a restart, and so
    // does the profile under it.
    await page.getByLabel('Back').first().click();
    await onScreen(page, 'div[dir="auto"]', { text: 'Carla Nova', near: EMAIL });
    await closeSideMenu(page);
    await onScreen(page, 'div[dir="auto"]', { text: 'Carla Nova' });
    await openSideMenu(page);

    // A picture from the browser's file chooser, cropped and sent as JPEG.
    await page.getByText('Edit profile').first().click();
    await page.getByLabel('Name', { exact: true }).waitFor({ timeout: 15000 });
    const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await (await chooser).setFiles(pictureFixture());
    await page.locator('img[src^="data:image/jpeg"], img[src^="blob:"]').first().waitFor({
      timeout: 10000,
    });
    await saveButton(page).click();
    await saved(page, () => !!server.state.users.get(SEED.soloUserId)?.pictureURL);
    const pictureURL = server.state.users.get(SEED.soloUserId)?.pictureURL ?? '';
    assert.match(pictureURL, /\/objects\/[\w-]+\.jpg$/);
    const stored = await fetch(pictureURL);
    assert.equal(stored.status, 200);
    const bytes = Buffer.from(await stored.arrayBuffer());
    assert.deepEqual([...bytes.subarray(0, 2)], [0xff, 0xd8], 'a JPEG landed');

    await page.getByLabel('Back').first().click();
    await onScreen(page, `img[src="${pictureURL}"]`, { near: EMAIL });
    await closeSideMenu(page);
    await onScreen(page, `img[src="${pictureURL}"]`);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
