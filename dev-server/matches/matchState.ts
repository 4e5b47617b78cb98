import type { DevState } from '../state';
import { seedMatches } from './seed';
import { createMatchStore, type MatchStore } from './store';

// The matches of one dev server, seeded when first needed.
const stores = new WeakMap<DevState, MatchStore>();

export function matchStore(state: DevState): MatchStore {
  let store = stores.get(state);
  if (!store) {
    store = createMatchStore();
    seedMatches(store);
    stores.set(state, store);
  }
  return store;
}
