import type { AppShell } from './appShell';

// A browser tab has neither an orientation lock nor a native splash screen.
export const appShell: AppShell = {
  lockPortrait: async () => {},
  hideSplash: async () => {},
};
