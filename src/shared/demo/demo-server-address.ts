import { isSecureTransport } from '@/api';

/**
 * The demo server's base address from the reply, when it may carry a session: an absolute https
 * address (plain http only on this machine, for development), without query, fragment or trailing
 * slash. Anything else gives none, and demo mode fails.
 */
export function demoServerAddress(domain: string | undefined): string | undefined {
  if (domain === undefined) return undefined;
  let url: URL;
  try {
    url = new URL(domain);
  } catch {
    return undefined;
  }
  if (!isSecureTransport(url) || url.username !== '' || url.password !== '') return undefined;
  return `${url.origin}${url.pathname}`.replace(/\/+$/, '');
}
