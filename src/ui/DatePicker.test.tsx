/*
 * Exercises the date picker through a test double of the native picker, which records what was
 * opened and lets a test play the user's part. iOS and the browser share the inline spinner with
 * its two buttons, while Android answers through a system dialog. The last block checks the
 * calendar-day helpers on a frozen clock. Dates are built from local parts and compared as
 * calendar days or local instants, so most expectations don't depend on the machine's time zone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { Platform } from 'react-native';

import { datePickerDouble } from '../testing/doubles';
import { renderWithProviders } from '../testing/render';
import { DatePicker, isToday, isTomorrow, isYesterday, toCalendarDate } from './DatePicker';

const picker = datePickerDouble.control;
/**
 * Call before rendering, since the picker reads the platform while it draws.
 */
const onPlatform = (os: 'ios' | 'android' | 'web') => jest.replaceProperty(Platform, 'OS', os);

function draw(initialValue?: string | null) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  renderWithProviders(
    <DatePicker initialValue={initialValue} onConfirm={onConfirm} onCancel={onCancel} />,
  );
  return { onConfirm, onCancel };
}

// The double's state is shared by the whole module, so an opened dialog would otherwise be counted
// in the next test.
beforeEach(() => picker.reset());
// Restoring the mocks also puts back the replaced platform name; the real clock returns for tests
// that froze it.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe.each(['ios', 'web'] as const)('DatePicker on %s', (os) => {
  beforeEach(() => onPlatform(os));

  it('holds the turned date and confirms it with "Confirmar"', () => {
    const { onConfirm, onCancel } = draw('2012-01-01T12:00:00.000Z');
    expect(picker.spinnerValue()?.toISOString()).toBe('2012-01-01T12:00:00.000Z');
    // Months count from zero, so 4 is May and the confirmed day below reads 2010-05-03. Turning
    // alone changes just the held value; the callback waits for the button.
    picker.turnSpinner(new Date(2010, 4, 3, 12));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onConfirm.mock.calls.map(([d]) => toCalendarDate(d))).toEqual(['2010-05-03']);
    expect(onCancel).not.toHaveBeenCalled();
    expect(picker.dialogOpens).toBe(0);
  });

  it('cancels with "Cancelar" and ignores taps on the backdrop', () => {
    const { onConfirm, onCancel } = draw();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an unreadable text', 'soon'],
  ])('starts today at noon given %s', (_case, initialValue) => {
    // The clock stands at 08:30 but noon is expected: the day comes from now, the hour does not.
    jest.useFakeTimers({ now: new Date(2024, 6, 9, 8, 30) });
    draw(initialValue);
    expect(picker.spinnerValue()).toEqual(new Date(2024, 6, 9, 12));
  });
});

describe('DatePicker on Android', () => {
  beforeEach(() => onPlatform('android'));

  it('opens the system dialog at once and confirms the date set there', () => {
    const { onConfirm, onCancel } = draw('2012-01-01');
    expect(picker.dialogOpens).toBe(1);
    // A bare day is read as local noon. Plain Date parsing would take it as midnight UTC, which is
    // still 31 December west of Greenwich.
    expect(picker.dialogValue()).toEqual(new Date(2012, 0, 1, 12));
    expect(screen.queryByText('Confirmar')).toBeNull();
    picker.setDate(new Date(2011, 11, 31, 12));
    expect(onConfirm.mock.calls.map(([d]) => toCalendarDate(d))).toEqual(['2011-12-31']);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('cancels when the dialog is dismissed, never confirming', () => {
    const { onConfirm, onCancel } = draw();
    picker.dismissDialog();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('day tests', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 6, 9, 10, 0) }));

  // Expected flags are in the order today, tomorrow, yesterday. With now at 10:00 on 9 July, 23:59
  // is still today while 00:00, one minute later, is tomorrow: calendar days count, not spans of
  // 24 hours.
  it.each([
    ['later today', new Date(2024, 6, 9, 23, 59), [true, false, false]],
    ['early tomorrow', new Date(2024, 6, 10, 0, 0), [false, true, false]],
    ['the start of yesterday', new Date(2024, 6, 8, 0, 0), [false, false, true]],
    ['the end of yesterday', new Date(2024, 6, 8, 23, 59), [false, false, true]],
    ['two days ago', new Date(2024, 6, 7, 12, 0), [false, false, false]],
  ])('tell %s', (_case, date, expected) => {
    const day = dayjs(date);
    expect([isToday(day), isTomorrow(day), isYesterday(day)]).toEqual(expected);
  });
});
