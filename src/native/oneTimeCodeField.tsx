import React, { type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

export interface CodeCell {
  index: number;
  // The character in this cell, '' when empty.
  symbol: string;
  // The cell the next character goes into, while the field has the focus.
  isFocused: boolean;
  // A blinking cursor for the focused empty cell.
  cursor: ReactNode;
  // Lets a tap on the cell clear the code from there on.
  onLayout: (event: LayoutChangeEvent) => void;
}

export interface OneTimeCodeFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  cellCount: number;
  accessibilityLabel?: string;
  rootStyle?: StyleProp<ViewStyle>;
  renderCell: (cell: CodeCell) => ReactNode;
}

// What a code field keeps of a typed or pasted text: ASCII digits only, up to the cell count.
// Blanks and dashes of a pasted "12 34" go; letters, emoji and other scripts' digits are not a
// code the server sends.
export function codeDigits(text: string, cellCount: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, cellCount);
}

// Room for a pasted code with blanks between its digits: the field itself trims to the cells.
const PASTE_ROOM = 4;

// A field of cells over one hidden text input: it takes the focus when shown, opens the number
// pad, tells the system it holds a one-time code (so a texted code can be offered), and lets go
// of the focus once every cell is filled.
export function OneTimeCodeField({
  value,
  onChangeText,
  cellCount,
  accessibilityLabel,
  rootStyle,
  renderCell,
}: OneTimeCodeFieldProps) {
  const ref = useBlurOnFulfill({ value, cellCount });
  const onChangeCode = (text: string) => onChangeText(codeDigits(text, cellCount));
  const [clearProps, cellLayout] = useClearByFocusCell({ value, setValue: onChangeCode });
  return (
    <CodeField
      ref={ref}
      {...clearProps}
      value={value}
      onChangeText={onChangeCode}
      cellCount={cellCount}
      maxLength={cellCount * PASTE_ROOM}
      rootStyle={rootStyle}
      textInputStyle={styles.input}
      autoFocus
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      // Android offers a texted code only to a field that asks for one.
      autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
      accessibilityLabel={accessibilityLabel}
      renderCell={({ index, symbol, isFocused }) =>
        renderCell({
          index,
          symbol,
          isFocused,
          cursor: isFocused ? <Cursor /> : null,
          onLayout: cellLayout(index),
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  // The hidden input keeps a readable font size in the browser (so that a phone's browser does
  // not zoom in on it), which lets its digits and its focus ring show faintly over the cells:
  // both draw in no colour (the focused cell shows where the next digit goes).
  input: { color: 'transparent', outlineWidth: 0 },
});
