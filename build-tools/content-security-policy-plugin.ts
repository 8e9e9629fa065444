import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/** The addresses a production build talks to, from its settings; an empty one is left out. */
export interface PolicyOrigins {
  readonly apiBaseUrl: string;
  readonly webHost: string;
  readonly bankProviderUrl: string;
  /** The demo server, when it is not on the API's origin (demo mode points the client there). */
  readonly demoServerUrl: string;
}

/** The source expression that lets exactly this inline script run. */
function inlineScriptSource(script: string): string {
  return `'sha256-${createHash('sha256').update(script).digest('base64')}'`;
}

function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The page's policy: scripts and workers only from the app itself (and the page's own inline scripts,
 * each by its hash), style sheets only from the app (inline style attributes stay allowed: the stored
 * first frame's markup carries them), connections only to the back end, its web host and the bank's
 * identity provider, frames only over https, no plugins, no base address and no form submissions.
 * Images may come from any https host, as the back end names them (avatars, tiles).
 */
export function contentSecurityPolicy(origins: PolicyOrigins, inlineScripts: readonly string[] = []): string {
  const connect = [origins.apiBaseUrl, origins.webHost, origins.bankProviderUrl, origins.demoServerUrl]
    .map(originOf)
    .filter((origin): origin is string => origin !== undefined);
  const directives: readonly (readonly string[])[] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...inlineScripts.map(inlineScriptSource)],
    ['worker-src', "'self'"],
    ['connect-src', "'self'", ...new Set(connect)],
    ['img-src', "'self'", 'data:', 'blob:', 'https:'],
    ['media-src', "'self'", 'blob:', 'https:'],
    ['font-src', "'self'", 'data:'],
    ['style-src', "'self'"],
    ['style-src-attr', "'unsafe-inline'"],
    ['frame-src', 'https:'],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map((parts) => parts.join(' ')).join('; ');
}

/**
 * Writes the policy into the production build's page as a meta tag, which the Android WebView honours
 * as well. The builds on the mock back end get none: their in-page mock and its stand-in bank page
 * need what the policy forbids.
 */
export function contentSecurityPolicyPlugin(enabled: boolean, origins: PolicyOrigins, inlineScripts: readonly string[] = []): Plugin {
  return {
    name: 'mirvan-content-security-policy',
    apply: 'build',
    transformIndexHtml() {
      if (!enabled) return [];
      return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(origins, inlineScripts) }, injectTo: 'head-prepend' }];
    },
  };
}
