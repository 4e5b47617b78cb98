import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { CHARGES_SEED } from '../dev-server/charges';
import { SEED } from '../dev-server/state';
import { axeFindings, blocking, type AxeFinding } from './axe';
import { callNavigation, enterPhoneNumber, openApp, type PhoneCountry } from './harness';
import { acceptAlerts, openReport } from './matchRoad';
import { matchOf } from './serverMatches';

// The main screens of each role, walked as a user would, with what gives a browser build away
// noted on each: browser dialogs, native pickers, focus outlines, a profile that does not open at
// its top, and what axe-core finds.

interface Findings {
  axe: AxeFinding[];
  dialogs: string[];
  nativePickers: string[];
  outlines: string[];
  scrolled: string[];
  // The closed side menu still read out on a tab.
  closedMenuInTree: string[];
}

interface Role {
  phone: string;
  country: PhoneCountry;
  // Who to pick when the number has several users.
  pick?: string;
  // The user whose report is opened, if the role has matches.
  reportOf?: number;
}

const roles: Record<'player' | 'parent' | 'coach', Role> = {
  player: { phone: SEED.phone.slice(3), country: 'BR', pick: 'Ana', reportOf: SEED.userIds[0] },
  parent: { phone: CHARGES_SEED.parentPhone.slice(2), country: 'US' },
  coach: { phone: SEED.coachPhone.slice(3), country: 'BR' },
};

async function look(page: Page, screen: string, found: Findings): Promise<void> {
  found.axe.push(...(await axeFindings(page, screen)));
  const pickers = await page.locator('select, input[type="date"], input[type="time"]').count();
  if (pickers > 0) found.nativePickers.push(`${screen}: ${pickers}`);
  const inputs = page.locator('input:visible, textarea:visible');
  for (let i = 0; i < (await inputs.count()); i += 1) {
    const outline = await inputs.nth(i).evaluate((input) => {
      input.focus();
      const style = getComputedStyle(input);
      const drawn =
        style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0
          ? `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`
          : null;
      input.blur();
      return drawn;
    });
    if (outline) found.outlines.push(`${screen}: ${outline}`);
  }
}

// How far any part of the page is scrolled down.
const scrolledBy = (page: Page) =>
  page.evaluate(() =>
    Math.max(window.scrollY, ...Array.from(document.querySelectorAll('*'), (e) => e.scrollTop)),
  );

async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click();
}

