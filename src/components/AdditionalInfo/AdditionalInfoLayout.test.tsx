/*
 * Drives the additional-info page through real taps and typing, with a small stateful parent
 * standing in for the screen that owns the values. What the form reports goes into that parent's
 * state, comes back as props and is also printed as JSON, so a test can compare what the user sees
 * with what is stored. The cases cover the default look, out-of-range stored values, the limits on
 * goals and the locked state while saving.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { emptyAdditionalInfo, type AdditionalInfo } from '../../match/matchFileFormat';
import { renderWithProviders } from '../../testing/render';
import { AdditionalInfoLayout } from './AdditionalInfoLayout';

/**
 * The layout keeps no copy of the values here: without this state holder a press would call the
 * setter and the page would go on showing the old props.
 */
function Owner({
  initial,
  isSaving = false,
  onSubmit = () => {},
}: {
  initial: AdditionalInfo;
  isSaving?: boolean;
  onSubmit?: () => void;
}) {
  const [info, setInfo] = useState(initial);
  return (
    <>
      <AdditionalInfoLayout
        additionalInfo={info}
        setAdditionalInfo={setInfo}
        onDismiss={() => {}}
        onSubmit={onSubmit}
        isSaving={isSaving}
      />
      <Text>{JSON.stringify(info)}</Text>
    </>
  );
}
/**
 * Reads the stored value back from the printed JSON. getByText throws on more than one match, so
 * no other text on the page may begin with a brace.
 */
const held = () => JSON.parse(screen.getByText(/^\{/).props.children) as AdditionalInfo;
/**
 * Gives one entry per face from 1 to 5, so choosing 2 yields '1', '2:checked', '3', '4', '5' and a
 * second checked face would also show up.
 */
const faces = () =>
  [1, 2, 3, 4, 5].map((v) =>
    screen.queryByTestId(`feeling-${v}-checked`) ? `${v}:checked` : `${v}`,
  );

describe('AdditionalInfoLayout', () => {
  it('a fresh form: plain faces, "Not rated", "We won", 0 goals; a face shows its word and colour', () => {
    renderWithProviders(<Owner initial={emptyAdditionalInfo} />);
    expect(faces()).toEqual(['1', '2', '3', '4', '5']);
    expect(screen.getByText('Not rated')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'We won' })).toBeChecked();
    expect(screen.getByLabelText('How many goals did you score?').props.value).toBe('0');

    fireEvent.press(screen.getByRole('radio', { name: 'Tired' }));
    expect(faces()).toEqual(['1', '2:checked', '3', '4', '5']);
    expect(screen.getByText('Tired')).toHaveStyle({ color: '#f58323' });
    // The same face again keeps the value: there is no way back to not rated.
    fireEvent.press(screen.getByRole('radio', { name: 'Tired' }));
    expect(held().feelingPhysically).toBe(2);
  });

  // 0 and 7 sit just outside the faces' range of 1 to 5 and null is no number at all; the cast
  // lets null past the type.
  it.each([null, 0, 7])('a feeling of %s reads "Not rated" with no face chosen', (value) => {
    renderWithProviders(
      <Owner initial={{ winner: 3, goals: 0, feelingPhysically: value as never }} />,
    );
    expect(screen.getByText('Not rated')).toBeTruthy();
    expect(faces()).toEqual(['1', '2', '3', '4', '5']);
  });

  // The win shown for 0 or null is a display default; pressing "We lost" must store 1.
  it.each([0, null])('a result of %s shows as a win until chosen', (winner) => {
    renderWithProviders(
      <Owner initial={{ winner: winner as never, goals: 0, feelingPhysically: 0 }} />,
    );
    expect(screen.getByRole('radio', { name: 'We won' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'We lost' }));
    expect(held().winner).toBe(1);
  });

  it('goals are whole numbers from 0 to 99; an emptied field stores 0', () => {
    renderWithProviders(<Owner initial={emptyAdditionalInfo} />);
    const goals = screen.getByLabelText('How many goals did you score?');
    // The fraction is dropped, not rounded: 2.9 is stored as 2.
    fireEvent.changeText(goals, '2.9');
    expect(held().goals).toBe(2);
    fireEvent.changeText(goals, '');
    expect(held().goals).toBe(0);
    // The field is already at 0, so the minus button must stop there and not store -1.
    fireEvent.press(screen.getByRole('button', { name: '-' }));
    expect(held().goals).toBe(0);
    // A value far above the range is held as 99 and not refused.
    fireEvent.changeText(goals, '2147483647');
    expect(held().goals).toBe(99);
  });

  it('while saving the button spins and ignores taps', () => {
    const onSubmit = jest.fn();
    renderWithProviders(<Owner initial={emptyAdditionalInfo} isSaving onSubmit={onSubmit} />);
    fireEvent.press(screen.getByText('Save match'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Save match' })).toBeDisabled();
  });
});
