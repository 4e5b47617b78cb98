import React, { useState } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Portal } from 'react-native-paper';

import { SelectControl, type SelectKey } from '../native/selectControl';
import { Text } from './Text';

export interface PickerProps<T> {
  // Prompt of the Android control.
  title: string;
  // iOS: the sheet is shown.
  visible: boolean;
  values: readonly T[];
  getValueLabel: (choice: T) => string;
  keyExtractor: (choice: T) => SelectKey;
  initialValue: T | undefined;
  // iOS: the held choice, missing when the caller gave none and the wheel was not turned.
  onConfirm: (choice: T | undefined) => void;
  onCancel?: () => void;
  confirmLabel?: string;
  cancelLabel?: string;
  // Android: the system control.
  style?: StyleProp<TextStyle>;
  // Android: the control is shown not enabled and cannot be changed.
  disabled?: boolean;
}

// Chooses one value out of a list: the system control on Android, which confirms at once; on iOS
// and in the browser a sheet with a wheel, a cancel and a confirm button.
export function Picker<T>(props: PickerProps<T>) {
  const { visible, values, initialValue, keyExtractor } = props;
  const [held, setHeld] = useState(initialValue);
  // The held choice goes back to the caller's value whenever the sheet opens or closes, or the
  // value changes, so a cancelled wheel reopens on the caller's value.
  const [seen, setSeen] = useState({ visible, initialValue });
  let current = held;
  if (seen.visible !== visible || seen.initialValue !== initialValue) {
    setSeen({ visible, initialValue });
    setHeld(initialValue);
    current = initialValue;
  }
  // A missing value (or a null the list does not hold) has no key: nothing is asked of the caller.
  const selectedKey =
    current === undefined || (current === null && !values.includes(current))
      ? undefined
      : keyExtractor(current);
  const items = values.map((value) => ({
    label: props.getValueLabel(value),
    key: keyExtractor(value),
  }));

  if (Platform.OS === 'android') {
    return (
      <SelectControl
        mode="dialog"
        prompt={props.title}
        accessibilityLabel={props.title}
        items={items}
        selectedKey={selectedKey}
        enabled={!props.disabled}
        style={props.style}
        onSelect={(index) => {
          setHeld(values[index]);
          props.onConfirm(values[index]);
        }}
      />
    );
  }
  if (!visible) return null;
  return (
    <Portal>
      <Sheet
        confirmLabel={props.confirmLabel}
        cancelLabel={props.cancelLabel}
        onCancel={() => props.onCancel?.()}
        onConfirm={() => props.onConfirm(current)}
      >
        <SelectControl
          mode="wheel"
          accessibilityLabel={props.title}
          items={items}
          selectedKey={selectedKey}
          onSelect={(index) => setHeld(values[index])}
        />
      </Sheet>
    </Portal>
  );
}

function Sheet(props: {
  confirmLabel?: string;
  cancelLabel?: string;
  onConfirm: () => void;
  onCancel: () => void;
  children: React.ReactNode;
}) {
  const { height } = useWindowDimensions();
  // Measured once: the sheet keeps its height when the keyboard or the window changes.
  const [sheetHeight] = useState(() => height * 0.3);
  return (
    <View style={[styles.sheet, { height: sheetHeight }]}>
      <View style={styles.bar}>
        <TouchableOpacity accessibilityRole="button" onPress={props.onCancel}>
          <Text color="#166293" size={18}>
            {props.cancelLabel}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={props.onConfirm}>
          <Text color="#166293" size={18}>
            {props.confirmLabel}
          </Text>
        </TouchableOpacity>
      </View>
      <View style={styles.wheel}>{props.children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#FFF' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#DDD',
  },
  wheel: { flex: 1, backgroundColor: '#EEE', justifyContent: 'center' },
});

export default Picker;
