/*
 * Test double for deep links: a test scripts the launch link through `control` and pushes later
 * links to the current listeners.
 */
import type { Links } from '../links';

const listeners = new Set<(url: string) => void>();
let initial: Promise<string | null> = Promise.resolve(null);

export const control = {
  setInitialLink(url: string | null) {
    initial = Promise.resolve(url);
  },
  failInitialLink() {
    initial = Promise.reject(new Error('no link service'));
    // Handles the rejection here so it isn't reported as unhandled before the app asks.
    initial.catch(() => {});
  },
  emit(url: string) {
    listeners.forEach((l) => l(url));
  },
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear();
    initial = Promise.resolve(null);
  },
};

export const links: Links = {
  getInitialLink: () => initial,
  onLink(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
