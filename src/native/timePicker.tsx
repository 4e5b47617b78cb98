import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React from 'react';

export interface TimeSpinnerProps {
  value: Date;
  onChange: (date: Date) => void;
}

// The system time wheel drawn in place (iOS).
export function TimeSpinner({ value, onChange }: TimeSpinnerProps) {
  return (
    <DateTimePicker
      value={value}
      mode="time"
      display="spinner"
      onChange={(_event, date) => {
        if (date) onChange(date);
      }}
    />
  );
}

export interface TimeDialogRequest {
  value: Date;
  onSet: (date: Date) => void;
  onDismiss: () => void;
}

// Android's time dialog; it answers once, with a time on the given day or a dismissal.
export function openTimeDialog({ value, onSet, onDismiss }: TimeDialogRequest): void {
  DateTimePickerAndroid.open({
    value,
    mode: 'time',
    onChange: (event, date) => {
      if (event.type === 'set' && date) onSet(date);
      else onDismiss();
    },
  });
}

export function closeTimeDialog(): void {
  DateTimePickerAndroid.dismiss('time').catch(() => {});
}
