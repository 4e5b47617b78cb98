/*
 * Draws a small filled button with a bold label and, while loading, a spinner before it. Colours
 * come from the caller or fall back to the primary colour with white, and the disabled state
 * replaces the background and stops presses.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { Colors } from './Colors';
import { Row } from './Layout';
import { Text } from './Text';

/**
 * Serves both as the ripple colour and as the fill of a disabled button.
 */
const DIMMED = 'rgba(0, 0, 0, .32)';

export interface ListItemButtonProps {
  onPress?: () => void;
  /**
   * Ignored while disabled.
   */
  backgroundColor?: string;
  foregroundColor?: string;
  /**
   * Shows the spinner and marks the button busy, but does not block presses; a caller that wants
   * them blocked while loading sets disabled too.
   */
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export function ListItemButton({
  onPress,
  backgroundColor = Colors.PRIMARY,
  foregroundColor = '#FFFFFF',
  loading = false,
  disabled = false,
  style,
  children,
}: ListItemButtonProps) {
  return (
    <TouchableRipple
      accessibilityRole="button"
      aria-disabled={disabled}
      aria-busy={loading}
      rippleColor={DIMMED}
      disabled={disabled}
      onPress={onPress}
      // The background goes last so a caller's style cannot hide the disabled look.
      style={[styles.pill, style, { backgroundColor: disabled ? DIMMED : backgroundColor }]}
    >
      <Row align="center" justify="center">
        {loading && (
          <ActivityIndicator size={12} color={foregroundColor} style={styles.spinner} aria-hidden />
        )}
        <Text size={14} weight="bold" color={foregroundColor}>
          {children}
        </Text>
      </Row>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 26,
    paddingHorizontal: 13,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { marginRight: 4 },
});

export default ListItemButton;
