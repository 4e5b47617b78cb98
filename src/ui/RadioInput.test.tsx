/*
 * Exercises the radio group through what a user can see and press: the checked state, the reported
 * values, the row layout and the loading spinner. The cases mount it through one helper that hands
 * back the change mock. No reported value is fed back in, so the chosen option stays the one given
 * at mount however many presses follow.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../testing/render';
import { RadioInput, type RadioOption } from './RadioInput';

const results: RadioOption[] = [
  { label: 'Won', value: 'WON' },
  { label: 'Tied', value: 'TIED' },
  { label: 'Lost', value: 'LOST' },
];

/**
 * The case's props are spread last and so replace the defaults; a case that passed its own
 * onChange would leave the returned mock uncalled.
 */
function draw(props: Partial<React.ComponentProps<typeof RadioInput>> = {}) {
  const onChange = jest.fn();
  renderWithProviders(
    <RadioInput label="Result" options={results} value="TIED" onChange={onChange} {...props} />,
  );
  return onChange;
}

const checked = () =>
  screen.queryAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel);

describe('RadioInput', () => {
  it('shows the chosen option checked and reports presses, the chosen one included', () => {
    const onChange = draw();
    expect(screen.getByText('Result')).toBeTruthy();
    expect(checked()).toEqual(['Tied']);
    fireEvent.press(screen.getByText('Lost'));
    fireEvent.press(screen.getByRole('radio', { name: 'Tied' }));
    expect(onChange.mock.calls).toEqual([['LOST'], ['TIED']]);
  });

  // The added option has the value '3', so the number 3 would check it under loose equality; the
  // empty result pins the strict comparison.
  it.each([
    ['no option matches', 'DRAW'],
    ['a number never matches its text', 3],
  ])('shows every option unchecked when %s', (_case, value) => {
    draw({ options: [...results, { label: 'Three', value: '3' }], value });
    expect(checked()).toEqual([]);
  });

  it('cuts options into rows of two when horizontal', () => {
    const options = ['a', 'b', 'c', 'd', 'e'].map((v) => ({ label: v.toUpperCase(), value: v }));
    draw({ options, horizontal: true });
    // The nearest drawn box around an option is its row.
    const rowOf = (label: string) => {
      // Composite components have a function or object as their type and host elements a string,
      // so the climb stops at the first drawn ancestor.
      let node = screen.getByRole('radio', { name: label }).parent;
      while (node && typeof node.type !== 'string') node = node.parent;
      return node;
    };
    // The Set keeps one entry per distinct row node, so five options collapse to three rows.
    const sizes = [...new Set(options.map((o) => rowOf(o.label)))].map(
      (row) => row?.children.length,
    );
    expect(sizes).toEqual([2, 2, 1]);
  });

  it('shows a spinner while loading and still takes presses', () => {
    const onChange = draw({ loading: true });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.press(screen.getByText('Won'));
    expect(onChange).toHaveBeenCalledWith('WON');
  });
});
