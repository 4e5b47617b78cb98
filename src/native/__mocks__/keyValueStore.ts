import type { KeyValueStore } from '../keyValueStore';
import { memoryStore } from './memoryStore';

type Method = keyof KeyValueStore;

// An in-memory key-value store; a test can look inside it or make a method fail.
const store = memoryStore<Method>('keyValueStore');
export const failKeyValueStore = store.fail;
const guard = store.guard;

// The store writes into `held.map`; a retired store's map is one nobody reads.
function storeOver(held: { map: Map<string, string> }): KeyValueStore {
  return {
    async getItem(key) {
      await guard('getItem');
      return held.map.get(key) ?? null;
    },
    async setItem(key, value) {
      await guard('setItem');
      held.map.set(key, value);
    },
    async removeItem(key) {
      await guard('removeItem');
      held.map.delete(key);
    },
    async multiGet(keys) {
      await guard('multiGet');
      return keys.map((key) => held.map.get(key) ?? null);
    },
    async getAllKeys() {
      await guard('getAllKeys');
      return [...held.map.keys()];
    },
    async multiRemove(keys) {
      await guard('multiRemove');
      keys.forEach((key) => held.map.delete(key));
    },
  };
}

// Each test gets a store of its own. A client an earlier test made keeps the store it was
// handed, so its persistence, still waiting on a timer, writes where nobody reads, not into
// this test's entries.
export const entries = new Map<string, string>();
let held = { map: entries };
export let keyValueStore = storeOver(held);
export function resetKeyValueStore(): void {
  store.reset();
  held.map = new Map();
  entries.clear();
  held = { map: entries };
  keyValueStore = storeOver(held);
}
