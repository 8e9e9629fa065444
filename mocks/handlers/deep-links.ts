/*
 * Answers two questions about links: whether the session's user may open a given target, and which
 * target a short link stands for. Both handlers log the request with its body first, then look up
 * the session, so refused calls are in the log too. The access check finds the target by type and
 * id and then compares its residence with the user's own.
 */
import { http, HttpResponse } from 'msw';
import { apiRoute } from '../control';
import { mockDb, mockDiscussions, mockMeetings, mockMoneyFees, mockServicePages, mockShortLinks, userOfSession, type MockLinkTarget } from '../db';
import { forbidden } from './common';
import { noAccess, ownsResidence } from './link-target-access';

/** Notes a write with its JSON body (an object, else `{}`) in the mock's log. */
async function recordJsonWrite(request: Request): Promise<{ readonly url: URL; readonly body: Readonly<Record<string, unknown>> }> {
  const url = new URL(request.url);
  // This consumes the request's body, so handlers must use the returned `body` and not read the
  // request again.
  const parsed: unknown = await request.json().catch(() => undefined);
  // Arrays need their own test because `typeof` calls them 'object' as well.
  const body = typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
  mockDb.requests.push({ method: request.method, path: url.pathname, query: Object.fromEntries(url.searchParams), body });
  return { url, body };
}

/**
 * A service page is known by its name alone, so the name is the target's whole json; tying it to
 * 'residence-1' means that owning that residence decides the access.
 */
const servicePageTargets: readonly MockLinkTarget<string>[] = mockServicePages.map((name) => ({ residenceId: 'residence-1', userAgencyId: null, canManage: false, json: name }));

/**
 * Ids are compared strictly, without conversion; an unlisted type gives undefined, which the
 * caller turns into the refusal.
 */
function accessTarget(type: unknown, id: unknown): MockLinkTarget<unknown> | undefined {
  switch (type) {
    case 'oss':
      return mockMeetings.find((target) => target.json.oss_id === id);
    case 'discussion':
      return mockDiscussions.find((target) => target.json.premises_discussion_id === id);
    case 'money_fee':
      return mockMoneyFees.find((target) => target.json.money_fee_id === id);
    case 'service':
      return servicePageTargets.find((target) => target.json === id);
    default:
      return undefined;
  }
}

export const deepLinksHandlers = [
  http.post(apiRoute('/residences/check-user-access'), async ({ request }) => {
    const { url, body } = await recordJsonWrite(request);
    const user = userOfSession(url.searchParams.get('mrvnsid'));
    if (user === undefined) return forbidden();
    const target = accessTarget(body.type, body.check_target_id);
    // One reply covers both cases, so the app cannot tell an absent target from one in a residence
    // the user does not own.
    if (target === undefined || !ownsResidence(user, target.residenceId)) return noAccess();
    return HttpResponse.json({ success: true, residence_id: target.residenceId, user_agency_id: target.userAgencyId });
  }),

  http.post(apiRoute('/deeplink'), async ({ request }) => {
    const { url, body } = await recordJsonWrite(request);
    if (userOfSession(url.searchParams.get('mrvnsid')) === undefined) return forbidden();
    // The link is looked up exactly as sent, with no trimming or rewriting.
    const target = typeof body.link === 'string' ? mockShortLinks.get(body.link) : undefined;
    if (target === undefined) return HttpResponse.json({ success: false, code: 41, message: 'Ссылка устарела или не существует' }, { status: 400 });
    return HttpResponse.json({ success: true, ...target });
  }),
];
