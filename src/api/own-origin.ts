import { appConfig } from '@/base/config';
import { ApiClient } from './api-client';

const localHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

function originOf(address: string | URL): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * https, or plain http on this machine in development and mock builds: the transports a session may
 * travel over. A production build takes https only.
 */
export function isSecureTransport(url: URL, allowsLocalPlainHttp: boolean = appConfig.allowsLocalPlainHttp): boolean {
  return url.protocol === 'https:' || (allowsLocalPlainHttp && url.protocol === 'http:' && localHosts.has(url.hostname));
}

/**
 * Whether an address belongs to the back end itself, and so may carry the session: https on the API
 * base address (the demo server's while demo mode is on, production otherwise) or the web host; plain
 * http only on this machine, in development and mock builds. Every place that sends the session to an address it did
 * not build itself asks this first.
 */
export function isOwnBackendAddress(address: string | URL): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (!isSecureTransport(url)) return false;
  const ownOrigins = [appConfig.apiBaseUrl, appConfig.webHost, ApiClient.shared.baseUrl].map(originOf);
  return ownOrigins.includes(url.origin);
}
