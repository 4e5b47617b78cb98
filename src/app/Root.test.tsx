import { render, screen } from '@testing-library/react-native';
import React from 'react';

import Root, { theme } from './Root';

describe('Root', () => {
  it('draws the app inside its providers', () => {
    render(<Root />);
    expect(screen.getByTestId('app-root')).toBeOnTheScreen();
  });

  it('themes the kit with the brand colour, four fonts and roundness 4', () => {
    expect(theme).toMatchObject({
      dark: false,
      roundness: 4,
      colors: { primary: '#6AC10F', text: '#2B363D' },
      fonts: {
        light: { fontFamily: 'Roboto-Light' },
        regular: { fontFamily: 'Roboto-Regular' },
        medium: { fontFamily: 'Roboto-Medium' },
        bold: { fontFamily: 'Roboto-Bold' },
      },
    });
  });
});
