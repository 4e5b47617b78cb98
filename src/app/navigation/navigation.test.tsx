/*
 * Checks the root route data, the tab bar and the side menu against the app's own modules. The
 * route table tests need no rendering: they compare `routeTable`, `rootRouteNames` and the options
 * `buildRoutes` derives. The other tests save a sign-in first, then render `MainTabNavigator` with
 * a fake server answering `WithUser` and a fresh cache, so no test reads another's cached user.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { saveAuthState } from '../../api/auth';
import { createCache } from '../../api/cache';
import { fakeServer } from '../../testing/fakeServer';
import { authFixture, userFixture } from '../../testing/fixtures';
import { renderScreen, renderWithProviders } from '../../testing/render';
import { MainTabNavigator } from './MainTabNavigator';
import { buildRoutes } from './RootNavigator';
import { routeTable } from './routeTable';
import { noBackSwipeRoutes, rootRouteNames } from './routes';

describe('route table', () => {
  it('names each root route once, from the known set', () => {
    const names = routeTable.map((r) => r.name);
    // A Set drops duplicates, so a name listed twice makes it smaller than the array.
    expect(new Set(names).size).toBe(names.length);
    names.forEach((name) => expect(rootRouteNames).toContain(name));
    expect(rootRouteNames).toHaveLength(55);
  });

  it('turns the back swipe off on exactly the nine form routes', () => {
    // Stand-alone entries with an empty screen and no guard keep real screens and sign-in out of
    // this check; only the name can decide the gesture.
    const all = buildRoutes(
      rootRouteNames.map((name) => ({ name, screen: () => null, guard: 'none' as const })),
    );
    // Array equality is order-sensitive, and the entries were built from `rootRouteNames`, so this
    // list must follow the order of that array rather than the order of `routeTable`.
    expect(all.filter((r) => !r.gestureEnabled).map((r) => r.name)).toEqual([
      'activityTracking',
      'addAdditionalInfo',
      'groupActivityForm',
      'fillForm',
      'groupManagementUpsertSchedule',
      'groupForm',
      'athleteForm',
      'onboardingBirthdate',
      'onboardingConfirmUserInfo',
    ]);
    expect(noBackSwipeRoutes.size).toBe(9);
  });
});

describe('main tabs', () => {
  it('shows the five tabs in order, profile first, and swaps the shoes picture on focus', async () => {
    await saveAuthState(authFixture());
    const server = fakeServer({
      WithUser: () => ({ data: { authenticatedUsers: [userFixture()] } }),
    });
    renderWithProviders(
      <NavigationContainer>
        <MainTabNavigator />
      </NavigationContainer>,
      { link: server.link, cache: createCache() },
    );
    const labels = ['Profile', 'Practicing', 'Tracking', 'Groups', 'Ranking'];
    // A missing label throws inside the loop, which makes `waitFor` run it again until all five
    // are there together.
    await waitFor(() => labels.forEach((l) => expect(screen.getByLabelText(l)).toBeOnTheScreen()));
    // Screens can hold buttons of their own, so the filter keeps those labelled as tabs. The query
    // returns them in tree order, which is what lets the next check prove the tab order.
    const tabs = screen
      .getAllByRole('button')
      .filter((b) => labels.includes(b.props.accessibilityLabel));
    expect(tabs.map((t) => t.props.accessibilityLabel)).toEqual(labels);
    expect(screen.getByLabelText('Profile')).toBeSelected();

    expect(screen.getByLabelText('soccer-shoes')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Tracking'));
    expect(await screen.findByLabelText('soccer-shoes-on')).toBeOnTheScreen();
  });
});

describe('side menu', () => {
  // The drawer's open or closed state, as the navigation holds it.
  const drawerOpen = (navigation: ReturnType<typeof renderScreen>['navigation']) => {
    // Looks `main` up by name, not by focus, so the drawer can still be read while another root
    // route lies on top of it.
    const main = navigation.getRootState()?.routes.find((r) => r.name === 'main');
    const drawer = main?.state as { history?: { type: string; status?: string }[] } | undefined;
    // An open drawer is recorded as an entry in the drawer state's history. Without a `main`
    // route, a nested state or a history, the answer is false.
    return drawer?.history?.some((h) => h.type === 'drawer' && h.status === 'open') ?? false;
  };

  it('"Exclusive support" closes the drawer before the form opens, and back finds it closed', async () => {
    await saveAuthState(authFixture());
    const server = fakeServer({
      WithUser: () => ({ data: { authenticatedUsers: [userFixture({ name: 'Ana' })] } }),
    });
    const { navigation } = renderScreen(MainTabNavigator, {
      routeName: 'main',
      otherRoutes: ['premiumSupport'],
      link: server.link,
      cache: createCache(),
    });
    // The tab and the menu load on demand: a loaded machine takes its time.
    const slow = { timeout: 10000 };
    // A press that lands while the lazy tab is still settling can be lost: press again until
    // the drawer is open (opening is idempotent).
    await screen.findByLabelText('menu', {}, slow);
    await waitFor(() => {
      fireEvent.press(screen.getByLabelText('menu'));
      expect(drawerOpen(navigation)).toBe(true);
    }, slow);
    fireEvent.press(await screen.findByText('Exclusive support', {}, slow));
    expect(await screen.findByText('route:premiumSupport')).toBeOnTheScreen();
    // `main` is still in the stack under the form, so this reads the real drawer and not the
    // fallback.
    expect(drawerOpen(navigation)).toBe(false);
    // Going back is called directly rather than through a fired event, so `act` is needed to flush
    // the state updates before the next check.
    act(() => navigation.goBack());
    expect(drawerOpen(navigation)).toBe(false);
  });
});
