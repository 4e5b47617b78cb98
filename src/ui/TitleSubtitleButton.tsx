/*
 * Draws a pressable picture with one or two lines of text at its bottom edge. The ripple area
 * takes the press and the spoken name, while the picture inside carries the visible text. It keeps
 * no state, so what it shows follows from the props alone.
 */
import React from 'react';
import {
  ImageBackground,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { Text } from './Text';

/**
 * Exported so that callers and tests can refer to the very same source value.
 */
export const defaultTitleSubtitleBackground: ImageSourcePropType = require('../images/titlesubtitlebutton-background.png');

export interface TitleSubtitleButtonProps {
  title: string;
  /**
   * An empty string counts as absent, both in the spoken name and on the picture.
   */
  subtitle?: string;
  background?: ImageSourcePropType;
  /**
   * Applies to the title and the subtitle alike, so it has to be readable on the chosen picture.
   */
  color?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

// A large choice drawn as a picture with its title at the bottom (the onboarding's choices).
export function TitleSubtitleButton({
  title,
  subtitle,
  background = defaultTitleSubtitleBackground,
  color = '#000',
  onPress,
  style,
}: TitleSubtitleButtonProps) {
  // The label joins both texts for screen readers: "Staff" with "of a club" is announced as
  // "Staff, of a club".
  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
      onPress={onPress}
      style={[styles.area, style]}
      borderless
    >
      <ImageBackground
        source={background}
        resizeMode="cover"
        style={styles.picture}
        imageStyle={styles.corners}
      >
        <Text color={color} weight="bold" size={20}>
          {title}
        </Text>
        {subtitle ? (
          <Text color={color} size={14} style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </ImageBackground>
    </TouchableRipple>
  );
}

/**
 * The area and the picture's corners repeat the same radius; change them together or the ripple
 * and the picture no longer share an outline. The height is a minimum, so long text makes the
 * button taller.
 */
const styles = StyleSheet.create({
  area: { borderRadius: 5 },
  picture: { minHeight: 100, padding: 15, justifyContent: 'flex-end' },
  corners: { borderRadius: 5 },
  subtitle: { marginTop: 8 },
});

export default TitleSubtitleButton;
