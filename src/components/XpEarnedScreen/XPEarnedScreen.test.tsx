import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../testing/render';
import { XPEarnedScreen } from './XPEarnedScreen';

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
});
