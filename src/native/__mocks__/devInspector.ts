import type { DevInspector } from '../devInspector';

export type { DevInspector } from '../devInspector';

// Counts the stores that asked to be connected; tests never connect.
export const calls = { enhancerRequests: 0 };

export function resetDevInspector(): void {
  calls.enhancerRequests = 0;
}

export const devInspector: DevInspector = {
  storeEnhancer() {
    calls.enhancerRequests += 1;
    return undefined;
  },
};
