import * as Orientation from 'expo-screen-orientation';

import { nameOf, screenOrientation } from './screenOrientation';

// Gives the real adapter even where a mock of it is registered.
jest.unmock('./screenOrientation');

jest.mock('expo-screen-orientation', () => {
  // The list lives inside the factory because Jest runs it before the test file's own variables
  // are set.
  const listeners: ((event: unknown) => void)[] = [];
  return {
    Orientation: {
      UNKNOWN: 0,
      PORTRAIT_UP: 1,
      PORTRAIT_DOWN: 2,
      LANDSCAPE_LEFT: 3,
      LANDSCAPE_RIGHT: 4,
    },
    OrientationLock: { ALL: 1, PORTRAIT_UP: 3, LANDSCAPE: 5, LANDSCAPE_RIGHT: 7 },
    getOrientationAsync: jest.fn(async () => 3),
    lockAsync: jest.fn(async () => undefined),
    addOrientationChangeListener: jest.fn((listener: (event: unknown) => void) => {
      listeners.push(listener);
      // Takes the listener out of the list, so a later emit no longer reaches it.
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    }),
    emit: (orientation: number) =>
      listeners.forEach((l) => l({ orientationInfo: { orientation } })),
  };
});
/**
 * emit exists only in the mock, so the module's own type has to be cast away.
 */
const mocked = Orientation as unknown as {
  lockAsync: jest.Mock;
  getOrientationAsync: jest.Mock;
  emit: (orientation: number) => void;
};

describe('screenOrientation', () => {
  it('names the orientations as text', async () => {
    // 9 has no entry in the name table and falls back to UNKNOWN, as 0 does.
    expect([0, 1, 2, 3, 4, 9].map(nameOf)).toEqual([
      'UNKNOWN',
      'PORTRAIT-UP',
      'PORTRAIT-DOWN',
      'LANDSCAPE-LEFT',
      'LANDSCAPE-RIGHT',
      'UNKNOWN',
    ]);
    expect(await screenOrientation.getOrientation()).toBe('LANDSCAPE-LEFT');
    mocked.getOrientationAsync.mockRejectedValueOnce(new Error('no sensor'));
    expect(await screenOrientation.getOrientation()).toBe('UNKNOWN');
  });

  it('reports changes until unsubscribed', () => {
    const seen: string[] = [];
    const stop = screenOrientation.onChange((o) => seen.push(o));
    mocked.emit(4);
    stop();
    // Sent after stop, so PORTRAIT-UP must not show up in what was seen.
    mocked.emit(1);
    expect(seen).toEqual(['LANDSCAPE-RIGHT']);
  });

  it('locks as asked, and a refused lock does not fail the caller', async () => {
    await screenOrientation.lockPortrait();
    await screenOrientation.lockLandscape();
    await screenOrientation.lockLandscapeRight();
    await screenOrientation.unlockAll();
    // The numbers are the mock's OrientationLock values, in the order of the four calls.
    expect(mocked.lockAsync.mock.calls.map(([lock]) => lock)).toEqual([3, 5, 7, 1]);
    mocked.lockAsync.mockRejectedValueOnce(new Error('split view'));
    await expect(screenOrientation.lockLandscape()).resolves.toBeUndefined();
  });
});
