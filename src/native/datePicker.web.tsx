import React from 'react';

import type { DateDialogRequest, DateSpinnerProps } from './datePicker';

export type { DateDialogRequest, DateSpinnerProps } from './datePicker';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

// The browser's own date field; the picked day is read as local noon, like the phone pickers.
export function DateSpinner({ value, onChange }: DateSpinnerProps) {
  return React.createElement('input', {
    type: 'date',
    'aria-label': 'date',
    value: dayText(value),
    style: { fontSize: 18, padding: 12, margin: 16, border: '1px solid #DDD', borderRadius: 4 },
    onChange: (event: { target: { value: string } }) => {
      const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
      if (match) onChange(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12));
    },
  });
}

// The browser has no date dialog: the picker draws the spinner panel there instead.
export function openDateDialog({ onDismiss }: DateDialogRequest): void {
  onDismiss();
}

export function closeDateDialog(): void {}
