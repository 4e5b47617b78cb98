/*
 * Draws the app's standard button. The mode picks an entry from a table of colours and borders,
 * the disabled state overrides part of it, and the caller's style comes last. The same label and
 * optional spinner then go into one of two touchables: a plain fading one for text mode, a ripple
 * for the rest. The component keeps no state, so loading and disabled are wholly the caller's.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { Colors } from './Colors';
import { Text } from './Text';

export type ButtonMode =
  'contained' | 'outlined' | 'primary-outlined' | 'dashed' | 'danger' | 'text';

interface ModeLook {
  container: ViewStyle;
  label: string;
  spinner: string;
}

/**
 * Typed as a Record, so adding a mode to ButtonMode fails to compile until it has a look here. The
 * spinner has its own colour because it can differ from the label, as in danger: red label, dark
 * spinner.
 */
const looks: Record<ButtonMode, ModeLook> = {
  contained: { container: { backgroundColor: Colors.PRIMARY }, label: '#FFF', spinner: '#FFF' },
  outlined: {
    container: { borderWidth: 2, borderColor: '#0E0C26' },
    label: '#0E0C26',
    spinner: '#0E0C26',
  },
  'primary-outlined': {
    container: { borderWidth: 2, borderColor: Colors.PRIMARY },
    label: Colors.PRIMARY,
    spinner: Colors.PRIMARY,
  },
  dashed: {
    container: { borderWidth: 2, borderColor: '#0E0C26', borderStyle: 'dashed' },
    label: '#0F0634',
    spinner: '#0F0634',
  },
  danger: {
    container: { borderWidth: 2, borderColor: '#E4222C' },
    label: '#E4222C',
    spinner: '#0E0C26',
  },
  text: { container: {}, label: '#0E0C26', spinner: '#0E0C26' },
};

const DISABLED_LABEL = '#666';

export interface ButtonProps {
  mode?: ButtonMode;
  disabled?: boolean;
  // Shows a spinner only: callers that must refuse presses while loading pass `disabled` too.
  loading?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export function Button({
  mode = 'contained',
  disabled = false,
  loading = false,
  onPress,
  style,
  children,
}: ButtonProps) {
  // The fallback covers a mode outside the union, which only an unchecked value can bring in;
  // without it, reading `look.container` would throw.
  const look = looks[mode] ?? looks.contained;
  // Only these two modes grey their spinner when disabled. A disabled contained button gets '#666'
  // for both label and spinner; a disabled danger button gets a '#666' label but keeps its
  // '#0E0C26' spinner.
  const spinner =
    disabled && (mode === 'contained' || mode === 'primary-outlined')
      ? DISABLED_LABEL
      : look.spinner;
  // Later entries win, so the order matters. Disabled greys the border colour but not its width,
  // so an outlined button keeps its 2-point frame in grey, and a caller's `backgroundColor` beats
  // even the disabled grey.
  const containerStyle = [styles.container, look.container, disabled && styles.disabled, style];
  const content = (
    <View style={styles.content}>
      {loading && <ActivityIndicator size={16} color={spinner} aria-hidden />}
      <Text
        size={14}
        weight="bold"
        transform="uppercase"
        color={disabled ? DISABLED_LABEL : look.label}
        decoration={mode === 'text' ? 'underline' : undefined}
        style={styles.label}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {children}
      </Text>
    </View>
  );
  // Shared by both touchables, so a screen reader gets the same role and states whichever one is
  // drawn. The spinner itself is hidden from it, since busy already tells of the loading.
  const a11y = {
    accessibilityRole: 'button' as const,
    'aria-disabled': disabled,
    'aria-busy': loading,
  };
  if (mode === 'text') {
    return (
      <TouchableOpacity {...a11y} style={containerStyle} disabled={disabled} onPress={onPress}>
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <TouchableRipple {...a11y} style={containerStyle} disabled={disabled} onPress={onPress}>
      {content}
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  container: {
    height: 44,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  disabled: { backgroundColor: '#E0E0E0', borderColor: '#E0E0E0' },
  label: { marginHorizontal: 16 },
});

export default Button;
