import type { KeyValueStore } from '../keyValueStore';
import { memoryStore } from './memoryStore';

type Method = keyof KeyValueStore;

// An in-memory key-value store; a test can look inside it or make a method fail.
const store = memoryStore<Method>('keyValueStore');
export const entries = store.entries;
export const resetKeyValueStore = store.reset;
export const failKeyValueStore = store.fail;
const guard = store.guard;

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    await guard('getItem');
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    await guard('setItem');
    entries.set(key, value);
  },
  async removeItem(key) {
    await guard('removeItem');
    entries.delete(key);
  },
  async multiGet(keys) {
    await guard('multiGet');
    return keys.map((key) => entries.get(key) ?? null);
  },
  async getAllKeys() {
    await guard('getAllKeys');
    return [...entries.keys()];
  },
  async multiRemove(keys) {
    await guard('multiRemove');
    keys.forEach((key) => entries.delete(key));
  },
};
