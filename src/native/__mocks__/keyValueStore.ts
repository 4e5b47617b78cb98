import type { KeyValueStore } from '../keyValueStore';

type Method = keyof KeyValueStore;

// An in-memory key-value store; a test can look inside it or make a method fail.
export const entries = new Map<string, string>();
const failing = new Set<Method>();

export function resetKeyValueStore(): void {
  entries.clear();
  failing.clear();
}

export function failKeyValueStore(method: Method, fail = true): void {
  if (fail) failing.add(method);
  else failing.delete(method);
}

async function guard(method: Method): Promise<void> {
  if (failing.has(method)) throw new Error(`keyValueStore.${method} failed`);
}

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
