import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from './Colors';

// The kit's radio circle and check box as drawings: the row around them is the one control a
// finger, a keyboard or a screen reader meets (the kit's own are controls of their own).

// The kit's unchecked colour under the app's theme.
const UNCHECKED = 'rgba(0, 0, 0, 0.54)';

export function RadioMark({
  checked,
  color = Colors.PRIMARY,
}: {
  checked: boolean;
  color?: string;
}) {
  const tint = checked ? color : UNCHECKED;
  return (
    <View style={styles.radioBox} aria-hidden>
      <View style={[styles.ring, { borderColor: tint }]}>
        {checked ? <View style={[styles.dot, { backgroundColor: tint }]} /> : null}
      </View>
    </View>
  );
}

export type CheckStatus = 'checked' | 'unchecked' | 'indeterminate';

const checkGlyphs = {
  checked: 'checkbox-marked',
  unchecked: 'checkbox-blank-outline',
  indeterminate: 'minus-box',
} as const;

export function CheckMark({
  status,
  color = Colors.PRIMARY,
}: {
  status: CheckStatus;
  color?: string;
}) {
  return (
    <View style={styles.checkBox} aria-hidden>
      <MaterialCommunityIcons
        name={checkGlyphs[status]}
        size={24}
        color={status === 'unchecked' ? UNCHECKED : color}
        allowFontScaling={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  radioBox: { padding: 8 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  checkBox: { width: 36, height: 36, padding: 6 },
});
