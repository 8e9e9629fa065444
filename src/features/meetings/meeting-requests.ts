import { apiDelete, apiGet, apiPath, apiPost, ApiClient, successResultFromJson, type ApiResult, type SuccessResult } from '@/api';
import { appConfig } from '@/core/config';
import type { LocalFile } from '@/platform/local-file';
import { downloadFileToDocuments } from '@/ui/files';
import type { HouseOSSMakingType } from './records/decision-rule';
import { ossImportDiscussionsReplyRecord, type OssImportDiscussion } from './records/oss-import-discussions';
import { ossListReplyRecord, type OssListReply } from './records/oss-list';
import { ossMeetingReplyRecord, type OssMeetingReply } from './records/oss-meeting';
import { ossBulletinReplyRecord, type OssBulletinReply } from './records/oss-questions';

/** The meetings of a residence's house. */
export function fetchResidenceOssList(residenceId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<OssListReply> {
  return apiGet(apiPath`/residences/${residenceId}/oss`, ossListReplyRecord.read, { userAgencyId, signal });
}

/** Starts a new meeting of the residence as a draft; the reply carries the draft to edit. */
export function createOssDraft(residenceId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<OssMeetingReply> {
  return apiPost(apiPath`/residences/${residenceId}/oss`, undefined, ossMeetingReplyRecord.read, { userAgencyId, signal });
}

/** One general meeting, as the user (or the agency the user acts for) may see it. */
export function loadOssMeeting(meetingId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<OssMeetingReply> {
  return apiGet(apiPath`/residences/oss/${meetingId}`, ossMeetingReplyRecord.read, { userAgencyId, signal });
}

export function publishOssMeeting(meetingId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPost(apiPath`/residences/oss/${meetingId}/publish`, undefined, successResultFromJson, { userAgencyId, signal });
}

export function deleteOssMeeting(meetingId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<SuccessResult> {
  return apiDelete(apiPath`/residences/oss/${meetingId}`, successResultFromJson, { userAgencyId, signal });
}

/** The agenda with the signed-in owner's answers. */
export function fetchOssBulletinQuestions(meetingId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<OssBulletinReply> {
  return apiGet(apiPath`/residences/oss/${meetingId}/questions`, ossBulletinReplyRecord.read, { userAgencyId, signal });
}

/** The agenda as one owner answered it, with that owner's paper ballot. */
export function fetchOwnerBulletin(meetingId: string, ownerId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<OssBulletinReply> {
  return apiGet(apiPath`/residences/oss/${meetingId}/owners/${ownerId}/questions`, ossBulletinReplyRecord.read, { userAgencyId, signal });
}

/** The discussions whose questions can go into an agenda; none when the reply lists none. */
export async function fetchDiscussionsForOssImport(residenceId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<readonly OssImportDiscussion[]> {
  const reply = await apiGet(apiPath`/residences/${residenceId}/discussions/for-oss-import`, ossImportDiscussionsReplyRecord.read, { userAgencyId, signal });
  return reply.discussions ?? [];
}

/** Puts a discussion's question (or one of its decision projects) on the meeting's agenda with the rule given. */
export function importDiscussionIntoOss(
  meetingId: string,
  discussionId: string,
  solutionId: string | undefined,
  rule: HouseOSSMakingType,
  userAgencyId: string | undefined,
  signal?: AbortSignal,
): Promise<SuccessResult> {
  const body = { discussion_id: discussionId, decision_making_type: rule, ...(solutionId === undefined ? {} : { solution_id: solutionId }) };
  return apiPost(apiPath`/residences/oss/${meetingId}/questions/discussion-import`, body, successResultFromJson, { userAgencyId, signal });
}

/** Generated meeting files come from the web host: the demo server's while demo mode is on. */
export function meetingFilesWebHost(): string {
  const environment = ApiClient.shared.environment;
  const custom = environment.customBaseUrlEnabled ? environment.customBaseUrl : undefined;
  return (custom ?? appConfig.webHost).replace(/\/+$/, '');
}

/** The PDF that explains the decision rules; it never goes for an agency. */
export function downloadDecisionRuleInfoPdf(): Promise<ApiResult<LocalFile>> {
  return downloadFileToDocuments(`${meetingFilesWebHost()}/api/v2/residences/oss/questions/decision-making-type-info`, 'makingTypeInfo.pdf');
}
