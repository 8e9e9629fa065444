import { formatText, type FormatArgument } from './format-text';
import { currentLanguage, type Language } from './language';
import { loadedTextTable, type TextKey } from './text-tables';

/** A key that the table lacks gives one blank, never the key itself. */
export const MISSING_TEXT = ' ';

export function localizedTextFor(language: Language, key: string): string {
  return loadedTextTable(language).get(key) ?? MISSING_TEXT;
}

export function translate(key: TextKey): string {
  return localizedTextFor(currentLanguage(), key);
}

export function translateWithArgs(key: TextKey, args: readonly FormatArgument[]): string {
  const language = currentLanguage();
  return formatText(localizedTextFor(language, key), args, language);
}
