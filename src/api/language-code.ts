/**
 * Older device locales still report withdrawn codes ("iw", "in", "ji", ...); the back end expects their
 * preferred values, which the canonical form of the language tag gives. A text that is no language tag
 * at all is sent as it is.
 */
export function preferredLanguageCode(code: string): string {
  try {
    return Intl.getCanonicalLocales(code)[0] ?? code;
  } catch {
    return code;
  }
}
