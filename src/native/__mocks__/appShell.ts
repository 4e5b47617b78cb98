/*
 * Test double that counts portrait locks and splash hides, touching no real screen; resetAppShell
 * zeroes both.
 */
import type { AppShell } from '../appShell';

export const calls = { lockPortrait: 0, hideSplash: 0 };

export function resetAppShell(): void {
  calls.lockPortrait = 0;
  calls.hideSplash = 0;
}

export const appShell: AppShell = {
  lockPortrait: async () => void calls.lockPortrait++,
  hideSplash: async () => void calls.hideSplash++,
};
