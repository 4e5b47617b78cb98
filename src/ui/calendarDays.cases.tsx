/*
 * Defines a reusable group of date tests that a caller registers under the name of a time zone.
 * They take days through the picker's three ways in (the iOS spinner, the Android dialog and the
 * browser wheels) and compare calendar dates rather than instants. The zone must already be set
 * for the process, because the group only verifies it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { Platform } from 'react-native';

import { datePickerDouble } from '../testing/doubles';
import { renderWithProviders } from '../testing/render';
import { DatePicker, isToday, isTomorrow, toCalendarDate } from './DatePicker';

/**
 * The control side of the picker's test double, shared by these tests: it reports the value the
 * picker was given and can answer as the user would.
 */
const picker = datePickerDouble.control;

// Run by the test files that set another time zone: a picked day must stay the day the user
// saw, whatever the offset from UTC.
export function describeCalendarDays(zone: string) {
  describe(`calendar days in ${zone}`, () => {
    beforeEach(() => picker.reset());
    // Puts back the replaced platform and the real clock, so that neither leaks into the next
    // test.
    afterEach(() => {
      jest.restoreAllMocks();
      jest.useRealTimers();
    });

    it('runs in that zone', () => {
      // Guards the rest: in the wrong zone the other cases could pass without proving anything
      // about this one.
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    // A slip of one day would show at once: read as midnight UTC, 2012-01-01 is still 2011-12-31
    // in a zone west of UTC.
    it.each(['2012-01-01', '1999-12-31', '2008-02-29'])(
      'reopens %s on that day and confirms it unchanged',
      (day) => {
        jest.replaceProperty(Platform, 'OS', 'ios');
        const onConfirm = jest.fn();
        renderWithProviders(
          <DatePicker initialValue={day} onConfirm={onConfirm} onCancel={jest.fn()} />,
        );
        expect(toCalendarDate(picker.spinnerValue() as Date)).toBe(day);
        fireEvent.press(screen.getByText('Confirmar'));
        expect(toCalendarDate(onConfirm.mock.calls[0][0])).toBe(day);
      },
    );

    it('keeps the day set in the Android dialog', () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const onConfirm = jest.fn();
      renderWithProviders(
        <DatePicker initialValue="2012-01-01" onConfirm={onConfirm} onCancel={jest.fn()} />,
      );
      // The dialog answers with the chosen day at the time of day it was opened on.
      const opened = picker.dialogValue() as Date;
      // Months count from zero, so 11 is December: the day before the one the dialog opened on.
      picker.setDate(new Date(2011, 11, 31, opened.getHours(), opened.getMinutes()));
      expect(toCalendarDate(onConfirm.mock.calls[0][0])).toBe('2011-12-31');
    });

    it('keeps the day turned to on the browser date wheels', () => {
      // Loads the real browser module, bypassing any mock registered for it.
      const { DateSpinner } = jest.requireActual('../native/datePicker.web');
      const onChange = jest.fn();
      // Built from local parts at noon, so the starting day is the first of January in whichever
      // zone runs.
      render(<DateSpinner value={new Date(2012, 0, 1, 12)} onChange={onChange} />);
      const turn = (wheel: string, label: string) =>
        fireEvent.press(
          within(screen.getByLabelText(wheel, { exact: true })).getByRole('radio', { name: label }),
        );
      turn('year', '2001');
      expect(toCalendarDate(onChange.mock.calls[0][0])).toBe('2001-01-01');
      // The spinner is not rendered again with the first answer, so its value is still 2012-01-01
      // and turning the day gives 2012, not 2001.
      turn('day', '31');
      expect(toCalendarDate(onChange.mock.calls[1][0])).toBe('2012-01-31');
    });

    it('tells today and tomorrow by the local day, near midnight', () => {
      // At 23:30, ten past midnight of the same day lies over 23 hours back but is still today,
      // while ten past the next midnight is only 40 minutes away and already tomorrow. Neither
      // elapsed hours nor the UTC date would do as a test.
      jest.useFakeTimers({ now: new Date(2024, 0, 1, 23, 30) });
      expect(isToday(dayjs(new Date(2024, 0, 1, 0, 10)))).toBe(true);
      expect(isTomorrow(dayjs(new Date(2024, 0, 2, 0, 10)))).toBe(true);
    });
  });
}
