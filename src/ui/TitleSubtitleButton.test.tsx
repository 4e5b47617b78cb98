/*
 * Checks the button with its optional parts left out and then filled in. Pictures are compared by
 * identity with the ImageBackground's source, so both the exported default and the caller's object
 * must arrive unwrapped.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ImageBackground } from 'react-native';

import { renderWithProviders } from '../testing/render';
import { defaultTitleSubtitleBackground, TitleSubtitleButton } from './TitleSubtitleButton';

describe('TitleSubtitleButton', () => {
  it('without subtitle or picture shows the title alone on the default picture', () => {
    const onPress = jest.fn();
    renderWithProviders(<TitleSubtitleButton title="Athlete" onPress={onPress} />);
    // The role query matches the spoken name, which here has to be the bare title with no trailing
    // comma.
    expect(screen.getByRole('button', { name: 'Athlete' })).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toBe(
      defaultTitleSubtitleBackground,
    );
    // The press lands on the title text and reaches the handler of the touchable around it.
    fireEvent.press(screen.getByText('Athlete'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the subtitle under the title on the given picture', () => {
    const picture = { uri: 'https://x/staff.jpg' };
    renderWithProviders(
      <TitleSubtitleButton
        title="Staff"
        subtitle="of a club"
        background={picture}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('of a club')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toBe(picture);
  });
});
