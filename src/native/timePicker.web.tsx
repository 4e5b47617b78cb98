import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TimeDialogRequest, TimeSpinnerProps } from './timePicker';
import { WheelColumn } from './WheelColumn';

export type { TimeDialogRequest, TimeSpinnerProps } from './timePicker';

const pad = (n: number) => String(n).padStart(2, '0');
const HOURS = Array.from({ length: 24 }, (_, h) => pad(h));
const MINUTES = Array.from({ length: 60 }, (_, m) => pad(m));

// The time wheels drawn by the app, hours and minutes; the picked time keeps the day it was given.
export function TimeSpinner({ value, onChange }: TimeSpinnerProps) {
  const pick = (hours: number, minutes: number) => {
    const next = new Date(value);
    next.setHours(hours, minutes, 0, 0);
    onChange(next);
  };
  return (
    <View style={styles.wheels}>
      <WheelColumn
        accessibilityLabel="hour"
        labels={HOURS}
        selectedIndex={value.getHours()}
        onSelect={(hours) => pick(hours, value.getMinutes())}
      />
      <WheelColumn
        accessibilityLabel="minute"
        labels={MINUTES}
        selectedIndex={value.getMinutes()}
        onSelect={(minutes) => pick(value.getHours(), minutes)}
      />
    </View>
  );
}

// The browser has no time dialog: the picker draws the spinner panel there instead.
export function openTimeDialog({ onDismiss }: TimeDialogRequest): void {
  onDismiss();
}

export function closeTimeDialog(): void {}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', paddingHorizontal: 48, paddingVertical: 8 },
});
