import { apiPath, apiPost } from '@/api';
import { deepLinkTargetFromJson, type DeepLinkTarget } from './deep-link-target';

/** The access-check type of each kind of link target. */
export type AccessCheckType = 'oss' | 'discussion' | 'money_fee' | 'service';

/** Whether the user may see the target, and for which residence and agency. */
export function checkUserAccess(id: string, type: AccessCheckType): Promise<DeepLinkTarget> {
  return apiPost(apiPath`/residences/check-user-access`, { type, check_target_id: id }, deepLinkTargetFromJson);
}

/** What a short link ("/s/…/…") stands for. */
export function resolveShortLink(linkPath: string): Promise<DeepLinkTarget> {
  return apiPost(apiPath`/deeplink`, { link: linkPath }, deepLinkTargetFromJson);
}
