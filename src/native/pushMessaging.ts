import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onNotificationOpenedApp,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

export type PushPermissionStatus =
  'not-determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

// What the app reads of a tapped notification: the push message's data field "payload".
export interface NotificationRecord {
  payload?: unknown;
}

export interface PushMessaging {
  getPermissionStatus(): Promise<PushPermissionStatus>;
  // Asks the system for alerts, badges and sounds; resolves with the status after the answer.
  requestPermission(): Promise<PushPermissionStatus>;
  // The device's push token; null where the platform has none.
  getToken(): Promise<string | null>;
  // The notification whose tap opened the app, if any.
  getInitialNotification(): Promise<NotificationRecord | null>;
  // Later taps ("notificationOpened"); returns the unsubscribe.
  onNotificationOpened(listener: (record: NotificationRecord) => void): () => void;
}

function toStatus(status: number): PushPermissionStatus {
  switch (status) {
    case AuthorizationStatus.NOT_DETERMINED:
      return 'not-determined';
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    default:
      return 'denied';
  }
}

function toRecord(message: RemoteMessage | null): NotificationRecord | null {
  return message ? { payload: message.data?.payload } : null;
}

// Android 13 asks for notifications through a runtime permission that the messaging module
// does not request itself.
const needsRuntimePermission = () => Platform.OS === 'android' && Number(Platform.Version) >= 33;

export const pushMessaging: PushMessaging = {
  async getPermissionStatus() {
    return toStatus(await hasPermission(getMessaging()));
  },
  async requestPermission() {
    if (needsRuntimePermission()) {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
    }
    return toStatus(
      await requestPermission(getMessaging(), { alert: true, badge: true, sound: true }),
    );
  },
  getToken: () => getToken(getMessaging()),
  async getInitialNotification() {
    return toRecord(await getInitialNotification(getMessaging()));
  },
  onNotificationOpened(listener) {
    return onNotificationOpenedApp(getMessaging(), (message) => {
      const record = toRecord(message);
      if (record) listener(record);
    });
  },
};
