import * as SecureStore from 'expo-secure-store';

import type { KvBackend } from './kv_backend';

/** The platform's protected storage (Keystore-backed on Android). */
export const secureBackend: KvBackend = {
  async readAll(keys = []) {
    const out: [string, string][] = [];
    for (const key of keys) {
      const value = await SecureStore.getItemAsync(key);
      if (value !== null) out.push([key, value]);
    }
    return out;
  },
  write: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};

export const secureIsProtected = true;
