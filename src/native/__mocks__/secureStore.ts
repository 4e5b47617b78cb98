import type { SecureStoreAdapter } from '../secureStore';

type Method = 'getItem' | 'setItem' | 'deleteItem';

// An in-memory keychain, apart from the key-value store as on a phone.
export const entries = new Map<string, string>();
const failing = new Set<Method>();

export function resetSecureStore(): void {
  entries.clear();
  failing.clear();
}

export function failSecureStore(method: Method, fail = true): void {
  if (fail) failing.add(method);
  else failing.delete(method);
}

async function guard(method: Method): Promise<void> {
  if (failing.has(method)) throw new Error(`secureStore.${method} failed`);
}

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
