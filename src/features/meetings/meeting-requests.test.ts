/*
 * Checks the meeting requests by what the mock back end recorded and by the records read from its
 * replies. The cases cover the query sent, the order of lists and the escaping of ids in paths.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { fetchDiscussionsForOssImport, fetchOssBulletinQuestions, fetchOwnerBulletin, fetchResidenceOssList, loadOssMeeting } from './meeting-requests';
import { fetchOssBulletinInfo } from './records/oss-ballot-info';

beforeEach(() => {
  signInSeededUser();
});

describe('meeting requests', () => {
  // Each row holds the name shown for `%s`, the call and the path it must reach.
  it.each([
    ['the list', () => fetchResidenceOssList('residence-1', 'agency-17'), '/residences/residence-1/oss'],
    ['the agenda', () => fetchOssBulletinQuestions('103', 'agency-17'), '/residences/oss/103/questions'],
    ['an owner’s agenda', () => fetchOwnerBulletin('103', 'owner-7', 'agency-17'), '/residences/oss/103/owners/owner-7/questions'],
    ['the importable discussions', () => fetchDiscussionsForOssImport('residence-1', 'agency-17'), '/residences/residence-1/discussions/for-oss-import'],
    ['the ballot summary', () => fetchOssBulletinInfo('103', 'agency-17'), '/residences/oss/103/bulletin-info'],
  ])('send %s with the session and the agency', async (_name, request, path) => {
    await request();
    // Comparing the whole list of queries also fails on a repeated request or an extra parameter.
    expect(mockRequestsTo('GET', path).map((sent) => sent.query)).toEqual([{ mrvnsid: 'session-anna', user_agency_id: 'agency-17' }]);
  });

  it('reads the agenda and the importable discussions in the order sent', async () => {
    const agenda = await fetchOssBulletinQuestions('103', undefined);
    expect(agenda.questions?.map((question) => question.subject)).toEqual(['О выборе управляющей организации', 'Об утверждении договора управления']);
    expect((await fetchDiscussionsForOssImport('residence-1', undefined)).map((discussion) => discussion.subject)).toEqual(['Видеонаблюдение в подъездах']);
  });

  it('puts every outside id into one path segment', async () => {
    await expect(loadOssMeeting('../me', undefined)).rejects.toThrow();
    // The slash of "../me" is sent as %2F, so the id stays one segment; unescaped, the path would
    // resolve to /residences/me. The call rejects, yet its request is still recorded.
    expect(mockRequestsTo('GET', '/residences/oss/..%2Fme')).toHaveLength(1);
  });
});
