// A 3-hour match at one fix per second, recorded in chromium by the browser's match recorder on
// IndexedDB: the time to close it against writing the same bytes in one write, and the script
// heap the recording holds at each hour (it must not grow with the match).
import type { CDPSession, Page } from 'playwright-core';

import { launchChromium } from '../e2e/chromium';
import { bundlePage, kb, openPage } from './browserPage';
import { goalVerdict } from './goal';
import { median } from './median';

const HOUR = 3600;
const HOURS = 3;
const CLOSE_RUNS = 3;
const WRITE_RUNS = 5;
const RECOVER_RUNS = 5;
const GOAL = 2;

async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

// Records a whole match; samples the heap after the first minute and at each hour.
async function record(page: Page, cdp: CDPSession | null, start: number) {
  const heap: number[] = [];
  await page.evaluate((at) => window.bench.start(at), start);
  await page.evaluate(() => window.bench.feed(0, 60));
  if (cdp) heap.push(await heapUsed(cdp));
  for (let hour = 0; hour < HOURS; hour++) {
    const from = hour === 0 ? 60 : hour * HOUR;
    await page.evaluate(([a, b]) => window.bench.feed(a, b), [from, (hour + 1) * HOUR]);
    if (cdp) heap.push(await heapUsed(cdp));
  }
  return heap;
}

async function main(): Promise<void> {
  const script = await bundlePage('matchFile.page.ts');
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await openPage(page, script, 'bench');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');

    const end = HOURS * HOUR;
    const closes: number[] = [];
    const writes: number[] = [];
    let heap: number[] = [];
    let bytes = 0;
    let recordMs = 0;
    for (let run = 0; run < CLOSE_RUNS; run++) {
      const began = Date.now();
      const sampled = await record(page, run === 0 ? cdp : null, Date.UTC(2026, 11, 5, 17 + run));
      recordMs = Date.now() - began;
      if (run === 0) heap = sampled;
      const closed = await page.evaluate((s) => window.bench.stop(s), end);
      closes.push(closed.ms);
      bytes = closed.bytes;
      for (let i = 0; i < WRITE_RUNS; i++)
        writes.push(await page.evaluate((p) => window.bench.oneWriteMs(p), closed.path));
      await page.evaluate((p) => window.bench.remove(p), closed.path);
    }
    const oneWrite = median(writes);

    // The page reloaded mid-match: the next start closes the recording it left open.
    const recoveries: number[] = [];
    let readMs = 0;
    for (let run = 0; run < RECOVER_RUNS; run++) {
      await record(page, null, Date.UTC(2026, 11, 6, 17 + run));
      await page.reload();
      await page.waitForFunction(() => 'bench' in window);
      // The store is opened first, as the start of the app has done by then.
      await page.evaluate(() => window.bench.names());
      const recovered = await page.evaluate(() => window.bench.recover());
      recoveries.push(recovered.ms);
      readMs = await page.evaluate((p) => window.bench.readMs(p), recovered.path);
      const left = await page.evaluate(() => window.bench.names());
      if (left.length !== 1) throw new Error(`files left after recovery: ${left.join(', ')}`);
      await page.evaluate((p) => window.bench.remove(p), recovered.path);
    }
    const closeRatio = median(closes) / oneWrite;
    const recoverRatio = median(recoveries) / oneWrite;

    const growth = heap[HOURS] - heap[1];
    console.log(
      [
        `match file, ${HOURS} h at 1 fix/s (${end} fixes, ${kb(bytes)}) in chromium IndexedDB, recorded in ${(recordMs / 1000).toFixed(1)} s`,
        `  closing (stop): ${median(closes).toFixed(1)} ms median of ${CLOSE_RUNS} = ${closeRatio.toFixed(2)}x one write of the same bytes (${oneWrite.toFixed(1)} ms median of ${writes.length}; ${goalVerdict(closeRatio, GOAL)})`,
        `  closing after a reload (next start, reads only the file's end): ${median(recoveries).toFixed(1)} ms median of ${RECOVER_RUNS} = ${recoverRatio.toFixed(2)}x one write (${goalVerdict(recoverRatio, GOAL)}); reading the whole file back for upload ${readMs.toFixed(1)} ms`,
        `  script heap while recording (after GC): ${heap.map((h, i) => `${i === 0 ? '1 min' : `${i} h`} ${kb(h)}`).join(', ')}`,
        `  heap growth 1 h -> ${HOURS} h: ${kb(growth)} while the file grew by ${kb((bytes * (HOURS - 1)) / HOURS)}`,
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
