/*
 * Test double for analytics that keeps screen views, events and user properties in separate lists,
 * in call order.
 */
import type { Analytics } from '../analytics';

export const calls = {
  screenViews: [] as { screenName: string; screenClass: string }[],
  events: [] as { name: string; params?: Record<string, unknown> }[],
  userProperties: [] as { name: string; value: string | null }[],
};

/**
 * Empties the lists in place, so references a test already holds stay valid.
 */
export function resetAnalytics(): void {
  calls.screenViews.length = 0;
  calls.events.length = 0;
  calls.userProperties.length = 0;
}

export const analytics: Analytics = {
  // void makes the promise resolve to undefined instead of the list's new length.
  logScreenView: async (screenName, screenClass) =>
    void calls.screenViews.push({ screenName, screenClass }),
  logEvent: async (name, params) => void calls.events.push({ name, params }),
  setUserProperty: async (name, value) => void calls.userProperties.push({ name, value }),
};
