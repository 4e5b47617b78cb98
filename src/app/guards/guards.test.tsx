/*
 * Exercises the two route guards, from the stored login record to the screen or route that ends up
 * drawn. The first block answers the user query through Apollo links, the second through a mocked
 * `fetch` under the app's client, and the last covers the guard for signed-out users. A test saves
 * the login before it renders, then checks the drawn text and often the stored record too, since a
 * login can change in memory and in the secure store.
 */
import { ApolloLink, Observable, type FetchResult } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { currentLoginState, saveAuthState, setAuth } from '../../api/auth';
import { createCache } from '../../api/cache';
import { createGraphQLClient } from '../../api/client';
import { WithUserDocument } from '../../api/graphql/session.generated';
import { REQUEST_TIMEOUT_MS } from '../../api/links';
import { serverPlatform } from '../../api/platform';
import { secureStoreDouble, watchDouble } from '../../testing/doubles';
import { fakeServer } from '../../testing/fakeServer';
import { authFixture, userFixture } from '../../testing/fixtures';
import { renderScreen } from '../../testing/render';
import { useSnackbars } from '../overlays/snackbars';
import { loggedOff } from './loggedOff';
import { withAuth, type WithAuthProps } from './withAuth';

const ana = userFixture({ id: 1, name: 'Ana', email: 'ana@example.com' });
const bruno = userFixture({ id: 2, name: 'Bruno', email: 'bruno@example.com' });

/**
 * Draws what the guard hands over as prefixed texts, so a test can tell the current user from the
 * others. It lists the snackbars as well, because a failed switch or log out is reported there.
 */
function Profile({ user, otherUsers, onChangeUser, onLogout }: WithAuthProps) {
  const [snackbars] = useSnackbars();
  return (
    <>
      {snackbars.map((s) => (
        <Text key={s.id}>{`snackbar:${s.message}`}</Text>
      ))}
      <Pressable onPress={onLogout}>
        <Text>log out</Text>
      </Pressable>
      <Text>{`user:${user.name}`}</Text>
      <Text>{`others:${otherUsers.map((u) => u.name).join(',')}`}</Text>
      {otherUsers.map((u) => (
        <Pressable key={u.id} onPress={() => onChangeUser(u)}>
          <Text>{`switch:${u.name}`}</Text>
        </Pressable>
      ))}
      <Pressable onPress={() => onChangeUser(user)}>
        <Text>same</Text>
      </Pressable>
    </>
  );
}

/**
 * The routes a guard may leave for; a test recognises the arrival by `route:` followed by the
 * name.
 */
const routes = ['login', 'onboardingWhatsYourRole', 'main'];

function server(users = [ana, bruno]) {
  return fakeServer({ WithUser: () => ({ data: { authenticatedUsers: users } }) });
}

/**
 * `users` is what the server lists, not who is signed in: that comes from the record saved
 * beforehand. The new cache on each call keeps one test's users out of the next.
 */
function renderGuarded(requireOnboarding = true, users = [ana, bruno]) {
  const api = server(users);
  const result = renderScreen(withAuth(Profile, requireOnboarding), {
    link: api.link,
    cache: createCache(),
    otherRoutes: routes,
  });
  return { ...result, api };
}

// Answers well after the cached copy has been drawn, as a real network does.
function answerLater(answer: { data: object } | { networkError: Error }, ms = 50) {
  return new ApolloLink(
    () =>
      new Observable<FetchResult>((observer) => {
        // A network error ends the stream through `error`, so neither `next` nor `complete`
        // follows it.
        const timer = setTimeout(() => {
          if ('networkError' in answer) return observer.error(answer.networkError);
          observer.next({ data: answer.data });
          observer.complete();
        }, ms);
        // Runs on unsubscribe, so a screen that has gone gets no late answer and leaves no timer
        // behind.
        return () => clearTimeout(timer);
      }),
  );
}

/**
 * Reads the secure store itself, so a change held only in memory does not pass. With nothing
 * stored, `JSON.parse(null)` yields null and the checks on its members fail.
 */
const storedRecord = async () =>
  JSON.parse((await secureStoreDouble.secureStore.getItem('authState'))!);

