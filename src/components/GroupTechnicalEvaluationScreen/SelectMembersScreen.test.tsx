/*
 * Checks which selections start the evaluation at once and which first raise the notice. Each case
 * clears the initial full selection, ticks the first athletes and presses start, then reads the
 * callback and the alert double.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { alertDouble } from '../../testing/doubles';
import { renderWithProviders } from '../../testing/render';
import { SelectMembersScreen } from './SelectMembersScreen';

const members = Array.from({ length: 10 }, (_, i) => ({
  id: i + 1,
  name: null,
  fullName: `Atleta ${i + 1}`,
  picture: null,
}));

describe('SelectMembersScreen', () => {
  // Three of ten is partial and below five, so it warns; three of three is everyone, and five of
  // ten reaches the limit.
  it.each([
    [3, 10, true],
    [3, 3, false],
    [5, 10, false],
  ])('%i of %i athletes: notice first is %p', async (chosen, total, notice) => {
    const onStart = jest.fn();
    renderWithProviders(
      <SelectMembersScreen
        members={members.slice(0, total)}
        onStart={onStart}
        onBack={jest.fn()}
      />,
    );
    await act(async () => {});
    // Everyone starts checked, so this press unchecks all and leaves start disabled.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Todos os atletas' }));
    expect(screen.getByRole('button', { name: 'COMEÇAR AVALIAÇÃO' })).toBeDisabled();
    for (const m of members.slice(0, chosen)) {
      fireEvent.press(screen.getByRole('checkbox', { name: m.fullName }));
    }
    fireEvent.press(screen.getByText('COMEÇAR AVALIAÇÃO'));
    if (notice) {
      expect(onStart).not.toHaveBeenCalled();
      expect(alertDouble.lastAlert()?.title).toBe('Avaliando alguns atletas');
      alertDouble.pressAlertButton('Entendi');
    } else expect(alertDouble.shown).toHaveLength(0);
    // In the notice case this holds only because 'Entendi' was pressed above.
    expect(onStart).toHaveBeenCalledWith(members.slice(0, chosen));
  });
});
