/*
 * Tests the sync queue on its own first, then the component that feeds it with the signed-in
 * user's key. The code push double records the key of each sync and leaves it running until a test
 * finishes or fails it, unless autoFinish is set. An Apollo link plays the server and a spy on
 * AppState plays the phone's foreground changes. The expected results are mostly the ordered list
 * of synced keys, where undefined stands for a sync without a key.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { setAuth, type AuthState } from '../../api/auth';
import { createCache } from '../../api/cache';
import { codePushDouble } from '../../testing/doubles';
import { renderWithProviders } from '../../testing/render';
import { CodePushObserver } from './CodePushObserver';
import { enqueue } from './codePushQueue';

const { calls, syncedKeys } = codePushDouble;
/**
 * An empty async act lets pending promise callbacks and the React updates they cause run before
 * the next check.
 */
const settle = () => act(async () => {});
/**
 * The index counts syncs in the order they started. Ending one lets the queue start its waiting
 * request, which happens in promise callbacks, hence the settle.
 */
const finishSync = async (index: number) => {
  calls.syncs[index].finish();
  await settle();
};

describe('enqueue', () => {
  it('starts a request at once when no sync runs, whatever it carries', async () => {
    enqueue();
    expect(syncedKeys()).toEqual([undefined]);
    await finishSync(0);

    enqueue('key-a');
    expect(syncedKeys()).toEqual([undefined, 'key-a']);
  });

  it('runs only the newest of the requests that came in during a sync', async () => {
    enqueue('key-a');
    // The queue has one waiting place: key-b, the keyless request and key-c replace each other in
    // turn while key-a runs, so key-c is the one left.
    enqueue('key-b');
    enqueue(undefined);
    enqueue('key-c');
    expect(syncedKeys()).toEqual(['key-a']);

    await finishSync(0);
    expect(syncedKeys()).toEqual(['key-a', 'key-c']);

    // Ending the second sync starts nothing, which shows that the replaced requests were dropped
    // and not kept for later.
    await finishSync(1);
    expect(syncedKeys()).toEqual(['key-a', 'key-c']);
  });

  it('goes on with the newest waiting request after a failed sync', async () => {
    // The queue logs the failed sync; the spy keeps that out of the test output and proves that it
    // happened.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    enqueue('key-a');
    enqueue('key-b');
    calls.syncs[0].fail();
    await settle();

    expect(syncedKeys()).toEqual(['key-a', 'key-b']);
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  it('never syncs while over-the-air updates are switched off', () => {
    // The isolated registry loads a fresh queue that sees the mocked Config. The double has to be
    // required inside it too, because the one imported at the top belongs to another registry and
    // would stay empty whatever this queue did.
    jest.isolateModules(() => {
      jest.doMock('../Config', () => ({ Config: { codePushEnabled: false } }));
      const queue = jest.requireActual<typeof import('./codePushQueue')>('./codePushQueue');
      const double = jest.requireMock(
        '../../native/codePush',
      ) as typeof import('../../native/__mocks__/codePush');
      queue.enqueue();
      queue.enqueue('key-a');
      expect(double.calls.syncs).toHaveLength(0);
    });
  });
});

const auth = (userId: number): AuthState => ({
  hash: 'shared-token',
  userId,
  didOnboarding: true,
  claimsStaff: false,
  claimsFinancialSponsorship: false,
});

/**
 * The token is the same for each user, so a user can be told apart by id but not by token.
 */
const user = (id: number, codePushKey: string | null) => ({
  __typename: 'User',
  id,
  token: 'shared-token',
  email: null,
  name: `User ${id}`,
  fullName: null,
  phone: null,
  pictureURL: null,
  codePushKey,
});

// Answers WithUser with whatever users the test has put on the server.
function withUserServer() {
  // The link reads this object at each request, so changing it after the render changes the next
  // answer.
  const server = { users: [] as ReturnType<typeof user>[], fail: false, requests: 0 };
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        server.requests += 1;
        if (server.fail) observer.error(new Error('offline'));
        else {
          observer.next({ data: { authenticatedUsers: server.users.map((u) => ({ ...u })) } });
          observer.complete();
        }
      }),
  );
  return { server, link };
}

