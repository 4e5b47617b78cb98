import React, { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { SelectControlProps } from '../selectControl';

// What the app last drew, so a test can read the shown key, the prompt or the mode.
export const control = {
  last: null as SelectControlProps | null,
  reset() {
    control.last = null;
  },
};

// Each entry is a pressable "menuitem" named by its label; a disabled control takes no press.
export function SelectControl(props: SelectControlProps) {
  useEffect(() => {
    control.last = props;
  });
  const enabled = props.enabled ?? true;
  return (
    <View accessibilityLabel={props.accessibilityLabel ?? props.prompt}>
      {props.items.map((item, index) => (
        <Pressable
          key={`${index}:${item.key}`}
          accessibilityRole="menuitem"
          accessibilityLabel={item.label}
          accessibilityState={{ selected: item.key === props.selectedKey, disabled: !enabled }}
          disabled={!enabled}
          onPress={() => props.onSelect(index)}
        >
          <Text>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
