/*
 * Tests the date rules first as plain functions, then the picker as a user taps it. tapDay and
 * monthCells run on fixed dates, while the picker starts without a value and is checked against
 * the real current month, so its expected month is computed at run time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { monthCells, tapDay, type DateRange } from '../../clubAdmin/dateRange';
import { renderWithProviders } from '../../testing/render';
import { DateRangePicker } from './DateRangePicker';

/**
 * Month 4 is May, as months count from 0.
 */
const day = (d: number) => new Date(2024, 4, d);
/**
 * Reduces a range to its first day, its last day and the hour at which it ends. An hour of 23
 * shows that the last day is included nearly to midnight.
 */
const days = (range: DateRange | null) =>
  range && [range.start.getDate(), range.end.getDate(), range.end.getHours()];

describe('day range taps', () => {
  it('picks a first day, then the last; starts over before the first day or on a range', () => {
    let range: DateRange | null = null;
    // The taps build on each other. 10 opens a range and 15 closes it; 12 falls on a finished
    // range and starts over, 5 lies before 12 and does the same, a second 5 keeps the single day,
    // and 3 starts over once more.
    const steps: [number, (number | null)[]][] = [
      [10, [10, 10, 23]],
      [15, [10, 15, 23]],
      [12, [12, 12, 23]],
      [5, [5, 5, 23]],
      [5, [5, 5, 23]],
      [3, [3, 3, 23]],
    ];
    for (const [tapped, expected] of steps) {
      range = tapDay(range, day(tapped));
      expect(days(range)).toEqual(expected);
    }
  });
});

describe('month grid', () => {
  it.each([
    // September 2024 starts on a Sunday: the first cell.
    ['September 2024', new Date(2024, 8, 20), 0, 29],
    // March 2025 starts on a Saturday and has 31 days: the sixth row is used.
    ['March 2025', new Date(2025, 2, 1), 6, 36],
  ])('%s', (_name, month, firstCell, lastCell) => {
    // 42 cells are six weeks of seven days. The last filled cell is the first plus the month's
    // length minus one: 0 + 30 - 1 = 29 and 6 + 31 - 1 = 36.
    const cells = monthCells(month);
    expect(cells).toHaveLength(42);
    expect(cells.findIndex((c) => c !== null)).toBe(firstCell);
    expect(cells.map((c) => c !== null).lastIndexOf(true)).toBe(lastCell);
    expect(cells[firstCell]?.getDate()).toBe(1);
  });
});

describe('DateRangePicker', () => {
  it('confirms the range tapped on the month of the given end, pages months, and needs a range to confirm', () => {
    const onChange = jest.fn();
    const onDismiss = jest.fn();
    renderWithProviders(<DateRangePicker value={null} onChange={onChange} onDismiss={onDismiss} />);
    expect(screen.getByText('Confirmar')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('próximo mês'));
    fireEvent.press(screen.getByLabelText('dia 3'));
    fireEvent.press(screen.getByLabelText('dia 9'));
    fireEvent.press(screen.getByText('Confirmar'));
    const [range] = onChange.mock.calls[0] as [DateRange];
    const next = new Date();
    // The day goes to 1 before the month moves on, since 31 January plus one month would overflow
    // into March. In December, setMonth(12) rolls over to January.
    next.setDate(1);
    next.setMonth(next.getMonth() + 1);
    expect([range.start.getMonth(), range.start.getDate(), range.end.getDate()]).toEqual([
      next.getMonth(),
      3,
      9,
    ]);
    // onChange is a mock that removes nothing, so the picker is still there to be cancelled after
    // confirming.
    fireEvent.press(screen.getByText('Cancelar'));
    expect(onDismiss).toHaveBeenCalled();
  });
});
