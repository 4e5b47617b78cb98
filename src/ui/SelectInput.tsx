/*
 * Shows a labelled value and lets the user replace it from a list, with the caller owning the
 * value. On Android the picker sits inside the field as an always-present control and reports at
 * once. Elsewhere the field is a button whose local open state shows the picker as a sheet with
 * confirm and cancel. Both forms end in the same confirm handler, which is the one place that
 * calls onChange.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { t } from '../i18n';
import type { SelectKey } from '../native/selectControl';
import { Icon } from './Icon';
import { Picker } from './Picker';
import { Text } from './Text';

export interface SelectInputProps<T> {
  label: string;
  /**
   * Undefined means nothing is chosen. Null, where T allows it, counts as a choice and is handed
   * to getValueLabel, which must then cope with it.
   */
  value: T | undefined;
  options: readonly T[];
  getValueLabel: (choice: T) => string;
  /**
   * Identifies an option to the picker, so keys need to be distinct within the list; a value whose
   * key matches no option shows no entry as chosen.
   */
  getValueKey: (choice: T) => SelectKey;
  onChange: (choice: T) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

// A form field showing the chosen value; it changes the value through a Picker.
export function SelectInput<T>(props: SelectInputProps<T>) {
  const { label, value, options, getValueLabel, getValueKey, onChange, disabled, style } = props;
  const [open, setOpen] = useState(false);

  // A missing choice only closes the sheet; null and the current value are passed on.
  const confirm = (choice: T | undefined) => {
    // Closing comes first and happens for a missing choice too. On Android this state is never
    // read, so the call has no visible effect there.
    setOpen(false);
    if (choice !== undefined) onChange(choice);
  };

  // The hook above runs before this branch, which keeps the hook order the same on each platform.
  // The chevron is laid over the control and ignores touches, so a press on it still reaches the
  // control beneath.
  if (Platform.OS === 'android') {
    return (
      <View style={[styles.box, style]}>
        <Text color="#666" size={13}>
          {label}
        </Text>
        <Picker
          title={label}
          visible={false}
          values={options}
          getValueLabel={getValueLabel}
          keyExtractor={getValueKey}
          initialValue={value}
          onConfirm={confirm}
          disabled={disabled}
          style={styles.control}
        />
        <View pointerEvents="none" style={styles.corner}>
          <Icon name="chevron-down" color="#B8B8B8" size={14} />
        </View>
        <View style={styles.rule} />
      </View>
    );
  }

  // Guards only against undefined, so getValueLabel is not called without a value and the field
  // shows a blank line instead.
  const shown = value === undefined ? '' : getValueLabel(value);
  return (
    <>
      <TouchableRipple
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={!!disabled}
        onPress={() => {
          // The press handler does the blocking itself, as aria-disabled only describes the state
          // to assistive technology.
          if (!disabled) setOpen(true);
        }}
        style={style}
      >
        <View>
          <Text color="#666" size={13}>
            {label}
          </Text>
          <View style={styles.row}>
            <Text size={16} style={styles.value}>
              {shown}
            </Text>
            <Icon name="chevron-down" color="#B8B8B8" size={14} />
          </View>
          <View style={styles.rule} />
        </View>
      </TouchableRipple>
      <Picker
        title={label}
        visible={open}
        values={options}
        getValueLabel={getValueLabel}
        keyExtractor={getValueKey}
        initialValue={value}
        confirmLabel={t('PICKER_confirm')}
        cancelLabel={t('PICKER_cancel')}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFF' },
  control: { backgroundColor: '#FFF' },
  corner: { position: 'absolute', right: 8, bottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  value: { flex: 1 },
  rule: { height: 1, backgroundColor: '#B8B8B8' },
});

export default SelectInput;
