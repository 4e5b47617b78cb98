/*
 * Pins down how the three pressable controls look and behave in their normal, loading and disabled
 * states. The checks go through rendered output: styles on the label and the button role, the
 * spinner's colour, and how often `onPress` ran. The rule they share is that loading alone leaves
 * a control pressable, while disabled stops presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { renderWithProviders } from '../testing/render';
import { Button, type ButtonMode } from './Button';
import { Colors } from './Colors';
import { FetchMoreIconButton } from './FetchMoreIconButton';
import { ListItemButton } from './ListItemButton';

/**
 * Gives undefined when no spinner is drawn, so one helper checks both its absence and its colour.
 * The query throws on more than one match, so a test can render only one spinner at a time.
 */
function spinnerColour(): string | undefined {
  return screen.UNSAFE_queryByType(ActivityIndicator)?.props.color;
}

describe('Button', () => {
  // Covers the defaults: no `mode` means contained, and no `loading` means no spinner.
  it('is green with a white upper-case bold label when no mode is given', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button onPress={onPress}>Save</Button>);
    expect(screen.getByText('Save')).toHaveStyle({
      color: '#FFF',
      fontWeight: 'bold',
      textTransform: 'uppercase',
      fontSize: 14,
    });
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: Colors.PRIMARY, height: 44 });
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(spinnerColour()).toBeUndefined();
  });

  // In the disabled rows the label turns '#666' each time, but the spinner follows it only for
  // contained and primary-outlined. Dashed keeps its '#0F0634' spinner and danger its '#0E0C26'
  // one, so the two colours have to be listed separately.
  it.each<[ButtonMode, boolean, string, string]>([
    // mode, disabled, label, spinner
    ['contained', false, '#FFF', '#FFF'],
    ['outlined', false, '#0E0C26', '#0E0C26'],
    ['primary-outlined', false, Colors.PRIMARY, Colors.PRIMARY],
    ['dashed', false, '#0F0634', '#0F0634'],
    ['danger', false, '#E4222C', '#0E0C26'],
    ['text', false, '#0E0C26', '#0E0C26'],
    ['contained', true, '#666', '#666'],
    ['primary-outlined', true, '#666', '#666'],
    ['dashed', true, '#666', '#0F0634'],
    ['danger', true, '#666', '#0E0C26'],
  ])('%s (disabled %s) while loading: label %s, spinner %s', (mode, disabled, label, spinner) => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button mode={mode} disabled={disabled} loading onPress={onPress}>
        Go
      </Button>,
    );
    expect(screen.getByText('Go')).toHaveStyle({ color: label });
    expect(spinnerColour()).toBe(spinner);
    // what a screen reader is told, and what a press does
    const button = screen.getByRole('button');
    // Busy is expected in each row, disabled or not, because `loading` is set throughout; the two
    // states are announced independently.
    expect(button).toBeBusy();
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    fireEvent.press(screen.getByText('Go'));
    // Each row has a spinner, so the count depends on `disabled` alone: 0 presses get through with
    // it, 1 without.
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('still calls onPress while loading without disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button loading onPress={onPress}>
        Send
      </Button>,
    );
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Text mode is rendered by a different touchable than the other modes, so its disabled handling
  // needs its own check.
  it('greys out a disabled text button and ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button mode="text" disabled onPress={onPress} style={{ marginTop: 3 }}>
        Skip
      </Button>,
    );
    expect(screen.getByText('Skip')).toHaveStyle({
      color: '#666',
      textDecorationLine: 'underline',
    });
    // The caller's margin sits beside the grey colours, which shows that `style` is merged with
    // the disabled look and does not replace it.
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: '#E0E0E0',
      borderColor: '#E0E0E0',
      marginTop: 3,
    });
    fireEvent.press(screen.getByText('Skip'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws the mode decoration', () => {
    renderWithProviders(<Button mode="dashed">Add</Button>);
    expect(screen.getByRole('button')).toHaveStyle({
      borderWidth: 2,
      borderStyle: 'dashed',
      borderColor: '#0E0C26',
    });
  });
});

describe('ListItemButton', () => {
  // Unlike Button, where the caller's style is applied last, here the disabled background must win
  // over the caller's red.
  it('keeps the dimmed background when disabled, whatever the caller style says', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ListItemButton disabled onPress={onPress} style={{ backgroundColor: 'red' }}>
        Reply
      </ListItemButton>,
    );
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, .32)' });
    fireEvent.press(screen.getByText('Reply'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a spinner in the foreground colour and still takes presses while loading', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ListItemButton loading backgroundColor="#E03F3F" onPress={onPress}>
        Remove
      </ListItemButton>,
    );
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#E03F3F' });
    // No colour is passed for the foreground, so white is the default that the spinner takes up.
    expect(spinnerColour()).toBe('#FFFFFF');
    fireEvent.press(screen.getByText('Remove'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FetchMoreIconButton', () => {
  it('asks again when pressed while loading', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <FetchMoreIconButton loading onPress={onPress} accessibilityLabel="more" />,
    );
    expect(spinnerColour()).toBe('#C6C6C6');
    // Loading stays true between the two presses and both still reach the handler, so holding back
    // a repeated request is the caller's job.
    fireEvent.press(screen.getByLabelText('more'));
    fireEvent.press(screen.getByLabelText('more'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
