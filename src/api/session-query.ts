import { sessionPort } from './session-port';
import { isOwnBackendAddress } from './own-origin';

/**
 * The query every request starts from. The session travels only here, never in a header or cookie;
 * without a session "mrvnsid" is sent empty.
 */
export function sessionQueryParameters(userAgencyId?: string): Record<string, string> {
  const query: Record<string, string> = { mrvnsid: sessionPort().currentSessionId() ?? '' };
  if (userAgencyId !== undefined) query.user_agency_id = userAgencyId;
  return query;
}

/**
 * A back-end link with the session added ("?mrvnsid=…"), for images the page loads itself; a link
 * to another origin goes as it stands, so the session never leaves the back end.
 */
export function withSessionQuery(link: string | undefined): string | undefined {
  if (link === undefined) return undefined;
  if (!isOwnBackendAddress(link)) return link;
  const url = new URL(link);
  url.searchParams.set('mrvnsid', sessionPort().currentSessionId() ?? '');
  return url.toString();
}
