import { apiDelete, apiGet, apiPath, apiPost, apiPut, multipartBody, successResultFromJson, type MultipartField, type SuccessResult } from '@/api';
import { multipartFileFromBytes, prepareImageForUpload, uploadContentType, type UploadFile } from '@/ui/files';
import {
  createDiscussionReplyRecord,
  discussionDetailReplyFromJson,
  discussionsListReplyRecord,
  type DiscussionDetailReply,
  type DiscussionsListReply,
  type PremisesDiscussion,
} from './premises-discussion';

/** The drafts of the user and the published discussions of a residence. */
export function fetchDiscussions(residenceId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<DiscussionsListReply> {
  return apiGet(apiPath`/residences/${residenceId}/discussions`, discussionsListReplyRecord.read, { userAgencyId, signal });
}

/** One discussion, as the user (or the agency the user acts for) may see it. */
export function fetchDiscussionDetail(discussionId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<DiscussionDetailReply> {
  return apiGet(apiPath`/residences/discussions/${discussionId}`, discussionDetailReplyFromJson, { userAgencyId, signal });
}

export interface CreateDiscussionOptions {
  /** The offering service's id, for a discussion a service offers. */
  readonly serviceType?: string | undefined;
  /** The back end creates and publishes in one step. */
  readonly needPublish?: boolean | undefined;
  readonly signal?: AbortSignal | undefined;
}

/** A new draft (an empty body), or with the service's keys a service's discussion; the reply may lack the discussion. */
export async function createDiscussionDraft(
  residenceId: string,
  userAgencyId: string | undefined,
  { serviceType, needPublish = false, signal }: CreateDiscussionOptions = {},
): Promise<PremisesDiscussion | undefined> {
  const body = { ...(serviceType === undefined ? {} : { service_type: serviceType }), ...(needPublish ? { need_publish: true } : {}) };
  const reply = await apiPost(apiPath`/residences/${residenceId}/discussions`, body, createDiscussionReplyRecord.read, { userAgencyId, signal });
  return reply.premises_discussion;
}

export interface DiscussionDraftTexts {
  readonly subject: string;
  readonly solutionTitle: string;
  readonly solutionDescription: string;
}

/**
 * The form of a draft's update, in the order the back end reads it: the texts, the `file_name` of each
 * stored attachment to keep as `attachments[i]` (none at all without a list), then every new file as a
 * part `files` under the name the editor gave it. Photos are prepared one after another first.
 */
export async function discussionUpdateFields(texts: DiscussionDraftTexts, keptFileNames: readonly string[] | undefined, newFiles: readonly UploadFile[]): Promise<readonly MultipartField[]> {
  const fields: MultipartField[] = [
    { name: 'subject', value: texts.subject },
    { name: 'solution_title', value: texts.solutionTitle },
    { name: 'solution_description', value: texts.solutionDescription },
    ...(keptFileNames ?? []).map((fileName, index) => ({ name: `attachments[${index}]`, value: fileName })),
  ];
  for (const upload of newFiles) {
    const bytes = await prepareImageForUpload(upload);
    fields.push({ name: 'files', ...multipartFileFromBytes(bytes, uploadContentType(upload.file.path), upload.name ?? '') });
  }
  return fields;
}

/** PUT of a draft's texts, kept attachments and new files as one multipart form. */
export async function updateDiscussion(
  discussionId: string,
  texts: DiscussionDraftTexts,
  keptFileNames: readonly string[] | undefined,
  newFiles: readonly UploadFile[],
  userAgencyId: string | undefined,
  signal?: AbortSignal,
): Promise<SuccessResult> {
  const form = multipartBody(await discussionUpdateFields(texts, keptFileNames, newFiles));
  return apiPut(apiPath`/residences/discussions/${discussionId}`, form, successResultFromJson, { userAgencyId, signal });
}

export function publishDiscussion(discussionId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPost(apiPath`/residences/discussions/${discussionId}/publish`, undefined, successResultFromJson, { userAgencyId, signal });
}

export function deleteDiscussion(discussionId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<SuccessResult> {
  return apiDelete(apiPath`/residences/discussions/${discussionId}`, successResultFromJson, { userAgencyId, signal });
}

/** Asks the operator's manager to launch a discussion in the house. */
export function sendDiscussionIWant(residenceId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPost(apiPath`/residences/${residenceId}/discussions/i-want`, undefined, successResultFromJson, { userAgencyId, signal });
}

/** Asks the operator's manager for changes to a discussion that a service offers. */
export function sendServiceIWant(residenceId: string, serviceId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPost(apiPath`/residences/${residenceId}/discussions/services/${serviceId}/i-want`, undefined, successResultFromJson, { userAgencyId, signal });
}

/** The wire texts of a vote. */
export type DiscussionVoteMeaning = 'approved' | 'rejected' | 'abstained';

/** A vote, with the voter's opinion only when there is one. */
export function voteDiscussion(discussionId: string, meaning: DiscussionVoteMeaning, userAgencyId: string | undefined, comment?: string, signal?: AbortSignal): Promise<SuccessResult> {
  const body = comment === undefined ? { meaning } : { meaning, comment };
  return apiPost(apiPath`/residences/discussions/${discussionId}/voice`, body, successResultFromJson, { userAgencyId, signal });
}

export function cancelDiscussionVote(discussionId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<SuccessResult> {
  return apiDelete(apiPath`/residences/discussions/${discussionId}/voice`, successResultFromJson, { userAgencyId, signal });
}

export function finishDiscussion(discussionId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPost(apiPath`/residences/discussions/${discussionId}/finish`, undefined, successResultFromJson, { userAgencyId, signal });
}

/** The discussion made anew from a finished one; the reply may lack it. */
export async function recreateDiscussion(discussionId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<PremisesDiscussion | undefined> {
  const reply = await apiPost(apiPath`/residences/discussions/${discussionId}/recreate`, undefined, createDiscussionReplyRecord.read, { userAgencyId, signal });
  return reply.premises_discussion;
}
