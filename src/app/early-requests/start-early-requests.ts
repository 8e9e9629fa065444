// Runs inline in the built page, before the app's code arrives: the first screen's requests travel
// while that code loads and is parsed. Self-contained, since the build writes its source into the
// page; what it needs comes as arguments.

/** What the page's script is given by the build. */
export interface EarlyRequestSettings {
  /** The API's own address (https only): the stored session goes nowhere else. */
  readonly apiBase: string;
  /** Where the web build keeps the session id. */
  readonly sessionKey: string;
  /** The profile request that start-up sends with a session, below the API's address, and its own query. */
  readonly profilePath: string;
  readonly profileQuery: Readonly<Record<string, string>>;
  /** The languages the app speaks, the first taken when the device names none of them. */
  readonly languages: readonly string[];
  /** The element whose JSON names, by language, the modules of the first screens' texts. */
  readonly textsElementId: string;
  /** Where the started requests are left for the app's client to take over. */
  readonly requestsGlobal: string;
}

/**
 * Asks for the device language's texts of the first screens (as module preloads, which the app's
 * own imports of them then take) and, with a stored session, for the profile, as the app would.
 */
export function startEarlyRequests(settings: EarlyRequestSettings): void {
  const preferred = navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  let language = settings.languages[0] ?? 'en';
  for (const tag of preferred) {
    let canonical = tag;
    try {
      canonical = Intl.getCanonicalLocales(tag)[0] ?? tag;
    } catch {
      // Not a language tag: its first subtag is read as written, as the app reads it.
    }
    const code = (canonical.split(/[-_]/)[0] ?? '').toLowerCase();
    if (settings.languages.includes(code)) {
      language = code;
      break;
    }
  }
  let texts: unknown;
  try {
    texts = JSON.parse(document.getElementById(settings.textsElementId)?.textContent ?? 'null');
  } catch {
    // Only an early start missed: the app asks for its texts itself.
  }
  const modules: unknown = typeof texts === 'object' && texts !== null ? Reflect.get(texts, language) : undefined;
  for (const href of Array.isArray(modules) ? modules : []) {
    // Only the app's own files.
    if (typeof href !== 'string' || new URL(href, location.href).origin !== location.origin) continue;
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    document.head.append(link);
  }
  if (!settings.apiBase.startsWith('https://')) return;
  let session: string | null = null;
  try {
    session = localStorage.getItem(settings.sessionKey);
  } catch {
    return;
  }
  if (session === null || session === '') return;
  const url = new URL(`${settings.apiBase}${settings.profilePath}`);
  if (url.origin !== new URL(settings.apiBase).origin) return;
  url.search = new URLSearchParams({ mrvnsid: session, ...settings.profileQuery }).toString();
  const reply = fetch(url, { headers: { 'accept-language': language }, redirect: 'manual' });
  // The app's client takes the reply over and reports its failure.
  reply.catch(() => undefined);
  Reflect.set(window, settings.requestsGlobal, [{ url: url.href, language, reply }]);
}
