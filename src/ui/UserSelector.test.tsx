/*
 * Renders the account list with two fixed accounts and checks choosing, long names and dismissal.
 * Each test lets pending async work settle after the first render, before it queries or presses
 * anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../testing/render';
import { UserSelector } from './UserSelector';

/**
 * The accounts carry an id that the selector's own type does not ask for, and one has no picture.
 */
const users = [
  { id: 1, name: 'Ana Lima', pictureURL: null },
  { id: 2, name: 'Ana Clube', pictureURL: 'https://img.example.com/a.png' },
];

describe('UserSelector', () => {
  it('shows a row per account and hands back the tapped one', async () => {
    const onSelect = jest.fn();
    renderWithProviders(<UserSelector users={users} onSelect={onSelect} />);
    await act(async () => {});
    // Only the rows have the button role; the backdrop is found by its label and does not count
    // here.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByText('Ana Clube'));
    // One call with one argument: the account itself, with its extra fields.
    expect(onSelect.mock.calls).toEqual([[users[1]]]);
  });

  it('holds a long name to two lines', async () => {
    // Ten thousand characters, far more than two lines can show.
    const name = 'Ana '.repeat(2500);
    renderWithProviders(<UserSelector users={[{ name, pictureURL: null }]} onSelect={jest.fn()} />);
    await act(async () => {});
    expect(screen.getByText(name).props.numberOfLines).toBe(2);
  });

  it('closes on a tap on the dimmed area only when told how', async () => {
    const onClose = jest.fn();
    const onSelect = jest.fn();
    const view = renderWithProviders(<UserSelector users={users} onSelect={onSelect} />);
    await act(async () => {});
    // Without onClose this press must pass quietly; the single call counted below therefore comes
    // from the second press.
    fireEvent.press(screen.getByLabelText('backdrop'));
    view.rerender(<UserSelector users={users} onSelect={onSelect} onClose={onClose} />);
    fireEvent.press(screen.getByLabelText('backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
