import { perState } from '../perState';
import { seedMatches } from './seed';
import { createMatchStore, type MatchStore } from './store';

// The matches of one dev server, seeded when first needed.
export const matchStore = perState((): MatchStore => {
  const store = createMatchStore();
  seedMatches(store);
  return store;
});
