import { apiDelete, apiGet, apiPath, apiPost, ApiClient, pathSegment, successResultFromJson, type ApiResult, type SuccessResult } from '@/api';
import { appConfig } from '@/base/config';
import type { LocalFile } from '@/platform/local-file';
import { downloadFileToDocuments } from '@/ui/files';
import type { HouseOSSMakingType } from './records/decision-rule';
import { ossImportDiscussionsReplyRecord, type OssImportDiscussion } from './records/oss-import-discussions';
import { ossListReplyRecord, type OssListReply } from './records/oss-list';
import { ossMeetingReplyRecord, type OssMeetingReply } from './records/oss-meeting';
import { ossBulletinReplyRecord, type OssBulletinReply, type OssOwnAnswer } from './records/oss-questions';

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

/** Ends the entry of paper ballots; the meeting moves on to its result. */
export function finishOssVoiceCounting(meetingId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPost(apiPath`/residences/oss/${meetingId}/finish-voice-counting`, undefined, successResultFromJson, { userAgencyId, signal });
}

/** Asks the back end to mail the meeting's minutes to the address. */
export function sendOssProtocolToEmail(meetingId: string, email: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<SuccessResult> {
  return apiGet(apiPath`/residences/oss/${meetingId}/protocol`, successResultFromJson, { userAgencyId, signal, query: { email } });
}

/** The voting results file, saved in the documents under the name given. */
export function downloadOssVotingResultsFile(meetingId: string, fileName: string, userAgencyId: string | undefined): Promise<ApiResult<LocalFile>> {
  return downloadFileToDocuments(`${meetingFilesWebHost()}/download/oss/${pathSegment(meetingId)}/voting-results`, fileName, { userAgencyId });
}

/** The detailed voting report, saved in the documents under the name given. */
export function downloadOssVotingReportFile(meetingId: string, fileName: string, userAgencyId: string | undefined): Promise<ApiResult<LocalFile>> {
  return downloadFileToDocuments(`${meetingFilesWebHost()}/download/oss/${pathSegment(meetingId)}/voting-report`, fileName, { userAgencyId });
}

/** Stores the owner's answer on one question: "approved", "rejected" or "abstained". */
export function sendOssQuestionVoice(meetingId: string, questionId: string, answer: OssOwnAnswer, userAgencyId: string | undefined, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPost(apiPath`/residences/oss/${meetingId}/questions/${questionId}/voice`, { value: answer }, successResultFromJson, { userAgencyId, signal });
}

/** Signs and sends the electronic ballot with the code the owner retyped; the spaces of the code are left out. */
export function signOssBulletin(meetingId: string, code: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPost(apiPath`/residences/oss/${meetingId}/bulletin`, { confirm_code: code.replaceAll(' ', '') }, successResultFromJson, { userAgencyId, signal });
}
