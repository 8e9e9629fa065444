import { beforeAll, describe, expect, expectTypeOf, it } from 'vitest';
import { loadedText, loadedTextTable, startTextAreas, textAreaNames, type TextKey } from './text-tables';
import { allTexts, textAreas } from './texts';

const CONVERSIONS = /%(?:\.2f|02d|[sd%])/g;

function conversionsOf(text: string): string[] {
  return text.match(CONVERSIONS) ?? [];
}

describe('text tables', () => {
  const entries = Object.entries(allTexts);
  // Read once the test set-up has loaded every table.
  let englishTexts: ReadonlyMap<string, string> = new Map();
  let russianTexts: ReadonlyMap<string, string> = new Map();
  beforeAll(() => {
    englishTexts = loadedTextTable('en');
    russianTexts = loadedTextTable('ru');
  });

  it('hold every key in both languages with a non-empty text', () => {
    expect(englishTexts.size).toBe(entries.length);
    expect(russianTexts.size).toBe(entries.length);
    const empty = entries.filter(([, pair]) => pair.en === '' || pair.ru === '').map(([key]) => key);
    expect(empty).toEqual([]);
  });

  it('give both languages the same conversions in the same order', () => {
    const mismatched = entries
      .filter(([, pair]) => conversionsOf(pair.en).join() !== conversionsOf(pair.ru).join())
      .map(([key]) => key);
    expect(mismatched).toEqual([]);
  });

  it('use no per-cent sign outside the known conversions', () => {
    const stray = entries
      .filter(([, pair]) => [pair.en, pair.ru].some((text) => text.replace(CONVERSIONS, '').includes('%')))
      .map(([key]) => key);
    expect(stray).toEqual([]);
  });

  it('keep every text that puts a count before its noun in the three forms of a counted word', () => {
    // A count followed by a word other than a preposition needs the word's form for that count.
    const countBeforeNoun = /%d[ \u00A0]+(?!(?:of|out|из|от)(?!\p{L}))\p{L}/u;
    const isPluralEntry = (key: string) => /[135]$/.test(key) && ['1', '3', '5'].every((form) => `${key.slice(0, -1)}${form}` in allTexts);
    const offending = entries.filter(([key, pair]) => [pair.en, pair.ru].some((text) => countBeforeNoun.test(text)) && !isPluralEntry(key)).map(([key]) => key);
    expect(offending).toEqual([]);
  });

  it('put each key in exactly one area', () => {
    const counted = textAreas.reduce((sum, area) => sum + Object.keys(area).length, 0);
    expect(counted).toBe(entries.length);
  });

  it.each<[TextKey, string, string]>([
    ['CodeWrong', 'Invalid code. ', 'Неверный код. '],
    ['RubbleSymbol', ' RUB', ' р.'],
    ['ActionCancel', 'Cancel', 'Отменить'],
    ['ActionCancellation', 'Cancel', 'Отмена'],
    ['ErrorUnknown', 'Unknown error occurred', 'Произошла неизвестная ошибка'],
    ['ErrorUnknowType', 'Unknown error occurred (%d)', 'Произошла неизвестная ошибка (%d)'],
    ['CodeTimeFormat', 'Resend... %d:%02d', 'Отправить повторно… %d:%02d'],
    ['app_name', 'Mirvan', 'Mirvan'],
  ])('keep %s exactly as the screens need it', (key, english, russian) => {
    expect(englishTexts.get(key)).toBe(english);
    expect(russianTexts.get(key)).toBe(russian);
  });

  it('join the code-rejected line and the resend link with a blank in both languages', () => {
    for (const table of [englishTexts, russianTexts]) {
      expect(table.get('CodeWrong')).toMatch(/\S $/);
    }
  });

  it('load one table per area and language, the first screens’ areas among them', () => {
    expect(textAreaNames).toHaveLength(textAreas.length);
    expect(textAreaNames).toEqual(expect.arrayContaining([...startTextAreas]));
  });

  it('tell keys from other texts', () => {
    expect(englishTexts.has('ActionOK')).toBe(true);
    expect(englishTexts.has('ActionOk')).toBe(false);
    expect(englishTexts.has('toString')).toBe(false);
    expect(loadedText('en', 'ActionOK')).toBe('OK');
    expect(loadedText('en', 'toString')).toBeUndefined();
    expectTypeOf<'ActionOK'>().toExtend<TextKey>();
    expectTypeOf<'ActionOk'>().not.toExtend<TextKey>();
  });
});
