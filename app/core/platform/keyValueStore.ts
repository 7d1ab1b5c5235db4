/*
 * Hands reads and writes on to the platform's async storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStoreBinding } from './KeyValueStoreBinding';

/** Native key-value store over the platform's async storage. */
export const keyValueStore: KeyValueStoreBinding = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  // Rebuilds the pairs so that a missing value comes out as null, while an empty text stays as it
  // is.
  multiGet: async (keys) =>
    (await AsyncStorage.multiGet(keys)).map(([key, value]) => [key, value ?? null]),
};
