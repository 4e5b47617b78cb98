// What the browser benches share: a page script bundled as the web build would pick its
// modules, served on a blank page of its own in Debian's chromium.
import { build } from 'esbuild';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

const ORIGIN = 'http://127.0.0.1:9';

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} kB`;

// `entry` is a file next to this one.
export async function bundlePage(entry: string): Promise<string> {
  const result = await build({
    entryPoints: [join(__dirname, entry)],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2020',
    // The browser's implementations, as the web build picks them.
    resolveExtensions: ['.web.ts', '.ts', '.web.js', '.js'],
    logLevel: 'error',
  });
  return result.outputFiles[0].text;
}

// Serves the script on an empty page and waits until it has set `window[ready]`.
export async function openPage(page: Page, script: string, ready: string): Promise<void> {
  await page.route(`${ORIGIN}/**`, (route) => {
    const url = new URL(route.request().url());
    if (url.pathname === '/bench.js')
      return route.fulfill({ contentType: 'text/javascript', body: script });
    return route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><meta charset="utf-8"><body><script src="/bench.js"></script></body>',
    });
  });
  await page.goto(`${ORIGIN}/`);
  await page.waitForFunction((name) => name in window, ready);
}
