/*
 * Backs a key-value store with AsyncStorage, reading the whole store in one pass whatever keys the
 * caller names.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KvBackend } from './kv_backend';

/** Preferences on the device (localStorage in a browser). */
export const prefsBackend: KvBackend = {
  async readAll() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    // A key without a value comes back paired with null and is dropped.
    return pairs.filter((p): p is [string, string] => p[1] !== null);
  },
  write: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};
