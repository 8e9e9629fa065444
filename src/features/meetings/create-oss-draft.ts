import { apiPath, apiPost } from '@/api';
import { ossMeetingReplyFromJson, type OssMeetingReply } from './oss-meeting';

/** Starts a new meeting of the residence as a draft; the reply carries the draft to edit. */
export function createOssDraft(residenceId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<OssMeetingReply> {
  return apiPost(apiPath`/residences/${residenceId}/oss`, undefined, ossMeetingReplyFromJson, { userAgencyId, signal });
}
