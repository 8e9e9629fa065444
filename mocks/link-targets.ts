import { HttpResponse, type JsonBodyType, type PathParams } from 'msw';
import type { MockUser } from './db';
import { userResidence } from './residences/residences-seed';
import { signedIn } from './signed-in';

/**
 * A target of the app's links (a meeting, a discussion, a money collection, a service page) in a
 * seeded house. Targets never change, so a reset leaves them as they are.
 */
export interface MockLinkTarget<Json> {
  /** The residence the back end names in its access check. */
  readonly residenceId: string;
  /** The agency the user acts for there, or null when the user acts alone. */
  readonly userAgencyId: string | null;
  readonly canManage: boolean;
  readonly json: Json;
}

/** The back end's refusal of a target that does not exist or that the user may not see. */
export function noAccess() {
  return HttpResponse.json({ success: false, code: 40, message: 'У вас нет доступа к этой странице' }, { status: 400 });
}

export function ownsResidence(user: MockUser, residenceId: string): boolean {
  return userResidence(user, residenceId) !== undefined;
}

/**
 * A GET of one link target: the session's user must own its residence and, where the user sees it
 * for an agency, name that agency; the reply is what `reply` makes of the target.
 */
export function linkTargetEndpoint<Json>(
  path: string,
  /** The targets, or how to find them at each request where they change. */
  targets: readonly MockLinkTarget<Json>[] | (() => readonly MockLinkTarget<Json>[]),
  matches: (json: Json, params: PathParams) => boolean,
  /** `url` is the request's, for links on the origin the app asked. */
  reply: (target: MockLinkTarget<Json>, url: URL) => JsonBodyType,
) {
  return signedIn('get', path, ({ url, params, user }) => {
    const current = typeof targets === 'function' ? targets() : targets;
    const target = current.find((candidate) => matches(candidate.json, params));
    if (target === undefined || !ownsResidence(user, target.residenceId)) return noAccess();
    if (target.userAgencyId !== null && url.searchParams.get('user_agency_id') !== target.userAgencyId) return noAccess();
    return HttpResponse.json(reply(target, url));
  });
}
