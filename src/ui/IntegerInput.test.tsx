/*
 * Checks the number field by driving it as a user would, through typed text and presses of the two
 * buttons. A small stateful form plays the caller, so each reported number comes back as the next
 * value and a table row can chain several steps. Each row then compares the text left in the field
 * and the whole list of reports. Two further tests draw the field without the form, so that the
 * value changes only when the test says so.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { renderWithProviders } from '../testing/render';
import { IntegerInput } from './IntegerInput';

// A caller that stores every reported number, turning null into its default when it has one.
function Form(props: {
  initial: number | null;
  fallback?: number;
  min?: number;
  max?: number;
  disabled?: boolean;
  integer?: boolean;
  report: jest.Mock;
}) {
  const [value, setValue] = useState<number | null>(props.initial);
  return (
    <IntegerInput
      label="Goals"
      value={value}
      min={props.min}
      max={props.max}
      disabled={props.disabled}
      integer={props.integer}
      unit={(v) => (v === 1 ? 'goal' : 'goals')}
      onChange={(next) => {
        props.report(next);
        // With fallback 0, emptying a field that held 5 reports null but stores 0. The value
        // changes while the text is empty, so the field then shows "0"; without a fallback null is
        // stored and the field stays empty.
        setValue(next ?? props.fallback ?? null);
      }}
    />
  );
}

/**
 * The two words stand for buttons and any other string is typed text, so neither word can itself
 * be typed in a step.
 */
type Step = string | 'minus' | 'plus';
const field = () => screen.getByLabelText('Goals');
function act(step: Step) {
  if (step === 'minus' || step === 'plus') {
    fireEvent.press(screen.getByRole('button', { name: step === 'minus' ? '-' : '+' }));
  } else {
    // Replaces the whole text instead of appending, which is why typing "1.5" is written as the
    // steps "1." and "1.5".
    fireEvent.changeText(field(), step);
  }
}

describe('IntegerInput', () => {
  // Columns are the case name, the form's inputs, the steps, the text shown at the end and the
  // numbers reported in order. For "minus at the bound" the first press makes 0 - 1 = -1, raised
  // to 1 and reported; the second makes 0, raised to 1 again, which equals the text already there,
  // so nothing more is reported. For "25e-1" there is no point to cut, so it reads as 2.5 and is
  // truncated to 2.
  it.each([
    ['a comma reads as a point', { initial: null }, ['2,5'], '2.5', [2.5]],
    ['a lone minus waits', { initial: null, min: 0 }, ['-'], '-', []],
    ['below the lower bound', { initial: null, min: 0 }, ['-', '-5'], '0', [0]],
    ['above the upper bound', { initial: null, max: 10 }, ['15'], '10', [10]],
    ['a trailing point stays', { initial: 1 }, ['1.'], '1.', []],
    ['a decimal is not cut', { initial: 1 }, ['1.', '1.5'], '1.5', [1.5]],
    ['a leading zero stays', { initial: 1 }, ['01'], '01', []],
    ['trailing junk goes', { initial: 0 }, ['3x'], '3', [3]],
    ['emptying reports null once', { initial: 5 }, [''], '', [null]],
    ['emptying shows the default', { initial: 5, fallback: 0 }, [''], '0', [null]],
    ['minus from null', { initial: null, min: 1 }, ['minus'], '1', [1]],
    ['minus at the bound', { initial: null, min: 1 }, ['minus', 'minus'], '1', [1]],
    ['plus from null', { initial: null }, ['plus'], '1', [1]],
    ['plus up to the bound', { initial: 9, max: 10 }, ['plus', 'plus'], '10', [10]],
    ['minus then typing', { initial: 3 }, ['minus', '7'], '7', [2, 7]],
    ['whole numbers: a point is cut', { initial: 1, integer: true }, ['1.'], '1', []],
    ['whole numbers: a fraction is cut', { initial: 0, integer: true }, ['2,75'], '2', [2]],
    ['whole numbers: an exponent is cut', { initial: 0, integer: true }, ['25e-1'], '2', [2]],
    [
      'whole numbers: a fraction below the bound',
      { initial: 3, min: 1, integer: true },
      ['0.9'],
      '1',
      [1],
    ],
    [
      'disabled ignores everything',
      { initial: 2, disabled: true },
      ['9', 'plus', 'minus'],
      '2',
      [],
    ],
  ] as const)('%s', (_case, props, steps, shown, reported) => {
    const report = jest.fn();
    renderWithProviders(<Form {...props} report={report} />);
    steps.forEach(act);
    expect(field().props.value).toBe(shown);
    // Comparing the full list also catches extra or repeated reports; an empty list means onChange
    // never ran.
    expect(report.mock.calls.map(([v]) => v)).toEqual(reported);
  });

  it('does not overwrite typed text with a new value from the caller', () => {
    const onChange = jest.fn();
    const view = renderWithProviders(<IntegerInput label="Goals" value={1} onChange={onChange} />);
    // "01" reads as 1, the current value, so it is neither rewritten nor reported.
    fireEvent.changeText(field(), '01');
    view.rerender(<IntegerInput label="Goals" value={4} onChange={onChange} />);
    expect(field().props.value).toBe('01');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('draws the unit for a number or null, not for a missing value', () => {
    const view = renderWithProviders(
      <IntegerInput label="Warm-up" value={1} unit={(v) => `${v ?? 0} min`} onChange={() => {}} />,
    );
    expect(screen.getByText('1 min')).toBeTruthy();
    // Leaving value out makes it undefined, which draws no unit, whereas null would still draw
    // one.
    view.rerender(<IntegerInput label="Warm-up" unit={() => 'min'} onChange={() => {}} />);
    expect(screen.queryByText('min')).toBeNull();
  });
});
