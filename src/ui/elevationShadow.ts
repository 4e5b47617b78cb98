import type { ViewStyle } from 'react-native';

export type ShadowStyle = Pick<
  ViewStyle,
  'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius'
>;

// Shadow attributes for platforms that draw shadows themselves rather than from an elevation.
export function elevationShadow(elevation: number): ShadowStyle {
  if (elevation === 0) return {};
  const [offset, radius] =
    elevation === 1 ? [0.5, 0.75] : elevation === 2 ? [0.75, 1.5] : [elevation - 1, elevation];
  return {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: offset },
    shadowOpacity: 0.24,
    shadowRadius: radius,
  };
}

export default elevationShadow;
