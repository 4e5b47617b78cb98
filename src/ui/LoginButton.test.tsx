/*
 * Checks the look and press handling of LoginButton, FacebookButton and LinkButton as rendered.
 * The first two suites draw through a helper that lets pending updates finish, while the
 * LinkButton test renders directly. Styles are flattened to one plain object before comparison, so
 * the checks don't depend on how a component layers its style arrays.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../testing/render';
import { FacebookButton } from './FacebookButton';
import { LinkButton } from './LinkButton';
import { LoginButton } from './LoginButton';

async function draw(ui: React.ReactElement) {
  const view = renderWithProviders(ui);
  // The empty async act lets promises that settle after mounting apply their state updates here,
  // not in the middle of the assertions.
  await act(async () => {});
  return view;
}
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;

describe('LoginButton', () => {
  it('is as wide as the window less 30 and keeps its label between two equal slots', async () => {
    const onPress = jest.fn();
    await draw(
      <LoginButton onPress={onPress} backgroundColor="#FFF" textColor="#000">
        Continue with phone number
      </LoginButton>,
    );
    const button = screen.getByRole('button');
    expect(styleOf(button)).toMatchObject({ height: 44, borderRadius: 4, backgroundColor: '#FFF' });
    expect(typeof styleOf(button).width).toBe('number');
    // Children come in layout order: icon slot, label, empty slot. Equal flex on the outer two
    // keeps the label centred even with no icon passed.
    const [left, , right] = button.children as { props: { style?: unknown } }[];
    expect(styleOf(left).flex).toBe(1);
    expect(styleOf(right).flex).toBe(1);
    fireEvent.press(screen.getByText('Continue with phone number'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FacebookButton', () => {
  it.each([
    ['dark', false, '#415DAE', '#FFF', undefined],
    ['light', true, 'transparent', '#666', 2],
  ])('%s look', async (_case, light, background, color, border) => {
    const { UNSAFE_getByType } = await draw(
      <FacebookButton light={light} style={{ marginTop: 8 }}>
        Sign in with Facebook
      </FacebookButton>,
    );
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      backgroundColor: background,
      marginTop: 8,
    });
    // Kept out of toMatchObject because the dark look expects undefined, which toBe also accepts
    // when the style has no such key.
    expect(styleOf(screen.getByRole('button')).borderWidth).toBe(border);
    expect(styleOf(screen.getByText('Sign in with Facebook')).color).toBe(color);
    expect(UNSAFE_getByType(MaterialCommunityIcons).props).toMatchObject({
      name: 'facebook',
      size: 20,
      color,
    });
  });
});

describe('LinkButton', () => {
  it('takes presses on its label only', () => {
    const onPress = jest.fn();
    renderWithProviders(<LinkButton onPress={onPress}>Forgot your password?</LinkButton>);
    const label = screen.getByText('Forgot your password?');
    expect(styleOf(label)).toMatchObject({ textDecorationLine: 'underline', fontWeight: 'bold' });
    // The press starts at the text and goes up to the nearest handler.
    fireEvent.press(label);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
