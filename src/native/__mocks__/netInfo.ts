/*
 * Test double for connectivity: one shared `reachable` value, told to a subscriber at once and
 * again on each set.
 */
import type { InternetReachable, NetInfo } from '../netInfo.types';

export * from '../netInfo.types';

// A test sets what the device reports; every subscriber hears each change.
let reachable: InternetReachable = null;
const listeners = new Set<(value: InternetReachable) => void>();

export function setInternetReachable(value: InternetReachable): void {
  reachable = value;
  // Loops over a copy, so subscribing or unsubscribing inside a listener doesn't alter this round.
  for (const listener of [...listeners]) listener(value);
}

export function resetNetInfo(): void {
  reachable = null;
  listeners.clear();
}

export const subscribers = () => listeners.size;

export const netInfo: NetInfo = {
  subscribe(listener) {
    listeners.add(listener);
    listener(reachable);
    return () => {
      listeners.delete(listener);
    };
  },
};
