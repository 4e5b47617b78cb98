import { Picker } from '@react-native-picker/picker';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type SelectKey = string | number;

export interface SelectItem {
  label: string;
  key: SelectKey;
}

export interface SelectControlProps {
  items: SelectItem[];
  // The entry shown; a key that matches no entry shows the control's own default.
  selectedKey?: SelectKey;
  // Given the position of the entry the user picked.
  onSelect: (index: number) => void;
  // "dialog": Android's control (and the browser's list), "wheel": the iOS wheel.
  mode: 'dialog' | 'wheel';
  // Title of the Android dialog.
  prompt?: string;
  enabled?: boolean;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}

// The system selection control. The package draws a <select> in the browser, so one file serves all.
export function SelectControl({
  items,
  selectedKey,
  onSelect,
  mode,
  prompt,
  enabled = true,
  style,
  accessibilityLabel,
}: SelectControlProps) {
  return (
    <Picker
      selectedValue={selectedKey}
      onValueChange={(value, index) => {
        // A move onto the entry already shown is no pick.
        if (value !== selectedKey) onSelect(index);
      }}
      mode="dialog"
      prompt={mode === 'dialog' ? prompt : undefined}
      enabled={enabled}
      style={style}
      accessibilityLabel={accessibilityLabel}
    >
      {items.map((item, index) => (
        <Picker.Item key={`${index}:${item.key}`} label={item.label} value={item.key} />
      ))}
    </Picker>
  );
}
