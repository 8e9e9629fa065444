import { bool, integer, jsonRecord, optional, text, type RecordOf } from '@/api';
import { defineEnumeration } from '@/core/enumeration';

/** A general meeting of owners: the fields that the pages opened so far rely on. */
export const ossMeetingRecord = jsonRecord({
  number: optional(text),
  name: optional(text),
  type: optional(text),
  started_at: optional(text),
  finished_at: optional(text),
  oss_id: optional(text),
  status: optional(text),
  form: optional(text),
});
export type OssMeeting = RecordOf<typeof ossMeetingRecord>;

/** The reply about one meeting; "success" is read and not kept. */
export const ossMeetingReplyRecord = jsonRecord(
  { is_i_can_manage: optional(bool), min_day_count_before_start: optional(integer), oss: ossMeetingRecord },
  { success: optional(bool) },
);
export type OssMeetingReply = RecordOf<typeof ossMeetingReplyRecord>;
export const ossMeetingReplyFromJson = ossMeetingReplyRecord.read;

export const OSSModelStatus = defineEnumeration('OSSModelStatus', ['draft', 'notify', 'voting', 'voice_counting', 'finished']);
export type OSSModelStatus = (typeof OSSModelStatus.members)[number];

/** "draft", a missing status and any status this client does not know all count as a draft. */
export function ossMeetingStatusOf(meeting: OssMeeting): OSSModelStatus {
  const status = meeting.status;
  return status !== undefined && OSSModelStatus.has(status) ? status : 'draft';
}
