/*
 * Checks a controlled checkbox list in two ways. Most tests draw it with a fixed set of ticked ids
 * and mock callbacks, so a press is only reported and does not change the ticks. The last one
 * wraps the list in a component that owns the set, because only then does a tick cause a redraw
 * and a later press meet a row that was drawn earlier.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { renderWithProviders } from '../testing/render';
import { ListCheckboxItems } from './ListCheckboxItems';
import { Text } from './Text';

type Athlete = { id: number; name: string };
const athletes: Athlete[] = [
  { id: 1, name: 'Ana' },
  { id: 2, name: 'Bia' },
  { id: 3, name: 'Caio' },
];

/**
 * Ticks are given as ids, matching extractKey. The item text spells out name, index and tick, as
 * in "Bia 1 in", so finding a row by its name also checks what renderItem was handed.
 */
function draw(ticked: number[], { data = athletes, checkAll = true } = {}) {
  const onToggle = jest.fn();
  const setAll = jest.fn();
  renderWithProviders(
    <ListCheckboxItems
      label={<Text>Athletes</Text>}
      checkAllLabel={checkAll ? 'All' : undefined}
      data={data}
      extractKey={(a) => a.id}
      checkedData={new Set(ticked)}
      onToggle={onToggle}
      setAll={setAll}
      renderItem={(a, index, on) => <Text>{`${a.name} ${index} ${on ? 'in' : 'out'}`}</Text>}
    />,
  );
  return { onToggle, setAll };
}

describe('ListCheckboxItems', () => {
  // The last column is what a press on check-all asks for: with one of three ticked the box is
  // mixed and the press sends true, and with three of three it sends false.
  it.each([
    ['nothing ticked', [], false, true],
    ['some ticked', [2], 'mixed', true],
    ['everything ticked', [1, 2, 3], true, false],
  ] as const)('check-all with %s', (_case, ticked, state, asks) => {
    const { setAll } = draw([...ticked]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'All', checked: state }));
    expect(setAll).toHaveBeenCalledWith(asks);
  });

  it('ticks rows by key and reports presses on a row', () => {
    const { onToggle } = draw([2]);
    expect(screen.getByRole('checkbox', { name: 'Bia 1 in', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Ana 0 out', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByText('Caio 2 out'));
    expect(onToggle).toHaveBeenCalledWith(athletes[2]);
  });

  it('shows only the header and an unchecked check-all for an empty list', () => {
    // Zero ticked equals zero items, yet the box must be unchecked: checkAllStatus tests for
    // nothing ticked before it compares the two counts.
    draw([], { data: [] });
    expect(screen.getByText('Athletes')).toBeTruthy();
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual(['All']);
    expect(screen.getByRole('checkbox', { name: 'All', checked: false })).toBeTruthy();
  });

  it('draws no check-all box without its label', () => {
    draw([1]);
    expect(screen.getByRole('checkbox', { name: 'All' })).toBeTruthy();
    // Removes the first drawing, so that its check-all box cannot be found by the query after the
    // second one.
    screen.unmount();
    draw([1], { checkAll: false });
    expect(screen.queryByRole('checkbox', { name: 'All' })).toBeNull();
  });

  it('hands each press to the current callback, so ticks made one after another add up', () => {
    function Picker() {
      const [ticked, setTicked] = useState<ReadonlySet<number>>(new Set());
      return (
        <ListCheckboxItems
          label={<Text>{`${ticked.size} chosen`}</Text>}
          data={athletes}
          extractKey={(a) => a.id}
          checkedData={ticked}
          // Rebuilds from the set it last drew, as many screens do.
          onToggle={(a) => setTicked(new Set([...ticked, a.id]))}
          setAll={() => {}}
          renderItem={(a) => <Text>{a.name}</Text>}
        />
      );
    }
    renderWithProviders(<Picker />);
    fireEvent.press(screen.getByText('Ana'));
    // Ticking Ana does not redraw Caio's row, as its key, tick and place are unchanged. Its press
    // must still reach the callback made after the first tick; the older one would build on the
    // empty set and end with 1 chosen, not 2.
    fireEvent.press(screen.getByText('Caio'));
    expect(screen.getByText('2 chosen')).toBeTruthy();
  });
});
