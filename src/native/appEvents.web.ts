import type { AppEvents } from './appEvents';

// App events have no meaning in the browser build.
export const appEvents: AppEvents = { logEvent: () => {} };
