import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from './key-value-store';

/** Unencrypted preferences; the plugin itself falls back to local storage in a browser. */
export const plainPreferences: KeyValueStore = {
  get: async (key) => (await Preferences.get({ key })).value ?? undefined,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

/** A flag kept as "false" once cleared; absent (or anything else) reads as true. */
export async function readPrefBool(key: string): Promise<boolean> {
  return (await plainPreferences.get(key)) !== 'false';
}

export function setPrefFalse(key: string): Promise<void> {
  return plainPreferences.set(key, 'false');
}
