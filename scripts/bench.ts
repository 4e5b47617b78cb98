// Start-up figures, side by side in one run: the app's web export against the least app on the
// same stack (bench/bare/), both built now and served by the dev server. Cold loads alternate,
// each in a fresh browser context, timed from navigation start to the first visible text of the
// first screen. Then the bundle sizes, a budget on the first chunk, and every bench/*.bench.ts.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { startDevServer, type DevServer } from '../dev-server/server';
import { launchChromium } from '../e2e/chromium';
import { median } from '../bench/median';
import { signInByPhone } from '../e2e/harness';
import { buildWeb, expoEnv, run } from './run';

const root = resolve(__dirname, '..');
const appDist = join(root, 'dist-bench', 'app');
const bareDist = join(root, 'dist-bench', 'bare');
const budgetFile = join(root, 'bench', 'firstChunk.budget.json');
const COLD_LOADS = Math.max(7, Number(process.env.BENCH_COLD_LOADS) || 9);
const GOAL = 1.4;

// What each first screen shows first, checked on every change of the page.
type Probe = { text: string; heading?: boolean };
const probes = {
  login: { text: 'Continue with phone number' },
  profile: { text: 'Profile', heading: true },
  bare: { text: 'Welcome to the bare app' },
} satisfies Record<string, Probe>;

// Runs in the page before its scripts: the time of the first frame after the text is in. Kept
// as text: the page must get it as written, without the helpers this script is compiled with.
const probeScript = (probe: Probe) => `(() => {
  const probe = ${JSON.stringify(probe)};
  const found = () => {
    if (!document.body) return false;
    if (!probe.heading) return (document.body.textContent || '').includes(probe.text);
    return [...document.querySelectorAll('[role="heading"]')].some((e) => e.textContent === probe.text);
  };
  window.__firstText = new Promise((done) => {
    const observer = new MutationObserver(() => {
      if (!found()) return;
      observer.disconnect();
      requestAnimationFrame(() => done(performance.now()));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
})();`;

async function coldLoad(
  browser: Browser,
  url: string,
  probe: Probe,
  storage: Record<string, string> = {},
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (Object.keys(storage).length > 0) {
      await context.addInitScript({
        content: `for (const [k, v] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(k, v);`,
      });
    }
    await context.addInitScript({ content: probeScript(probe) });
    const page = await context.newPage();
    await page.goto(url);
    return await page.evaluate(
      () => (window as unknown as { __firstText: Promise<number> }).__firstText,
    );
  } finally {
    await context.close();
  }
}

// A signed-in user's storage: the phone sign-in of the US demo player, then the profile tab
// drawn and its cache persisted.
async function signedInStorage(browser: Browser, url: string): Promise<Record<string, string>> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await signInByPhone(page, '2025550143');
    // The cache is written a moment after its last change.
    await page.waitForTimeout(2500);
    const items = await page.evaluate(() => ({ ...localStorage }));
    if (!Object.keys(items).some((k) => k.startsWith('apollo-cache-persist'))) {
      throw new Error('the signed-in start has no persisted cache to restore');
    }
    return items;
  } finally {
    await context.close();
  }
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return path.endsWith('.js') ? [path] : [];
  });
}

// The scripts the page names: everything that runs before the first screen can be drawn.
function firstChunkFiles(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((m) => join(dist, m[1]));
}

interface Sizes {
  raw: number;
  gzip: number;
  files: number;
}
function sizes(files: string[]): Sizes {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip, files: files.length };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const sizeLine = (s: Sizes) => `${kb(s.raw)} raw, ${kb(s.gzip)} gzip (${s.files} files)`;
const timesLine = (t: number[]) =>
  `${median(t).toFixed(0)} ms median (${t.map((x) => x.toFixed(0)).join(', ')})`;

async function buildBare(): Promise<void> {
  const { code } = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', bareDist, '--clear'],
    { cwd: join(root, 'bench', 'bare'), env: { ...process.env, ...expoEnv } },
  );
  if (code !== 0) throw new Error(`the bare app's export failed with exit code ${code}`);
}

async function main(): Promise<number> {
  // BENCH_REUSE=1 times the exports of the previous run (while trying a change to this script).
  if (!process.env.BENCH_REUSE) {
    await buildBare();
    await buildWeb(appDist, '/v1');
  }

  const servers: DevServer[] = [];
  const browser = await launchChromium();
  const times = { login: [] as number[], profile: [] as number[], bare: [] as number[] };
  try {
    const app = await startDevServer({ port: 0, staticDir: appDist, quiet: true });
    servers.push(app);
    const bare = await startDevServer({ port: 0, staticDir: bareDist, quiet: true });
    servers.push(bare);
    const signedIn = await signedInStorage(browser, app.url);

    // One warm-up of each (the server's first answers), then rounds in alternating order.
    await coldLoad(browser, bare.url, probes.bare);
    await coldLoad(browser, app.url, probes.login);
    for (let round = 0; round < COLD_LOADS; round++) {
      const loads = [
        async () => times.bare.push(await coldLoad(browser, bare.url, probes.bare)),
        async () => times.login.push(await coldLoad(browser, app.url, probes.login)),
        async () => times.profile.push(await coldLoad(browser, app.url, probes.profile, signedIn)),
      ];
      if (round % 2) loads.reverse();
      for (const load of loads) await load();
    }
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }

  const bareMedian = median(times.bare);
  const loginRatio = median(times.login) / bareMedian;
  const profileRatio = median(times.profile) / bareMedian;
  const appFirst = sizes(firstChunkFiles(appDist));
  const appAll = sizes(jsFiles(join(appDist, '_expo')));
  const bareFirst = sizes(firstChunkFiles(bareDist));
  const budget = JSON.parse(readFileSync(budgetFile, 'utf8')) as { raw: number; gzip: number };
  const overBudget = appFirst.raw > budget.raw || appFirst.gzip > budget.gzip;

  const lines = [
    `cold loads: ${COLD_LOADS} of each, alternating, fresh browser context each`,
    `bare app (welcome screen):        ${timesLine(times.bare)}`,
    `app signed out (login screen):    ${timesLine(times.login)}`,
    `app signed in (profile, cache):   ${timesLine(times.profile)}`,
    `ratio signed out / bare: ${loginRatio.toFixed(2)} (goal <= ${GOAL}: ${loginRatio <= GOAL ? 'met' : 'NOT met'})`,
    `ratio signed in / bare:  ${profileRatio.toFixed(2)}`,
    `app first chunk: ${sizeLine(appFirst)}; all scripts: ${sizeLine(appAll)}`,
    `bare first chunk: ${sizeLine(bareFirst)}`,
    `first chunk budget: ${kb(budget.raw)} raw, ${kb(budget.gzip)} gzip: ${overBudget ? 'EXCEEDED' : 'within'}`,
  ];
  console.log('\n' + lines.join('\n'));

  for (const name of readdirSync(join(root, 'bench'))
    .filter((n) => n.endsWith('.bench.ts'))
    .sort()) {
    const { code } = await run('npx', ['tsx', join('bench', name)], { cwd: root });
    if (code !== 0) console.log(`${name}: failed with exit code ${code}`);
  }
  return overBudget ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
