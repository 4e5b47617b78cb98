/*
 * Checks that a recording cut off by a kill becomes a pending match file at the app's next start,
 * and survives a recovery that fails. Each test leaves a recording open through the mocked
 * recorder, runs recovery and judges it by the listed match files.
 */
import { startAfterFirstScreen } from '../app/afterFirstScreen';
import { matchRecorder } from '../native/matchRecorder';
import { listMatchFiles } from './matchFiles';
import { recoverOpenMatchRecordings } from './recovery';

const recorder: typeof import('../native/__mocks__/matchRecorder') =
  jest.requireMock('../native/matchRecorder');

async function killedRecording(): Promise<void> {
  await matchRecorder.start({ startTime: 1000, matchFormat: 'single', userId: 42, email: null });
  await recorder.emitFixes([{ timestamp: 2000, latitude: 1, longitude: 2 }]);
  recorder.simulateKill();
}

it('the start of the app closes a recording left open as a pending match file', async () => {
  await killedRecording();
  startAfterFirstScreen();
  // The start is not awaited, so one turn of the timer queue lets the recovery it set off finish.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(recorder.calls.recoveries).toBe(1);
  expect((await listMatchFiles()).map((e) => e.name)).toEqual([
    expect.stringMatching(/^matchfile-gps-\d+$/),
  ]);
});

it('a recovery that fails leaves the recording for the next one', async () => {
  await killedRecording();
  const store: typeof import('../native/__mocks__/fileStore') =
    jest.requireMock('../native/fileStore');
  // Only one listing fails: the first recovery resolves to 0 instead of rejecting, and the second
  // finds the recording intact.
  store.failFileStore('list', { times: 1 });
  await expect(recoverOpenMatchRecordings()).resolves.toBe(0);
  expect(await listMatchFiles()).toEqual([]);
  await expect(recoverOpenMatchRecordings()).resolves.toBe(1);
  expect(await listMatchFiles()).toHaveLength(1);
});
