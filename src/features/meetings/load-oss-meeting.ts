import { apiGet, apiPath } from '@/api';
import { ossMeetingReplyFromJson, type OssMeetingReply } from './oss-meeting';

/** One general meeting, as the user (or the agency the user acts for) may see it. */
export function loadOssMeeting(meetingId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<OssMeetingReply> {
  return apiGet(apiPath`/residences/oss/${meetingId}`, ossMeetingReplyFromJson, { userAgencyId, signal });
}
