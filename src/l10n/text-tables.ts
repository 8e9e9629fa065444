import { allTexts } from './texts';
import type { Language } from './language';

/** A localization key; a key that no table holds fails the type check. */
export type TextKey = keyof typeof allTexts;

function tableOf(language: Language): ReadonlyMap<string, string> {
  return new Map(Object.entries(allTexts).map(([key, pair]) => [key, pair[language]]));
}

export const englishTexts: ReadonlyMap<string, string> = tableOf('en');
export const russianTexts: ReadonlyMap<string, string> = tableOf('ru');

export const localizedTables: Readonly<Record<Language, ReadonlyMap<string, string>>> = {
  ru: russianTexts,
  en: englishTexts,
};

export function isTextKey(value: string): value is TextKey {
  return englishTexts.has(value);
}
