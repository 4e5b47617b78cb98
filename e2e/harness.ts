import { resolve } from 'node:path';
import type { Browser, BrowserContextOptions, Locator, Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../dev-server/server';
import { SEED } from '../dev-server/state';
import { launchChromium } from './chromium';

export const webDist = resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist-e2e');

export interface OpenApp {
  page: Page;
  server: DevServer;
  // Page errors, console errors and browser dialogs seen so far; a test ends by expecting none.
  errors: string[];
  close(): Promise<void>;
}

// One dev server (with its own fresh data, serving the web export beside "/v1") and one browser
// per test; close() stops both, and openApp stops what it started if it fails half-way.
// `context` adds browser settings such as an emulated position and its permission.
export async function openApp(path = '/', context: BrowserContextOptions = {}): Promise<OpenApp> {
  const server = await startDevServer({ port: 0, staticDir: webDist, quiet: true });
  let browser: Browser | undefined;
  try {
    browser = await launchChromium();
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, ...context });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    });
    // The app draws its own alerts: a browser dialog is a fault, and would block the page.
    page.on('dialog', (dialog) => {
      errors.push(`dialog: ${dialog.type()} "${dialog.message()}"`);
      void dialog.dismiss().catch(() => undefined);
    });
    await page.goto(server.url + path);
    const opened = browser;
    return {
      page,
      server,
      errors,
      close: async () => {
        await opened.close();
        await server.close();
      },
    };
  } catch (error) {
    await browser?.close();
    await server.close();
    throw error;
  }
}

const COUNTRIES = {
  US: { search: 'united st', button: 'United States +1' },
  BR: { search: 'brazil', button: 'Brazil +55' },
} as const;

export type PhoneCountry = keyof typeof COUNTRIES;

// From the login screen to the code step, whatever the browser's country.
export async function enterPhoneNumber(
  page: Page,
  nationalNumber: string,
  country: PhoneCountry = 'US',
): Promise<void> {
  await page.getByText('Continue with phone number').waitFor({ timeout: 20000 });
  await page.getByText('Continue with phone number').click();
  await page.getByText('Enter your phone number').waitFor({ timeout: 10000 });
  // The picker loads on demand: on a busy machine a first press can land before it is ready.
  await assertTouchTarget(
    page.getByRole('button', { name: /United States|Brazil/ }).first(),
    'the country button',
  );
  const search = page.getByLabel('Search country');
  for (let attempt = 0; attempt < 3 && !(await search.isVisible()); attempt += 1) {
    await page
      .getByRole('button', { name: /United States|Brazil/ })
      .first()
      .click();
    await search.waitFor({ timeout: 10000 }).catch(() => undefined);
  }
  await search.fill(COUNTRIES[country].search);
  await page.getByRole('button', { name: COUNTRIES[country].button }).click();
  await page.getByLabel('Phone number').fill(nationalNumber);
  await page.getByRole('button', { name: 'Continue' }).click();
}

// The whole phone sign-in with the seeded code, up to the main screen; `pick` is the user to
// choose when several share the number.
export async function signInByPhone(
  page: Page,
  nationalNumber: string,
  { country = 'US', pick }: { country?: PhoneCountry; pick?: string } = {},
): Promise<void> {
  await enterPhoneNumber(page, nationalNumber, country);
  await page.getByLabel('Code').fill(SEED.code);
  if (pick) await page.getByText(pick, { exact: true }).first().click({ timeout: 15000 });
  await page.getByLabel('menu').first().waitFor({ timeout: 20000 });
}

