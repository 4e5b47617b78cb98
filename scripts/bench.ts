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
import { goalLine } from '../bench/goal';
import { median } from '../bench/median';
import { signInByPhone } from '../e2e/harness';
import { buildWeb, expoEnv, run } from './run';

const root = resolve(__dirname, '..');
const appDist = join(root, 'dist-bench', 'app');
const bareDist = join(root, 'dist-bench', 'bare');
const budgetFile = join(root, 'bench', 'firstChunk.budget.json');
const COLD_LOADS = Math.max(7, Number(process.env.BENCH_COLD_LOADS) || 15);
// Each start against the bare app's same start; bytes are those fetched until the first screen
// is drawn and its fonts are in.
const GOALS = { signedOut: 1.25, signedIn: 1.4, commits: 3, bytes: 1.5 };

// What each first screen shows first, checked on every change of the page. The signed-in
// probe is the profile's experience figure, read from the server's data when the storage is
// made (a heading would fire on the loading layout too).
type Probe = { text: string; heading?: boolean };
const probes = {
  login: { text: 'Continue with phone number' },
  bare: { text: 'Welcome to the bare app' },
  bareTabs: { text: '1234 XP' },
} satisfies Record<string, Probe>;

interface Load {
  // navigation start to the first frame after the text is in
  ms: number;
  // React commits until then (the bare app commits once)
  commits: number;
  // bytes fetched until the text is drawn and the fonts asked for are in
  bytes: number;
}

// Runs in the page before its scripts. Kept as text: the page must get it as written, without
// the helpers this script is compiled with. React reports each commit to a developer-tools hook
// when one is there: this one only counts them.
const probeScript = (probe: Probe) => `(() => {
  const probe = ${JSON.stringify(probe)};
  let commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, isDisabled: false, renderers: new Map(),
    inject() { return 1; }, checkDCE() {},
    onCommitFiberRoot() { commits++; }, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {}, setStrictMode() {},
  };
  const found = () => {
    if (!document.body) return false;
    if (!probe.heading) return (document.body.textContent || '').includes(probe.text);
    return [...document.querySelectorAll('[role="heading"]')].some((e) => e.textContent === probe.text);
  };
  const fetched = () =>
    performance.getEntriesByType('navigation').concat(performance.getEntriesByType('resource'))
      .reduce((sum, e) => sum + (e.transferSize || 0), 0);
  window.__firstText = new Promise((done) => {
    const observer = new MutationObserver(() => {
      if (!found()) return;
      observer.disconnect();
      const seen = commits;
      requestAnimationFrame(() => {
        const ms = performance.now();
        document.fonts.ready.then(() => done({ ms, commits: seen, bytes: fetched() }));
      });
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
})();`;

async function coldLoad(
  browser: Browser,
  url: string,
  probe: Probe,
  storage: Record<string, string> = {},
): Promise<Load> {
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
      () => (window as unknown as { __firstText: Promise<Load> }).__firstText,
    );
  } finally {
    await context.close();
  }
}

// A signed-in user's storage: the phone sign-in of the US demo player, then the profile tab
// drawn and its cache persisted; and the experience figure the profile drew from the server.
async function signedIn(
  browser: Browser,
  url: string,
): Promise<{ storage: Record<string, string>; probe: Probe }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await signInByPhone(page, '2025550143');
    const figure = page.getByText(/^\d+ XP$/).first();
    await figure.waitFor({ timeout: 20000 });
    const text = (await figure.textContent()) ?? '';
    // The cache is written a moment after its last change.
    await page.waitForTimeout(2500);
    const storage = await page.evaluate(() => ({ ...localStorage }));
    if (!Object.keys(storage).some((k) => k.startsWith('apollo-cache-persist'))) {
      throw new Error('the signed-in start has no persisted cache to restore');
    }
    return { storage, probe: { text } };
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
  const loads: Record<'bare' | 'bareTabs' | 'login' | 'profile', Load[]> = {
    bare: [],
    bareTabs: [],
    login: [],
    profile: [],
  };
  try {
    const app = await startDevServer({ port: 0, staticDir: appDist, quiet: true });
    servers.push(app);
    const bare = await startDevServer({ port: 0, staticDir: bareDist, quiet: true });
    servers.push(bare);
    const user = await signedIn(browser, app.url);
    const starts = [
      { name: 'bare', url: bare.url, probe: probes.bare },
      { name: 'bareTabs', url: `${bare.url}/?tabs`, probe: probes.bareTabs },
      { name: 'login', url: app.url, probe: probes.login },
      { name: 'profile', url: app.url, probe: user.probe, storage: user.storage },
    ] as const;

    // One warm-up of each (the server's first answers), then rounds in alternating order.
    for (const start of starts) {
      await coldLoad(browser, start.url, start.probe, 'storage' in start ? start.storage : {});
    }
    for (let round = 0; round < COLD_LOADS; round++) {
      const order = round % 2 ? [...starts].reverse() : starts;
      for (const start of order) {
        const storage = 'storage' in start ? start.storage : {};
        loads[start.name].push(await coldLoad(browser, start.url, start.probe, storage));
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }

  const ms = (name: keyof typeof loads) => median(loads[name].map((l) => l.ms));
  const commits = (name: keyof typeof loads) => median(loads[name].map((l) => l.commits));
  const bytes = (name: keyof typeof loads) => median(loads[name].map((l) => l.bytes));
  // Each round's starts run back to back, so their ratio holds while the machine's load drifts
  // from round to round; the goals are read on the median of those ratios.
  const ratio = (name: keyof typeof loads, base: keyof typeof loads) =>
    median(loads[name].map((l, round) => l.ms / loads[base][round].ms));
  const timesLine = (name: keyof typeof loads) =>
    `${ms(name).toFixed(0)} ms median (${loads[name].map((l) => l.ms.toFixed(0)).join(', ')}), ` +
    `${commits(name)} React commits before it, ${kb(bytes(name))} fetched`;
  const appFirst = sizes(firstChunkFiles(appDist));
  const appAll = sizes(jsFiles(join(appDist, '_expo')));
  const bareFirst = sizes(firstChunkFiles(bareDist));
  const budget = JSON.parse(readFileSync(budgetFile, 'utf8')) as { raw: number; gzip: number };
  const overBudget = appFirst.raw > budget.raw || appFirst.gzip > budget.gzip;

  const lines = [
    `cold loads: ${COLD_LOADS} rounds of each, alternating, fresh browser context each; ratios are the median of the rounds' own`,
    `bare app (welcome screen):        ${timesLine('bare')}`,
    `bare app (started on its tabs):   ${timesLine('bareTabs')}`,
    `app signed out (login screen):    ${timesLine('login')}`,
    `app signed in (profile, cache):   ${timesLine('profile')}`,
    goalLine('ratio signed out / bare', ratio('login', 'bare'), GOALS.signedOut),
    goalLine('ratio signed in / bare on its tabs', ratio('profile', 'bareTabs'), GOALS.signedIn),
    goalLine('React commits before the profile is drawn', commits('profile'), GOALS.commits, {
      unit: '',
      digits: 0,
    }),
    goalLine(
      'bytes until the login is drawn and styled / bare',
      bytes('login') / bytes('bare'),
      GOALS.bytes,
    ),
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
