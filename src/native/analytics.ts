/*
 * Forwards screen views, events and user properties to Firebase Analytics, asking for the default
 * instance on each call instead of holding one.
 */
import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  logScreenView,
  setUserProperty,
} from '@react-native-firebase/analytics';

export interface Analytics {
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

export const analytics: Analytics = {
  logScreenView: (screenName, screenClass) =>
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass }),
  // Awaits without returning the result; a rejection from Firebase still reaches the caller.
  logEvent: async (name, params) => {
    await firebaseLogEvent(getAnalytics(), name, params);
  },
  setUserProperty: (name, value) => setUserProperty(getAnalytics(), name, value),
};
