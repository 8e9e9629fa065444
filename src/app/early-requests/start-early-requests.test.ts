/*
 * Runs startEarlyRequests in a test page and reads what it leaves behind: modulepreload links in
 * the head, the call to a mocked fetch, and the record on window. Each test sets up the inputs the
 * function reads from the browser, namely the device languages, the JSON block of texts and the
 * stored session. The language choice is compared with the app's own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { languageFromPreferences } from '@/l10n';
import { startEarlyRequests, type EarlyRequestSettings } from './start-early-requests';

const settings: EarlyRequestSettings = {
  apiBase: 'https://api.test',
  sessionKey: 'stored-session',
  profilePath: '/api/v2/me',
  profileQuery: { from_fn: '1' },
  languages: ['en', 'ru'],
  textsElementId: 'start-texts',
  requestsGlobal: '__earlyForTests',
};

/**
 * The block goes into the head, where the links also land, so emptying the head clears both.
 */
function pageWithTexts(texts: string): void {
  const block = document.createElement('script');
  block.type = 'application/json';
  block.id = 'start-texts';
  block.textContent = texts;
  document.head.append(block);
}

function deviceLanguages(languages: readonly string[]): void {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
}

/**
 * Reads the attribute rather than the href property, which would give an absolute address instead
 * of the path as listed.
 */
const preloaded = (): string[] => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel=modulepreload]')].map((link) => link.getAttribute('href') ?? '');
const started = (): unknown => Reflect.get(window, settings.requestsGlobal);

describe('the page\'s early requests', () => {
  afterEach(() => {
    document.head.replaceChildren();
    localStorage.clear();
    Reflect.deleteProperty(window, settings.requestsGlobal);
  });

  // Some tags take a detour: iw becomes he, which the app lacks, and ru_RU is no valid tag, so it
  // is split as written and gives ru. For de and fr nothing matches, and the first language, en,
  // is taken.
  it.each<[readonly string[]]>([[['ru-RU']], [['RU']], [['de-DE', 'ru']], [['de', 'fr']], [['en-GB', 'ru']], [['iw', 'ru_RU']], [['not a tag', 'ru']]])(
    'preloads the texts of the language the app picks for %j',
    (languages) => {
      deviceLanguages(languages);
      pageWithTexts(JSON.stringify({ en: ['/assets/core-en.js'], ru: ['/assets/core-ru.js', '/assets/profile-ru.js'] }));
      startEarlyRequests(settings);
      // The expected language comes from the app's own function, so the inline copy of that choice
      // cannot drift from it unnoticed.
      const language = languageFromPreferences(languages);
      expect(preloaded()).toEqual(language === 'ru' ? ['/assets/core-ru.js', '/assets/profile-ru.js'] : ['/assets/core-en.js']);
    },
  );

  it('preloads nothing from a list it cannot read or that names another origin', () => {
    deviceLanguages(['en']);
    // The second address has no scheme and takes the page's, but its host still makes it another
    // origin; the number is skipped as not a string.
    pageWithTexts(JSON.stringify({ en: ['https://elsewhere.test/a.js', '//elsewhere.test/b.js', 5] }));
    startEarlyRequests(settings);
    expect(preloaded()).toEqual([]);
    // The first block must go, or the lookup by id would find it again before the unreadable one.
    document.head.replaceChildren();
    pageWithTexts('{not json');
    startEarlyRequests(settings);
    expect(preloaded()).toEqual([]);
  });

  it('asks for the profile with the stored session, in the picked language, as the app would', () => {
    deviceLanguages(['ru-RU']);
    // The space and the ampersand show that the id is encoded: it travels as sid+1%26x and cannot
    // add a parameter of its own.
    localStorage.setItem(settings.sessionKey, 'sid 1&x');
    const fetched = vi.spyOn(window, 'fetch').mockResolvedValue(new Response('{}'));
    startEarlyRequests(settings);
    expect(fetched).toHaveBeenCalledTimes(1);
    const [url, init] = fetched.mock.calls[0] ?? [];
    expect(url instanceof URL ? url.href : url).toBe('https://api.test/api/v2/me?mrvnsid=sid+1%26x&from_fn=1');
    expect(init).toEqual({ headers: { 'accept-language': 'ru' }, redirect: 'manual' });
    expect(started()).toEqual([{ url: 'https://api.test/api/v2/me?mrvnsid=sid+1%26x&from_fn=1', language: 'ru', reply: expect.any(Promise) as unknown }]);
  });

  it.each<[string, string, string | undefined]>([
    ['no stored session', 'https://api.test', undefined],
    ['an empty session', 'https://api.test', ''],
    ['no API address (the mock builds)', '', 'sid-1'],
    ['an API address without https', 'http://api.test', 'sid-1'],
  ])('sends nothing with %s', (_case, apiBase, session) => {
    // Undefined leaves the key absent, so storage gives null; the empty string is stored and tests
    // the other half of the check.
    if (session !== undefined) localStorage.setItem(settings.sessionKey, session);
    const fetched = vi.spyOn(window, 'fetch').mockResolvedValue(new Response('{}'));
    startEarlyRequests({ ...settings, apiBase });
    expect(fetched).not.toHaveBeenCalled();
    expect(started()).toBeUndefined();
  });
});
