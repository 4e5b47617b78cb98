/*
 * Runs the browser's recorder in Node with a fake navigator. Starting the recorder hands its
 * position callback to the fake watch, the test calls that callback directly, and the closed file
 * is read from the mocked store. The permission answer is a variable read at each query, so a test
 * can change it before starting.
 */
import type { MatchRecorder } from './matchRecorder.types';

const store: typeof import('./__mocks__/fileStore') = jest.requireMock('./fileStore');
const recorder: MatchRecorder = jest.requireActual('./matchRecorder.web').matchRecorder;

// The test runs in Node: give the recorder a browser's position watch and permission answer.
let onPosition: PositionCallback | null = null;
const geolocation = {
  watchPosition: jest.fn((success: PositionCallback) => {
    onPosition = success;
    return 7;
  }),
  clearWatch: jest.fn(() => {
    onPosition = null;
  }),
};
let permission = 'prompt';
Object.defineProperty(globalThis, 'navigator', {
  configurable: true,
  value: { geolocation, permissions: { query: async () => ({ state: permission }) } },
});

/**
 * Speed and altitude are null, as from a device that does not know them, and so are missing from
 * the expected lines.
 */
const position = (second: number) =>
  ({
    timestamp: 1000 * second,
    coords: { latitude: 1, longitude: 2, accuracy: 5, speed: null, altitude: null },
  }) as unknown as GeolocationPosition;
const closing = `{"input_type":"paused","datetime":30000}\n{"file_type":"gps","input_type":"user","datetime":1,"user_id":"42","user_email":null,"device_id":"ios"}`;

beforeEach(() => {
  jest.clearAllMocks();
  permission = 'prompt';
});

describe('the browser recorder', () => {
  it('records the watched positions and stops watching when closed', async () => {
    await recorder.start({ userId: 42 });
    // The callback returns nothing to await, so the expected text also shows that closing writes
    // after the three fixes sent just before it.
    for (let s = 0; s < 3; s++) onPosition!(position(s));
    const closed = await recorder.stop(closing);
    expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
    const fix = (s: number) =>
      `{"input_type":"fix","datetime":${1000 * s},"lat":1,"lng":2,"accuracy":5}`;
    expect(store.textOf(closed.filename!)).toBe(`${fix(0)}\n${fix(1)}\n${fix(2)}\n${closing}`);
  });

  it('refuses to start when the position is refused, leaving nothing behind', async () => {
    permission = 'denied';
    await expect(recorder.start({ userId: 42 })).rejects.toThrow('permission refused');
    // A denied state must end the start before any watch exists; the recording begun earlier has
    // to be discarded, which the empty store shows.
    expect(geolocation.watchPosition).not.toHaveBeenCalled();
    expect(store.files.size).toBe(0);
  });
});
