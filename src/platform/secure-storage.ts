import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { KeyValueStore } from './key-value-store';
import { runsNatively } from './platform-kind';

/**
 * The browser has no encrypted store: the web build keeps these values in local storage under this
 * prefix, readable by anyone with access to the browser profile.
 */
export const WEB_SECURE_STORAGE_PREFIX = 'mirvan.unencrypted.';

/** Backed by the Android keystore through the secure-storage plugin. */
function createNativeSecureStorage(): KeyValueStore {
  return {
    get: async (key) => (await SecureStorage.getItem(key)) ?? undefined,
    set: (key, value) => SecureStorage.setItem(key, value),
    remove: (key) => SecureStorage.removeItem(key),
  };
}

function createWebSecureStorage(storage: Storage): KeyValueStore {
  return {
    get: (key) => Promise.resolve(storage.getItem(WEB_SECURE_STORAGE_PREFIX + key) ?? undefined),
    set: (key, value) => {
      storage.setItem(WEB_SECURE_STORAGE_PREFIX + key, value);
      return Promise.resolve();
    },
    remove: (key) => {
      storage.removeItem(WEB_SECURE_STORAGE_PREFIX + key);
      return Promise.resolve();
    },
  };
}

export const secureStorage = runsNatively ? createNativeSecureStorage() : createWebSecureStorage(window.localStorage);
