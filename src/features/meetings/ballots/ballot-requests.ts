import { anyJson, apiDelete, apiGet, apiPatch, apiPath, apiPost, bool, jsonRecord, list, multipartBody, optional, pathSegment, successResultFromJson, text, type ApiResult, type MultipartField, type RecordOf, type SuccessResult } from '@/api';
import type { LocalFile } from '@/platform/local-file';
import { downloadFileToDocuments, type UploadFile } from '@/ui/files';
import { uploadFileParts } from '../editor/editor-requests';
import { meetingFilesWebHost } from '../meeting-requests';
import type { OSSVoteResultVoice, OssQuestion } from '../records/oss-questions';
import { statusMarker } from '../records/shared-kinds';

/** An owner of premises in the meeting's house, with the kind of ballot the back end holds for them. */
export const ossOwnerRecord = jsonRecord(
  {
    owner_id: optional(text),
    user_name: optional(text),
    residence_addresses: optional(text),
    /** "electronic", "paper"; anything else means none. */
    bulletin_type: optional(text),
    in_app: optional(bool),
    /** The owner's voices: the area in square metres, a number as sent. */
    part: optional(anyJson),
    markers: optional(list(statusMarker)),
    is_i_can_edit: optional(bool),
    is_i_can_delete: optional(bool),
  },
  { voice_counting_deadline: optional(text) },
);
export type OssOwner = RecordOf<typeof ossOwnerRecord>;

export const ossOwnersReplyRecord = jsonRecord({ owners: optional(list(ossOwnerRecord)), voice_counting_deadline_iso: optional(text) }, { success: optional(bool) });
export type OssOwnersReply = RecordOf<typeof ossOwnersReplyRecord>;

export type OssProcessingTab = 'all' | 'electronic' | 'paper' | 'no_vote';

const tabQueries: Readonly<Record<OssProcessingTab, string | undefined>> = {
  all: undefined,
  electronic: 'electronic_bulletin',
  paper: 'paper_bulletin',
  no_vote: 'not_voted',
};

export interface BulletinOwnersQuery {
  readonly search: string;
  readonly tab: OssProcessingTab;
  readonly sortByArea: boolean;
}

/** The query keys of the processing list: each only when it narrows or orders the list. */
export function bulletinOwnersQuery({ search, tab, sortByArea }: BulletinOwnersQuery): Record<string, string> {
  const tabQuery = tabQueries[tab];
  return { ...(search === '' ? {} : { filter: search }), ...(sortByArea ? { sort_field: 'part' } : {}), ...(tabQuery === undefined ? {} : { tab: tabQuery }) };
}

/** The whole list of owners for the processing page; it is not paged. */
export function fetchBulletinOwners(meetingId: string, query: BulletinOwnersQuery, userAgencyId: string | undefined, signal?: AbortSignal): Promise<OssOwnersReply> {
  return apiGet(apiPath`/residences/oss/${meetingId}/bulletin-owners`, ossOwnersReplyRecord.read, { userAgencyId, signal, query: bulletinOwnersQuery(query) });
}

/** A group of owners for the blank ballots. */
export type OssOwnersGroup = 'in_app_not_voted' | 'out_app';

/** The owners of the meeting's house, found by name or by group when either is given. */
export function fetchOssOwners(meetingId: string, search: { readonly userName?: string; readonly group?: OssOwnersGroup }, userAgencyId: string | undefined, signal?: AbortSignal): Promise<OssOwnersReply> {
  const query = { ...(search.userName === undefined || search.userName === '' ? {} : { user_name: search.userName }), ...(search.group === undefined ? {} : { static_filter: search.group }) };
  return apiGet(apiPath`/residences/oss/${meetingId}/owners`, ossOwnersReplyRecord.read, { userAgencyId, signal, query });
}

/** One answer of the owner's paper ballot, stored at once. */
export function sendOwnerQuestionVoice(meetingId: string, ownerId: string, questionId: string, answer: OSSVoteResultVoice, userAgencyId: string | undefined, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPost(apiPath`/residences/oss/${meetingId}/owners/${ownerId}/questions/${questionId}/voice`, { value: answer }, successResultFromJson, { userAgencyId, signal });
}

/** The paper ballot with its copies: one `file` part per copy, in order. */
export async function createOwnerBulletin(meetingId: string, ownerId: string, copies: readonly UploadFile[], userAgencyId: string | undefined, signal?: AbortSignal): Promise<SuccessResult> {
  const body = multipartBody(await uploadFileParts('file', copies));
  return apiPost(apiPath`/residences/oss/${meetingId}/owners/${ownerId}/bulletin`, body, successResultFromJson, { userAgencyId, signal });
}

/** The fields of a changed ballot: every question's answer, the removed copies, then the new copies. */
export async function ownerBulletinChangeFields(questions: readonly OssQuestion[], removed: readonly string[], copies: readonly UploadFile[]): Promise<MultipartField[]> {
  const voices = questions.flatMap((question, index) => [
    { name: `updated_voices[${String(index)}][question_id]`, value: question.question_id ?? '' },
    { name: `updated_voices[${String(index)}][answer]`, value: question.owner_voice ?? '' },
  ]);
  const destroyed = removed.map((value, index) => ({ name: `document_files_for_destroy[${String(index)}]`, value }));
  return [...voices, ...destroyed, ...(await uploadFileParts('file', copies))];
}

export async function updateOwnerBulletin(
  meetingId: string,
  ownerId: string,
  change: { readonly questions: readonly OssQuestion[]; readonly removed: readonly string[]; readonly copies: readonly UploadFile[] },
  userAgencyId: string | undefined,
  signal?: AbortSignal,
): Promise<SuccessResult> {
  const body = multipartBody(await ownerBulletinChangeFields(change.questions, change.removed, change.copies));
  return apiPatch(apiPath`/residences/oss/${meetingId}/owners/${ownerId}/bulletin`, body, successResultFromJson, { userAgencyId, signal });
}

export function deleteOwnerBulletin(meetingId: string, ownerId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<OssOwnersReply> {
  return apiDelete(apiPath`/residences/oss/${meetingId}/owners/${ownerId}/bulletin`, ossOwnersReplyRecord.read, { userAgencyId, signal });
}

/** The blank ballots of the chosen owners as one file, made by the web host and saved under the name given. */
export function downloadBlankBulletins(meetingId: string, ownerIds: readonly string[], fileName: string, userAgencyId: string | undefined): Promise<ApiResult<LocalFile>> {
  return downloadFileToDocuments(`${meetingFilesWebHost()}/download/oss/${pathSegment(meetingId)}/bulletin/blank`, fileName, { userAgencyId, jsonBody: { owner_ids: ownerIds } });
}