// Calls a navigation action (`navigate`, `closeDrawer`…) on the first navigation in the page's
// React tree that has it, the way a push message or a gesture would.
export async function callNavigation(
  page: Page,
  action: string,
  ...args: unknown[]
): Promise<void> {
  await page.evaluate(
    ([name, params]) => {
      type Fiber = { memoizedProps?: any; return?: Fiber | null };
      for (const element of Array.from(document.querySelectorAll('*'))) {
        const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
        for (let fiber: Fiber | null | undefined = key ? (element as any)[key] : null; fiber;) {
          const navigation = fiber.memoizedProps?.navigation;
          if (navigation && typeof navigation[name] === 'function') {
            navigation[name](...params);
            return;
          }
          fiber = fiber.return;
        }
      }
      throw new Error(`no navigation with ${name} found on the page`);
    },
    [action, args] as const,
  );
}

// Opens a root route (the route has no link on the web build).
export const openRoute = (page: Page, name: string) => callNavigation(page, 'navigate', name);

// The choosers are the app's own: no browser select box, date or time field in the page.
export async function assertNoBrowserPickers(page: Page): Promise<void> {
  const native = await page.locator('select, input[type="date"], input[type="time"]').count();
  if (native > 0) throw new Error(`${native} browser picker(s) in the page`);
}

// Turns the date wheels of an open date picker to a "YYYY-MM-DD" day (year and month first: the
// days follow the month); the caller confirms.
export async function turnDateWheels(page: Page, day: string): Promise<void> {
  await assertNoBrowserPickers(page);
  const [year, month, date] = day.split('-').map(Number);
  const wheel = (name: string) => page.getByRole('radiogroup', { name, exact: true });
  await wheel('year')
    .getByRole('radio', { name: String(year), exact: true })
    .click();
  await wheel('month')
    .getByRole('radio')
    .nth(month - 1)
    .click();
  await wheel('day')
    .getByRole('radio', { name: String(date), exact: true })
    .click();
}

// Picks an entry of a select field through the app's sheet and confirms it.
export async function chooseInSheet(
  page: Page,
  field: string,
  entry: string,
  confirm: string,
): Promise<void> {
  await page.getByRole('button', { name: field, exact: true }).click();
  await assertNoBrowserPickers(page);
  await page
    .getByRole('radiogroup', { name: field, exact: true })
    .getByRole('radio', { name: entry, exact: true })
    .click();
  await page.getByText(confirm, { exact: true }).click();
}

// Presses `control` until `done` shows. On a loaded machine a press can land while the page is
// still settling and be lost; it is pressed again only while the control is still there.
export async function pressUntil(control: Locator, done: Locator, timeout = 60_000): Promise<void> {
  const until = Date.now() + timeout;
  const left = () => Math.max(1, until - Date.now());
  for (;;) {
    await control.click({ timeout: left() });
    try {
      await done.waitFor({ timeout: Math.min(5_000, left()) });
      return;
    } catch (error) {
      if (Date.now() >= until) throw error;
      if (!(await control.isVisible())) return done.waitFor({ timeout: left() });
    }
  }
}

// A text field as the app draws it: focused, no browser focus rectangle; the app's font; a
// placeholder lighter than typed text.
export async function assertFieldLooks(field: Locator): Promise<void> {
  await field.focus();
  const looks = await field.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      outline: style.outlineStyle === 'none' || parseFloat(style.outlineWidth) === 0,
      font: style.fontFamily,
      text: style.color,
      placeholder: getComputedStyle(element, '::placeholder').color,
    };
  });
  if (!looks.outline) throw new Error('the focused field draws an outline');
  if (!looks.font.includes('Roboto-Regular')) throw new Error(`the field's font is ${looks.font}`);
  if (looks.placeholder === looks.text) throw new Error('the placeholder looks like typed text');
}

// The family a text is drawn in (an SVG text's attribute counts).
export function fontOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).fontFamily);
}

// A control a finger can hit: at least 44 × 44 px.
export async function assertTouchTarget(control: Locator, name: string): Promise<void> {
  const box = await control.boundingBox();
  if (!box || box.width < 44 || box.height < 44) {
    throw new Error(`${name} takes ${box ? `${box.width} × ${box.height}` : 'no'} px`);
  }
}
