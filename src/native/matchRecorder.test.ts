/*
 * Runs the phone's recorder from start to closed file with expo-location and the task manager
 * mocked. The handler passed to defineTask is caught when the modules load, and the tests call it
 * with batches as the system would. Fixes therefore travel through the task into the recording,
 * and the result is read back from the mocked file store.
 */
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import { listMatchFiles } from '../match/matchFiles';

jest.unmock('./matchRecorder');
jest.mock('expo-location', () => ({
  Accuracy: { BestForNavigation: 6 },
  ActivityType: { Fitness: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
  startLocationUpdatesAsync: jest.fn(async () => undefined),
  hasStartedLocationUpdatesAsync: jest.fn(async () => true),
  stopLocationUpdatesAsync: jest.fn(async () => undefined),
}));
// Defining the task happens while the module loads, so this mock must already stand by then; its
// recorded call yields the task's name and handler.
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

// eslint-disable-next-line import/first
import { matchRecorder } from './matchRecorder';
// eslint-disable-next-line import/first
import { LOCATION_TASK } from './matchRecorderTask';

const location = Location as jest.Mocked<typeof Location>;
const store: typeof import('./__mocks__/fileStore') = jest.requireMock('./fileStore');
// The background task as the system runs it.
const [[taskName, task]] = (TaskManager.defineTask as jest.Mock).mock.calls;
/**
 * Awaiting this waits until the batch has been added: the handler imports the recorder on demand
 * and gets the same module, with the same open recording, as the test.
 */
const deliver = (data: object) => task({ data, error: null, executionInfo: {} });

/**
 * Each second moves the longitude by 0.00001, so second 3 lies at about 2.00003 and every fix has
 * a line of its own. The null speed tests that an unknown value is left out.
 */
const located = (second: number) => ({
  timestamp: 1000 * second,
  coords: { latitude: 1, longitude: 2 + second / 1e5, accuracy: 4, speed: null, altitude: 9 },
});
const granted = (status: string) => ({ status }) as Location.LocationPermissionResponse;
/**
 * Two lines: a pause record, then the header of the match file. Closing needs a header among its
 * lines.
 */
const closing = `{"input_type":"paused","datetime":30000}\n{"file_type":"gps","input_type":"user","datetime":1,"user_id":"42","user_email":null,"device_id":"android"}`;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations. The task was taken from defineTask's
  // calls before this first ran, so it is not lost.
  jest.clearAllMocks();
  location.requestForegroundPermissionsAsync.mockResolvedValue(granted('granted'));
  // Denied on purpose: recording must start with the foreground permission alone.
  location.requestBackgroundPermissionsAsync.mockResolvedValue(granted('denied'));
});

describe('the phone recorder', () => {
  it('records the background task’s fixes and closes them with the closing lines', async () => {
    await matchRecorder.start({ userId: 42 });
    expect(taskName).toBe(LOCATION_TASK);
    expect(location.startLocationUpdatesAsync).toHaveBeenCalledWith(
      LOCATION_TASK,
      expect.objectContaining({ timeInterval: 1000 }),
    );
    const seconds = Array.from({ length: 12 }, (_, i) => i);
    await deliver({ locations: seconds.map(located) });
    // An empty batch returns before the recorder is touched and must add no line to the file.
    await deliver({ locations: [] });

    const closed = await matchRecorder.stop(closing);
    // The mocked hasStartedLocationUpdatesAsync answers true, which is why stopping goes on to end
    // the updates.
    expect(location.stopLocationUpdatesAsync).toHaveBeenCalledWith(LOCATION_TASK);
    expect(closed.success).toBe(true);
    // An unknown (null) speed is left out of the line.
    const fixes = seconds.map(
      (s) =>
        `{"input_type":"fix","datetime":${1000 * s},"lat":1,"lng":${2 + s / 1e5},"accuracy":4,"altitude":9}`,
    );
    expect(store.textOf(closed.filename!)).toBe(`${fixes.join('\n')}\n${closing}`);
    expect((await listMatchFiles()).map((e) => e.name)).toEqual([closed.filename]);
  });

  it('refuses to start without the location permission and leaves nothing behind', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue(granted('denied'));
    await expect(matchRecorder.start({ userId: 42 })).rejects.toThrow('permission refused');
    expect(location.startLocationUpdatesAsync).not.toHaveBeenCalled();
    // The recording is begun before the permission is asked, so this checks that the failed start
    // also discarded it.
    expect(store.files.size).toBe(0);
  });
});