describe('withAuth', () => {
  it('without a record shows the loading indicator, then resets to login', async () => {
    renderGuarded();
    // Checked straight after the render: even the first drawing must not show a user.
    expect(screen.queryByText(/^user:/)).toBeNull();
    expect(await screen.findByText('route:login')).toBeOnTheScreen();
  });

  it('sends a record that has not finished onboarding to the role step', async () => {
    await saveAuthState(authFixture({ didOnboarding: false }));
    renderGuarded();
    expect(await screen.findByText('route:onboardingWhatsYourRole')).toBeOnTheScreen();
  });

  it('lets an onboarding step through with the same record', async () => {
    await saveAuthState(authFixture({ didOnboarding: false }));
    // The record is the same as in the test above; only the second argument of `withAuth` differs,
    // and it decides between the role step and the screen.
    renderGuarded(false);
    expect(await screen.findByText('user:Ana')).toBeOnTheScreen();
  });

  it('picks the record’s user, lists the others, and switches users', async () => {
    // Bruno is second in the server's list, so showing him proves that the record's user id
    // decides, not the order of the list.
    await saveAuthState(authFixture({ userId: 2 }));
    const { api } = renderGuarded();
    expect(await screen.findByText('user:Bruno')).toBeOnTheScreen();
    expect(screen.getByText('others:Ana')).toBeOnTheScreen();
    expect(api.named('WithUser')[0].headers).toMatchObject({ authorization: 'token-1' });

    // Choosing the current user again must not get in the way of the real switch that follows.
    fireEvent.press(screen.getByText('same'));
    fireEvent.press(screen.getByText('switch:Ana'));
    expect(await screen.findByText('user:Ana')).toBeOnTheScreen();
    // A switch changes only the user id; both users are listed under the same token, which stays.
    expect(await storedRecord()).toMatchObject({ userId: 1, hash: 'token-1' });
  });

  it.each([
    ['a switch of user', 'switch:Bruno', 'setItem'],
    ['a log out', 'log out', 'deleteItem'],
  ] as const)('says so when %s cannot be stored, and stays as it was', async (_, button, step) => {
    await saveAuthState(authFixture());
    renderGuarded();
    await screen.findByText('user:Ana');
    // Set only after the login is stored, since the setup writes through the same store. A switch
    // has to write the record and a log out has to delete it, so each row breaks the step its
    // button needs.
    secureStoreDouble.failSecureStore(step);
    fireEvent.press(screen.getByText(button));
    expect(await screen.findByText('snackbar:An unexpected error occurred')).toBeOnTheScreen();
    expect(screen.getByText('user:Ana')).toBeOnTheScreen();
    expect(await storedRecord()).toMatchObject({ userId: 1 });
  });

  it('corrects a stored user id that matches nobody to the first listed user', async () => {
    // 99 matches neither Ana (1) nor Bruno (2), so the first of the list is taken and the stored
    // id has to become 1.
    await saveAuthState(authFixture({ userId: 99 }));
    renderGuarded();
    expect(await screen.findByText('user:Ana')).toBeOnTheScreen();
    await waitFor(async () => expect((await storedRecord()).userId).toBe(1));
  });

  it('signs out when the server lists nobody', async () => {
    await saveAuthState(authFixture());
    renderGuarded(true, []);
    expect(await screen.findByText('route:login')).toBeOnTheScreen();
    expect(currentLoginState().auth).toBeNull();
  });

  it.each([
    ['lists the user', { data: { authenticatedUsers: [ana] } }, 'user:Ana'],
    ['is unreachable', { networkError: new TypeError('Network request failed') }, 'Try again'],
  ] as const)(
    'keeps the login when the cached list names a user the cache lacks and the server %s',
    async (_, answer, shown) => {
      await saveAuthState(authFixture());
      const cache = createCache();
      // The list points at `User:1`, but the cache holds no such object. Apollo by default leaves
      // dangling references out of a list it reads, so this could look like a server that lists
      // nobody, which signs the user out. The guard has to wait for the real answer.
      cache.restore({
        ROOT_QUERY: { __typename: 'Query', authenticatedUsers: [{ __ref: 'User:1' }] },
      });
      renderScreen(withAuth(Profile), {
        link: answerLater(answer),
        cache,
        otherRoutes: routes,
      });
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      expect(await storedRecord()).toMatchObject({ hash: 'token-1', userId: 1 });
      expect(currentLoginState().auth).not.toBeNull();
    },
  );

  it('asks again for a new token while the old one’s answer is out, and never takes that answer', async () => {
    const sent: string[] = [];
    // Holds one answer function per token, so the test decides when, and in which order, the two
    // requests are answered.
    const answers = new Map<string, (users: object[]) => void>();
    const link = new ApolloLink(
      (operation) =>
        new Observable<FetchResult>((observer) => {
          const token = (operation.getContext().headers as { authorization: string }).authorization;
          sent.push(token);
          answers.set(token, (users) => {
            observer.next({ data: { authenticatedUsers: users } });
            observer.complete();
          });
        }),
    );
    await saveAuthState(authFixture());
    renderScreen(withAuth(Profile), { link, cache: createCache(), otherRoutes: routes });
    // The first request has to be out before the login changes, or there would be no old answer to
    // ignore.
    await waitFor(() => expect(sent).toEqual(['token-1']));
    await act(() => setAuth(authFixture({ hash: 'token-2', userId: 2 })));
    await waitFor(() => expect(sent).toEqual(['token-1', 'token-2']));

    // The old token lists nobody: that signs nobody out now.
    await act(async () => answers.get('token-1')!([]));
    // Had the empty list been taken for the new login, the user would have been signed out by now
    // and Bruno would not appear.
    await act(async () => answers.get('token-2')!([bruno]));
    expect(await screen.findByText('user:Bruno')).toBeOnTheScreen();
    expect(currentLoginState().auth).toMatchObject({ hash: 'token-2' });
    expect(await storedRecord()).toMatchObject({ hash: 'token-2', userId: 2 });
  });

  // A signed-in start restores the cache before it draws: the screen is in the first commit,
  // not one drawn after the lazy query's effect has run.
  it('draws the cached users in its first commit, before the server answers', async () => {
    await setAuth(authFixture());
    const cache = createCache();
    cache.writeQuery({
      query: WithUserDocument,
      variables: { os: serverPlatform() },
      data: { authenticatedUsers: [ana, bruno] },
    });
    // Gets one entry per commit, telling whether the profile had been drawn by then.
    // `profileDrawn` never goes back to false, so only the first entry is telling: a guard that
    // began with a loading indicator would give false, then true.
    const drawn: boolean[] = [];
    let profileDrawn = false;
    const Guarded = withAuth((props: WithAuthProps) => {
      profileDrawn = true;
      return <Profile {...props} />;
    });
    renderScreen(
      () => (
        <Profiler id="guard" onRender={() => void drawn.push(profileDrawn)}>
          <Guarded />
        </Profiler>
      ),
      {
        link: answerLater({ data: { authenticatedUsers: [ana, bruno] } }),
        cache,
        otherRoutes: routes,
      },
    );
    // `getByText` does not wait, unlike `findByText`, so the user has to be there as soon as the
    // render returns.
    expect(screen.getByText('user:Ana')).toBeOnTheScreen();
    expect(drawn[0]).toBe(true);
    // 80 ms outlast the 50 ms of the delayed answer, so the updates it causes happen inside `act`
    // and not after the test has ended.
    await act(() => new Promise((settle) => setTimeout(settle, 80)));
  });

  // The watch gets the id as text, `'1'`, although the user fixture holds the number 1.
  it.each([
    ['ios', [{ id: '1', email: 'ana@example.com' }]],
    ['android', []],
  ])('tells the watch who is signed in on %s only', async (os, expected) => {
    const original = Platform.OS;
    // `configurable` lets the `finally` block define the property again. `Platform` is shared by
    // the whole file, so a value left behind would reach the later tests.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await saveAuthState(authFixture());
      renderGuarded();
      await screen.findByText('user:Ana');
      expect(watchDouble.calls.setUser).toEqual(expected);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});

// The app's own client, so its login headers, its handling of a refused token and its reading
// of failed answers all take part.
describe('withAuth against the server', () => {
  let reply: () => Promise<Response>;
  let fetchMock: jest.SpyInstance;
  beforeEach(() => {
    // Looks up `reply` at each request, so a test can change the server's behaviour between the
    // first try and the retry.
    fetchMock = jest.spyOn(global, 'fetch').mockImplementation(() => reply());
  });
  afterEach(() => fetchMock.mockRestore());

  // Returns a function that builds a new `Response` on each call, because a response body can be
  // read only once and a retry may ask again.
  const json =
    (body: object, status = 200) =>
    async () =>
      new Response(JSON.stringify(body), {
        status,
        headers: { 'content-type': 'application/json' },
      });

  // `reply` has to be set before this is called: the guard asks the server once it is drawn, and
  // would otherwise get the previous test's answer or none.
  async function start() {
    await saveAuthState(authFixture());
    const client = await createGraphQLClient();
    return renderScreen(withAuth(Profile), { client, otherRoutes: routes });
  }

  it('leaves for login at once when the server refuses the stored token', async () => {
    // The status stays 200, so the refusal has to be recognised by the error code in the body.
    reply = json({
      data: null,
      errors: [{ message: 'no', extensions: { code: 'UNAUTHENTICATED' } }],
    });
    await start();
    expect(await screen.findByText('route:login')).toBeOnTheScreen();
    expect(await secureStoreDouble.secureStore.getItem('authState')).toBeNull();
  });

  it('with a server that never answers, says so after the time limit', async () => {
    // Switched on before the request starts, so that the timer behind the time limit belongs to
    // the fake clock.
    jest.useFakeTimers();
    try {
      // Takes the request and stays silent; only the time limit's abort ends it.
      fetchMock.mockImplementation(
        (_input: unknown, init?: RequestInit) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
      await start();
      // Stops one second short of the limit, where no message may show yet; the next 1,000 ms
      // reach it exactly. The async form also lets promises settle between timers.
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1000));
      expect(screen.queryByText('Check your internet connection.')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(await screen.findByText('Check your internet connection.')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  // Only the rejected fetch reads as a connection problem; the other rows did get a response and
  // show the general text. An empty object, missing data or a null list must not pass for a server
  // that lists nobody, because that would sign the user out.
  it.each([
    [
      'unreachable',
      async (): Promise<Response> => {
        throw new TypeError('Network request failed');
      },
      'Check your internet connection.',
    ],
    ['answering 500', json({ errors: [{ message: 'boom' }] }, 500), 'An unexpected error occurred'],
    ['answering an empty object', json({}), 'An unexpected error occurred'],
    ['answering data without the list', json({ data: {} }), 'An unexpected error occurred'],
    [
      'answering a null list',
      json({ data: { authenticatedUsers: null } }),
      'An unexpected error occurred',
    ],
    [
      'answering what is not GraphQL',
      async () => new Response('<html>', { headers: { 'content-type': 'text/html' } }),
      'An unexpected error occurred',
    ],
  ])(
    'with the server %s and nothing cached, says so and recovers on retry',
    async (_, fails, text) => {
      reply = fails;
      await start();
      expect(await screen.findByText(text)).toBeOnTheScreen();
      // Set before the press, so the retry already meets a working server. The token checked below
      // shows that the failure did not cost the login.
      reply = json({ data: { authenticatedUsers: [ana] } });
      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByText('user:Ana')).toBeOnTheScreen();
      expect(await storedRecord()).toMatchObject({ hash: 'token-1' });
    },
  );
});

describe('loggedOff', () => {
  function Login() {
    return <Text>login screen</Text>;
  }

  // The reverse of `withAuth`: a stored login leads away from the screen, and `didOnboarding`
  // picks the target.
  it.each([
    [true, 'route:main'],
    [false, 'route:onboardingWhatsYourRole'],
  ])('sends a signed-in user (onboarded %s) to %s', async (didOnboarding, target) => {
    await saveAuthState(authFixture({ didOnboarding }));
    renderScreen(loggedOff(Login), { otherRoutes: routes });
    expect(await screen.findByText(target)).toBeOnTheScreen();
  });

  it('shows the screen to a signed-out user, and leaves when a record is stored meanwhile', async () => {
    renderScreen(loggedOff(Login), { otherRoutes: routes });
    expect(await screen.findByText('login screen')).toBeOnTheScreen();
    // The login arrives while the screen is already drawn, so a guard that checked the record only
    // at mount would stay here.
    await act(() => setAuth(authFixture()));
    expect(await screen.findByText('route:main')).toBeOnTheScreen();
  });
});
