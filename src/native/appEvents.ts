/*
 * Passes app events to the Facebook SDK's logger, leaving the params argument out when none are
 * given.
 */
import { AppEventsLogger } from 'react-native-fbsdk-next';

export type AppEventParams = Record<string, string | number>;

export interface AppEvents {
  logEvent(name: string, params?: AppEventParams): void;
}

export const appEvents: AppEvents = {
  logEvent: (name, params) =>
    params ? AppEventsLogger.logEvent(name, params) : AppEventsLogger.logEvent(name),
};
