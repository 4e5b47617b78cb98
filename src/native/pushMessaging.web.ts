import type { PushMessaging } from './pushMessaging';

// The browser build receives no push messages: nothing to ask, no token, no taps.
export const pushMessaging: PushMessaging = {
  getPermissionStatus: async () => 'denied',
  requestPermission: async () => 'denied',
  getToken: async () => null,
  getInitialNotification: async () => null,
  onNotificationOpened: () => () => {},
};
