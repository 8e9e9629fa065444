import { isOwnBackendAddress } from './own-origin';

const sessionKey = 'mrvnsid';

/** The query (without its "?") with every session parameter removed, or undefined when it holds none. */
function queryWithoutSession(query: string): string | undefined {
  const parameters = new URLSearchParams(query);
  const sessionKeys = [...parameters.keys()].filter((key) => key.toLowerCase() === sessionKey);
  if (sessionKeys.length === 0) return undefined;
  for (const key of sessionKeys) parameters.delete(key);
  return parameters.toString();
}

/** The fragment (without its "#") without a session parameter in it ("#/page?mrvnsid=…", "#mrvnsid=…"). */
function fragmentWithoutSession(fragment: string): string | undefined {
  const queryStart = fragment.indexOf('?');
  if (queryStart >= 0) {
    const query = queryWithoutSession(fragment.slice(queryStart + 1));
    return query === undefined ? undefined : `${fragment.slice(0, queryStart)}${query === '' ? '' : `?${query}`}`;
  }
  return fragment.includes('=') ? queryWithoutSession(fragment) : undefined;
}

/**
 * The address without the session id, whether in its query or in a query of its fragment, in any
 * letter case; an address that holds none, or is no address, comes back as it is. Everything that
 * leaves the app (the system browser, another application) goes through this.
 */
export function withoutSessionParameter(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  const query = queryWithoutSession(url.search.slice(1));
  const fragment = fragmentWithoutSession(url.hash.slice(1));
  if (query === undefined && fragment === undefined) return address;
  if (query !== undefined) url.search = query;
  if (fragment !== undefined) url.hash = fragment;
  return url.href;
}

/**
 * The address as the app itself may request or frame it: a caller may have put the session into it,
 * and an address that is not the back end's own must not carry it anywhere.
 */
export function withoutForeignSession(address: string): string {
  return isOwnBackendAddress(address) ? address : withoutSessionParameter(address);
}
