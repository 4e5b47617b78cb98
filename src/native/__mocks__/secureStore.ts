/*
 * Test double for secure storage over its own `memoryStore`, whose map, reset and failure switch
 * are exported for tests.
 */
import type { SecureStoreAdapter } from '../secureStore';

import { memoryStore } from './memoryStore';

type Method = 'getItem' | 'setItem' | 'deleteItem';

// An in-memory keychain, apart from the key-value store as on a phone.
const store = memoryStore<Method>('secureStore');
/**
 * The very map the adapter uses; reset empties it in place, so this reference stays good.
 */
export const entries = store.entries;
export const resetSecureStore = store.reset;
export const failSecureStore = store.fail;
const guard = store.guard;

export const secureStore: SecureStoreAdapter = {
  async getItem(key) {
    await guard('getItem');
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    await guard('setItem');
    entries.set(key, value);
  },
  async deleteItem(key) {
    await guard('deleteItem');
    entries.delete(key);
  },
  inKeyValueStore: false,
};
