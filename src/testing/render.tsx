import {
  ApolloClient,
  ApolloProvider,
  InMemoryCache,
  type ApolloLink,
  type NormalizedCacheObject,
} from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import React, { type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { theme } from '../app/theme';
import { createStore, type AppStore, type RootState } from '../store';

export interface ProviderOptions {
  // Canned GraphQL answers (MockedProvider) …
  mocks?: readonly MockedResponse[];
  // … or a link of the test's own, for failures on demand or a live fake server …
  link?: ApolloLink;
  // … or a whole client (the app's own, to run its real links).
  client?: ApolloClient<NormalizedCacheObject>;
  cache?: InMemoryCache;
  store?: AppStore;
  preloadedState?: Partial<RootState>;
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Providers({
  children,
  options,
  store,
}: {
  children: ReactNode;
  options: ProviderOptions;
  store: AppStore;
}) {
  const cache = options.cache ?? new InMemoryCache();
  const client =
    options.client ?? (options.link ? new ApolloClient({ link: options.link, cache }) : null);
  const graphql = client ? (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  ) : (
    <MockedProvider mocks={options.mocks ?? []} cache={cache}>
      <>{children}</>
    </MockedProvider>
  );
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <StoreProvider store={store}>
        <PaperProvider theme={theme}>{graphql}</PaperProvider>
      </StoreProvider>
    </SafeAreaProvider>
  );
}

// Renders any element with the store, the theme and a GraphQL client around it.
export function renderWithProviders(
  ui: ReactElement,
  options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const store = options.store ?? createStore(options.preloadedState);
  const result = render(ui, {
    wrapper: ({ children }) => (
      <Providers options={options} store={store}>
        {children}
      </Providers>
    ),
  });
  return { ...result, store };
}

export interface ScreenOptions extends ProviderOptions {
  routeName?: string;
  params?: object;
  // Routes the screen may open; each draws "route:<name>" and its params as JSON so a test can
  // see where the user went.
  otherRoutes?: string[];
  // Routes under the screen, opened in this order before it, so that going back has somewhere
  // to go; they draw as `otherRoutes` do.
  below?: string[];
}

// Mounts a screen in a real stack navigator, the way the app does.
export function renderScreen(Screen: ComponentType<any>, options: ScreenOptions = {}) {
  const { routeName = 'screen', params, otherRoutes = [], below = [] } = options;
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const result = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {below.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteProbe} />
        ))}
        <Stack.Screen
          name={routeName}
          component={Screen}
          initialParams={below.length ? undefined : params}
        />
        {otherRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteProbe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  if (below.length) {
    for (const name of below.slice(1)) act(() => navigation.navigate(name));
    act(() => navigation.navigate(routeName, params));
  }
  return { ...result, navigation };
}

function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text>
      {`route:${route.name}`}
      {route.params ? ` ${JSON.stringify(route.params)}` : ''}
    </Text>
  );
}
