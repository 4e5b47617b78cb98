import { ApolloClient, InMemoryCache } from '@apollo/client';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '../i18n';
import { localizationDouble } from '../testing/doubles';
import { fakeServer } from '../testing/fakeServer';
import Root, { onLanguagesChange, theme } from './Root';

describe('Root', () => {
  it('shows the loading indicator until the client exists, then the app', async () => {
    let hand: (client: ApolloClient<object>) => void = () => {};
    const createClient = () => new Promise<never>((ok) => (hand = ok as never));
    render(<Root createClient={createClient} />);
    expect(screen.queryByTestId('app-root')).toBeNull();
    await act(async () =>
      hand(new ApolloClient({ cache: new InMemoryCache(), link: fakeServer({}).link })),
    );
    expect(await screen.findByTestId('app-root')).toBeOnTheScreen();
  });

  it('follows a change of the device locales, and ignores an empty list', () => {
    render(<Root createClient={() => new Promise(() => {})} />);
    const before = i18n.locale;
    act(() => localizationDouble.emitLocaleChange([]));
    expect(i18n.locale).toBe(before);
    act(() => localizationDouble.emitLocaleChange(['it-IT', 'en-US']));
    expect(i18n.locale).toBe('it-IT');
    onLanguagesChange(['en-US']);
  });

  it('subscribes to locale changes while mounted', async () => {
    const { unmount } = render(<Root createClient={() => new Promise(() => {})} />);
    expect(localizationDouble.subscriberCount()).toBe(1);
    unmount();
    expect(localizationDouble.subscriberCount()).toBe(0);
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
