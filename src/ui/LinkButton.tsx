/*
 * Draws a centred text label with the button role inside a row of fixed height, and forwards its
 * press to the caller.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from './Text';

export interface LinkButtonProps {
  children?: React.ReactNode;
  onPress?: () => void;
  /**
   * Goes to the surrounding row, not to the text, so a caller cannot recolour or resize the label
   * through it.
   */
  style?: StyleProp<ViewStyle>;
}

// An underlined text button; only the label takes presses, not the row around it.
export function LinkButton({ children, onPress, style }: LinkButtonProps) {
  return (
    <View style={[styles.row, style]}>
      <Text
        grey
        size={14}
        weight="bold"
        decoration="underline"
        accessibilityRole="button"
        onPress={onPress}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

export default LinkButton;
