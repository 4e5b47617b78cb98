import type { ScreenOrientation } from './screenOrientation.types';

export type { OrientationName, ScreenOrientation } from './screenOrientation.types';
export { isLandscape } from './screenOrientation.types';

// A browser window is not turned like a phone, and locking needs full screen: the window counts
// as held sideways and the locks do nothing.
export const screenOrientation: ScreenOrientation = {
  getOrientation: async () => 'LANDSCAPE-LEFT',
  onChange: () => () => undefined,
  lockPortrait: async () => undefined,
  lockLandscape: async () => undefined,
  lockLandscapeRight: async () => undefined,
  unlockAll: async () => undefined,
};
