import type { ViewStyle } from 'react-native';

// What a finger needs to hit a control.
export const MIN_TOUCH = 44;

// Grows the touch area of a control drawn `width` × `height` to MIN_TOUCH each way without
// moving it or drawing it larger: padding out, the same margin back in (a browser takes no
// hit slop).
export function touchArea({ width, height }: { width?: number; height?: number }): ViewStyle {
  const x = width === undefined ? 0 : Math.max(0, (MIN_TOUCH - width) / 2);
  const y = height === undefined ? 0 : Math.max(0, (MIN_TOUCH - height) / 2);
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}