async function walk(roleName: keyof typeof roles): Promise<Findings> {
  const role = roles[roleName];
  const found: Findings = {
    axe: [],
    dialogs: [],
    nativePickers: [],
    outlines: [],
    scrolled: [],
    closedMenuInTree: [],
  };
  const app = await openApp('/', {
    geolocation: { latitude: -23.588, longitude: -46.658, accuracy: 5 },
    permissions: ['geolocation'],
  });
  const { page } = app;
  // The groups intro starts the tabs afresh, so a later visit of the tracking tab brings its
  // notice again: any alert that stands in the way is answered as the user would.
  const alerts = acceptAlerts(page);
  page.on('dialog', (dialog) => {
    found.dialogs.push(`${dialog.type()}: ${dialog.message().split('\n')[0]}`);
  });
  try {
    await page.getByText('Continue with phone number').waitFor({ timeout: 20000 });
    await look(page, 'login', found);
    await page.getByText('Continue with phone number').click();
    await page.getByText('Enter your phone number').waitFor({ timeout: 10000 });
    await look(page, 'phone step', found);
    await page.goBack();
    await enterPhoneNumber(page, role.phone, role.country);
    await page.getByLabel('Code').waitFor({ timeout: 10000 });
    await look(page, 'code step', found);
    await page.getByLabel('Code').fill(SEED.code);
    if (role.pick) await page.getByText(role.pick, { exact: true }).first().click();

    // The profile opens at its top, and stays there once its cards are drawn.
    await page.getByLabel('menu').first().waitFor({ timeout: 20000 });
    if (role.reportOf !== undefined) {
      await page.getByLabel('more-vert').first().waitFor({ timeout: 20000 });
    }
    // Nothing takes the focus by itself either: a focused card far down scrolls the list to it.
    for (let check = 0; check < 20; check += 1) {
      const by = await scrolledBy(page);
      const focused = await page.evaluate(() =>
        document.activeElement && document.activeElement !== document.body
          ? (document.activeElement.getAttribute('aria-label') ?? document.activeElement.tagName)
          : null,
      );
      if (by > 0 || focused) {
        found.scrolled.push(
          `profile after sign-in: ${by} px down, focus on ${focused ?? 'the page'}`,
        );
        break;
      }
      await page.waitForTimeout(100);
    }
    await look(page, 'profile', found);

    await page.getByLabel('menu').first().click();
    await page.getByText('Log Out').waitFor();
    await look(page, 'side menu', found);
    await callNavigation(page, 'closeDrawer');
    // Closed, the drawer sits left of the page.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('div'))
        .filter((d) => d.textContent === 'Log Out')
        .every((d) => d.getBoundingClientRect().right <= 0),
    );

    if (role.reportOf !== undefined) {
      await openReport(
        page,
        app.server.url,
        matchOf(app.server, role.reportOf, 'finished-valid').id,
      );
      await look(page, 'report', found);
      await page.getByLabel('Back').first().click();
      await page.getByLabel('menu').first().waitFor({ timeout: 20000 });
    }

    await openTab(page, 'Tracking');
    await page.getByText('HOW WILL YOU PLAY?').waitFor({ timeout: 15000 });
    // The location notice comes, and is answered by the handler at the next action.
    for (let tries = 0; !alerts.some((a) => a.includes('NEEDS YOUR LOCATION')); tries += 1) {
      assert.ok(tries < 150, 'the location notice shows');
      await page.getByText('HOW WILL YOU PLAY?').hover();
      await page.waitForTimeout(100);
    }
    await look(page, 'tracking', found);

    await openTab(page, 'Groups');
    const intro = page.getByText("Let's start");
    await intro
      .or(page.getByText('Join a group', { exact: true }).locator('visible=true'))
      .first()
      .waitFor({ timeout: 20000 });
    if (await intro.isVisible()) {
      await look(page, 'groups intro', found);
      await intro.click();
    }
    await page.getByText('Join a group', { exact: true }).waitFor({ timeout: 20000 });
    await look(page, 'groups', found);

    await openTab(page, 'Ranking');
    await page.getByRole('tab', { name: 'Experience', selected: true }).waitFor({ timeout: 20000 });
    await page.getByTestId('xp-ranking-list').getByText('XP').first().waitFor({ timeout: 20000 });
    await look(page, 'ranking', found);

    await openTab(page, 'Practicing');
    await page.getByText('New practices every day').waitFor({ timeout: 20000 });
    await look(page, 'practices', found);

    for (const tab of ['Profile', 'Tracking', 'Groups', 'Ranking', 'Practicing']) {
      await openTab(page, tab);
      const inTree = await page.evaluate(() =>
        Array.from(document.querySelectorAll('div'))
          .filter((d) => d.textContent === 'Log Out')
          .some((d) => !d.closest('[inert], [aria-hidden="true"]')),
      );
      if (inTree) found.closedMenuInTree.push(tab);
    }
    // Browser dialogs have their own check.
    assert.deepEqual(
      app.errors.filter((e) => !e.startsWith('dialog:')),
      [],
    );
    return found;
  } catch (error) {
    await page.screenshot({ path: `/tmp/i38b/fail-${roleName}.png` });
    throw error;
  } finally {
    await app.close();
  }
}

// One walk per role, shared by the checks below.
const walks = new Map<keyof typeof roles, Promise<Findings>>();
const walked = (role: keyof typeof roles) => {
  let found = walks.get(role);
  if (!found) walks.set(role, (found = walk(role)));
  return found;
};

const describe = (finding: AxeFinding) =>
  `${finding.screen}: ${finding.rule} (${finding.impact}) ${finding.nodes.length}× ${finding.nodes.slice(0, 2).join(' | ')}`;

for (const role of Object.keys(roles) as (keyof typeof roles)[]) {
  test(`${role}: axe-core finds no critical or serious violation on the main screens`, async () => {
    assert.deepEqual(blocking((await walked(role)).axe).map(describe), []);
  });

  test(`${role}: the profile opens at its top after sign-in`, async () => {
    assert.deepEqual((await walked(role)).scrolled, []);
  });

  test(`${role}: the closed side menu is out of the accessibility tree`, async () => {
    assert.deepEqual((await walked(role)).closedMenuInTree, []);
  });

  test(`${role}: no browser dialog opens`, async () => {
    assert.deepEqual((await walked(role)).dialogs, []);
  });

  test(`${role}: no native select, date or time field is in the page`, async () => {
    assert.deepEqual((await walked(role)).nativePickers, []);
  });

  test(`${role}: a focused input draws no browser outline`, async () => {
    assert.deepEqual((await walked(role)).outlines, []);
  });
}
