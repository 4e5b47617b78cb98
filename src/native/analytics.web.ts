import type { Analytics } from './analytics';

// The browser build has no analytics service; calls resolve quietly.
export const analytics: Analytics = {
  logScreenView: async () => {},
  logEvent: async () => {},
  setUserProperty: async () => {},
};
