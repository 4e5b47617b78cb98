import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { CheckMark, type CheckStatus } from './SelectionMark';
import { Text } from './Text';

export type CheckboxStatus = CheckStatus;

export interface CheckboxInputProps {
  status: CheckboxStatus;
  onPress: () => void;
  label: string;
  style?: StyleProp<ViewStyle>;
}

const accessibleChecked = { checked: true, unchecked: false, indeterminate: 'mixed' } as const;

// One box with a text; the caller owns the status and changes it in onPress.
export function CheckboxInput({ status, onPress, label, style }: CheckboxInputProps) {
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={accessibleChecked[status]}
      accessibilityLabel={label || undefined}
    >
      {/* The whole row is the accessible checkbox; the box is only drawn. */}
      <CheckMark status={status} />
      {label ? (
        <Text color="#666" size={14} weight="500" style={styles.label}>
          {label}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1 },
});

export default CheckboxInput;
