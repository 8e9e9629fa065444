import { sessionPort } from './session-port';

/**
 * The query every request starts from. The session travels only here, never in a header or cookie;
 * without a session "mrvnsid" is sent empty.
 */
export function sessionQueryParameters(userAgencyId?: string): Record<string, string> {
  const query: Record<string, string> = { mrvnsid: sessionPort().currentSessionId() ?? '' };
  if (userAgencyId !== undefined) query.user_agency_id = userAgencyId;
  return query;
}
