import React from 'react';

import type { SelectControlProps } from './selectControl';
import { WheelColumn } from './WheelColumn';

export type { SelectControlProps, SelectItem, SelectKey } from './selectControl';

// The browser's <select> is the browser's own: the app draws the wheel instead, in either mode
// (the choosers show it in their sheet). A key that matches no entry leaves the wheel unturned.
export function SelectControl({
  items,
  selectedKey,
  onSelect,
  enabled = true,
  accessibilityLabel,
  prompt,
}: SelectControlProps) {
  const selectedIndex = items.findIndex((item) => item.key === selectedKey);
  return (
    <WheelColumn
      labels={items.map((item) => item.label)}
      selectedIndex={selectedIndex}
      accessibilityLabel={accessibilityLabel ?? prompt}
      onSelect={(index) => {
        if (enabled) onSelect(index);
      }}
    />
  );
}
