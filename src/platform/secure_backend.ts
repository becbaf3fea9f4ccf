/*
 * Keeps each secret as its own expo-secure-store item.
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import type { KvBackend } from './kv_backend';

/** The platform's protected storage (Keystore-backed on Android). */
export const secureBackend: KvBackend = {
  async readAll(keys = []) {
    const out: [string, string][] = [];
    // Items are fetched by name, one after another; a caller that names no keys gets an empty
    // list.
    for (const key of keys) {
      const value = await getItemAsync(key);
      if (value !== null) out.push([key, value]);
    }
    return out;
  },
  write: (key, value) => setItemAsync(key, value),
  remove: (key) => deleteItemAsync(key),
};

export const secureIsProtected = true;
