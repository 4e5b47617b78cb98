// One module per family: the package's index would bring every family it has.
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

// The icon fonts a caller may choose; Font Awesome 5 (solid) is the default and has no member.
export const providers = {
  MaterialCommunityIcons,
  FontAwesomeIcons: FontAwesome,
  MaterialIcons,
  EntypoIcons: Entypo,
  AntDesignIcons: AntDesign,
} as const;

export type IconProvider = (typeof providers)[keyof typeof providers];

const knownProviders: readonly unknown[] = Object.values(providers);

export interface IconProps extends Omit<TextProps, 'style'> {
  name?: string;
  size?: number;
  color?: string;
  // Screens sometimes name a member the table lacks (FontAwesome5Icons): that means the default.
  provider?: IconProvider | unknown;
  image?: ImageSourcePropType;
  style?: StyleProp<TextStyle>;
}

export function Icon({ image, name, size, color, provider, style, ...rest }: IconProps) {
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
  const Glyphs = (
    knownProviders.includes(provider) ? provider : FontAwesome5
  ) as typeof MaterialCommunityIcons;
  return (
    <Glyphs
      {...rest}
      // Only Font Awesome 5 tells solid from regular; the other sets ignore the flag.
      {...({ solid: true } as object)}
      name={(name ?? '') as React.ComponentProps<typeof MaterialCommunityIcons>['name']}
      size={size}
      color={color}
      style={[{ backgroundColor: 'transparent' }, style]}
    />
  );
}

export default Icon;
