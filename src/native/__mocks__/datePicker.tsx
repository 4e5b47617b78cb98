// The pure entry: required from the shared set-up's hooks, the main one would add hooks of its own.
import { act } from '@testing-library/react-native/pure';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { DateDialogRequest, DateSpinnerProps } from '../datePicker';

let spinner: DateSpinnerProps | null = null;
let dialog: DateDialogRequest | null = null;

// Lets a test play the user: turn the spinner, set or dismiss the Android dialog (each inside act).
export const control = {
  dialogOpens: 0,
  dialogCloses: 0,
  // The date the spinner shows, or the date the dialog was opened on.
  spinnerValue: () => spinner?.value ?? null,
  dialogValue: () => dialog?.value ?? null,
  turnSpinner(date: Date) {
    if (!spinner) throw new Error('no date spinner is drawn');
    const { onChange } = spinner;
    act(() => onChange(date));
  },
  setDate(date: Date) {
    if (!dialog) throw new Error('no date dialog is open');
    const { onSet } = dialog;
    dialog = null;
    act(() => onSet(date));
  },
  dismissDialog() {
    if (!dialog) throw new Error('no date dialog is open');
    const { onDismiss } = dialog;
    dialog = null;
    act(() => onDismiss());
  },
  reset() {
    spinner = null;
    dialog = null;
    control.dialogOpens = 0;
    control.dialogCloses = 0;
  },
};

export function DateSpinner(props: DateSpinnerProps) {
  useEffect(() => {
    spinner = props;
  });
  return (
    <View
      accessibilityLabel="date spinner"
      accessibilityValue={{ text: props.value.toISOString() }}
    />
  );
}

export function openDateDialog(request: DateDialogRequest): void {
  control.dialogOpens++;
  dialog = request;
}

export function closeDateDialog(): void {
  control.dialogCloses++;
  dialog = null;
}
