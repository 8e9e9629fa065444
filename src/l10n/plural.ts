import { currentLanguage, type Language } from './language';
import type { TextKey } from './text-tables';
import { translate, translateWithArgs } from './translate';
import type { FormatArgument } from './format-text';

/** The ending of the key that names a count: one, a few, many. */
export type PluralForm = 1 | 3 | 5;

type StemOf<K> = K extends `${infer Stem}1` ? Stem : never;

/** A stem whose three keys (`Man1`, `Man3`, `Man5` for "Man") all stand in the tables. */
export type PluralStem = {
  [Stem in StemOf<TextKey>]: `${Stem}3` extends TextKey ? (`${Stem}5` extends TextKey ? Stem : never) : never;
}[StemOf<TextKey>];

/**
 * The form a language gives the count. Russian has three; English has one for 1 and another for
 * every other count, so its "3" and "5" keys hold the same text.
 */
export function pluralForm(count: number, language: Language = 'ru'): PluralForm {
  const n = Math.abs(Math.trunc(count));
  if (language === 'en') return n === 1 ? 1 : 5;
  const lastDigit = n % 10;
  const lastTwoDigits = n % 100;
  if (lastDigit === 1 && lastTwoDigits !== 11) return 1;
  if (lastDigit >= 2 && lastDigit <= 4 && (lastTwoDigits < 10 || lastTwoDigits > 19)) return 3;
  return 5;
}

export function pluralTextKey(stem: PluralStem, count: number): TextKey {
  return `${stem}${pluralForm(count, currentLanguage())}`;
}

export function translatePlural(stem: PluralStem, count: number): string {
  return translate(pluralTextKey(stem, count));
}

/** A sentence kept in three forms that puts a count before its noun, filled with `args` (the count among them). */
export function translatePluralWithArgs(stem: PluralStem, count: number, args: readonly FormatArgument[]): string {
  return translateWithArgs(pluralTextKey(stem, count), args);
}
