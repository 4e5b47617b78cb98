import type { DevInspector } from './devInspector';

// The inspector's client speaks to the phone toolkit; the browser build has its own dev tools.
export const devInspector: DevInspector = {
  storeEnhancer: () => undefined,
};
