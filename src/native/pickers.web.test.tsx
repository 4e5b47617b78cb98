/*
 * Tests the browser's select, date and time wheels through what a user meets: labelled columns of
 * radio rows that are pressed or scrolled. The select tests pass a fixed selectedKey and look at
 * the calls of onSelect. The date and time tests go through Held, which feeds each reported value
 * back in, so one turn starts from the result of the one before.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { DateSpinner } from './datePicker.web';
import { SelectControl } from './selectControl.web';
import { TimeSpinner } from './timePicker.web';
import { ROW_HEIGHT } from './WheelColumn';

const column = (name: string) => screen.getByLabelText(name, { exact: true });
/**
 * Throws when the column has no checked row or several, so it also proves that one entry alone is
 * chosen.
 */
const checked = (name: string) =>
  within(column(name)).getByRole('radio', { checked: true }).props.accessibilityLabel;
const turnTo = (name: string, label: string) =>
  fireEvent.press(within(column(name)).getByRole('radio', { name: label }));

// A caller that holds what the wheels report, as the pickers do.
function Held({ start, kind }: { start: Date; kind: 'date' | 'time' }) {
  // Without this state the wheels would keep getting the start value, and the second turn of a
  // test would undo the first.
  const [value, setValue] = useState(start);
  const Spinner = kind === 'date' ? DateSpinner : TimeSpinner;
  return (
    <>
      <Spinner value={value} onChange={setValue} />
      <Text testID="held">{value.toString()}</Text>
    </>
  );
}
/**
 * Reads the date back from its text, which carries whole seconds but no milliseconds; the dates
 * used here have none.
 */
const held = () => new Date(screen.getByTestId('held').props.children as string);

describe('the drawn select wheel', () => {
  const items = [
    { label: '2024', key: 'a' },
    { label: '2025', key: 'b' },
    { label: '2026', key: 'c' },
  ];

  it('stands on the chosen entry and reports the position of a tapped one, once', () => {
    const onSelect = jest.fn();
    render(
      <SelectControl
        items={items}
        selectedKey="b"
        onSelect={onSelect}
        mode="wheel"
        accessibilityLabel="Season"
      />,
    );
    expect(checked('Season')).toBe('2025');
    // Pressing the entry already chosen must report nothing, so the press on 2026 gives the only
    // call. It carries the position 2, not the key "c".
    turnTo('Season', '2025');
    turnTo('Season', '2026');
    expect(onSelect.mock.calls).toEqual([[2]]);
  });

  it('turns to the entry a scroll comes to rest on', () => {
    // The fake clock must be in place before the scroll events, so that the wait for rest runs on
    // it.
    jest.useFakeTimers();
    try {
      const onSelect = jest.fn();
      render(<SelectControl items={items} selectedKey="a" onSelect={onSelect} mode="wheel" />);
      const scroller = screen.UNSAFE_getByType(ScrollView);
      // The first two offsets are passed on the way. The last is 6 short of the third row's 2 *
      // ROW_HEIGHT, so the nearest row is position 2.
      for (const y of [10, 50, 2 * ROW_HEIGHT - 6]) {
        fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y } } });
      }
      expect(onSelect).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(500));
      expect(onSelect.mock.calls).toEqual([[2]]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('has no entry chosen for a key it lacks, and takes no pick while disabled', () => {
    const onSelect = jest.fn();
    render(
      <SelectControl
        items={items}
        selectedKey="z"
        onSelect={onSelect}
        mode="dialog"
        enabled={false}
        prompt="Season"
      />,
    );
    // The key "z" matches no item, so no row is checked, not even the first. The prompt names the
    // column here, as no accessibilityLabel is given.
    expect(within(column('Season')).queryByRole('radio', { checked: true })).toBeNull();
    turnTo('Season', '2024');
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('the drawn date wheels', () => {
  it('turn day, month and year at local noon, keeping a day the new month has', () => {
    render(<Held kind="date" start={new Date(2024, 0, 31, 12)} />);
    expect([checked('day'), checked('month'), checked('year')]).toEqual(['31', 'January', '2024']);
    // February 2024 has no 31st: its last day instead.
    turnTo('month', 'February');
    expect(held()).toEqual(new Date(2024, 1, 29, 12));
    // The day held is now 29, which February 2023 lacks, so it drops to 28.
    turnTo('year', '2023');
    expect(held()).toEqual(new Date(2023, 1, 28, 12));
    turnTo('day', '3');
    expect(held()).toEqual(new Date(2023, 1, 3, 12));
    // The day column shrinks with the month: 28 rows for February 2023.
    expect(within(column('day')).getAllByRole('radio')).toHaveLength(28);
  });

  it('reach back to 1900 and forward past this year, in the locale order', () => {
    render(<Held kind="date" start={new Date(2012, 0, 1, 12)} />);
    const years = within(column('year')).getAllByRole('radio');
    expect(years[0].props.accessibilityLabel).toBe('1900');
    expect(Number(years.at(-1)?.props.accessibilityLabel)).toBeGreaterThan(
      new Date().getFullYear(),
    );
    // The test runs in an English locale: month, day, year.
    const order = screen.UNSAFE_root.findAll(
      (node) => node.props.role === 'radiogroup' && typeof node.type === 'string',
    ).map((group) => group.props['aria-label']);
    // The search keeps host elements only (their type is a string), so a component passing the
    // same props down does not count a column twice.
    expect(order).toEqual(['month', 'day', 'year']);
  });
});

describe('the drawn time wheels', () => {
  it('set hours and minutes on the day they were given', () => {
    render(<Held kind="time" start={new Date(2024, 4, 6, 9, 30, 15)} />);
    expect([checked('hour'), checked('minute')]).toEqual(['09', '30']);
    turnTo('hour', '18');
    turnTo('minute', '05');
    // The day stays 6 May, while the 15 seconds of the start value become 0.
    expect(held()).toEqual(new Date(2024, 4, 6, 18, 5, 0));
  });
});
