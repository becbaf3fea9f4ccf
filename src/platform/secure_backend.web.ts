import type { KvBackend } from './kv_backend';
import { prefsBackend } from './prefs_backend';

// A browser has no protected storage: secrets fall back to the preferences under a marked key.
const MARK = 'unprotected.';

export const secureBackend: KvBackend = {
  async readAll(keys = []) {
    const all = await prefsBackend.readAll();
    const wanted = new Set(keys.map((k) => MARK + k));
    return all.filter(([k]) => wanted.has(k)).map(([k, v]) => [k.slice(MARK.length), v]);
  },
  write: (key, value) => prefsBackend.write(MARK + key, value),
  remove: (key) => prefsBackend.remove(MARK + key),
};

export const secureIsProtected = false;
