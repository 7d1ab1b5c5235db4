import type { KeyValueStoreBinding } from './KeyValueStoreBinding';

// The browser's local storage; it is synchronous, the store's contract is not.
const storage = (): Storage => {
  if (typeof localStorage === 'undefined') throw new Error('localStorage is not available');
  return localStorage;
};

/** Web key-value store over the browser's local storage. */
export const keyValueStore: KeyValueStoreBinding = {
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
  multiGet: async (keys) => keys.map((key) => [key, storage().getItem(key)]),
};
