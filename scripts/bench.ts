// Prints the figures we track: the web bundle's size, the time to the first drawn screen in
// chromium, then whatever each bench/*.bench.ts prints.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { startDevServer } from '../dev-server/server';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { buildWeb, run } from './run';

const dist = 'dist-bench';
const COLD_LOADS = 7;

function bundleFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? bundleFiles(path) : path.endsWith('.js') ? [path] : [];
  });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function firstDraw(): Promise<number[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found: apt-get install -y chromium');
  const server = await startDevServer({ port: 0, staticDir: dist, quiet: true });
  const times: number[] = [];
  try {
    for (let i = 0; i < COLD_LOADS; i++) {
      // A new browser each time: nothing cached between loads.
      const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
      try {
        const page = await browser.newPage();
        await page.goto(server.url);
        // A fresh start's first screen is the login screen.
        await page.getByText('Continue with phone number').waitFor({ timeout: 30000 });
        times.push(await page.evaluate(() => performance.now()));
      } finally {
        await browser.close();
      }
    }
  } finally {
    await server.close();
  }
  return times;
}

async function main(): Promise<void> {
  await buildWeb(dist, '/v1');
  const files = bundleFiles(join(dist, '_expo'));
  const raw = files.reduce((sum, f) => sum + statSync(f).size, 0);
  const gzip = files.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  const times = await firstDraw();

  const lines = [
    `web bundle: ${raw} bytes raw, ${gzip} bytes gzip (${files.length} file${files.length === 1 ? '' : 's'})`,
    `first drawn screen: ${median(times).toFixed(0)} ms median of ${times.length} cold loads (${times.map((t) => t.toFixed(0)).join(', ')})`,
  ];
  console.log('\n' + lines.join('\n'));

  for (const name of readdirSync('bench')
    .filter((n) => n.endsWith('.bench.ts'))
    .sort()) {
    const { code } = await run('npx', ['tsx', join('bench', name)]);
    if (code !== 0) console.log(`${name}: failed with exit code ${code}`);
  }
}

void main();
