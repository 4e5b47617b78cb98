import * as SecureStore from 'expo-secure-store';

// Small secrets (the login record with the server token) kept in the platform's keychain.
export interface SecureStoreAdapter {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  // True where there is no keychain and the values live in the key-value store itself.
  readonly inKeyValueStore: boolean;
}

export const secureStore: SecureStoreAdapter = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
  inKeyValueStore: false,
};
