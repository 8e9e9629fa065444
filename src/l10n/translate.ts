import { logger } from '@/platform/logger';
import { formatText, type FormatArgument } from './format-text';
import { currentLanguage, type Language } from './language';
import { missingTextReport } from './missing-text-report';
import { loadedText, type TextKey } from './text-tables';

/** A key that the table lacks gives one blank, never the key itself. */
export const MISSING_TEXT = ' ';

// A build for development or on the mock back end names each key drawn too early, once; a release
// build leaves the blank unsaid.
const reportsMissingTexts = import.meta.env.DEV || import.meta.env.VITE_USE_MOCK_BACKEND === 'true';
const reportedKeys = new Set<string>();

function reportMissingText(language: Language, key: string): void {
  const reported = `${language}:${key}`;
  if (reportedKeys.has(reported)) return;
  reportedKeys.add(reported);
  logger.error(`${missingTextReport}: ${key} (${language})`);
}

export function localizedTextFor(language: Language, key: string): string {
  const text = loadedText(language, key);
  if (text !== undefined) return text;
  if (reportsMissingTexts) reportMissingText(language, key);
  return MISSING_TEXT;
}

export function translate(key: TextKey): string {
  return localizedTextFor(currentLanguage(), key);
}

export function translateWithArgs(key: TextKey, args: readonly FormatArgument[]): string {
  const language = currentLanguage();
  return formatText(localizedTextFor(language, key), args, language);
}
