/*
 * Renders the screen through the shared test providers and checks it in its fullest and its barest
 * form. Queries go through the global screen; only the picture is looked up by component type,
 * because it has no text or label to find it by.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ImageBackground, Text as NativeText } from 'react-native';

import { renderWithProviders } from '../testing/render';
import { TitleScreen } from './TitleScreen';

async function draw(ui: React.ReactElement) {
  const view = renderWithProviders(ui);
  // The empty async act lets promise work started by the first render settle before the assertions
  // run.
  await act(async () => {});
  return view;
}

describe('TitleScreen', () => {
  it('shows the title, the subtitle, the children and a back arrow that calls onBack', async () => {
    const onBack = jest.fn();
    await draw(
      <TitleScreen title="Your code" subtitle="+55 11 98765-4321" onBack={onBack}>
        <NativeText>cells</NativeText>
      </TitleScreen>,
    );
    expect(screen.getByText('Your code')).toBeTruthy();
    expect(screen.getByText('+55 11 98765-4321')).toBeTruthy();
    expect(screen.getByText('cells')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('has no arrow without onBack and the title alone without a subtitle', async () => {
    const { UNSAFE_getByType } = await draw(<TitleScreen title="Your number" />);
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.getByText('Your number')).toBeTruthy();
    // The pattern matches each element with at least one character of text, so a count of one
    // proves that no subtitle is drawn beside the title.
    expect(screen.getAllByText(/./)).toHaveLength(1);
    // The pattern is tiled, not stretched.
    expect(UNSAFE_getByType(ImageBackground).props.resizeMode).toBe('repeat');
  });
});
