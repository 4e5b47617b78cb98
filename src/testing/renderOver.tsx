/*
 * Mounts one screen, behind the app's auth guard, on a real stack navigator for a test to drive.
 * It first stores a login, then builds a fake server that answers for the same user, and last
 * renders a three-route stack wired to that server's link and a cache. The stack starts two deep,
 * so going back has somewhere to land, and the text stubs show which route a test ended on.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { saveAuthState } from '../api/auth';
import { createCache } from '../api/cache';
import type { InMemoryCache } from '@apollo/client';
import { withAuth } from '../app/guards/withAuth';
import { fakeServer, type FakeResolver } from './fakeServer';
import { authFixture, userFixture } from './fixtures';
import { renderWithProviders } from './render';

function Previous() {
  return <Text>route:previous</Text>;
}

function Login() {
  return <Text>route:login</Text>;
}

// A signed-in screen pushed over another one ("route:previous"), behind its real guard, so a
// test sees it go back. The server knows Ana unless `user` says otherwise.
export async function renderSignedInOver(
  Screen: ComponentType<any>,
  {
    params,
    resolvers = {},
    user = userFixture(),
    cache = createCache(),
  }: {
    params?: object;
    resolvers?: Record<string, FakeResolver>;
    user?: ReturnType<typeof userFixture>;
    cache?: InMemoryCache;
  } = {},
) {
  // Awaited before the render, so the login is stored by the time the guarded screen mounts. Its
  // id comes from `user`, which keeps the stored login and the server's answer in agreement.
  await saveAuthState(authFixture({ userId: user.id }));
  const api = fakeServer({
    // The caller's resolvers are spread after this one, so a test that passes its own `WithUser`
    // replaces it.
    WithUser: () => ({ data: { authenticatedUsers: [user] } }),
    ...resolvers,
  });
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Wrapped once, outside the JSX: a new component type on each render would remount the screen
  // and lose its state.
  const Guarded = withAuth(Screen);
  const view = renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{ routes: [{ name: 'previous' }, { name: 'screen', params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="previous" component={Previous} />
        <Stack.Screen name="screen" component={Guarded} />
        <Stack.Screen name="login" component={Login} />
      </Stack.Navigator>
    </NavigationContainer>,
    { link: api.link, cache },
  );
  return { ...view, api, navigation, cache };
}
