/*
 * Draws two equal side-by-side options of which exactly one is selected. It keeps no state:
 * toggled says which side is chosen, and pressing the other side calls onToggle, after which the
 * highlight moves only once the parent passes the new value.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { Text } from '../../../ui/Text';

export interface SwitchButtonsProps {
  leftLabel: string;
  rightLabel: string;
  toggled: boolean;
  onToggle: (toggled: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

function SwitchButtonsView({
  leftLabel,
  rightLabel,
  toggled,
  onToggle,
  style,
}: SwitchButtonsProps) {
  // The right argument is both the side drawn and the value reported: with toggled false, the left
  // option is selected and pressing the other one sends true.
  const option = (label: string, right: boolean) => {
    const selected = toggled === right;
    return (
      <TouchableRipple
        // One of two views: a choice, read as a radio with its checked state.
        accessibilityRole="radio"
        aria-checked={selected}
        style={[styles.button, right && styles.second, selected && styles.selected]}
        // The chosen side ignores presses.
        onPress={() => {
          if (!selected) onToggle(right);
        }}
      >
        <Text
          weight="bold"
          size={13}
          color="#666"
          align="center"
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {label}
        </Text>
      </TouchableRipple>
    );
  };
  return (
    <View style={[styles.track, style]}>
      {option(leftLabel, false)}
      {option(rightLabel, true)}
    </View>
  );
}

/**
 * React.memo compares props shallowly, so a new onToggle function or style object from the parent
 * makes it draw again.
 */
export const SwitchButtons = React.memo(SwitchButtonsView);

const styles = StyleSheet.create({
  track: { flexDirection: 'row', backgroundColor: '#D9D9D9', borderRadius: 4, padding: 5 },
  button: { flex: 1, height: 32, borderRadius: 4, justifyContent: 'center' },
  second: { marginLeft: 5 },
  selected: { backgroundColor: '#FFF' },
});
