/*
 * Wraps the paper library's text with shorthand inputs for colour, font and size. The inputs are
 * turned into a style list in which later entries override earlier ones, and whatever is not a
 * shorthand goes on to the library's component untouched.
 */
import React from 'react';
import { type Text as NativeText, type TextStyle, type StyleProp } from 'react-native';
import { Text as KitText } from 'react-native-paper';

import { Colors } from './Colors';

/**
 * The native style is left out and declared again below, because it is merged last rather than
 * passed on; ref is not accepted.
 */
export interface TextProps extends Omit<React.ComponentProps<typeof NativeText>, 'style' | 'ref'> {
  /**
   * The colour flags may be combined; the winner rises from primary through black, white and light
   * to grey, so primary with grey draws #666666.
   */
  primary?: boolean;
  black?: boolean;
  white?: boolean;
  light?: boolean;
  grey?: boolean;
  /**
   * Sets only the font family, so it combines freely with a colour flag; condensedBold overrides
   * it when both are set.
   */
  condensed?: boolean;
  condensedBold?: boolean;
  /**
   * Falls back to 12 when absent, but a fontSize inside style still beats it: size 14 with a style
   * of 20 draws at 20.
   */
  size?: number;
  weight?: TextStyle['fontWeight'];
  align?: TextStyle['textAlign'];
  decoration?: TextStyle['textDecorationLine'];
  transform?: TextStyle['textTransform'];
  /**
   * Beats the colour flags and loses only to a colour inside style.
   */
  color?: string;
  lineHeight?: number;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

const flags = {
  primary: { color: Colors.PRIMARY },
  black: { color: '#303030' },
  white: { color: '#FFF' },
  light: { color: '#9F9F9F' },
  grey: { color: '#666666' },
  condensed: { fontFamily: 'RobotoCondensed-Regular' },
  condensedBold: { fontFamily: 'RobotoCondensed-Bold' },
} satisfies Record<string, TextStyle>;

// Later entries win, so the order of this list is the precedence of the inputs.
export function textStyle(props: TextProps): StyleProp<TextStyle> {
  const { size, weight, align, decoration, transform, color, lineHeight, style } = props;
  return [
    props.primary && flags.primary,
    props.black && flags.black,
    props.white && flags.white,
    props.light && flags.light,
    props.grey && flags.grey,
    props.condensed && flags.condensed,
    props.condensedBold && flags.condensedBold,
    decoration !== undefined && { textDecorationLine: decoration },
    align !== undefined && { textAlign: align },
    transform !== undefined && { textTransform: transform },
    { fontSize: size ?? 12, fontWeight: weight ?? 'normal' },
    color !== undefined && { color },
    lineHeight !== undefined && { lineHeight },
    style,
  ];
}

/**
 * The shorthands are unpacked mainly to keep them out of rest, so they never reach the library
 * component as unknown props. A new shorthand must be added both here and in textStyle, which
 * reads the full props.
 */
export function Text(props: TextProps) {
  const {
    primary,
    black,
    white,
    light,
    grey,
    condensed,
    condensedBold,
    size,
    weight,
    align,
    decoration,
    transform,
    color,
    lineHeight,
    style,
    children,
    ...rest
  } = props;
  return (
    <KitText {...rest} style={textStyle(props)}>
      {children}
    </KitText>
  );
}

export default Text;
