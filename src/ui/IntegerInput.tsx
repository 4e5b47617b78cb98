import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from './Button';
import { Icon } from './Icon';
import { Text } from './Text';
import { TextInput } from './TextInput';

export interface IntegerInputProps {
  label: string;
  value?: number | null;
  // A number already held inside the bounds, or null when the field was emptied.
  onChange: (value: number | null) => void;
  min?: number;
  max?: number;
  // Unit text drawn inside the field at its right end.
  unit?: (value: number | null) => string;
  disabled?: boolean;
  // Whole numbers only: a decimal point or comma and what follows it are cut as they are typed.
  integer?: boolean;
  style?: StyleProp<ViewStyle>;
}

// Shortest text that reads back as the same number; whole numbers have no fraction part.
const textOf = (value: number | null | undefined) => (value == null ? '' : String(value));

// Optional sign, digits, optional point and fraction, optional exponent, after leading blanks.
const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

// The number the text starts with, reading the first comma as a decimal point.
export function readNumber(text: string): number | null {
  const match = LEADING_NUMBER.exec(text.replace(',', '.'));
  return match ? Number(match[1]) : null;
}

// The form's number field: typed text and the minus and plus buttons go through one update
// cycle that holds the number inside the bounds and reports it.
export function IntegerInput(props: IntegerInputProps) {
  const { label, value, onChange, unit, disabled = false, integer = false, style } = props;
  const min = props.min ?? -Infinity;
  const max = props.max ?? Infinity;
  const [text, setText] = useState(() => textOf(value));

  // A new number from the caller shows only while the field is empty, so what the user is
  // typing is never overwritten.
  const [lastValue, setLastValue] = useState(value);
  if (value !== lastValue) {
    setLastValue(value);
    if (text === '') setText(textOf(value));
  }

  const change = (typed: string) => {
    const next = integer ? typed.replace(/[.,].*$/, '') : typed;
    const before = text;
    setText(next);
    if (before !== '' && next === '') {
      onChange(null);
      return;
    }
    if (next === before) return;
    const number = readNumber(next);
    const read = integer && number !== null ? Math.trunc(number) : number;
    // Half-typed text ("-", "1.", "01") stays as typed and reports nothing.
    if (read === null) return;
    const held = Math.min(Math.max(read, min), max);
    if (held !== value || held !== number) {
      setText(textOf(held));
      onChange(held);
    }
  };

  const step = (delta: -1 | 1) => {
    const next = (value ?? 0) + delta;
    change(textOf(delta < 0 ? Math.max(min, next) : Math.min(max, next)));
  };

  return (
    <View style={[styles.row, style]}>
      <View style={styles.field}>
        <TextInput
          label={label}
          value={text}
          keyboardType="numeric"
          // A disabled field keeps what it shows, whatever is typed.
          disabled={disabled}
          onChangeText={change}
        />
        {unit && value !== undefined ? (
          <Text color="#B8B8B8" size={16} style={styles.unit} pointerEvents="none">
            {unit(value)}
          </Text>
        ) : null}
      </View>
      <Button disabled={disabled} onPress={() => step(-1)} style={styles.button}>
        <Icon name="minus" accessibilityLabel="-" />
      </Button>
      <Button disabled={disabled} onPress={() => step(1)} style={styles.button}>
        <Icon name="plus" accessibilityLabel="+" />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  field: { flex: 1 },
  // Inside the field, at its bottom right.
  unit: { position: 'absolute', right: 0, bottom: 6 },
  // Grey also while disabled: this style comes after the button's own disabled fill.
  button: { height: 30, width: 40, marginLeft: 8, backgroundColor: '#B7B7B7' },
});

export default IntegerInput;
