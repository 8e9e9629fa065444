import { afterEach, describe, expect, expectTypeOf, it } from 'vitest';
import { resetLanguageForTests, setLanguage } from './language';
import { pluralForm, pluralTextKey, translatePlural, type PluralForm, type PluralStem } from './plural';

describe('pluralForm', () => {
  it.each<[number, PluralForm]>([
    [0, 5],
    [1, 1],
    [2, 3],
    [3, 3],
    [4, 3],
    [5, 5],
    [10, 5],
    [11, 5],
    [12, 5],
    [14, 5],
    [15, 5],
    [19, 5],
    [20, 5],
    [21, 1],
    [22, 3],
    [24, 3],
    [25, 5],
    [101, 1],
    [111, 5],
    [112, 5],
    [121, 1],
    [122, 3],
    [1001, 1],
    [1011, 5],
    [-1, 1],
    [-22, 3],
  ])('gives %i the form %i', (count, form) => {
    expect(pluralForm(count)).toBe(form);
  });
});

describe('translatePlural', () => {
  afterEach(() => {
    resetLanguageForTests();
  });

  it.each<[number, string, string]>([
    [1, 'собственник', 'owner'],
    [22, 'собственника', 'owners'],
    [12, 'собственников', 'owners'],
    [25, 'собственников', 'owners'],
  ])('words %i owners by the Russian rule in both languages', (count, russian, english) => {
    setLanguage('ru');
    expect(translatePlural('Owner', count)).toBe(russian);
    setLanguage('en');
    expect(translatePlural('Owner', count)).toBe(english);
  });

  it('names the key by stem and form', () => {
    expect(pluralTextKey('SelectPayer', 3)).toBe('SelectPayer3');
  });

  it('offers exactly the stems whose three keys exist', () => {
    expectTypeOf<PluralStem>().toEqualTypeOf<'Man' | 'Owner' | 'Payer' | 'Question' | 'SelectPayer' | 'Solution' | 'Unread' | 'Vote'>();
  });
});
