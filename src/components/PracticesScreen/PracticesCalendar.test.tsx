/*
 * Renders the calendar card alone and checks the colour given to its icon.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../testing/render';
import { Colors } from '../../ui/Colors';
import { PracticesCalendar } from './PracticesScreenLayout';

it("draws the calendar card's icon in the primary colour, not white on the white circle", async () => {
  renderWithProviders(<PracticesCalendar />);
  // Lets updates started by the mount settle before the icon is read.
  await act(async () => {});
  expect(screen.UNSAFE_getByType(FontAwesome).props.color).toBe(Colors.PRIMARY);
});
