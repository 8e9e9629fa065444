import { ApiClient, apiGet, apiPath, apiPost, bool, isSecureTransport, jsonRecord, optional, unknownApiError, type QueryParameters } from '@/api';
import { sessionStore } from '@/core/session/session-store';
import { premisesDiscussionRecord, type PremisesDiscussion } from '@/features/discussions';
import { serviceLandingReplyRecord, serviceResultReplyRecord, type ServiceLandingBlock } from './landing-records';

/** The reply of the service discussion request; the discussion is required. */
export const serviceDiscussionInfoReplyRecord = jsonRecord({ service_discussion_info: premisesDiscussionRecord }, { success: optional(bool) });

/** A range link that leads away from the back end: nothing is sent. */
export const FOREIGN_RANGE_LINK_CODE = 29;

/**
 * The template of a landing page. Signed out, the request goes without any query; signed in, with
 * the session and the agency. An empty name asks for "/promo/" itself.
 */
export async function loadPromoTemplate(pageName: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<readonly ServiceLandingBlock[]> {
  const path = pageName === '' ? apiPath`/promo/` : apiPath`/promo/${pageName}`;
  const reply = await apiGet(path, serviceLandingReplyRecord.read, { userAgencyId, withoutSession: !sessionStore.hasSession, signal });
  return reply.template ?? [];
}

/**
 * Where a range block's link may be posted: a path under the back end's base address, or a full
 * address on it. Anything else (another host, plain http) gives undefined: the session travels with
 * the request, so it goes only to the back end itself.
 */
export function rangeRequestTarget(link: string, baseUrl: string = ApiClient.shared.baseUrl): { readonly path: string; readonly query: QueryParameters } | undefined {
  let base: URL;
  let url: URL;
  try {
    base = new URL(`${baseUrl}/`);
    url = new URL(link, base);
  } catch {
    return undefined;
  }
  if (url.origin !== base.origin || !isSecureTransport(url) || !url.pathname.startsWith(base.pathname)) return undefined;
  return { path: `/${url.pathname.slice(base.pathname.length)}`, query: Object.fromEntries(url.searchParams) };
}

/** Posts the range block's value to its link and gives the back end's result ("" when it sends none). */
export async function postServiceRangeValue(link: string, value: number, userAgencyId: string | undefined, signal?: AbortSignal): Promise<string> {
  const target = rangeRequestTarget(link);
  if (target === undefined) throw unknownApiError(FOREIGN_RANGE_LINK_CODE);
  const reply = await apiPost(target.path, { value }, serviceResultReplyRecord.read, { userAgencyId, query: target.query, signal });
  return reply.result ?? '';
}

/** The discussion a service offers for a residence, marked as the service's own. */
export async function loadServiceDiscussionInfo(residenceId: string, serviceId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<PremisesDiscussion> {
  const reply = await apiGet(apiPath`/residences/${residenceId}/discussions/services/${serviceId}/info`, serviceDiscussionInfoReplyRecord.read, { userAgencyId, signal });
  return { ...reply.service_discussion_info, is_mirvan_service: true };
}
