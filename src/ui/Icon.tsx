import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { useFontsRecovered } from './fontRecovery';

// A caller names the icon font it draws by its family's own module
// (`@expo/vector-icons/MaterialIcons`, one module per family: the package's index would bring
// every family), so each family's glyph map loads with the screens that draw it. Font Awesome 5
// (solid) is the default.
export type IconProvider = typeof FontAwesome5;

// An icon family is a component with the glyph map of its font.
const isFamily = (provider: unknown): provider is IconProvider =>
  typeof provider === 'function' && 'glyphMap' in provider;

export interface IconProps extends Omit<TextProps, 'style'> {
  name?: string;
  size?: number;
  color?: string;
  // Anything but an icon family (a screen naming a family it never imported) means the default.
  provider?: IconProvider | unknown;
  image?: ImageSourcePropType;
  style?: StyleProp<TextStyle>;
}

export function Icon({ image, name, size, color, provider, style, ...rest }: IconProps) {
  // An icon drawn while its font could not be fetched stays empty: drawn afresh once fonts
  // came back.
  const recovered = useFontsRecovered();
  if (image !== undefined) {
    return (
      <Image
        source={image}
        resizeMode="contain"
        style={{ width: size, height: size }}
        accessibilityLabel={rest.accessibilityLabel}
      />
    );
  }
  const Glyphs = isFamily(provider) ? provider : FontAwesome5;

  return (
    <Glyphs
      key={recovered}
      {...rest}
      // Only Font Awesome 5 tells solid from regular; the other sets ignore the flag.
      {...({ solid: true } as object)}
      name={(name ?? '') as React.ComponentProps<IconProvider>['name']}
      size={size}
      color={color}
      style={[{ backgroundColor: 'transparent' }, style]}
    />
  );
}

export default Icon;
