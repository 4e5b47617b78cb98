import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { useAuthState } from '../api/auth';
import { analytics } from '../native/analytics';
import { appShell } from '../native/appShell';
import { links } from '../native/links';
import SaveEventsObserver from './events/SaveEventsObserver';
import { getActiveRouteName } from './navigation/navigate';
import { RootNavigator } from './navigation/RootNavigator';
import { CodePushObserver } from './overlays/CodePushObserver';
import { PushNotificationHandler } from './overlays/PushNotificationHandler';
import SimpleDialog from './overlays/SimpleDialog';
import Snackbars from './overlays/Snackbars';
import { recordScreenView } from './screenViews';
import { useLatest } from './useLatest';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

// Links are recorded, never followed.
function handleLink(url: string | null | undefined): void {
  if (url) void analytics.setUserProperty('link', url).catch(() => undefined);
}

export interface AppProps {
  userId?: number;
}

// The frame below Root: the root stack and the app-wide overlays above it.
export function App({ userId }: AppProps) {
  const [, setKey] = useState<string>(() => uuidv4());
  // The push handler needs the container's handle, which exists after the first drawing.
  const [hasNavigator, setHasNavigator] = useState(false);
  const previous = useRef<string | undefined>(undefined);
  const userIdRef = useLatest(userId);

  useEffect(() => {
    links.getInitialLink().then(handleLink, () => undefined);
    const unsubscribe = links.onLink(handleLink);
    void appShell.lockPortrait().catch(() => undefined);
    void appShell.hideSplash().catch(() => undefined);
    return unsubscribe;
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
      <NavigationContainer
        ref={navigationRef}
        onReady={() => {
          // The first screen is where we start from, not a change.
          previous.current = getActiveRouteName(navigationRef.getRootState());
          setHasNavigator(true);
        }}
        onStateChange={onStateChange}
      >
        <RootNavigator />
      </NavigationContainer>
      <Snackbars />
      <SimpleDialog />
      {hasNavigator ? <PushNotificationHandler navigator={navigationRef} /> : null}
      <SaveEventsObserver />
      <CodePushObserver />
    </View>
  );
}

// Gives App the signed-in user's id; redrawn whenever the login state changes.
export default function AppContainer() {
  const [{ auth }] = useAuthState();
  return <App userId={auth?.userId} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
