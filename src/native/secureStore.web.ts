import { keyValueStore } from './keyValueStore';
import type { SecureStoreAdapter } from './secureStore';

export type { SecureStoreAdapter } from './secureStore';

// A browser has no keychain: the values go to the key-value store (localStorage).
export const secureStore: SecureStoreAdapter = {
  getItem: (key) => keyValueStore.getItem(key),
  setItem: (key, value) => keyValueStore.setItem(key, value),
  deleteItem: (key) => keyValueStore.removeItem(key),
  inKeyValueStore: true,
};
