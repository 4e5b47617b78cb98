// The page of bench/matchFile.bench.ts: the browser's match recorder on its IndexedDB file store,
// fed by a stand-in for navigator.geolocation that the bench drives one simulated second at a
// time.
import {
  emptyAdditionalInfo,
  emptyPositionForm,
  joinLines,
  pauseRecord,
  phoneClosingLines,
} from '../src/match/matchFileFormat';
import { fileStore } from '../src/native/fileStore.web';
import { matchRecorder } from '../src/native/matchRecorder.web';

let emit: PositionCallback | null = null;
Object.defineProperty(navigator, 'geolocation', {
  configurable: true,
  value: {
    watchPosition(success: PositionCallback) {
      emit = success;
      return 1;
    },
    clearWatch() {
      emit = null;
    },
  },
});

const USER = { id: 42, email: 'bench@example.com' };
let startTime = 0;

// A player running laps of a pitch at about 3 m/s.
function position(second: number): GeolocationPosition {
  const angle = (second / 60) * 2 * Math.PI;
  const coords = {
    latitude: -23.55 + 0.0003 * Math.sin(angle),
    longitude: -46.63 + 0.0005 * Math.cos(angle),
    accuracy: 3 + (second % 5),
    speed: 3 + (second % 7) / 10,
    altitude: 760 + (second % 3),
    altitudeAccuracy: null,
    heading: null,
  };
  return { timestamp: startTime + second * 1000, coords } as unknown as GeolocationPosition;
}

const bench = {
  async start(at: number): Promise<void> {
    startTime = at;
    await matchRecorder.start({
      startTime: at,
      matchFormat: 'single',
      userId: USER.id,
      email: USER.email,
    });
  },
  // One fix per simulated second; every simulated minute the bench waits until the recorder has
  // written what it was given (a real match has a whole second between fixes).
  async feed(from: number, to: number): Promise<void> {
    for (let second = from; second < to; second++) {
      emit?.(position(second));
      if (second % 60 === 59) await matchRecorder.update({});
    }
    await matchRecorder.update({});
  },
  closingLines(endSecond: number): string {
    const end = startTime + endSecond * 1000;
    return joinLines(
      phoneClosingLines({
        pauses: [pauseRecord('paused', end)],
        startTime,
        user: USER,
        platformOS: 'web',
        positionForm: { ...emptyPositionForm, positions: ['CM'], mainPosition: 'CM' },
        additionalInfo: emptyAdditionalInfo,
        matchFormat: 'single',
        savedAt: end + 30_000,
      }),
    );
  },
  // Closes through the tracking screen's road; gives the time and the closed file's text.
  async stop(endSecond: number): Promise<{ ms: number; path: string; bytes: number }> {
    const lines = bench.closingLines(endSecond);
    const began = performance.now();
    const closed = await matchRecorder.stop(lines);
    const ms = performance.now() - began;
    if (!closed.success || !closed.filepath) throw new Error('the recording did not close');
    const text = await fileStore.readText(closed.filepath);
    if (!text.endsWith(lines)) throw new Error('the closing lines are not at the end');
    return { ms, path: closed.filepath, bytes: new Blob([text]).size };
  },
  // Closes what a reload left open, as the next start of the app does.
  async recover(): Promise<{ ms: number; path: string; bytes: number }> {
    const began = performance.now();
    const [closed] = await matchRecorder.recoverOpenRecordings();
    const ms = performance.now() - began;
    if (!closed) throw new Error('nothing was recovered');
    const text = await fileStore.readText(closed.filepath);
    return { ms, path: closed.filepath, bytes: new Blob([text]).size };
  },
  async readMs(path: string): Promise<number> {
    const began = performance.now();
    await fileStore.readText(path);
    return performance.now() - began;
  },
  // Writing the closed file's bytes in one write, the yardstick of closing.
  async oneWriteMs(path: string): Promise<number> {
    const text = await fileStore.readText(path);
    const target = fileStore.pathOf('bench-one-write');
    const began = performance.now();
    await fileStore.write(target, text);
    const ms = performance.now() - began;
    await fileStore.delete(target);
    return ms;
  },
  async remove(path: string): Promise<void> {
    await fileStore.delete(path);
  },
  async names(): Promise<string[]> {
    return (await fileStore.list()).map((entry) => entry.name);
  },
};

declare global {
  interface Window {
    bench: typeof bench;
  }
}

window.bench = bench;
