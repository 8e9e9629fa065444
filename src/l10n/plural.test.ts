/*
 * Checks which of three key endings a count takes, and the texts found under those keys. The
 * ending depends on the language, so cases set it explicitly before translating and the shared
 * setting is reset afterwards. The last case works on types rather than values.
 */
import { afterEach, describe, expect, expectTypeOf, it } from 'vitest';
import { resetLanguageForTests, setLanguage } from './language';
import { pluralForm, pluralTextKey, translatePlural, translatePluralWithArgs, type PluralForm, type PluralStem } from './plural';

describe('pluralForm', () => {
  // The last two digits overrule the last one: 111 ends in 1 but also in 11, so it takes 5, while
  // 122 ends in 22 and takes 3. The sign is ignored.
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
    // Without a language argument the Russian rule applies.
    expect(pluralForm(count)).toBe(form);
  });

  it.each<[number, PluralForm]>([
    [1, 1],
    [-1, 1],
    [0, 5],
    [2, 5],
    [11, 5],
    [21, 5],
    [101, 5],
  ])('gives %i the English form %i', (count, form) => {
    // Only 1 and -1 take the first English form, so 21 gives 5 here but 1 in Russian.
    expect(pluralForm(count, 'en')).toBe(form);
  });
});

describe('translatePlural', () => {
  afterEach(() => {
    resetLanguageForTests();
  });

  it.each<[number, string, string]>([
    [1, 'собственник', 'owner'],
    [21, 'собственник', 'owners'],
    [22, 'собственника', 'owners'],
    [12, 'собственников', 'owners'],
    [25, 'собственников', 'owners'],
    [0, 'собственников', 'owners'],
  ])('words %i owners by each language’s own rule', (count, russian, english) => {
    setLanguage('ru');
    expect(translatePlural('Owner', count)).toBe(russian);
    setLanguage('en');
    expect(translatePlural('Owner', count)).toBe(english);
  });

  it('names the key by stem and the form of the current language', () => {
    setLanguage('ru');
    expect(pluralTextKey('SelectPayer', 3)).toBe('SelectPayer3');
    setLanguage('en');
    // The same count moves to another key when the language changes, because English has no form
    // 3.
    expect(pluralTextKey('SelectPayer', 3)).toBe('SelectPayer5');
  });

  it.each<[number, string, string]>([
    [1, 'Вы проголосовали по 1 вопросу из 2', 'You voted for 1 question out of 2'],
    [2, 'Вы проголосовали по 2 вопросам из 2', 'You voted for 2 questions out of 2'],
    [21, 'Вы проголосовали по 21 вопросу из 30', 'You voted for 21 questions out of 30'],
  ])('fills the sentence of the form that %i takes', (count, russian, english) => {
    // The total matches the table's sentences: 30 for the row with 21, else 2.
    const total = count === 21 ? 30 : 2;
    setLanguage('ru');
    // The count is passed twice: once to choose the form and once among the arguments that fill
    // the sentence.
    expect(translatePluralWithArgs('OSSProcessingVoted', count, [count, total])).toBe(russian);
    setLanguage('en');
    expect(translatePluralWithArgs('OSSProcessingVoted', count, [count, total])).toBe(english);
  });

  it('offers exactly the stems whose three keys exist', () => {
    // Equality fails on an extra stem as well as a lost one, so a change to the text tables'
    // plural keys must be repeated here. The type checker decides it, not the test run.
    expectTypeOf<PluralStem>().toEqualTypeOf<
      | 'Man'
      | 'OSSAddQuestionsFormat'
      | 'OSSInfoAgendaSubTitleCountQuestionFormat'
      | 'OSSInfoAgendaSubTitlePartVoteFormat'
      | 'OSSProcessingVoted'
      | 'OSSVoteFormat'
      | 'Owner'
      | 'Payer'
      | 'Question'
      | 'SelectPayer'
      | 'Solution'
      | 'Unread'
      | 'Vote'
    >();
  });
});
