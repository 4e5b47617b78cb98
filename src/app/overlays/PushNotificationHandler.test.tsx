/*
 * Follows a push notification from its raw payload to a navigation action, an opened link or
 * nothing, first through the plain function and then through the mounted component. The function
 * tests pass records to a fake navigator and compare the dispatched actions, the opened addresses
 * and the push_open events. The component tests add the login record, whose publication must send
 * the device's push token and the language to the server, and check how the opening notification
 * and later taps are taken up. A recording Apollo link and the native doubles hold the evidence.
 */
import { ApolloLink, Observable, type Operation } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { setAuth, type AuthState } from '../../api/auth';
import { changeLanguage } from '../../i18n';
import { appEventsDouble, pushMessagingDouble, urlOpenerDouble } from '../../testing/doubles';
import type { NotificationRecord } from '../../native/pushMessaging';
import { renderWithProviders } from '../../testing/render';
import {
  handleNotification,
  PushNotificationHandler,
  type RootNavigatorHandle,
} from './PushNotificationHandler';

/**
 * The parameter doubles as the fake's state: isReady reads it at each call, so becomeReady changes
 * the later answers too.
 */
function fakeNavigator(ready = true) {
  const readyListeners: (() => void)[] = [];
  const navigator = {
    dispatch: jest.fn(),
    isReady: jest.fn(() => ready),
    addListener: jest.fn((_event: string, listener: () => void) => {
      // The event name is ignored, so a listener for whatever event is called by becomeReady.
      readyListeners.push(listener);
      return () => readyListeners.splice(readyListeners.indexOf(listener), 1);
    }),
    becomeReady() {
      ready = true;
      // Iterates over a copy because a listener may unsubscribe while it runs; that shortens the
      // original array and would make the loop skip the next listener.
      [...readyListeners].forEach((listener) => listener());
    },
  };
  return navigator as typeof navigator & RootNavigatorHandle;
}

const record = (payload: unknown) => ({ payload });
/**
 * A navigation action carries its route name and params under payload, so the tests compare that
 * part and leave the action type aside.
 */
const dispatched = (navigator: ReturnType<typeof fakeNavigator>) =>
  navigator.dispatch.mock.calls.map(([action]) => action.payload);

