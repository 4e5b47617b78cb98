/*
 * Wraps the Expo orientation module so that callers deal in names instead of its numbers. The
 * first reading and the later changes both pass through nameOf. The four lock methods share one
 * helper that swallows a refusal, so a resolved promise does not prove that the screen is locked.
 */
import * as Orientation from 'expo-screen-orientation';

import type { OrientationName, ScreenOrientation } from './screenOrientation.types';

export type { OrientationName, ScreenOrientation } from './screenOrientation.types';
export { isLandscape } from './screenOrientation.types';

/**
 * UNKNOWN has no entry; nameOf supplies it for every number missing here.
 */
const names: Record<number, OrientationName> = {
  [Orientation.Orientation.PORTRAIT_UP]: 'PORTRAIT-UP',
  [Orientation.Orientation.PORTRAIT_DOWN]: 'PORTRAIT-DOWN',
  [Orientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [Orientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

export const nameOf = (orientation: number): OrientationName => names[orientation] ?? 'UNKNOWN';

// A lock the device refuses (a tablet in split view) leaves the screen as it is.
const lock = (value: Orientation.OrientationLock) =>
  Orientation.lockAsync(value).catch(() => undefined);

export const screenOrientation: ScreenOrientation = {
  // A failed reading also gives UNKNOWN, so this promise does not reject.
  getOrientation: () => Orientation.getOrientationAsync().then(nameOf, () => 'UNKNOWN' as const),
  onChange(listener) {
    const subscription = Orientation.addOrientationChangeListener(({ orientationInfo }) =>
      listener(nameOf(orientationInfo.orientation)),
    );
    return () => subscription.remove();
  },
  // Holds the upright position only, whereas lockLandscape leaves both landscape sides open.
  lockPortrait: () => lock(Orientation.OrientationLock.PORTRAIT_UP),
  lockLandscape: () => lock(Orientation.OrientationLock.LANDSCAPE),
  lockLandscapeRight: () => lock(Orientation.OrientationLock.LANDSCAPE_RIGHT),
  unlockAll: () => lock(Orientation.OrientationLock.ALL),
};
