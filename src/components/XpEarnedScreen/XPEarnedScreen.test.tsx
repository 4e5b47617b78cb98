/*
 * Checks that the earned points screen shows its route params and can be left in two ways: by its
 * close button, with a mocked `goBack`, and by the hardware back button, over a previous route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { pressHardwareBack } from '../../testing/backHandler';
import { renderScreen } from '../../testing/render';
import { renderSignedInOver } from '../../testing/renderOver';
import { XPEarnedScreen } from './XPEarnedScreen';

// Jest hoists this call above the imports, so the factory loads the helper itself instead of using
// an imported name.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../testing/backHandler').backHandlerMock(),
);

describe('XPEarnedScreen', () => {
  it('shows the title and the amount, and closes by going back', () => {
    const goBack = jest.fn();
    function Route() {
      return <XPEarnedScreen navigation={{ goBack } as never} />;
    }
    renderScreen(Route, { routeName: 'xpEarned', params: { title: 'REPLIED', amount: 15 } });
    expect(screen.getByText('REPLIED')).toBeTruthy();
    expect(screen.getByText('+15')).toBeTruthy();
    expect(screen.getByText('YOU ARE KILLING IT!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('close'));
    expect(goBack).toHaveBeenCalled();
  });

  it('the back button goes back', async () => {
    await renderSignedInOver(XPEarnedScreen, { params: { title: 'REPLIED', amount: 15 } });
    expect(await screen.findByText('+15')).toBeTruthy();
    // The previous route must be hidden first, or finding it after the press would prove nothing.
    expect(screen.queryByText('route:previous')).toBeNull();
    pressHardwareBack();
    expect(await screen.findByText('route:previous')).toBeTruthy();
  });
});
