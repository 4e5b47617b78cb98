import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { Suspense, lazy, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { uuidv4 } from '../native/uuid';

import { useAuthState } from '../api/auth';
import { analytics } from '../native/analytics';
import { AlertHost } from '../native/alert';
import { appShell } from '../native/appShell';
import { browserBack } from '../native/browserBack';
import { links } from '../native/links';
import { FirstScreenDrawn, afterPaint, startAfterFirstScreen } from './afterFirstScreen';
import SaveEventsObserver from './events/SaveEventsObserver';
import { getActiveRouteName } from './navigation/navigate';
import { RootNavigator } from './navigation/RootNavigator';
import type { RootRouteName } from './navigation/routes';
import { webLinking } from './navigation/webLinking';
import { CodePushObserver } from './overlays/CodePushObserver';
import { RankingDialogOverlay } from './overlays/RankingDialogOverlay';
import SimpleDialog from './overlays/SimpleDialog';
import Snackbars from './overlays/Snackbars';
import { recordScreenView } from './screenViews';
import { navigationTheme } from './theme';
import { useLatest } from './useLatest';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

// Before the navigation's own history listener, so that the back rules of a screen can tell the
// browser's back from the app's.
browserBack.watch();

// Fetched after the first screen: nothing of push handling is drawn before.
const PushNotificationHandler = lazy(() =>
  import('./overlays/PushNotificationHandler').then((m) => ({
    default: m.PushNotificationHandler,
  })),
);

// Links are recorded, never followed.
function handleLink(url: string | null | undefined): void {
  if (url) void analytics.setUserProperty('link', url).catch(() => undefined);
}

export interface AppProps {
  userId?: number;
  // The first route, decided by Root from the stored sign-in before the navigator mounts.
  initialRouteName?: RootRouteName;
}

// The frame below Root: the root stack and the app-wide overlays above it.
export function App({ userId, initialRouteName }: AppProps) {
  const [, setKey] = useState<string>(() => uuidv4());
  // The push handler needs the container's handle, and waits until the first screen is drawn.
  const [firstScreenDrawn, setFirstScreenDrawn] = useState(false);
  const cancelAfterPaint = useRef<() => void>(undefined);
  const previous = useRef<string | undefined>(undefined);
  const userIdRef = useLatest(userId);

  useEffect(() => {
    links.getInitialLink().then(handleLink, () => undefined);
    const unsubscribe = links.onLink(handleLink);
    void appShell.lockPortrait().catch(() => undefined);
    void appShell.hideSplash().catch(() => undefined);
    return () => {
      unsubscribe();
      cancelAfterPaint.current?.();
    };
  }, []);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const screen = getActiveRouteName(state);
      if (!screen || screen === previous.current) return;
      const before = previous.current;
      previous.current = screen;
      recordScreenView(screen, before, userIdRef.current);
      setKey(uuidv4());
    },
    [userIdRef],
  );

  return (
    <View style={styles.root} testID="app-root">
      <StatusBar style="light" />
      <FirstScreenDrawn.Provider value={firstScreenDrawn}>
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          // In the browser an address can open a match report.
          linking={Platform.OS === 'web' ? webLinking : undefined}
          onReady={() => {
            // The first screen is where we start from, not a change. A start on another screen
            // than the home frame used to be a redirect away from it, recorded as a view: it
            // still is, without the frame the user never saw.
            const first = getActiveRouteName(navigationRef.getRootState());
            previous.current = first;
            if (first && initialRouteName && initialRouteName !== 'main') {
              recordScreenView(first, undefined, userIdRef.current);
            }
            cancelAfterPaint.current ??= afterPaint(() => {
              setFirstScreenDrawn(true);
              startAfterFirstScreen();
            });
          }}
          onStateChange={onStateChange}
        >
          <RootNavigator initialRouteName={initialRouteName} />
        </NavigationContainer>
      </FirstScreenDrawn.Provider>
      <Snackbars />
      <RankingDialogOverlay />
      <SimpleDialog />
      <AlertHost />
      {firstScreenDrawn ? (
        <Suspense fallback={null}>
          <PushNotificationHandler navigator={navigationRef} />
        </Suspense>
      ) : null}
      <SaveEventsObserver />
      <CodePushObserver />
    </View>
  );
}

// Gives App the signed-in user's id; redrawn whenever the login state changes.
export default function AppContainer({ initialRouteName }: Pick<AppProps, 'initialRouteName'>) {
  const [{ auth }] = useAuthState();
  return <App userId={auth?.userId} initialRouteName={initialRouteName} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
