/*
 * Test double for screen orientation. The app's lock requests are only recorded and never turn the
 * phone; `turnTo` alone changes the current orientation and tells the listeners.
 */
import type { OrientationName, ScreenOrientation } from '../screenOrientation.types';

export type { OrientationName, ScreenOrientation } from '../screenOrientation.types';
export { isLandscape } from '../screenOrientation.types';

type Lock = 'portrait' | 'landscape' | 'landscape-right' | 'all';

// Records the locks the app asked for, newest last; a test turns the phone with `turnTo`.
export const orientationCalls = { locks: [] as Lock[] };
let current: OrientationName = 'PORTRAIT-UP';
const listeners = new Set<(orientation: OrientationName) => void>();

export function turnTo(orientation: OrientationName): void {
  current = orientation;
  for (const listener of [...listeners]) listener(orientation);
}

/**
 * Undefined when no lock was asked for since the last reset.
 */
export const lastLock = (): Lock | undefined => orientationCalls.locks.at(-1);

export function resetScreenOrientation(): void {
  orientationCalls.locks.length = 0;
  current = 'PORTRAIT-UP';
  listeners.clear();
}

/**
 * Builds one lock method: the outer call fixes the name, and the inner function adds it to the
 * list each time the app calls it.
 */
const record = (lock: Lock) => async () => void orientationCalls.locks.push(lock);

export const screenOrientation: ScreenOrientation = {
  getOrientation: async () => current,
  onChange(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  lockPortrait: record('portrait'),
  lockLandscape: record('landscape'),
  lockLandscapeRight: record('landscape-right'),
  unlockAll: record('all'),
};
