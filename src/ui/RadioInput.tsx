/*
 * Draws a labelled group of radio options and reports the value of the one pressed. The options
 * are cut into rows, each option is compared with the caller's value to decide its mark, and a
 * press goes straight to the caller. No selection is held here, so the marks move only when the
 * caller passes a new value.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { Colors } from './Colors';
import { rowsOf } from './listUtils';
import { RadioMark } from './SelectionMark';
import { Text } from './Text';
import { t } from '../i18n';

export interface RadioOption {
  label: string;
  /**
   * Values should differ within one list: two options with equal values would both be drawn as
   * checked.
   */
  value: string | number;
}

export interface RadioInputProps {
  label: string;
  options: readonly RadioOption[];
  /**
   * Null and undefined equal no option value, so either one leaves the whole group unchecked.
   */
  value: string | number | null | undefined;
  onChange: (value: RadioOption['value']) => void;
  // Two options per row.
  horizontal?: boolean;
  boldLabel?: boolean;
  labelColor?: string;
  /**
   * Adds a spinner between the label and the options; the options stay drawn and pressable
   * meanwhile.
   */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

// One choice out of a short list. Controlled: a press reports the option's value, also when it is
// the chosen one already, and the caller decides.
export function RadioInput(props: RadioInputProps) {
  const { label, options, value, onChange, horizontal, boldLabel, labelColor, loading, style } =
    props;
  // With horizontal set, five options give rows of 2, 2 and 1. Options share a row's width equally
  // through flex, so the lone last one spans its whole row.
  return (
    <View style={style}>
      <Text condensed size={14} weight={boldLabel ? 'bold' : undefined} color={labelColor}>
        {label}
      </Text>
      {loading ? (
        <ActivityIndicator
          color={Colors.PRIMARY}
          style={styles.spinner}
          accessibilityLabel={t('LOADING_label')}
        />
      ) : null}
      {rowsOf(options, horizontal ? 2 : 1).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((option, i) => {
            // Strict equality on purpose: 3 and "3" are different values.
            const checked = option.value === value;
            const choose = () => onChange(option.value);
            return (
              <TouchableOpacity
                key={i}
                style={styles.option}
                onPress={choose}
                accessibilityRole="radio"
                aria-checked={checked}
                accessibilityLabel={option.label}
              >
                <RadioMark checked={checked} />
                <Text color="#666" size={14} weight="500" style={styles.optionLabel}>
                  {option.label}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 4 },
  row: { flexDirection: 'row' },
  option: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  optionLabel: { flexShrink: 1 },
});

export default RadioInput;
