import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PositionProps {
  isSelected: boolean;
  onPress: () => void;
  // Sizes of the disc and of its touch area, in points.
  dot: number;
  touch: number;
  label: string;
  style?: StyleProp<ViewStyle>;
}

// One dot of the pitch: a white disc; selected, a thin white ring around it.
export function Position({ isSelected, onPress, dot, touch, label, style }: PositionProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      accessibilityLabel={label}
      style={[
        styles.touch,
        { width: touch, height: touch, borderRadius: touch / 2 },
        isSelected && styles.ring,
        style,
      ]}
    >
      <View style={[styles.dot, { width: dot, height: dot, borderRadius: dot / 2 }]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  ring: { borderColor: '#FFFFFF' },
  dot: { backgroundColor: '#FFFFFF' },
});

export default Position;
