import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { loggedOff } from '../guards/loggedOff';
import { withAuth } from '../guards/withAuth';
import { lazyScreen } from './lazyScreen';
import { preloadFirstTab } from './MainTabNavigator';
import { routeTable, type Guard, type RouteEntry } from './routeTable';
import { noBackSwipeRoutes, type RootRouteName } from './routes';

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

// Guards are applied once, so each route keeps one component for the app's lifetime. The guard
// sits outside a lazy screen: it redirects at once, while the screen's module is still coming.
export function buildRoutes(table: readonly RouteEntry[]) {
  return table.map((entry) => {
    const lazy = entry.load ? lazyScreen(entry.load) : undefined;
    return {
      name: entry.name,
      component: guarded(lazy ?? entry.screen!, entry.guard),
      gestureEnabled: !noBackSwipeRoutes.has(entry.name),
      preload: (): Promise<unknown> => lazy?.preload() ?? Promise.resolve(),
    };
  });
}

let routes: ReturnType<typeof buildRoutes> | null = null;
const appRoutes = () => (routes ??= buildRoutes(routeTable));

// Fetches the first route's module while the start waits for the cache, so it draws at once.
export function preloadRoute(name: RootRouteName): Promise<unknown> {
  if (name === 'main') return preloadFirstTab();
  const route = appRoutes().find((r) => r.name === name);
  return route ? route.preload() : Promise.resolve();
}

export interface RootNavigatorProps {
  // Decided before the navigator mounts, from the stored sign-in: no redirect at start.
  initialRouteName?: RootRouteName;
}

// In the browser the stack lets a tall page grow past the window for the document to scroll,
// but the page's body does not scroll: each screen keeps the window's height, and its own scroll
// views scroll.
const screenOptions = { headerShown: false, cardStyle: { flex: 1 } } as const;

// Each screen is the page's main content, for the landmarks screen readers jump between.
const screenLayout = ({ children }: { children: ReactNode }) => (
  <View role="main" style={styles.main}>
    {children}
  </View>
);

const styles = StyleSheet.create({ main: { flex: 1 } });

export function RootNavigator({ initialRouteName = 'main' }: RootNavigatorProps) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={screenOptions}
      screenLayout={screenLayout}
    >
      {appRoutes().map((route) => (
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
