import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateDialogRequest, DateSpinnerProps } from './datePicker';
import { WheelColumn } from './WheelColumn';

export type { DateDialogRequest, DateSpinnerProps } from './datePicker';

type Part = 'day' | 'month' | 'year';

const FIRST_YEAR = 1900;
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

// The wheels in the order the browser's locale writes a date ("1 de março de 2024": day first).
function localeOrder(): Part[] {
  const parts = new Intl.DateTimeFormat(undefined, {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).formatToParts(new Date(2024, 2, 1));
  const order = parts.map((part) => part.type).filter((type): type is Part => type in NAMES);
  return order.length === 3 ? order : ['day', 'month', 'year'];
}

const NAMES: Record<Part, string> = { day: 'day', month: 'month', year: 'year' };

function monthNames(): string[] {
  const format = new Intl.DateTimeFormat(undefined, { month: 'long' });
  return Array.from({ length: 12 }, (_, month) => format.format(new Date(2024, month, 1)));
}

// The date wheels drawn by the app: day, month and year, turned one at a time. A day the new
// month lacks becomes its last day; the picked day is read as local noon, like the phone pickers.
export function DateSpinner({ value, onChange }: DateSpinnerProps) {
  const year = value.getFullYear();
  const month = value.getMonth();
  const day = value.getDate();
  const [order] = useState(localeOrder);
  const [months] = useState(monthNames);
  // The range is set once, around the day the wheels opened on.
  const [[fromYear, toYear]] = useState(() => [
    Math.min(FIRST_YEAR, year),
    Math.max(new Date().getFullYear() + 10, year),
  ]);
  const years = useMemo(
    () => Array.from({ length: toYear - fromYear + 1 }, (_, i) => String(fromYear + i)),
    [fromYear, toYear],
  );
  const days = Array.from({ length: daysIn(year, month) }, (_, i) => String(i + 1));

  const pick = (y: number, m: number, d: number) =>
    onChange(new Date(y, m, Math.min(d, daysIn(y, m)), 12));
  const columns: Record<Part, React.ReactElement> = {
    day: (
      <WheelColumn
        key="day"
        accessibilityLabel="day"
        flex={1}
        labels={days}
        selectedIndex={day - 1}
        onSelect={(index) => pick(year, month, index + 1)}
      />
    ),
    month: (
      <WheelColumn
        key="month"
        accessibilityLabel="month"
        flex={2}
        labels={months}
        selectedIndex={month}
        onSelect={(index) => pick(year, index, day)}
      />
    ),
    year: (
      <WheelColumn
        key="year"
        accessibilityLabel="year"
        flex={1.3}
        labels={years}
        selectedIndex={year - fromYear}
        onSelect={(index) => pick(fromYear + index, month, day)}
      />
    ),
  };
  return <View style={styles.wheels}>{order.map((part) => columns[part])}</View>;
}

// The browser has no date dialog: the picker draws the spinner panel there instead.
export function openDateDialog({ onDismiss }: DateDialogRequest): void {
  onDismiss();
}

export function closeDateDialog(): void {}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 },
});
