export type Language = 'en' | 'ru';

/** In the order of preference when the device names neither. */
export const supportedLanguages: readonly Language[] = ['en', 'ru'];

function isSupported(code: string): code is Language {
  return (supportedLanguages as readonly string[]).includes(code);
}

/** The language subtag in its canonical form: "iw" becomes "he", "RU-ru" becomes "ru". */
export function languageCode(tag: string): string {
  let canonical = tag;
  try {
    canonical = Intl.getCanonicalLocales(tag)[0] ?? tag;
  } catch {
    // Not a BCP 47 tag (for example "ru_RU"): its first subtag is read as written.
  }
  return (canonical.split(/[-_]/)[0] ?? '').toLowerCase();
}

/** The first of the preferred languages that is supported, else English. */
export function languageFromPreferences(preferred: readonly string[]): Language {
  for (const tag of preferred) {
    const code = languageCode(tag);
    if (isSupported(code)) return code;
  }
  return 'en';
}

export function deviceLanguage(): Language {
  const preferred = navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  return languageFromPreferences(preferred);
}

let current: Language | undefined;
/** Counts the changes of what the screens draw in: the language, or texts drawn before they had arrived. */
let revision = 0;
const listeners = new Set<() => void>();

function announce(): void {
  revision += 1;
  for (const listener of [...listeners]) listener();
}

/** Taken from the device on first use; changed only by `setLanguage`. */
export function currentLanguage(): Language {
  current ??= deviceLanguage();
  return current;
}

export function setLanguage(language: Language): void {
  if (language === currentLanguage()) return;
  current = language;
  announce();
}

/** Texts arrived that some screen drew before they were there: the screens that follow the language draw again. */
export function announceTextsArrived(): void {
  announce();
}

/** Changes whenever the screens must translate again. */
export function languageRevision(): number {
  return revision;
}

export function subscribeToLanguage(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tests start as a fresh process: the language is read from the device again. */
export function resetLanguageForTests(): void {
  current = undefined;
}
