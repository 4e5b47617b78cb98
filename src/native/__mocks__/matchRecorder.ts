import { MatchRecording, type FixInput } from '../../match/recording';
import { fileStore } from '../fileStore';
import type { MatchRecorder, RecordingMeta } from '../matchRecorder.types';

export * from '../matchRecorder.types';

// The real recording on the in-memory file store, fed with fixes by the test instead of a GPS.
// It records the calls and can be told to refuse the next start.
export const calls = {
  starts: 0,
  updates: [] as RecordingMeta[],
  stops: [] as string[],
  discards: 0,
  recoveries: 0,
};
let recording = new MatchRecording(fileStore, { platformOS: 'android' });
let refuseStart: Error | null = null;

export function failNextStart(error = new Error('Location permission refused')): void {
  refuseStart = error;
}

// Hands fixes to the recording and writes them out at once.
export async function emitFixes(fixes: readonly FixInput[]): Promise<void> {
  await recording.addFixes(fixes);
  await recording.flush();
}

// A fresh process: what the killed one held in memory is gone, its files stay.
export function simulateKill(): void {
  recording = new MatchRecording(fileStore, { platformOS: 'android' });
}

export function resetMatchRecorder(): void {
  calls.starts = calls.discards = calls.recoveries = 0;
  calls.updates.length = 0;
  calls.stops.length = 0;
  refuseStart = null;
  simulateKill();
}

export const matchRecorder: MatchRecorder = {
  async start(meta) {
    calls.starts += 1;
    if (refuseStart) {
      const error = refuseStart;
      refuseStart = null;
      throw error;
    }
    await recording.begin(meta);
  },
  update(meta) {
    calls.updates.push(meta);
    return recording.update(meta);
  },
  stop(lines) {
    calls.stops.push(lines);
    return recording.close(lines);
  },
  discard() {
    calls.discards += 1;
    return recording.discard();
  },
  recoverOpenRecordings() {
    calls.recoveries += 1;
    return recording.recover();
  },
};
