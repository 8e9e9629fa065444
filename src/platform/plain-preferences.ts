import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from './key-value-store';

/** Unencrypted preferences; the plugin itself falls back to local storage in a browser. */
export const plainPreferences: KeyValueStore = {
  get: async (key) => (await Preferences.get({ key })).value ?? undefined,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};
