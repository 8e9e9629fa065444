/*
 * Checks how language tags are reduced to a supported language, and how the current one is kept
 * and announced. The current language is module state shared by the cases, so the last group
 * resets it after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  currentLanguage,
  languageCode,
  languageFromPreferences,
  resetLanguageForTests,
  setLanguage,
  subscribeToLanguage,
  type Language,
} from './language';

describe('languageFromPreferences', () => {
  // The order of preference decides: en-GB before ru-RU gives "en", while the unsupported uk-UA is
  // passed over. "ru_RU" and "" are not valid tags, so they are split as written.
  it.each<[string[], Language]>([
    [['ru-RU'], 'ru'],
    [['ru'], 'ru'],
    [['RU-ru'], 'ru'],
    [['ru_RU'], 'ru'],
    [['en-US'], 'en'],
    [['de-DE'], 'en'],
    [['uk-UA', 'ru-RU'], 'ru'],
    [['uk-UA', 'en-GB', 'ru-RU'], 'en'],
    [['de-DE', 'fr-FR'], 'en'],
    [[], 'en'],
    [['', 'ru'], 'ru'],
  ])('picks from %j the language %s', (preferred, language) => {
    expect(languageFromPreferences(preferred)).toBe(language);
  });
});

describe('languageCode', () => {
  it.each([
    ['iw-IL', 'he'],
    ['in', 'id'],
    ['ru-RU', 'ru'],
    ['zh-Hant-TW', 'zh'],
  ])('reads %s as %s', (tag, code) => {
    expect(languageCode(tag)).toBe(code);
  });
});

describe('current language', () => {
  afterEach(() => {
    resetLanguageForTests();
  });

  it('follows the device on first use', () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['uk-UA', 'ru-RU']);
    expect(currentLanguage()).toBe('ru');
  });

  it('falls back to the single device language when no list is given', () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue([]);
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('ru-RU');
    expect(currentLanguage()).toBe('ru');
  });

  it('tells subscribers of a change, once, and not of a repeat', () => {
    // Fixes the starting language before subscribing, so the first "ru" is a real change.
    setLanguage('en');
    const listener = vi.fn();
    const unsubscribe = subscribeToLanguage(listener);
    setLanguage('ru');
    // Equals the current language, so it returns before the listeners are called.
    setLanguage('ru');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(currentLanguage()).toBe('ru');
    unsubscribe();
    setLanguage('en');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
