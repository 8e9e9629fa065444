/**
 * The analytics service's API key, a setting fixed at build time (VITE_APP_METRICA_KEY). No key is
 * built into the code, so without the setting the key is empty.
 */
export function analyticsApiKey(): string {
  const configured: unknown = import.meta.env.VITE_APP_METRICA_KEY;
  return typeof configured === 'string' ? configured.trim() : '';
}
