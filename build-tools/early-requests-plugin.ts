import type { Plugin } from 'vite';
import { earlyRequestsGlobal } from '../src/api/early-replies.ts';
import { startEarlyRequests, type EarlyRequestSettings } from '../src/app/early-requests/start-early-requests.ts';

/** The element that names the first screens' text modules by language. */
export const startTextsElementId = 'start-texts';

/** The session's key in the web build's local storage (the secure storage's web stand-in). */
const webSessionKey = 'mirvan.unencrypted.session_id';

/**
 * The page's inline script that starts the first screen's requests. `apiBase` is the API's address
 * when the profile may be asked from the page (a production build), or "" for none.
 */
export function earlyRequestsScript(apiBase: string, languages: readonly string[]): string {
  const settings: EarlyRequestSettings = {
    apiBase: apiBase.startsWith('https://') ? apiBase.replace(/\/+$/, '') : '',
    sessionKey: webSessionKey,
    profilePath: '/api/v2/me',
    profileQuery: { from_fn: '1' },
    languages,
    textsElementId: startTextsElementId,
    requestsGlobal: earlyRequestsGlobal,
  };
  return `(${startEarlyRequests.toString()})(${JSON.stringify(settings)});`;
}

const textModule = /\/src\/l10n\/texts\/([a-z-]+)\.ts\?lang=([a-z]{2})$/;

/**
 * Writes into the page's head the first screens' text modules by language (a JSON block, which
 * runs nothing) and the script that asks for them, and for the profile, before the app's code runs.
 */
export function earlyRequestsPlugin(script: string, startAreas: readonly string[]): Plugin {
  return {
    name: 'mirvan-early-requests',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const modules: Record<string, string[]> = {};
        for (const output of Object.values(context.bundle ?? {})) {
          const match = output.type === 'chunk' ? textModule.exec(output.facadeModuleId ?? '') : null;
          if (match === null) continue;
          const [, area = '', language = ''] = match;
          if (startAreas.includes(area)) (modules[language] ??= []).push(`/${output.fileName}`);
        }
        return [
          { tag: 'script', attrs: { type: 'application/json', id: startTextsElementId }, children: JSON.stringify(modules), injectTo: 'head' },
          { tag: 'script', children: script, injectTo: 'head' },
        ];
      },
    },
  };
}
