// The experience ranking scrolled to its end in chromium, in the web export against the local
// server seeded with about 1,000 and then 10,000 ranked players (ZELTO_DEV_RANKING_PLAYERS): the
// longest task while the pages arrive, the long-task time of the whole scroll, and the bytes the
// persisted cache writes per page. A page must cost its own rows, not the rows held.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { postGraphql } from '../dev-server/graphqlTestClient';
import { startDevServer } from '../dev-server/server';
import { SEED } from '../dev-server/state';
import { launchChromium } from '../e2e/chromium';
import { signInByPhone } from '../e2e/harness';
import { buildWeb } from '../scripts/run';
import { goalLine } from './goal';

const root = resolve(__dirname, '..');
// BENCH_APP_DIST names another export to scroll (an earlier build, to compare).
const appDist = process.env.BENCH_APP_DIST ?? join(root, 'dist-bench', 'app');
// About this share of the seeded players has experience in the running season.
const RANKED_SHARE = 0.85;
const LONGEST_GOAL_MS = 100;
const TOTAL_GOAL_MS = 1000;
const TOTAL_GOAL_RATIO = 10;
const READER_PAUSE_MS = 1200;

interface Scroll {
  held: number;
  pages: number;
  longest: number;
  longTaskMs: number;
  cacheBytesPerPage: number;
  seconds: number;
}

// Before the app's scripts: long tasks and the persisted cache's writes are counted from the start.
const counters = `(() => {
  window.__long = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__long.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
  window.__cacheBytes = 0;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (String(key).startsWith('apollo-cache-persist')) window.__cacheBytes += String(value).length;
    return setItem.call(this, key, value);
  };
})();`;

type Counted = { __long: number[]; __cacheBytes: number };
const counted = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as Counted;
    return { long: [...w.__long], cacheBytes: w.__cacheBytes };
  });

async function scrollToEnd(browser: Browser, ranked: number): Promise<Scroll> {
  process.env.ZELTO_DEV_RANKING_PLAYERS = String(Math.round(ranked / RANKED_SHARE));
  const server = await startDevServer({ port: 0, staticDir: appDist, quiet: true });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ content: counters });
    const page = await context.newPage();
    let further = 0;
    page.on('requestfinished', (request) => {
      const body = request.postData();
      if (body?.includes('ExperienceRankingQuery') && JSON.parse(body).variables?.offset) further++;
    });
    await page.goto(server.url);
    await signInByPhone(page, '2025550143');
    await page.getByRole('tab', { name: 'Ranking' }).click();
    const list = page.getByTestId('xp-ranking-list');
    await list.getByText('XP').first().waitFor({ timeout: 60_000 });
    const answer = await postGraphql(
      server.graphqlUrl,
      '{ experienceRanking(first: 1) { count } }',
      {},
      { authorization: SEED.soloToken, 'user-id': String(SEED.soloUserId) },
    );
    const count: number = answer.data.experienceRanking.count;
    const pages = Math.ceil(count / 100) - 1;
    const before = await counted(page);
    const began = Date.now();
    await list.hover();
    // Scrolled a screen at a time; after each page a reader's pause, longer than the persisted
    // cache's wait after a write, so every page's own work is counted.
    while (further < pages) {
      const seen = further;
      await page.mouse.wheel(0, 4000);
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
      if (further > seen) await page.waitForTimeout(READER_PAUSE_MS);
      if (Date.now() - began > 900_000) throw new Error(`only ${further} of ${pages} pages came`);
    }
    await page.getByTestId('xp-ranking-more').waitFor({ state: 'detached', timeout: 60_000 });
    for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 4000);
    await page.evaluate(() => new Promise((done) => setTimeout(() => done(null), 1500)));
    const after = await counted(page);
    const tasks = after.long.slice(before.long.length);
    return {
      held: count,
      pages,
      longest: Math.max(0, ...tasks),
      longTaskMs: tasks.reduce((sum, d) => sum + d, 0),
      cacheBytesPerPage: (after.cacheBytes - before.cacheBytes) / Math.max(1, pages),
      seconds: (Date.now() - began) / 1000,
    };
  } finally {
    await context.close();
    await server.close();
    delete process.env.ZELTO_DEV_RANKING_PLAYERS;
  }
}

const ms = { unit: ' ms', digits: 0 };

async function main(): Promise<void> {
  if (!existsSync(join(appDist, 'index.html'))) await buildWeb(appDist, '/v1');
  const browser = await launchChromium();
  try {
    const small = await scrollToEnd(browser, 1000);
    const large = await scrollToEnd(browser, 10_000);
    const line = (s: Scroll) =>
      `  ${s.held} held (${s.pages} further pages, ${s.seconds.toFixed(0)} s): longest task ${s.longest.toFixed(0)} ms, long-task time ${s.longTaskMs.toFixed(0)} ms, persisted cache ${(s.cacheBytesPerPage / 1024).toFixed(1)} kB written per page`;
    const totalGoal = Math.max(TOTAL_GOAL_MS, TOTAL_GOAL_RATIO * small.longTaskMs);
    console.log(
      [
        'experience ranking scrolled to its end in chromium (web export, local server)',
        line(small),
        line(large),
        `  ${goalLine(`longest task at ${large.held} held`, large.longest, LONGEST_GOAL_MS, ms)}`,
        `  ${goalLine(`long-task time at ${large.held} held (10x that at ${small.held}, or 1 s)`, large.longTaskMs, totalGoal, ms)}`,
        `  ${goalLine(`persisted cache bytes per page, ${large.held} held against ${small.held}`, large.cacheBytesPerPage / Math.max(1, small.cacheBytesPerPage), 1.1)}`,
      ].join('\n'),
    );
  } finally {
    await browser.close();
  }
}

void main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
