import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React from 'react';

export interface DateSpinnerProps {
  value: Date;
  onChange: (date: Date) => void;
}

// The system date picker drawn in place: date mode, spinner display (iOS).
export function DateSpinner({ value, onChange }: DateSpinnerProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="spinner"
      onChange={(_event, date) => {
        if (date) onChange(date);
      }}
    />
  );
}

export interface DateDialogRequest {
  value: Date;
  onSet: (date: Date) => void;
  onDismiss: () => void;
}

// Android's date dialog in spinner style; it answers once, with a date or a dismissal.
export function openDateDialog({ value, onSet, onDismiss }: DateDialogRequest): void {
  DateTimePickerAndroid.open({
    value,
    mode: 'date',
    display: 'spinner',
    onChange: (event, date) => {
      if (event.type === 'set' && date) onSet(date);
      else onDismiss();
    },
  });
}

export function closeDateDialog(): void {
  DateTimePickerAndroid.dismiss('date').catch(() => {});
}
