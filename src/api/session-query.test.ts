/*
 * Sends a real `apiGet` to a mock route and compares the query that arrived there, so the
 * parameters are checked as they travel and not as the function returns them.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { sessionStore } from '@/core/session/session-store';
import { apiRoute } from '../../mocks/control';
import { mockServer } from '../../mocks/node';
import { apiPath } from './api-path';
import { apiGet } from './api-request';
import { successResultFromJson } from './success-result';

async function queryOfRequest(userAgencyId?: string): Promise<Record<string, string>> {
  let query: Record<string, string> = {};
  mockServer.use(
    http.get(apiRoute('/probe'), ({ request }) => {
      query = Object.fromEntries(new URL(request.url).searchParams);
      return HttpResponse.json({});
    }),
  );
  await apiGet(apiPath`/probe`, successResultFromJson, { userAgencyId });
  return query;
}

describe('sessionQueryParameters', () => {
  it.each<[string, string | undefined, string | undefined, Record<string, string>]>([
    ['the session', 'sid-41', undefined, { mrvnsid: 'sid-41' }],
    ['the session and the agency', 'sid-41', 'agency-9', { mrvnsid: 'sid-41', user_agency_id: 'agency-9' }],
    ['an empty session when there is none', undefined, undefined, { mrvnsid: '' }],
  ])('sends %s and nothing else', async (_case, sessionId, userAgencyId, expected) => {
    vi.spyOn(sessionStore, 'currentSessionId', 'get').mockReturnValue(sessionId);
    // The whole query is compared, so an additional parameter, such as an agency id nobody gave,
    // fails the case.
    expect(await queryOfRequest(userAgencyId)).toEqual(expected);
  });
});
