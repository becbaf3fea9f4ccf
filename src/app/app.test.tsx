/*
 * Runs the app's start-up against platform mocks that fail and checks that it still completes. The
 * status bar throws at once while the orientation lock and secure storage reject, so both kinds of
 * failure are covered.
 */
import { Store } from '@/app/utils/store';
import { R } from '@/app/values/r';
import { Prefs, Secure } from '@/platform/prefs';

import { App } from './app';

jest.mock('@/platform/system_ui', () => ({
  SystemUi: {
    isAndroid: false,
    setTransparentStatusBar: () => {
      throw new Error('no status bar');
    },
    lockPortrait: () => Promise.reject(new Error('orientation lock is not supported')),
    exitApp: () => {},
  },
}));

jest.mock('@/platform/prefs_backend', () => ({
  prefsBackend: {
    // The user record is cut-off JSON, so getUser must answer undefined, while the valid privacy
    // flag beside it must survive.
    readAll: async () => [
      ['user_info', '{"uid":'],
      ['agree_privacy', 'true'],
    ],
    write: async () => {},
    remove: async () => {},
  },
}));

jest.mock('@/platform/secure_backend', () => ({
  secureBackend: {
    readAll: () => Promise.reject(new Error('keystore unavailable')),
    write: async () => {},
    remove: async () => {},
  },
}));

describe('App.init', () => {
  it('finishes past failing platform steps, signed out where the token cannot be read', async () => {
    R.resetForTest();
    await expect(App.init()).resolves.toBeUndefined();
    // Secure counts as loaded through the in-memory fallback, hence the empty token.
    expect([Prefs.isLoaded, Secure.isLoaded]).toEqual([true, true]);
    const store = Store.it;
    expect(store.token).toBe('');
    expect(store.agreePrivacy).toBe(true);
    expect(store.getUser()).toBeUndefined();
    expect(R.jsonCate.startsWith('[')).toBe(true);
  });
});
