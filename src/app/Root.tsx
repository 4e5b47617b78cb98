import { ApolloProvider } from '@apollo/client';
import React, { useEffect, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';

import { currentLoginState, reloadAuthState, type AuthState } from '../api/auth';
import { startGraphQLClient, type GraphQLClient } from '../api/client';
import { changeLanguage, ensureLanguageTable } from '../i18n';
import { localization } from '../native/localization';
import { store } from '../store';
import { useAppFonts } from '../ui/fonts';
import { kitSettings } from '../ui/kitSettings';
import { Loading } from '../ui/Loading';
import AppContainer from './App';
import { dropCacheAfterCrash } from './AppErrorBoundary';
import { preloadRoute } from './navigation/RootNavigator';
import type { RootRouteName } from './navigation/routes';
import { theme } from './theme';

export { theme };

// A changed list of device locales switches the language to the first one; an empty one does not.
export function onLanguagesChange(tags: readonly string[]): void {
  if (tags.length > 0) changeLanguage(tags[0]);
}

// The first route follows the stored sign-in, as the guards would redirect to.
export function firstRoute(auth: AuthState | null): RootRouteName {
  if (!auth) return 'login';
  return auth.didOnboarding ? 'main' : 'onboardingWhatsYourRole';
}

export interface StartingClient {
  client: GraphQLClient;
  // Settles once last launch's cache is in the client.
  restored: Promise<void>;
}

export interface RootProps {
  // Tests hand in their own client factory.
  startClient?: () => StartingClient;
}

interface Started {
  client: GraphQLClient;
  initialRouteName: RootRouteName;
}

// Everything the first screen needs, at once: the stored sign-in (which decides the first
// route), the active language's table, and a copy of the cache that did not crash the last run.
// A signed-out start draws the login screen without waiting for the cache; a signed-in one
// waits for it (its screen shows from it) while its route's module arrives.
async function start(startClient: () => StartingClient): Promise<Started> {
  await Promise.all([
    reloadAuthState(),
    ensureLanguageTable().catch(() => undefined),
    dropCacheAfterCrash().catch(() => undefined),
  ]);
  const initialRouteName = firstRoute(currentLoginState().auth);
  const { client, restored } = startClient();
  if (initialRouteName !== 'login') {
    await Promise.all([restored, preloadRoute(initialRouteName).catch(() => undefined)]);
  }
  return { client, initialRouteName };
}

interface PendingStart {
  promise: Promise<Started>;
  // Set once settled, so a Root drawn after that starts with it in its first render.
  value?: Started;
}

const pendingStarts = new Map<() => StartingClient, PendingStart>();

// The entry calls this before React draws anything: the stored sign-in is then usually read by
// Root's first render, which draws the first screen at once instead of a spinner first.
export function beginStart(startClient: () => StartingClient = startGraphQLClient): PendingStart {
  let pending = pendingStarts.get(startClient);
  if (!pending) {
    const entry: PendingStart = { promise: start(startClient) };
    entry.promise.then(
      (ready) => (entry.value = ready),
      () => undefined,
    );
    pendingStarts.set(startClient, entry);
    pending = entry;
  }
  return pending;
}

export default function Root({ startClient = startGraphQLClient }: RootProps) {
  const [pending] = useState(() => beginStart(startClient));
  const [started, setStarted] = useState<Started | null>(() => pending.value ?? null);
  const fontsReady = useAppFonts();

  useEffect(() => {
    const unsubscribe = localization.onChange(onLanguagesChange);
    let mounted = true;
    void pending.promise.then((ready) => {
      if (mounted) setStarted((current) => current ?? ready);
    });
    return () => {
      mounted = false;
      unsubscribe();
      // Only a crash unmounts Root, and the retry starts afresh (a new start, a new client).
      // Emptied once its screens are gone, this client's pending persistence writes nothing
      // that broke them back to disk.
      pendingStarts.delete(startClient);
      void pending.promise.then((ready) =>
        setTimeout(() => void ready.client.cache.reset().catch(() => undefined), 0),
      );
    };
  }, [pending, startClient]);

  return (
    <StoreProvider store={store}>
      <PaperProvider theme={theme} settings={kitSettings}>
        {started && fontsReady ? (
          <ApolloProvider client={started.client}>
            <AppContainer initialRouteName={started.initialRouteName} />
          </ApolloProvider>
        ) : (
          <Loading />
        )}
      </PaperProvider>
    </StoreProvider>
  );
}
