import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { currentLoginState, saveAuthState, setAuth } from '../../api/auth';
import { createCache } from '../../api/cache';
import { secureStoreDouble, watchDouble } from '../../testing/doubles';
import { fakeServer } from '../../testing/fakeServer';
import { authFixture, userFixture } from '../../testing/fixtures';
import { renderScreen } from '../../testing/render';
import { loggedOff } from './loggedOff';
import { withAuth, type WithAuthProps } from './withAuth';

const ana = userFixture({ id: 1, name: 'Ana', email: 'ana@example.com' });
const bruno = userFixture({ id: 2, name: 'Bruno', email: 'bruno@example.com' });

function Profile({ user, otherUsers, onChangeUser }: WithAuthProps) {
  return (
    <>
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

const routes = ['login', 'onboardingWhatsYourRole', 'main'];

function server(users = [ana, bruno]) {
  return fakeServer({ WithUser: () => ({ data: { authenticatedUsers: users } }) });
}

function renderGuarded(requireOnboarding = true, users = [ana, bruno]) {
  const api = server(users);
  const result = renderScreen(withAuth(Profile, requireOnboarding), {
    link: api.link,
    cache: createCache(),
    otherRoutes: routes,
  });
  return { ...result, api };
}

const storedRecord = async () =>
  JSON.parse((await secureStoreDouble.secureStore.getItem('authState'))!);

describe('withAuth', () => {
  it('without a record shows the loading indicator, then resets to login', async () => {
    renderGuarded();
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
    renderGuarded(false);
    expect(await screen.findByText('user:Ana')).toBeOnTheScreen();
  });

  it('picks the record’s user, lists the others, and switches users', async () => {
    await saveAuthState(authFixture({ userId: 2 }));
    const { api } = renderGuarded();
    expect(await screen.findByText('user:Bruno')).toBeOnTheScreen();
    expect(screen.getByText('others:Ana')).toBeOnTheScreen();
    expect(api.named('WithUser')[0].headers).toMatchObject({ authorization: 'token-1' });

    fireEvent.press(screen.getByText('same'));
    fireEvent.press(screen.getByText('switch:Ana'));
    expect(await screen.findByText('user:Ana')).toBeOnTheScreen();
    expect(await storedRecord()).toMatchObject({ userId: 1, hash: 'token-1' });
  });

  it('corrects a stored user id that matches nobody to the first listed user', async () => {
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
    ['ios', [{ id: '1', email: 'ana@example.com' }]],
    ['android', []],
  ])('tells the watch who is signed in on %s only', async (os, expected) => {
    const original = Platform.OS;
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

describe('loggedOff', () => {
  function Login() {
    return <Text>login screen</Text>;
  }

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
    await act(() => setAuth(authFixture()));
    expect(await screen.findByText('route:main')).toBeOnTheScreen();
  });
});