describe('handleNotification', () => {
  // A tab is reached through two nested navigators both called main, while a root route is named
  // directly. The profile row sends an extra field that must not reach the route, and the null
  // params of notifications count as none.
  it.each([
    [
      'a tab',
      { type: 'screen', name: 'practices' },
      { name: 'main', params: { screen: 'main', params: { screen: 'practices' } }, pop: true },
    ],
    [
      'the profile tab with its params',
      { type: 'screen', name: 'profile', params: { snackbar: 'Olá', extra: 1 } },
      {
        name: 'main',
        params: { screen: 'main', params: { screen: 'profile', params: { snackbar: 'Olá' } } },
        pop: true,
      },
    ],
    [
      'a root route with null params',
      { type: 'screen', name: 'notifications', params: null },
      { name: 'notifications', pop: true },
    ],
    [
      'a root route with its params',
      { type: 'screen', name: 'activity', params: { activityId: '42' } },
      { name: 'activity', params: { activityId: '42' }, pop: true },
    ],
    [
      'a staff task',
      { type: 'screen', name: 'chooseGroup', params: { task: 'take-attendance' } },
      { name: 'chooseGroup', params: { task: 'take-attendance' }, pop: true },
    ],
  ])('opens %s and records push_open', async (_case, payload, action) => {
    const navigator = fakeNavigator();
    // The payload travels as JSON text inside the record; the same content as a plain object is
    // among the ignored cases below.
    const data = await handleNotification(navigator, record(JSON.stringify(payload)));

    expect(data).not.toBeNull();
    // Further top-level fields of the action are tolerated, but a listed params object must match
    // in full, so a leftover extra would fail the profile row.
    expect(dispatched(navigator)).toEqual([expect.objectContaining(action)]);
    // The event names the route but leaves out its params, so a text such as the snackbar's is not
    // recorded.
    expect(appEventsDouble.calls.events).toEqual([
      { name: 'push_open', params: { type: 'screen', name: payload.name } },
    ]);
  });

  it('hands an https link to the system and records it without navigating', async () => {
    const navigator = fakeNavigator();
    await handleNotification(
      navigator,
      record(JSON.stringify({ type: 'link', link: 'https://zelto.example/news' })),
    );

    // The address must reach the system unchanged, and the event repeats it in full.
    expect(urlOpenerDouble.calls.opened).toEqual(['https://zelto.example/news']);
    expect(navigator.dispatch).not.toHaveBeenCalled();
    expect(appEventsDouble.calls.events).toEqual([
      { name: 'push_open', params: { type: 'link', link: 'https://zelto.example/news' } },
    ]);
  });

  // The rows go from unreadable records through route names and params to links. "__proto__" is
  // there because a lookup in a plain object finds inherited names as well. The link behind a
  // space matters because URL parsers strip leading spaces, so a check of the raw text and the
  // system could disagree about its scheme.
  it.each([
    ['no record', undefined],
    ['no payload', {}],
    ['a payload that is not text', { payload: { type: 'screen', name: 'practices' } }],
    ['a payload that is not JSON', record('{type: screen')],
    ['the JSON null', record('null')],
    ['an object without type', record('{}')],
    ['an unknown route', record('{"type":"screen","name":"nowhere"}')],
    ['a route outside the list', record('{"type":"screen","name":"playground"}')],
    ['an inherited name', record('{"type":"screen","name":"__proto__"}')],
    [
      'a route whose params a payload cannot carry',
      record('{"type":"screen","name":"editActivity"}'),
    ],
    [
      'params that do not decode',
      record('{"type":"screen","name":"group","params":{"groupId":"x"}}'),
    ],
    ['missing required params', record('{"type":"screen","name":"groupManagement"}')],
    ['params that are a list', record('{"type":"screen","name":"statistics","params":[1]}')],
    ['an unknown task', record('{"type":"screen","name":"chooseGroup","params":{"task":"rm"}}')],
    ['an http link', record('{"type":"link","link":"http://zelto.example"}')],
    ['a javascript link', record('{"type":"link","link":"javascript:alert(1)"}')],
    ['a link that is no address', record('{"type":"link","link":"news"}')],
    ['an https link without a host', record('{"type":"link","link":"https://"}')],
    ['a link behind a space', record('{"type":"link","link":" javascript:alert(1)"}')],
    ['a link that is not text', record('{"type":"link","link":["https://zelto.example"]}')],
    // An address that only contains https:// further on is still another scheme.
    ...[
      'intent://scan/#Intent;scheme=zxing;end#https://zelto.example',
      "javascript:alert('https://zelto.example')",
      'http://evil.example/?next=https://zelto.example',
      'zelto://open?u=https://zelto.example',
    ].map((link) => [`the link ${link}`, record(JSON.stringify({ type: 'link', link }))]),
  ] as [string, NotificationRecord | undefined][])('ignores %s', async (_case, notification) => {
    const navigator = fakeNavigator();

    // Null is the sign for an ignored notification; the accepted cases above expect a value
    // instead.
    expect(await handleNotification(navigator, notification)).toBeNull();
    expect(navigator.dispatch).not.toHaveBeenCalled();
    expect(urlOpenerDouble.calls.opened).toEqual([]);
    // An ignored notification must not count as opened, so no push_open is recorded either.
    expect(appEventsDouble.calls.events).toEqual([]);
  });

  it('waits for the navigator to be ready before navigating', async () => {
    const navigator = fakeNavigator(false);
    // The call has to resolve although the navigator is not ready: the navigation is left to a
    // listener. A version that awaited readiness would hang here, because becomeReady comes after
    // this line.
    await handleNotification(navigator, record('{"type":"screen","name":"calendar"}'));
    expect(navigator.dispatch).not.toHaveBeenCalled();

    navigator.becomeReady();
    expect(dispatched(navigator)).toEqual([expect.objectContaining({ name: 'calendar' })]);
  });
});

const auth: AuthState = {
  hash: 'user-token',
  userId: 7,
  didOnboarding: true,
  claimsStaff: false,
  claimsFinancialSponsorship: false,
};

// Records every operation and answers UPDATE_USER.
function recordingLink() {
  const operations: Operation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Runs when the request is subscribed to, so the list holds operations that were really
        // sent.
        operations.push(operation);
        observer.next({
          data: {
            updateUser: { __typename: 'UserUpdateResponse', success: true, user: null, errors: [] },
          },
        });
        observer.complete();
      }),
  );
  return { link, operations };
}

/**
 * The default is evaluated at each call, so each render gets a navigator with no earlier
 * dispatches.
 */
function renderHandler(navigator = fakeNavigator()) {
  const server = recordingLink();
  const view = renderWithProviders(<PushNotificationHandler navigator={navigator} />, {
    link: server.link,
  });
  return { ...view, navigator, operations: server.operations };
}

