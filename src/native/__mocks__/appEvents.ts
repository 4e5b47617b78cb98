/*
 * Test double that records each logged app event with its parameters; resetAppEvents empties the
 * list between tests.
 */
import type { AppEventParams, AppEvents } from '../appEvents';

export const calls = { events: [] as { name: string; params?: AppEventParams }[] };

export function resetAppEvents(): void {
  calls.events.length = 0;
}

export const appEvents: AppEvents = {
  logEvent: (name, params) => void calls.events.push({ name, params }),
};
