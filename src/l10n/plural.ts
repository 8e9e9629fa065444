import type { TextKey } from './text-tables';
import { translate } from './translate';

/** The ending of the key that names a count: one, a few, many. */
export type PluralForm = 1 | 3 | 5;

type StemOf<K> = K extends `${infer Stem}1` ? Stem : never;

/** A stem whose three keys (`Man1`, `Man3`, `Man5` for "Man") all stand in the tables. */
export type PluralStem = {
  [Stem in StemOf<TextKey>]: `${Stem}3` extends TextKey ? (`${Stem}5` extends TextKey ? Stem : never) : never;
}[StemOf<TextKey>];

/** The Russian rule, used in both languages: English "5" keys simply repeat the "3" form. */
export function pluralForm(count: number): PluralForm {
  const n = Math.abs(Math.trunc(count));
  const lastDigit = n % 10;
  const lastTwoDigits = n % 100;
  if (lastDigit === 1 && lastTwoDigits !== 11) return 1;
  if (lastDigit >= 2 && lastDigit <= 4 && (lastTwoDigits < 10 || lastTwoDigits > 19)) return 3;
  return 5;
}

export function pluralTextKey(stem: PluralStem, count: number): TextKey {
  return `${stem}${pluralForm(count)}`;
}

export function translatePlural(stem: PluralStem, count: number): string {
  return translate(pluralTextKey(stem, count));
}
