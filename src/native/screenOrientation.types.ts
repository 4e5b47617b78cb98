// The orientation the platform reports, as text.
export type OrientationName =
  'PORTRAIT-UP' | 'PORTRAIT-DOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

export const isLandscape = (orientation: OrientationName): boolean =>
  orientation === 'LANDSCAPE-LEFT' || orientation === 'LANDSCAPE-RIGHT';

export interface ScreenOrientation {
  // The orientation now; "UNKNOWN" when the platform cannot tell.
  getOrientation(): Promise<OrientationName>;
  // Called on every change of the reported orientation; returns the unsubscribe.
  onChange(listener: (orientation: OrientationName) => void): () => void;
  lockPortrait(): Promise<void>;
  // Either side.
  lockLandscape(): Promise<void>;
  lockLandscapeRight(): Promise<void>;
  unlockAll(): Promise<void>;
}
