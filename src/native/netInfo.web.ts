import type { InternetReachable, NetInfo } from './netInfo.types';

export * from './netInfo.types';

// The browser knows only when it is offline: "online" means a network, not that the internet
// answers, so it counts as not known. (The library's own web check asks a fixed outside address.)
const current = (): InternetReachable =>
  typeof navigator !== 'undefined' && navigator.onLine === false ? false : null;

export const netInfo: NetInfo = {
  subscribe(listener) {
    if (typeof window === 'undefined') return () => {};
    const changed = () => listener(current());
    window.addEventListener('online', changed);
    window.addEventListener('offline', changed);
    queueMicrotask(changed);
    return () => {
      window.removeEventListener('online', changed);
      window.removeEventListener('offline', changed);
    };
  },
};
