// The pure entry: required from the shared set-up's hooks, the main one would add hooks of its own.
import { act } from '@testing-library/react-native/pure';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { TimeDialogRequest, TimeSpinnerProps } from '../timePicker';

let spinner: TimeSpinnerProps | null = null;
let dialog: TimeDialogRequest | null = null;

// Lets a test turn the time wheel or answer the Android dialog (each inside act).
export const control = {
  spinnerValue: () => spinner?.value ?? null,
  turnSpinner(date: Date) {
    if (!spinner) throw new Error('no time spinner is drawn');
    const { onChange } = spinner;
    act(() => onChange(date));
  },
  setTime(date: Date) {
    if (!dialog) throw new Error('no time dialog is open');
    const { onSet } = dialog;
    dialog = null;
    act(() => onSet(date));
  },
  reset() {
    spinner = null;
    dialog = null;
  },
};

export function TimeSpinner(props: TimeSpinnerProps) {
  useEffect(() => {
    spinner = props;
  });
  return (
    <View
      accessibilityLabel="time spinner"
      accessibilityValue={{ text: props.value.toISOString() }}
    />
  );
}

export function openTimeDialog(request: TimeDialogRequest): void {
  dialog = request;
}

export function closeTimeDialog(): void {
  dialog = null;
}
