import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';

import { loggedOff } from '../guards/loggedOff';
import { withAuth } from '../guards/withAuth';
import { routeTable, type Guard, type RouteEntry } from './routeTable';
import { noBackSwipeRoutes } from './routes';

const Stack = createStackNavigator();

function guarded(screen: ComponentType<any>, guard: Guard): ComponentType<any> {
  switch (guard) {
    case 'auth':
      return withAuth(screen);
    case 'onboarding':
      return withAuth(screen, false);
    case 'loggedOff':
      return loggedOff(screen);
    case 'none':
      return screen;
  }
}

// Guards are applied once, so each route keeps one component for the app's lifetime.
export function buildRoutes(table: readonly RouteEntry[]) {
  return table.map((entry) => ({
    name: entry.name,
    component: guarded(entry.screen, entry.guard),
    gestureEnabled: !noBackSwipeRoutes.has(entry.name),
  }));
}

let routes: ReturnType<typeof buildRoutes> | null = null;

export function RootNavigator() {
  routes ??= buildRoutes(routeTable);
  return (
    <Stack.Navigator initialRouteName="main" screenOptions={{ headerShown: false }}>
      {routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={route.gestureEnabled ? undefined : { gestureEnabled: false }}
        />
      ))}
    </Stack.Navigator>
  );
}
