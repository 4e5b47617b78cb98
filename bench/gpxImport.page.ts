// The page of bench/gpxImport.bench.ts: the GPX import as the browser build runs it, from the
// file input's pick to the written match file, on the IndexedDB file store.
import { finishGpxImport, storeGpxFile, type GpxImportDeps } from '../src/match/gpxImport';
import { fileStore } from '../src/native/fileStore.web';
import { pickWithInput } from '../src/native/documentPicker.web';

const USER = { id: 42, email: 'bench@example.com' };

interface Run {
  importMs: number;
  baselineMs: number;
  pickedBytes: number;
  matchFileBytes: number;
}

let written = 0;
const deps: GpxImportDeps = {
  files: fileStore,
  platformOS: 'web',
  now: Date.now,
  // The match file is written by now; the upload itself is not part of the figure.
  upload: async () => {
    written = performance.now();
    return false;
  },
};

let running: Promise<Run> | null = null;

async function importPicked(): Promise<Run> {
  const picked = await pickWithInput();
  if (!picked) throw new Error('nothing was picked');
  const began = performance.now();
  const stored = await storeGpxFile(picked, USER, deps);
  if (!stored.ok) throw new Error(`the pick was refused: ${stored.error}`);
  const finished = await finishGpxImport(
    {
      file: stored.file,
      storedAt: Date.now(),
      additionalInfo: { winner: 3, goals: 1, feelingPhysically: 4 },
      positionForm: { changeSideTimes: 1, periodsPlayed: 2, positions: ['CM'], mainPosition: 'CM' },
      user: USER,
    },
    deps,
  );
  if (!finished.filename) throw new Error(`no match file: ${finished.outcome}`);
  const importMs = written - began;
  const matchPath = fileStore.pathOf(finished.filename);
  const matchFileBytes = new Blob([await fileStore.readText(matchPath)]).size;
  await fileStore.delete(matchPath);

  // The yardstick: the picked bytes read once and written once.
  const start = performance.now();
  const text = await fileStore.readText(picked.uri);
  const target = fileStore.pathOf('bench-one-write');
  await fileStore.write(target, text);
  const baselineMs = performance.now() - start;
  await fileStore.delete(target);
  return { importMs, baselineMs, pickedBytes: picked.size ?? 0, matchFileBytes };
}

const button = document.createElement('button');
button.textContent = 'pick';
button.addEventListener('click', () => {
  running = importPicked();
});
document.body.appendChild(button);

const bench = {
  result: (): Promise<Run> => {
    if (!running) throw new Error('no import started');
    return running;
  },
};

declare global {
  interface Window {
    gpxBench: typeof bench;
  }
}

window.gpxBench = bench;
