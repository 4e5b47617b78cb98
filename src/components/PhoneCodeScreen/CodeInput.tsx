/*
 * Draws a code as a row of underlined cells inside one text field component. The caller owns the
 * code: value comes in, edited text goes out through onChange, and the field hands each cell its
 * symbol. Characters aren't filtered here.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { OneTimeCodeField } from '../../native/oneTimeCodeField';
import { Colors } from '../../ui/Colors';
import { Text } from '../../ui/Text';

const RED = '#B00020';
const GREY = '#D6D6D6';

export interface CodeInputProps {
  value: string;
  onChange: (text: string) => void;
  /**
   * The default of 4 equals the length at which PhoneCodeScreen sends the code.
   */
  cellCount?: number;
  cellWidth?: number;
  // Colours only: typing stays possible.
  disabled?: boolean;
  /**
   * Wins over focus: every underline turns red, the focused cell's included. Otherwise the focused
   * cell gets the primary colour and the rest stay grey.
   */
  isInvalid?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

export function CodeInput({
  value,
  onChange,
  cellCount = 4,
  cellWidth = 60,
  disabled = false,
  isInvalid = false,
  style,
  accessibilityLabel,
}: CodeInputProps) {
  // A cell without a symbol shows the cursor value instead. The disabled grey reaches the
  // characters but not the underlines.
  return (
    <View style={style}>
      <OneTimeCodeField
        value={value}
        onChangeText={onChange}
        cellCount={cellCount}
        accessibilityLabel={accessibilityLabel}
        rootStyle={styles.row}
        renderCell={({ index, symbol, isFocused, cursor, onLayout }) => (
          <View
            key={index}
            onLayout={onLayout}
            style={[
              styles.cell,
              {
                width: cellWidth,
                borderBottomColor: isInvalid ? RED : isFocused ? Colors.PRIMARY : '#999',
              },
            ]}
          >
            <Text size={20} color={disabled ? GREY : '#000'} align="center">
              {symbol || cursor}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  cell: { height: 50, borderBottomWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
