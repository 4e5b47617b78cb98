/*
 * Tests how Root gets from the stored sign-in to the first screen: which route it picks, when it
 * waits for the cache and what it clears on unmount, besides its locale subscription and theme.
 * pendingRestore supplies a client factory whose restore stays open until finish is called, which
 * makes the waiting visible. Root keeps its pending starts by factory function, so a fresh factory
 * gives a test its own start, while mounting twice with one factory tests the clean-up.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { saveAuthState } from '../api/auth';
import { i18n } from '../i18n';
import { analyticsDouble, localizationDouble } from '../testing/doubles';
import { fakeServer } from '../testing/fakeServer';
import { authFixture, userFixture } from '../testing/fixtures';
import * as navigation from './navigation/navigate';
import Root, { firstRoute, onLanguagesChange, theme, type StartingClient } from './Root';

// A client whose restore of the persisted cache ends when the test says so.
function pendingRestore() {
  // The promise runs its executor at once, so this placeholder has been replaced by the real
  // resolver before anyone can call it.
  let finish: () => void = () => {};
  const restored = new Promise<void>((ok) => (finish = ok));
  const server = fakeServer({
    WithUser: () => ({ data: { authenticatedUsers: [userFixture()] } }),
  });
  const client = new ApolloClient({ cache: new InMemoryCache(), link: server.link });
  const startClient = jest.fn((): StartingClient => ({ client, restored }));
  // Resolving inside an async act lets Root apply the state change that follows before the
  // awaiting test goes on.
  return { startClient, finish: () => act(async () => finish()) };
}

describe('Root', () => {
  it('a signed-out start draws the app without waiting for the cache', async () => {
    const { startClient } = pendingRestore();
    render(<Root startClient={startClient} />);
    // The restore never settles in this test, so the app showing at all proves that the login
    // route skips the wait.
    expect(await screen.findByTestId('app-root')).toBeOnTheScreen();
    expect(startClient).toHaveBeenCalledTimes(1);
  });

  it('a signed-in start waits for the restored cache, then draws the app', async () => {
    await saveAuthState(authFixture());
    const { startClient, finish } = pendingRestore();
    render(<Root startClient={startClient} />);
    // Gives the stored sign-in time to be read. The factory call checked next shows the start has
    // reached the restore; without it, the missing app could just mean an early look.
    await act(async () => {});
    expect(startClient).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('app-root')).toBeNull();
    await finish();
    expect(await screen.findByTestId('app-root')).toBeOnTheScreen();
  });

  // Only a crash unmounts Root; the boundary's retry draws a new one.
  it('once unmounted, empties its client and lets the next Root start afresh', async () => {
    const { startClient } = pendingRestore();
    const { unmount } = render(<Root startClient={startClient} />);
    expect(await screen.findByTestId('app-root')).toBeOnTheScreen();
    const { client } = startClient.mock.results[0].value as StartingClient;
    // Something to empty: with no entry in the cache, the check after the unmount could pass
    // without any reset.
    client.cache.restore({ 'User:1': { __typename: 'User', id: 1, name: 'Ana' } });
    unmount();
    // The reset runs in a timer set after the start's promise, hence the polling.
    await waitFor(() => expect(client.cache.extract()).toEqual({}));

    render(<Root startClient={startClient} />);
    expect(await screen.findByTestId('app-root')).toBeOnTheScreen();
    // Same factory as before: had the unmount left its pending start in place, the second Root
    // would have reused it and the count would still be 1.
    expect(startClient).toHaveBeenCalledTimes(2);
  });

  // Each row gives the stored sign-in, the views expected, a text that must show and one that must
  // not.
  it.each([
    ['signed out', null, ['login'], 'Continue with phone number', 'Profile'],
    [
      'signed in',
      authFixture({ didOnboarding: true }),
      [],
      'Profile',
      'Continue with phone number',
    ],
  ] as const)(
    'a %s start draws its first screen at once, never the other one',
    async (_name, auth, views, shown, never) => {
      if (auth) await saveAuthState(auth);
      // A guard's redirect would mean the other screen's frame was mounted first.
      const redirects = jest.spyOn(navigation, 'resetTo');
      const { startClient, finish } = pendingRestore();
      render(<Root startClient={startClient} />);
      // Needed by the signed-in row only; the signed-out start never waits for the restore.
      await finish();
      await waitFor(() => expect(screen.getAllByText(shown).length).toBeGreaterThan(0));
      expect(screen.queryByText(never)).toBeNull();
      // A first screen counts as a view only when the start route is not 'main': ['login'] signed
      // out, [] signed in.
      expect(analyticsDouble.calls.screenViews.map((v) => v.screenName)).toEqual(views);
      expect(redirects).not.toHaveBeenCalled();
      redirects.mockRestore();
    },
  );

  it.each([
    ['signed out', null, 'login'],
    ['signed in', authFixture({ didOnboarding: true }), 'main'],
    [
      'before the onboarding ends',
      authFixture({ didOnboarding: false }),
      'onboardingWhatsYourRole',
    ],
  ] as const)('starts %s on %s', (_name, auth, route) => {
    expect(firstRoute(auth)).toBe(route);
  });

  it('follows a change of the device locales, and ignores an empty list', async () => {
    render(<Root startClient={pendingRestore().startClient} />);
    expect(await screen.findByTestId('app-root')).toBeOnTheScreen();
    const before = i18n.locale;
    act(() => localizationDouble.emitLocaleChange([]));
    expect(i18n.locale).toBe(before);
    act(() => localizationDouble.emitLocaleChange(['it-IT', 'en-US']));
    expect(i18n.locale).toBe('it-IT');
    // The locale is shared by the whole module, so the Italian one must not leak into the tests
    // that follow.
    onLanguagesChange(['en-US']);
  });

  it('subscribes to locale changes while mounted', async () => {
    const { unmount } = render(<Root startClient={pendingRestore().startClient} />);
    // Subscribed as soon as Root mounts, while the loading screen is still up and the start is
    // pending.
    expect(localizationDouble.subscriberCount()).toBe(1);
    unmount();
    expect(localizationDouble.subscriberCount()).toBe(0);
  });

  it('themes the kit with the brand colour, four fonts and roundness 4', () => {
    // Compares the listed keys only; the rest of the theme may change without failing this.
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
