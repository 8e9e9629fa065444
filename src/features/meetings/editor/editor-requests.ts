import { apiDelete, apiGet, apiPath, apiPost, apiPut, bool, jsonRecord, list, multipartBody, optional, successResultFromJson, type MultipartField, type RecordOf, type SuccessResult } from '@/api';
import { multipartFileFromBytes, prepareImageForUpload, uploadContentType, type UploadFile } from '@/ui/files';
import type { HouseOSSMakingType } from '../records/decision-rule';
import { ossPersonRecord, type OssMeetingType } from '../records/oss-meeting';
import { ossQuestionRecord, type OssQuestion } from '../records/oss-questions';
import { meetingDateTimeText } from '../meeting-dates';

/** What the editor saves of a draft; the form and the name are not the editor's to change. */
export interface OssMeetingChanges {
  readonly type: OssMeetingType;
  readonly start: Date | undefined;
  readonly end: Date | undefined;
  readonly chairmanId: string | undefined;
  readonly secretaryId: string | undefined;
  readonly needChairmanQuestion: boolean;
  readonly needSecretaryQuestion: boolean;
}

/** The body in the order the back end documents it; the dates go only as a pair. */
export function ossMeetingUpdateBody(changes: OssMeetingChanges): Record<string, string | boolean> {
  const { start, end } = changes;
  return {
    type: changes.type === 'regular' ? 'yearly' : 'extraordinary',
    ...(start !== undefined && end !== undefined ? { started_at: meetingDateTimeText(start), finished_at: meetingDateTimeText(end) } : {}),
    ...(changes.chairmanId === undefined ? {} : { chairman_id: changes.chairmanId }),
    ...(changes.secretaryId === undefined ? {} : { secretary_id: changes.secretaryId }),
    is_need_chairman_question: changes.needChairmanQuestion,
    is_need_secretary_question: changes.needSecretaryQuestion,
  };
}

export function updateOssMeeting(meetingId: string, changes: OssMeetingChanges, userAgencyId: string | undefined, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPut(apiPath`/residences/oss/${meetingId}`, ossMeetingUpdateBody(changes), successResultFromJson, { userAgencyId, signal });
}

/** The candidates for chairman or secretary: the house council first, then the other owners. */
export const ossPotentialPersonsReplyRecord = jsonRecord(
  { init_group_users: optional(list(ossPersonRecord)), tenants: optional(list(ossPersonRecord)) },
  { success: optional(bool) },
);
export type OssPotentialPersonsReply = RecordOf<typeof ossPotentialPersonsReplyRecord>;

/** Chairman (true) or secretary candidates of the residence's house; an empty filter asks for all of them. */
export function fetchOssPotentialPersons(chairman: boolean, residenceId: string, filter: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<OssPotentialPersonsReply> {
  const path = chairman ? apiPath`/residences/${residenceId}/oss/potential/chairmans` : apiPath`/residences/${residenceId}/oss/potential/secretaries`;
  return apiGet(path, ossPotentialPersonsReplyRecord.read, { userAgencyId, signal, query: filter === '' ? {} : { filter } });
}

export const ossQuestionReplyRecord = jsonRecord({ question: optional(ossQuestionRecord) }, { success: optional(bool) });

/** One agenda question as stored; none when the reply holds none. */
export async function loadOssQuestion(meetingId: string, questionId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<OssQuestion | undefined> {
  const reply = await apiGet(apiPath`/residences/oss/${meetingId}/questions/${questionId}`, ossQuestionReplyRecord.read, { userAgencyId, signal });
  return reply.question;
}

export function deleteOssQuestion(meetingId: string, questionId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<SuccessResult> {
  return apiDelete(apiPath`/residences/oss/${meetingId}/questions/${questionId}`, successResultFromJson, { userAgencyId, signal });
}

/** The agenda's order: every question's id, the first question first. */
export function saveOssQuestionOrder(meetingId: string, ids: readonly string[], userAgencyId: string | undefined, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPut(apiPath`/residences/oss/${meetingId}/questions/priority`, { ids }, successResultFromJson, { userAgencyId, signal });
}

/** An agenda question as the sheet sends it; each new file already carries its upload name. */
export interface OssQuestionDraft {
  readonly subject: string;
  readonly explanation: string;
  readonly rule: HouseOSSMakingType;
  readonly newFiles: readonly UploadFile[];
}

/** One part per file in order under `partName`: the prepared bytes, the upload name, the type of the path's extension. */
export async function uploadFileParts(partName: string, files: readonly UploadFile[]): Promise<MultipartField[]> {
  const parts: MultipartField[] = [];
  for (const upload of files) {
    const bytes = await prepareImageForUpload(upload);
    parts.push({ name: partName, ...multipartFileFromBytes(bytes, uploadContentType(upload.file.path), upload.name ?? '') });
  }
  return parts;
}

/** Text fields first (subject, explanation, rule, then the kept attachments by index), the files after them. */
async function questionBody(draft: OssQuestionDraft, keptNames: readonly string[]): Promise<FormData> {
  const texts: MultipartField[] = [
    { name: 'subject', value: draft.subject },
    { name: 'explanation', value: draft.explanation },
    { name: 'decision_making_type', value: draft.rule },
    ...keptNames.map((value, index) => ({ name: `attachments[${String(index)}]`, value })),
  ];
  return multipartBody([...texts, ...(await uploadFileParts('files', draft.newFiles))]);
}

export async function createOssQuestion(meetingId: string, draft: OssQuestionDraft, userAgencyId: string | undefined, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPost(apiPath`/residences/oss/${meetingId}/questions`, await questionBody(draft, []), successResultFromJson, { userAgencyId, signal });
}

/** Replaces a question; an attachment left out of `keptNames` is removed with this save. */
export async function updateOssQuestion(meetingId: string, questionId: string, draft: OssQuestionDraft, keptNames: readonly string[], userAgencyId: string | undefined, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPut(apiPath`/residences/oss/${meetingId}/questions/${questionId}`, await questionBody(draft, keptNames), successResultFromJson, { userAgencyId, signal });
}
