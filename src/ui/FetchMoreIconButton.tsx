/*
 * Draws a round, raised button that shows a down arrow, or a spinner in its place while loading.
 * The caller owns the loading flag; the button merely reflects it and marks itself busy for
 * assistive technology.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Surface, TouchableRipple } from 'react-native-paper';

import { Icon } from './Icon';

const GREY = '#C6C6C6';

export interface FetchMoreIconButtonProps {
  /**
   * Also called by presses made during loading, so the caller must cope with repeated requests.
   */
  onPress?: () => void;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Neither the arrow nor the hidden spinner offers a text, so the spoken name has to come from
   * here.
   */
  accessibilityLabel?: string;
}

// Asks for the next page; it stays pressable while a page loads.
export function FetchMoreIconButton({
  onPress,
  loading = false,
  style,
  accessibilityLabel,
}: FetchMoreIconButtonProps) {
  return (
    <Surface style={[styles.surface, style]}>
      <TouchableRipple
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-busy={loading}
        borderless
        style={styles.circle}
        onPress={onPress}
      >
        {loading ? (
          <ActivityIndicator color={GREY} aria-hidden />
        ) : (
          <Icon name="arrow-down" size={16} color={GREY} />
        )}
      </TouchableRipple>
    </Surface>
  );
}

/**
 * The radius is half of the 45-point side, which makes a circle; the surface repeats it so its
 * shadow follows the same outline.
 */
const styles = StyleSheet.create({
  surface: { alignSelf: 'center', marginBottom: 20, borderRadius: 22.5 },
  circle: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default FetchMoreIconButton;
