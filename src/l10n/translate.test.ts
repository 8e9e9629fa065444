import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetLanguageForTests, setLanguage, type Language } from './language';
import { localizedTextFor, translate, translateWithArgs } from './translate';

describe('localizedTextFor', () => {
  it.each<[Language, string]>([
    ['en', 'NoSuchKey'],
    ['ru', 'NoSuchKey'],
    ['en', ''],
    ['en', 'toString'],
    ['ru', '__proto__'],
  ])('gives one blank in %s for the missing key %j, and says so', (language, key) => {
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(localizedTextFor(language, key)).toBe(' ');
    expect(reported).toHaveBeenCalledWith(`A text was drawn before its area loaded: ${key} (${language})`);
  });

  it('gives the text of the language asked for', () => {
    expect(localizedTextFor('en', 'ErrorTitle')).toBe('Error');
    expect(localizedTextFor('ru', 'ErrorTitle')).toBe('Ошибка');
  });
});

describe('a key drawn before its area loaded', () => {
  // A fresh process, in which no table has loaded yet.
  async function freshTexts() {
    vi.resetModules();
    const [translation, tables, language] = await Promise.all([import('./translate'), import('./text-tables'), import('./language')]);
    return { ...translation, ...tables, ...language };
  }

  it('is reported once, and draws the screens again when its area arrives', async () => {
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { localizedTextFor: freshText, requireTextAreas, subscribeToLanguage, languageRevision } = await freshTexts();
    const drawAgain = vi.fn();
    subscribeToLanguage(drawAgain);
    expect(freshText('en', 'ErrorTitle')).toBe(' ');
    expect(freshText('en', 'ErrorTitle')).toBe(' ');
    expect(reported.mock.calls).toEqual([['A text was drawn before its area loaded: ErrorTitle (en)']]);

    const before = languageRevision();
    // The device speaks English here.
    await requireTextAreas(['core']);
    expect(drawAgain).toHaveBeenCalled();
    expect(languageRevision()).toBeGreaterThan(before);
    expect(freshText('en', 'ErrorTitle')).toBe('Error');
  });

  it('draws nothing again when no text was drawn too early', async () => {
    const { requireTextAreas, subscribeToLanguage } = await freshTexts();
    const drawAgain = vi.fn();
    subscribeToLanguage(drawAgain);
    await requireTextAreas(['core', 'profile']);
    expect(drawAgain).not.toHaveBeenCalled();
  });
});

describe('translate', () => {
  afterEach(() => {
    resetLanguageForTests();
  });

  it('follows the current language', () => {
    setLanguage('ru');
    expect(translate('ActionOK')).toBe('Хорошо');
    setLanguage('en');
    expect(translate('ActionOK')).toBe('OK');
  });

  it.each<[Language, string]>([
    ['en', 'Unable to call +7 900 000-00-00'],
    ['ru', 'Невозможно позвонить по номеру +7 900 000-00-00'],
  ])('fills the arguments in %s', (language, expected) => {
    setLanguage(language);
    expect(translateWithArgs('ErrorPhone', ['+7 900 000-00-00'])).toBe(expected);
  });

  it('leaves a text without conversions as it stands', () => {
    setLanguage('en');
    expect(translateWithArgs('ActionSave', [5])).toBe('Save');
  });

  it('shows the remaining-steps count in both languages', () => {
    setLanguage('ru');
    expect(translateWithArgs('HowILookNextLevelDescrFormat', [3])).toBe('Осталось выполнить: 3');
    setLanguage('en');
    expect(translateWithArgs('HowILookNextLevelDescrFormat', [3])).toBe('Actions left: 3');
  });

  it('writes the resend countdown in minutes and two digits of seconds', () => {
    setLanguage('ru');
    expect(translateWithArgs('CodeTimeFormat', [0, 9])).toBe('Отправить повторно… 0:09');
    expect(translateWithArgs('CodeTimeFormat', [1, 0])).toBe('Отправить повторно… 1:00');
  });

  it('writes a fraction in the notation of the language', () => {
    setLanguage('ru');
    expect(translateWithArgs('InitiativeTapeDiscussionPercentFormat', [41.5])).toBe('41,50%');
    setLanguage('en');
    expect(translateWithArgs('InitiativeTapeDiscussionPercentFormat', [41.5])).toBe('41.50%');
  });
});
