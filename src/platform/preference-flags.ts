import { plainPreferences } from './plain-preferences';

/** A flag kept as "false" once cleared; absent (or anything else) reads as true. */
export async function readPrefBool(key: string): Promise<boolean> {
  return (await plainPreferences.get(key)) !== 'false';
}

export function setPrefFalse(key: string): Promise<void> {
  return plainPreferences.set(key, 'false');
}
