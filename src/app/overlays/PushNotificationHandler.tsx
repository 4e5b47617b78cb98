import { useApolloClient, type ApolloClient } from '@apollo/client';
import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useAuthState, type AuthState } from '../../api/auth';
import {
  UPDATE_USER,
  type UpdateUserHandWritten,
  type UpdateUserHandWrittenVariables,
} from '../../api/userDocuments';
import { i18n } from '../../i18n';
import { appEvents } from '../../native/appEvents';
import { pushMessaging, type NotificationRecord } from '../../native/pushMessaging';
import { urlOpener } from '../../native/urlOpener';
import { routeTarget } from '../navigation/navigate';
import { notificationDataCodecs, type NotificationData } from './notificationData';

export type RootNavigatorHandle = Pick<
  NavigationContainerRef<ParamListBase>,
  'dispatch' | 'isReady' | 'addListener'
>;

// Before the container is ready an action would be dropped: hold it until then.
function whenReady(navigator: RootNavigatorHandle, run: () => void): void {
  if (navigator.isReady()) {
    run();
    return;
  }
  const unsubscribe = navigator.addListener('ready', () => {
    unsubscribe();
    run();
  });
}

// Opens what a tapped notification names and records "push_open"; returns the decoded record,
// or null when there was none or it did not decode (then nothing happens).
export async function handleNotification(
  navigator: RootNavigatorHandle,
  notification: NotificationRecord | null | undefined,
): Promise<NotificationData | null> {
  if (notification == null) return null;
  const { decodeNotification } = await notificationDataCodecs.load();
  const data = decodeNotification(notification);
  if (!data) return null;
  const { payload } = data;
  if (payload.type === 'link') {
    // A link the system cannot open is not reported.
    urlOpener.open(payload.link).catch(() => undefined);
    appEvents.logEvent('push_open', { type: 'link', link: payload.link });
  } else {
    const target = routeTarget(payload.name, payload.params);
    whenReady(navigator, () =>
      // pop: back to the route when it is already in the stack, as for any named navigation.
      navigator.dispatch(CommonActions.navigate(target.name, target.params, { pop: true })),
    );
    appEvents.logEvent('push_open', { type: 'screen', name: payload.name });
  }
  return data;
}

// Tells the server where to send this user's pushes, in the language of the moment. Any failure
// ends the run quietly; the next publication of the login record tries again. The token goes to
// the server only.
export async function registerPushToken(client: ApolloClient<object>, auth: AuthState) {
  try {
    const status = await pushMessaging.getPermissionStatus();
    // iOS asks only through the app's own prompt.
    if (Platform.OS === 'android' && status !== 'denied' && status !== 'authorized') {
      await pushMessaging.requestPermission();
    }
    const token = await pushMessaging.getToken();
    if (!token) return;
    await client.mutate<UpdateUserHandWritten, UpdateUserHandWrittenVariables>({
      mutation: UPDATE_USER,
      variables: {
        token: auth.hash,
        payload: { androidPushToken: token, preferredLanguage: i18n.locale },
      },
    });
  } catch {
    // not reported
  }
}

export interface PushNotificationHandlerProps {
  navigator: RootNavigatorHandle;
}

// Registers the push token for the signed-in user and opens tapped notifications. Draws nothing.
export function PushNotificationHandler({ navigator }: PushNotificationHandlerProps) {
  const client = useApolloClient();
  const [loginState] = useAuthState();

  // Once for the record found at mount, then for each one published (every sign-in).
  useEffect(() => {
    if (loginState.loading || !loginState.auth) return;
    void registerPushToken(client, loginState.auth);
  }, [client, loginState]);

  useEffect(() => {
    let mounted = true;
    pushMessaging.getInitialNotification().then(
      (record) => {
        if (mounted) void handleNotification(navigator, record).catch(() => undefined);
      },
      () => undefined,
    );
    // A tap while the decoder could not be fetched (offline) opens nothing.
    const unsubscribe = pushMessaging.onNotificationOpened((record) => {
      void handleNotification(navigator, record).catch(() => undefined);
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [navigator]);

  return null;
}

export default PushNotificationHandler;
