import { HttpResponse } from 'msw';
import { mockDb, userOfSession, type MockLinkTarget, type MockUser } from '../db';
import { forbidden, recordRequest } from './common';

/** The back end's refusal of a target that does not exist or that the user may not see. */
export function noAccess() {
  return HttpResponse.json({ success: false, code: 40, message: 'У вас нет доступа к этой странице' }, { status: 400 });
}

export function ownsResidence(user: MockUser, residenceId: string): boolean {
  return mockDb.residences.some((residence) => residence.userId === user.id && residence.json.residence_id === residenceId);
}

/**
 * A GET of one link target: the session's user must own its residence and, where the user sees it
 * for an agency, name that agency; the reply is what `reply` makes of the target.
 */
export function answerTarget<Json>(
  request: Request,
  targets: readonly MockLinkTarget<Json>[],
  matches: (json: Json) => boolean,
  reply: (target: MockLinkTarget<Json>) => Record<string, unknown>,
) {
  const url = recordRequest(request);
  const user = userOfSession(url.searchParams.get('mrvnsid'));
  if (user === undefined) return forbidden();
  const target = targets.find((candidate) => matches(candidate.json));
  if (target === undefined || !ownsResidence(user, target.residenceId)) return noAccess();
  if (target.userAgencyId !== null && url.searchParams.get('user_agency_id') !== target.userAgencyId) return noAccess();
  return HttpResponse.json({ success: true, ...reply(target) });
}
