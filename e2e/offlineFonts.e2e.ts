import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp } from './harness';
import {
  acceptAlerts,
  finishAndSave,
  openTracking,
  pauseMatch,
  signIn,
  startMatch,
  walk,
} from './matchRoad';

const START = { latitude: -23.588, longitude: -46.658 };
const track = Array.from({ length: 6 }, (_, i) => ({
  latitude: START.latitude + i * 0.00002,
  longitude: START.longitude,
}));

// The font faces the page has, by status, and the icons drawn in a family whose face is not in.
function fontState(page: Page) {
  return page.evaluate(() => {
    const faces = [...(document.fonts as unknown as Iterable<FontFace>)].map(
      (f) => `${f.family.replace(/"/g, '')}: ${f.status}`,
    );
    const iconFamilies = new Set(
      [...document.querySelectorAll('#expo-generated-fonts')]
        .flatMap((style) => [...((style as HTMLStyleElement).sheet?.cssRules ?? [])])
        .map((rule) => (rule as CSSFontFaceRule).style.getPropertyValue('font-family'))
        .map((family) => family.replace(/"/g, '')),
    );
    const undrawn = [...document.querySelectorAll('*')]
      .filter((e) => e.childElementCount === 0 && (e.textContent ?? '') !== '')
      .map((e) => ({
        family: getComputedStyle(e).fontFamily.replace(/"/g, ''),
        text: e.textContent!,
      }))
      .filter(({ family }) => iconFamilies.has(family))
      .filter(({ family, text }) => !document.fonts.check(`16px "${family}"`, text))
      .map(({ family }) => family);
    return {
      failed: faces.filter((f) => f.endsWith(': error')),
      undrawn,
      iconFamilies: [...iconFamilies],
    };
  });
}

test('icons first drawn offline come back with the connection: a match saved offline, then every icon is drawn', async () => {
  const app = await openApp('/', {
    geolocation: { ...START, accuracy: 5 },
    permissions: ['geolocation'],
  });
  try {
    // The icon fonts are fetched when their icons first mount, which on this road is before the
    // connection drops: their first fetch fails here instead, as it would with the connection
    // already down, until it comes back.
    const iconFonts = /\.ttf(\?|$)/;
    await app.page.route(iconFonts, (route) => route.abort('internetdisconnected'));
    const page = await signIn(app);
    acceptAlerts(page);
    await page.context().setGeolocation({ ...START, accuracy: 5 });
    await openTracking(page);
    await page.getByText('GPS signal obtained').waitFor({ timeout: 15000 });

    await startMatch(page);
    await walk(page, track.slice(1), 500);
    await pauseMatch(page);
    await page.context().setOffline(true);
    await finishAndSave(page);
    await page.getByText(/^No internet access\. Check your connection\. You have /).waitFor({
      timeout: 15000,
    });
    const offline = await fontState(page);
    assert.ok(offline.failed.length > 0, 'some face was first needed offline');

    await page.unroute(iconFonts);
    await page.context().setOffline(false);
    // Until every face is in and every icon drawn, or 15 s.
    const until = Date.now() + 15000;
    let online = await fontState(page);
    while (Date.now() < until && (online.failed.length > 0 || online.undrawn.length > 0)) {
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
      await page.evaluate(() => document.fonts.ready);
      online = await fontState(page);
    }
    assert.deepEqual(online.failed, []);
    assert.deepEqual(online.undrawn, []);
    assert.ok(online.iconFamilies.length > 0);
  } finally {
    await app.close();
  }
});
