/*
 * Checks the alerts drawn in the page by `AlertHost`. Each test mounts the host first, raises
 * alerts through `alerts.show` inside `act` so the host redraws, then presses buttons or sends
 * Escape and looks at what is left on screen. Pending alerts outlive a test's rendered tree, so
 * the clean-up after each test closes whatever remains.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { theme } from '../app/theme';
import { alerts, AlertHost } from './alert.web';

// The page's key events: the test environment has no document of its own.
const page = new EventTarget();
// Installed before any host is drawn, so key listeners put on `document` land on this target.
beforeAll(() => Object.assign(globalThis, { document: page }));
afterAll(() => delete (globalThis as { document?: unknown }).document);

function pressEscape() {
  act(() => {
    // A plain Event carrying a `key` property is enough to play a key press here.
    page.dispatchEvent(Object.assign(new Event('keydown'), { key: 'Escape' }));
  });
}

function drawHost() {
  render(
    <PaperProvider theme={theme}>
      <AlertHost />
    </PaperProvider>,
  );
}

// The alert's own buttons, left to right (the backdrop is a button of the kit's too).
const buttonTexts = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityLabel !== 'Close modal')
    .map((button) => within(button).getByText(/./).props.children);

// An alert a failed test left open would be the next test's first.
afterEach(() => {
  // Draws a fresh host, because a leftover alert can only be closed through one that shows it.
  drawHost();
  for (
    let open = screen.queryByTestId('app-alert');
    open;
    open = screen.queryByTestId('app-alert')
  ) {
    // Index 0 is the backdrop's button, so 1 is the alert's first own button, present even when OK
    // is the only one. Each press may bring up the next waiting alert, hence the loop.
    fireEvent.press(within(open).getAllByRole('button')[1]);
  }
});

describe('the drawn alert', () => {
  it.each([
    ['Não', 'no'],
    ['Sim', 'yes'],
  ])('offers every button in the given order; "%s" runs its own answer', (text, ran) => {
    drawHost();
    const pressed: string[] = [];
    act(() =>
      alerts.show('Ops!', 'Deseja salvar o registro?', [
        { text: 'Não', style: 'cancel', onPress: () => pressed.push('no') },
        { text: 'Sim', onPress: () => pressed.push('yes') },
      ]),
    );
    expect(screen.getByText('Ops!')).toBeOnTheScreen();
    expect(screen.getByText('Deseja salvar o registro?')).toBeOnTheScreen();
    // The cancel button gets no special place: the order is the one given to `show`.
    expect(buttonTexts()).toEqual(['Não', 'Sim']);
    fireEvent.press(screen.getByText(text));
    expect(pressed).toEqual([ran]);
    expect(screen.queryByText('Ops!')).toBeNull();
  });

  it('runs a choice of an alert with no cancel button, and has one OK when given none', () => {
    drawHost();
    const first = jest.fn();
    const second = jest.fn();
    act(() =>
      alerts.show('Not saved', undefined, [
        { text: 'Later', onPress: first },
        { text: 'Now', style: 'destructive', onPress: second },
      ]),
    );
    fireEvent.press(screen.getByText('Now'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    act(() => alerts.show('Only a title'));
    // An alert raised without buttons still needs a way to be closed.
    expect(buttonTexts()).toEqual(['OK']);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Only a title')).toBeNull();
  });

  it('draws the next alert a button raises, so a retry that fails again can be retried', () => {
    drawHost();
    let tries = 0;
    const retry = () => {
      tries++;
      alerts.show('Could not save', `Attempt ${tries}`, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Retry', onPress: retry },
      ]);
    };
    // This first call makes `tries` 1 and draws "Attempt 1"; pressing Retry runs it again from
    // inside the button's handler, which makes 2.
    act(retry);
    fireEvent.press(screen.getByText('Retry'));
    expect(tries).toBe(2);
    expect(screen.getByText('Attempt 2')).toBeOnTheScreen();
    // The old alert must give way to the new one, and closing it must not take the new one along.
    expect(screen.queryByText('Attempt 1')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Could not save')).toBeNull();
  });

  it('shows alerts one after another, in the order they came', () => {
    drawHost();
    act(() => {
      alerts.show('First');
      alerts.show('Second');
    });
    // Both were raised in one `act`, yet the second waits until the first is answered.
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
  });

  it('answers Escape with the cancel button, and ignores it when there is none', () => {
    drawHost();
    const cancel = jest.fn();
    const leave = jest.fn();
    // The cancel button comes second here, so Escape has to find it by its style and not by its
    // position.
    act(() =>
      alerts.show('Leave?', undefined, [
        { text: 'Leave', style: 'destructive', onPress: leave },
        { text: 'Stay', style: 'cancel', onPress: cancel },
      ]),
    );
    pressEscape();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(leave).not.toHaveBeenCalled();
    expect(screen.queryByText('Leave?')).toBeNull();

    const ok = jest.fn();
    act(() => alerts.show('Saved', undefined, [{ text: 'OK', onPress: ok }]));
    pressEscape();
    // Escape must neither run the lone button nor close the alert, since no button is marked as
    // cancel.
    expect(ok).not.toHaveBeenCalled();
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    // Closes the alert that Escape left open, so none is carried into the clean-up.
    fireEvent.press(screen.getByText('OK'));
  });
});
