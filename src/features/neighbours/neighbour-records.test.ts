/*
 * Checks the exact path and query that the two list loaders send, and that a reply without lists
 * is read as empty ones. Requests pass through the mock server, so URL building and reply parsing
 * are exercised as well.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { signInSeededUser } from '@/testing/seeded-user';
import { apiRoute } from '../../../mocks/control';
import { mockServer } from '../../../mocks/node';
import { loadMessageRecipients, loadNeighboursPage, type NeighboursPageQuery } from './neighbour-records';

/** Answers every GET with an empty object and keeps the path and query it was asked with. */
function captureRequests(): { path: string; query: Record<string, string> }[] {
  // The caller gets this same array before any request is made, and the handler fills it later.
  const seen: { path: string; query: Record<string, string> }[] = [];
  mockServer.use(
    http.get(apiRoute('/*'), ({ request }) => {
      const url = new URL(request.url);
      const query = Object.fromEntries(url.searchParams);
      // The cases compare the whole query, and none of them lists this key, so it is removed
      // before the query is stored.
      delete query.mrvnsid;
      seen.push({ path: url.pathname, query });
      return HttpResponse.json({});
    }),
  );
  return seen;
}

/**
 * The space in the id shows that the path is escaped: 'R 1' has to arrive as `R%201`.
 */
const base: NeighboursPageQuery = { residenceId: 'R 1', userAgencyId: undefined, tabId: undefined, searchText: '', page: 1, sortName: undefined, sortValue: undefined };

beforeEach(() => {
  signInSeededUser();
});

describe('the neighbour list requests', () => {
  // An empty tab is dropped, but a search of one space is still sent, since only an empty text
  // leaves `filter` out. A sort name without its value sends neither sort key.
  it.each([
    ['no tab, search or sort', {}, { page: '1', count: '10' }],
    ['an empty tab and a blank search', { tabId: '', searchText: ' ' }, { page: '1', count: '10', filter: ' ' }],
    ['a sort name without a value', { tabId: 'owners', sortName: 'name', page: 3 }, { page: '3', count: '10', tab: 'owners' }],
    ['a whole sort and an agency', { sortName: 'flat', sortValue: 'asc', userAgencyId: 'agency-7' }, { page: '1', count: '10', sort_name: 'flat', sort_value: 'asc', user_agency_id: 'agency-7' }],
  ])('send %s', async (_case, changes: Partial<NeighboursPageQuery>, query) => {
    // The handler has to be in place before the loader runs.
    const seen = captureRequests();
    const reply = await loadNeighboursPage({ ...base, ...changes });
    expect(seen).toEqual([{ path: '/api/v2/residences/R%201/neighbors/list', query }]);
    expect(reply.data).toEqual([]);
  });

  // The initiative group's path holds no residence, so the id travels as `premises_id` instead.
  it.each([
    [false, '', { path: '/api/v2/residences/R%201/neighbors-for-notifications', query: { page: '2', count: '10' } }],
    [true, 'Ив', { path: '/api/v2/init-group-notifications/neighbors', query: { page: '2', count: '10', premises_id: 'R 1', filter: 'Ив' } }],
  ])('ask for the recipients of the initiative group: %s', async (initiativeGroup, searchText, request) => {
    const seen = captureRequests();
    const reply = await loadMessageRecipients({ initiativeGroup, residenceId: 'R 1', userAgencyId: undefined, searchText, page: 2 });
    expect(seen).toEqual([request]);
    expect(reply.neighbors).toEqual([]);
  });
});
