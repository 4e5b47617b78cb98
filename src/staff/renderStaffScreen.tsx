/*
 * Mounts a screen in a real stack navigator inside the app's providers, so that a test can watch
 * where it navigates. The stack starts on a probe called "below" and the screen is then pushed on
 * top, which gives going back a place to land. Other routes are probes that print their name and
 * params as text. The returned helpers read the live navigation state at each call.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { userFixture } from '../testing/fixtures';
import { renderWithProviders, type ProviderOptions } from '../testing/render';

function Probe({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text>
      {`route:${route.name}`}
      {route.params ? ` ${JSON.stringify(route.params)}` : ''}
    </Text>
  );
}

// Opens a staff screen above a screen "below", as the app does, with probes for the routes it
// may open; `stack()` tells which screens are left.
export function renderStaffScreen(
  name: string,
  Screen: ComponentType<any>,
  params: object,
  options: ProviderOptions & { otherRoutes?: string[]; userId?: number } = {},
) {
  const { otherRoutes = [], userId = 4 } = options;
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const user = userFixture({ id: userId });
  // Token and user come after the spread, so they win over props of the same name.
  const Guarded = (props: object) => <Screen {...props} token="token-4" user={user} />;
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="below" component={Probe} />
        <Stack.Screen name={name} component={Guarded} />
        {otherRoutes.map((other) => (
          <Stack.Screen key={other} name={other} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  // Navigating inside act lets the push render before the caller gets the view.
  act(() => navigation.navigate(name, params));
  return {
    ...view,
    navigation,
    // An empty list stands for a container without a root state yet.
    stack: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
    topParams: () => navigation.getCurrentRoute()?.params as Record<string, any>,
  };
}