describe('PushNotificationHandler', () => {
  // The language is shared by the whole module, so without this the pt-BR set in one test would
  // carry over to the next.
  afterEach(() => changeLanguage('en-US'));

  it('registers the push token and the language for each published login record', async () => {
    // Set before the login record is published, so the registration triggered by that record has
    // to carry pt-BR.
    changeLanguage('pt-BR');
    const { operations } = renderHandler();
    await act(() => setAuth(auth));
    await waitFor(() => expect(operations).toHaveLength(1));

    expect(operations[0].operationName).toBe('UpdateUser');
    // The request's token is the hash of the login record, while the device's own push token
    // travels in the payload. The userId is not sent.
    expect(operations[0].variables).toEqual({
      token: 'user-token',
      payload: { androidPushToken: 'device-push-token', preferredLanguage: 'pt-BR' },
    });

    // The same record published again registers again.
    await act(() => setAuth(auth));
    await waitFor(() => expect(operations).toHaveLength(2));
  });

  it('registers once when the record was published before the handler mounted', async () => {
    await setAuth(auth);
    const { operations } = renderHandler();
    await waitFor(() => expect(operations).toHaveLength(1));
    // The wait above is satisfied by the first request. These 20 ms of real time give a second
    // one, from the mount and the stored record both triggering, the chance to show up.
    await act(() => new Promise((settle) => setTimeout(settle, 20)));
    expect(operations).toHaveLength(1);
  });

  it('sends nothing without a login record', async () => {
    const { operations } = renderHandler();
    await act(() => setAuth(null));
    await act(async () => {});

    expect(operations).toEqual([]);
    // Without a record the run must stop before it reads the device token, not merely before it
    // sends.
    expect(pushMessagingDouble.calls.tokenReads).toBe(0);
  });

  it.each(['status', 'token'] as const)('ends the run quietly when the %s fails', async (step) => {
    // Both steps come before the request to the server, so a failure in either leaves nothing
    // sent.
    pushMessagingDouble.state.failing.add(step);
    const { operations } = renderHandler();
    await act(() => setAuth(auth));
    await act(async () => {});

    expect(operations).toEqual([]);
  });

  // Android with an undecided status is the one row where the system is asked. The iOS row must
  // not ask from here, even while undecided.
  it.each([
    ['ios', 'not-determined', 0],
    ['android', 'not-determined', 1],
    ['android', 'denied', 0],
    ['android', 'authorized', 0],
  ] as const)('on %s with the status %s asks the system %i times', async (os, status, asks) => {
    jest.replaceProperty(Platform, 'OS', os);
    pushMessagingDouble.state.status = status;
    const { operations } = renderHandler();
    await act(() => setAuth(auth));
    // The registration is expected in each row, even with the status denied. Waiting for it also
    // keeps a count of zero from being read before the run has got anywhere.
    await waitFor(() => expect(operations).toHaveLength(1));

    expect(pushMessagingDouble.calls.requests).toBe(asks);
  });

  it('opens the notification that opened the app, then later taps, until unmounted', async () => {
    // Has to be set before the render, because the component looks for the opening notification
    // when it mounts.
    pushMessagingDouble.state.initialNotification = record('{"type":"screen","name":"experience"}');
    const { navigator, unmount } = renderHandler();
    await waitFor(() => expect(navigator.dispatch).toHaveBeenCalledTimes(1));
    expect(dispatched(navigator)[0]).toMatchObject({ name: 'experience' });

    // Handling a tap is asynchronous, so the async act lets it finish before the dispatches are
    // read.
    await act(async () =>
      pushMessagingDouble.openNotification(record('{"type":"screen","name":"groups"}')),
    );
    // "groups" is a tab and arrives nested under main, whereas "experience" above is a root route.
    expect(dispatched(navigator)[1]).toMatchObject({
      name: 'main',
      params: { screen: 'main', params: { screen: 'groups' } },
    });

    unmount();
    expect(pushMessagingDouble.listenerCount()).toBe(0);
  });

  it('finds nothing to open when the app was not opened from a notification', async () => {
    const { navigator } = renderHandler();
    // Waits until the opening notification has been asked for; before that, the absence of a
    // dispatch would prove nothing.
    await waitFor(() => expect(pushMessagingDouble.calls.initialReads).toBe(1));

    expect(navigator.dispatch).not.toHaveBeenCalled();
    expect(appEventsDouble.calls.events).toEqual([]);
  });
});
