// A 3-hour watch track at one point a second (about 2 MB of GPX), imported in chromium as the
// browser build does it: from the file input's pick to the written match file, against reading
// and writing the same bytes once.
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchChromium } from '../e2e/chromium';
import { bundlePage, kb, openPage } from './browserPage';
import { goalVerdict } from './goal';
import { median } from './median';

const HOURS = 3;
const RUNS = 5;
const GOAL = 2;

// Laps of a pitch at a jog, with heart rate and elevation as watches write them.
function gpxText(start: number, seconds: number): string {
  const points: string[] = [];
  for (let s = 0; s <= seconds; s++) {
    const angle = (s / 60) * 2 * Math.PI;
    const lat = -23.55 + 0.0003 * Math.sin(angle);
    const lon = -46.63 + 0.0005 * Math.cos(angle);
    points.push(
      `      <trkpt lat="${lat.toFixed(7)}" lon="${lon.toFixed(7)}"><ele>${(760 + (s % 3)).toFixed(1)}</ele><time>${new Date(start + s * 1000).toISOString()}</time><extensions><gpxtpx:TrackPointExtension><gpxtpx:hr>${140 + (s % 30)}</gpxtpx:hr></gpxtpx:TrackPointExtension></extensions></trkpt>`,
    );
  }
  return `<?xml version="1.0" encoding="UTF-8"?>
<gpx version="1.1" creator="bench" xmlns="http://www.topografix.com/GPX/1/1" xmlns:gpxtpx="http://www.garmin.com/xmlschemas/TrackPointExtension/v1">
  <trk><name>Match</name><trkseg>
${points.join('\n')}
  </trkseg></trk>
</gpx>
`;
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'gpx-bench-'));
  const file = join(dir, 'match.gpx');
  writeFileSync(file, gpxText(Date.UTC(2026, 11, 5, 17), HOURS * 3600));
  const script = await bundlePage('gpxImport.page.ts');
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await openPage(page, script, 'gpxBench');
    const runs = [];
    for (let run = 0; run < RUNS; run++) {
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('pick').click();
      await (await chooser).setFiles(file);
      runs.push(await page.evaluate(() => window.gpxBench.result()));
    }
    const importMs = median(runs.map((r) => r.importMs));
    const baselineMs = median(runs.map((r) => r.baselineMs));
    console.log(
      [
        `GPX import, ${HOURS} h at 1 point/s (${kb(statSync(file).size)} picked, ${kb(runs[0].matchFileBytes)} match file) in chromium IndexedDB`,
        `  pick to written match file: ${importMs.toFixed(1)} ms median of ${RUNS} = ${(importMs / baselineMs).toFixed(2)}x reading and writing the same bytes once (${baselineMs.toFixed(1)} ms median; ${goalVerdict(importMs / baselineMs, GOAL)})`,
      ].join('\n'),
    );
  } finally {
    await browser.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

void main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