function trackAppState() {
  // Holding the handlers in a set lets count() show whether a subscription was removed.
  const handlers = new Set<(status: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  return {
    emit: (status: AppStateStatus) => act(() => handlers.forEach((handler) => handler(status))),
    count: () => handlers.size,
  };
}

async function renderObserver(
  users: ReturnType<typeof user>[],
  signedIn?: AuthState,
  { fail = false } = {},
) {
  // The record is published before the render, so the component's first query already belongs to
  // the signed-in user.
  if (signedIn) await setAuth(signedIn);
  const { server, link } = withUserServer();
  server.users = users;
  server.fail = fail;
  // The spy must be in place before the render, because the component subscribes in an effect.
  const appState = trackAppState();
  const view = renderWithProviders(<CodePushObserver />, { link, cache: createCache() });
  await settle();
  return { ...view, server, appState };
}

describe('CodePushObserver', () => {
  afterEach(() => jest.restoreAllMocks());

  it('syncs first without a key, then once with the user key, and not again for the same key', async () => {
    // The first render has no answer yet and so enqueues no key; key-7 arrives while that sync is
    // still running and waits.
    const { server } = await renderObserver([user(7, 'key-7')], auth(7));
    expect(syncedKeys()).toEqual([undefined]);

    // The second request waits for the first sync.
    await finishSync(0);
    expect(syncedKeys()).toEqual([undefined, 'key-7']);
    await finishSync(1);

    // Another publication of the login record asks the server again: same key, no sync.
    const before = server.requests;
    await act(() => setAuth(auth(7)));
    await waitFor(() => expect(server.requests).toBeGreaterThan(before));
    // The count rises when the request goes out; settling lets its answer reach the component, so
    // a repeated sync would be seen.
    await settle();
    expect(syncedKeys()).toEqual([undefined, 'key-7']);
  });

  it('follows a change of user to another key, and a sign-out to no key', async () => {
    calls.syncs.length = 0;
    // With syncs that end by themselves the queue is free for each new key; otherwise a waiting
    // key could be replaced by a newer one and not appear in the list.
    codePushDouble.control.autoFinish = true;
    await renderObserver([user(7, 'key-7'), user(8, 'key-8')], auth(7));
    expect(syncedKeys()).toEqual([undefined, 'key-7']);

    // The server goes on answering with both users; the record's userId alone moves the choice
    // from key-7 to key-8.
    await act(() => setAuth(auth(8)));
    await settle();
    expect(syncedKeys()).toEqual([undefined, 'key-7', 'key-8']);

    await act(() => setAuth(null));
    await settle();
    expect(syncedKeys()).toEqual([undefined, 'key-7', 'key-8', undefined]);
  });

  it('takes the first signed-in user when the record names none of them', async () => {
    codePushDouble.control.autoFinish = true;
    // Id 99 matches neither user, so the component falls back to the first in the answer, the one
    // with key-3.
    await renderObserver([user(3, 'key-3'), user(4, 'key-4')], auth(99));

    expect(syncedKeys()).toEqual([undefined, 'key-3']);
  });

  it('treats a failed answer as no key', async () => {
    codePushDouble.control.autoFinish = true;
    const { server } = await renderObserver([user(7, 'key-7')], auth(7), { fail: true });

    // Proves that the query was really sent, so the single keyless sync comes from the failed
    // answer. The key stays undefined throughout, and the effect does not run a second time.
    expect(server.requests).toBeGreaterThan(0);

    expect(syncedKeys()).toEqual([undefined]);
  });

  it('asks again on each return to the foreground while there is a key, one more per running sync', async () => {
    const { appState } = await renderObserver([user(7, 'key-7')], auth(7));
    await finishSync(0);
    await finishSync(1);
    expect(syncedKeys()).toEqual([undefined, 'key-7']);

    // Going to the background starts nothing. The return enqueues key-7 although it was the last
    // key synced, since the queue does not compare keys.
    await appState.emit('background');
    await appState.emit('active');
    expect(syncedKeys()).toEqual([undefined, 'key-7', 'key-7']);

    // Three returns during that sync: one further sync.
    await appState.emit('active');
    await appState.emit('active');
    await appState.emit('active');
    // The third sync is still running during the three returns, so they share one waiting request.
    // Ending it starts the fourth sync, and ending that one starts nothing more.
    await finishSync(2);
    await finishSync(3);
    expect(syncedKeys()).toEqual([undefined, 'key-7', 'key-7', 'key-7']);
  });

  it('does not listen to the foreground without a key, and stops at unmount', async () => {
    codePushDouble.control.autoFinish = true;
    const withoutKey = await renderObserver([user(7, null)], auth(7));
    await withoutKey.appState.emit('active');
    // A null key counts as no key: the sync from the first render is not repeated, and the effect
    // returns before it subscribes.
    expect(syncedKeys()).toEqual([undefined]);
    expect(withoutKey.appState.count()).toBe(0);
    withoutKey.unmount();

    const withKey = await renderObserver([user(7, 'key-7')], auth(7));
    // The second render tracks handlers in a set of its own, so this count does not include the
    // first view.
    expect(withKey.appState.count()).toBe(1);
    withKey.unmount();
    expect(withKey.appState.count()).toBe(0);
  });
});
