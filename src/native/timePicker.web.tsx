import React from 'react';

import type { TimeDialogRequest, TimeSpinnerProps } from './timePicker';

export type { TimeDialogRequest, TimeSpinnerProps } from './timePicker';

const pad = (n: number) => String(n).padStart(2, '0');

// The browser's own time field; the picked time keeps the day it was given.
export function TimeSpinner({ value, onChange }: TimeSpinnerProps) {
  return React.createElement('input', {
    type: 'time',
    'aria-label': 'time',
    value: `${pad(value.getHours())}:${pad(value.getMinutes())}`,
    style: { fontSize: 18, padding: 12, margin: 16, border: '1px solid #DDD', borderRadius: 4 },
    onChange: (event: { target: { value: string } }) => {
      const match = /^(\d{2}):(\d{2})/.exec(event.target.value);
      if (!match) return;
      const next = new Date(value);
      next.setHours(Number(match[1]), Number(match[2]), 0, 0);
      onChange(next);
    },
  });
}

// The browser has no time dialog: the picker draws the spinner panel there instead.
export function openTimeDialog({ onDismiss }: TimeDialogRequest): void {
  onDismiss();
}

export function closeTimeDialog(): void {}
