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
 * Both go before the first script or style sheet of the head: an inline script after a style sheet
 * would wait for it. The policy's meta tag and the character set stay first.
 */
export function earlyRequestsPlugin(script: string, startAreas: readonly string[]): Plugin {
  return {
    name: 'mirvan-early-requests',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const modules: Record<string, string[]> = {};
        for (const output of Object.values(context.bundle ?? {})) {
          if (output.type !== 'chunk') continue;
          // A chunk may hold several areas (the start's, of one language): it is named once.
          for (const id of output.moduleIds) {
            const [, area = '', language = ''] = textModule.exec(id) ?? [];
            if (!startAreas.includes(area)) continue;
            const files = (modules[language] ??= []);
            if (!files.includes(`/${output.fileName}`)) files.push(`/${output.fileName}`);
          }
        }
        const head = html.indexOf('</head>');
        const firstLoad = html.slice(0, head).search(/<(script|link rel="(stylesheet|modulepreload)")[\s>]/);
        if (head < 0 || firstLoad < 0) throw new Error('The page has no script in its head');
        const tags = `<script type="application/json" id="${startTextsElementId}">${JSON.stringify(modules)}</script>\n    <script>${script}</script>\n    `;
        return `${html.slice(0, firstLoad)}${tags}${html.slice(firstLoad)}`;
      },
    },
  };
}
