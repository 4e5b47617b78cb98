/*
 * Drives the app frame against a fake server and the native doubles, then reads back what the
 * doubles recorded: link properties, screen views, app events, breadcrumbs and stored events. A
 * sign-in for user 1 is saved before each test, and startApp returns only once the profile shows,
 * so a later press is a change from a known screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { saveAuthState } from '../api/auth';
import { createCache } from '../api/cache';
import { EVENT_KEY_PREFIX } from './events/usageEvents';
import { Config } from './Config';
import AppContainer from './App';
import {
  analyticsDouble,
  appEventsDouble,
  appShellDouble,
  crashReportingDouble,
  keyValueStoreDouble,
  linksDouble,
} from '../testing/doubles';
import { fakeServer, settle } from '../testing/fakeServer';
import { authFixture, userFixture } from '../testing/fixtures';
import { renderWithProviders } from '../testing/render';

function signedInServer() {
  return fakeServer({
    WithUser: () => ({ data: { authenticatedUsers: [userFixture()] } }),
  });
}

async function startApp() {
  const server = signedInServer();
  renderWithProviders(<AppContainer />, { link: server.link, cache: createCache() });
  // The profile tab's frame, once the guard has the user.
  await screen.findByRole('header', {}, { timeout: 3000 }).catch(() => undefined);
  // The header search above may time out quietly; this wait is the one that fails a start which
  // never shows the profile.
  await waitFor(() => expect(screen.getAllByText('Profile').length).toBeGreaterThan(0));
  return server;
}

/**
 * Picks the events by key prefix, because other entries share the store: groupsIsFirstAccess, for
 * one, would parse to a bare false.
 */
function storedEvents() {
  return [...keyValueStoreDouble.entries.entries()]
    .filter(([key]) => key.startsWith(EVENT_KEY_PREFIX))
    .map(([, text]) => JSON.parse(text));
}

describe('App', () => {
  beforeEach(async () => {
    await saveAuthState(authFixture({ userId: 1 }));
  });

  it('on mount locks portrait, hides the splash and records the opening link', async () => {
    linksDouble.control.setInitialLink('https://zelto.example/invite');
    await startApp();
    // Exact counts, so running the mount effect twice would fail here.
    expect(appShellDouble.calls).toEqual({ lockPortrait: 1, hideSplash: 1 });
    expect(analyticsDouble.calls.userProperties).toContainEqual({
      name: 'link',
      value: 'https://zelto.example/invite',
    });
    // This one arrives through the onLink subscription, the first through getInitialLink; both end
    // in the same handler.
    act(() => linksDouble.control.emit('https://zelto.example/later'));
    expect(analyticsDouble.calls.userProperties).toContainEqual({
      name: 'link',
      value: 'https://zelto.example/later',
    });
  });

  it('records a tab change in four places; opening the side menu records nothing', async () => {
    // The groups intro seen already, so the tab itself stays in view.
    keyValueStoreDouble.entries.set('groupsIsFirstAccess', 'false');
    await startApp();
    // Views recorded during the start stay out of the comparison: only those from this index on
    // are checked.
    const before = analyticsDouble.calls.screenViews.length;
    fireEvent.press(screen.getByLabelText('Groups'));
    await waitFor(() =>
      expect(analyticsDouble.calls.screenViews.slice(before)).toEqual([
        { screenName: 'main.main.groups', screenClass: 'main.main.groupsClass' },
      ]),
    );
    expect(appEventsDouble.calls.events).toContainEqual({
      name: 'screen_view',
      params: { screen: 'main.main.groups', previous_screen: 'main.main.profile' },
    });
    await waitFor(() =>
      expect(storedEvents()).toContainEqual(
        expect.objectContaining({
          type: 'screen-view',
          userId: 1,
          params: { screen: 'main.main.groups', previousScreen: 'main.main.profile' },
        }),
      ),
    );
    expect(Config.sentryEnabled).toBe(true);
    expect(crashReportingDouble.calls.breadcrumbs).toContainEqual(
      expect.objectContaining({
        category: 'screen-view',
        data: { screen: 'main.main.groups', previousScreen: 'main.main.profile' },
      }),
    );

    // Counted before settling, so a view that the tab change records late fails the check just as
    // one from the menu would.
    const views = analyticsDouble.calls.screenViews.length;
    await settle();
    fireEvent.press(screen.getAllByLabelText('menu')[0]);
    // Lets effects and promise callbacks queued by the press run before the count is compared.
    await act(async () => {});
    expect(analyticsDouble.calls.screenViews.length).toBe(views);
  });

  it('a signed-out start lands on the login route and records it', async () => {
    // Replaces the sign-in saved by beforeEach, so it has to come before the render.
    await saveAuthState(null);
    // No initialRouteName is passed, so the container's onReady records nothing; the login view
    // has to come from a navigation state change.
    renderWithProviders(<AppContainer />, { link: signedInServer().link, cache: createCache() });
    await waitFor(() =>
      expect(analyticsDouble.calls.screenViews.map((v) => v.screenName)).toContain('login'),
    );
  });
});
