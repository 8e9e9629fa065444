import { anyJson, bool, integer, jsonRecord, list, optional, text, type RecordOf } from '@/api';
import { defineEnumeration } from '@/base/enumeration';
import { translateWithArgs } from '@/l10n';
import { statusMarker } from './shared-kinds';

/** A person of a meeting: initiator, chairman, secretary, a commission member or a candidate. */
export const ossPersonRecord = jsonRecord({ name: optional(text), id: optional(text) }, { is_default: optional(bool) });
export type OssPerson = RecordOf<typeof ossPersonRecord>;

/** The status label of a meeting's header; colours are hexadecimal colour texts. */
export const ossMarkerRecord = jsonRecord({ text: optional(text), marker_color: optional(text), background_color: optional(text) });
export type OssMarker = RecordOf<typeof ossMarkerRecord>;

/** The meeting's voting summary; `percent` is shown as the back end sent it, number or text. */
export const ossVotingResultRecord = jsonRecord(
  {
    percent: optional(anyJson),
    oss_has_quorum: optional(bool),
    is_i_voted: optional(bool),
    owners_count: optional(integer),
  },
  { my_voice: optional(text) },
);
export type OssVotingResult = RecordOf<typeof ossVotingResultRecord>;

/** One general meeting of owners. Date-times stay ISO 8601 texts; the back end's flags switch its actions on and off. */
export const ossMeetingRecord = jsonRecord(
  {
    number: optional(text),
    name: optional(text),
    type: optional(text),
    started_at: optional(text),
    finished_at: optional(text),
    /** The end of the counting of paper ballots; the back end spells the key so. */
    voice_couting_finsihed_at: optional(text),
    marker: optional(ossMarkerRecord),
    markers: optional(list(statusMarker)),
    oss_id: optional(text),
    question_count: optional(integer),
    status: optional(text),
    voting_result: optional(ossVotingResultRecord),
    initiator: optional(ossPersonRecord),
    chairman: optional(ossPersonRecord),
    secretary: optional(ossPersonRecord),
    share_link: optional(text),
    form: optional(text),
    voting_results_format: optional(text),
    voting_report_format: optional(text),
    bulletin_blank_format: optional(text),
    is_need_chairman_question: optional(bool),
    is_need_secretary_question: optional(bool),
    is_show_bulletin_blanks_get_btn: optional(bool),
    is_show_bulletins_handling_btn: optional(bool),
    is_show_finish_voice_counting_btn: optional(bool),
    is_show_protocol_sending_to_email: optional(bool),
    finish_reception_of_votes_at: optional(text),
  },
  { commission_users: optional(list(ossPersonRecord)), can_be_published: optional(bool), is_show_voting_report_btn: optional(bool) },
);
export type OssMeeting = RecordOf<typeof ossMeetingRecord>;
export const ossMeetingFromJson = ossMeetingRecord.read;

/** The reply about one meeting; a reply without the meeting is unreadable. */
export const ossMeetingReplyRecord = jsonRecord(
  {
    /** Callers take false when absent. */
    is_i_can_manage: optional(bool),
    /** Callers take 10 when absent. */
    min_day_count_before_start: optional(integer),
    oss: ossMeetingRecord,
  },
  { success: optional(bool) },
);
export type OssMeetingReply = RecordOf<typeof ossMeetingReplyRecord>;
export const ossMeetingReplyFromJson = ossMeetingReplyRecord.read;

/** The days between editing and the start of voting when the reply names none. */
export const DEFAULT_MIN_DAY_COUNT_BEFORE_START = 10;

export const OSSModelStatus = defineEnumeration('OSSModelStatus', ['draft', 'notify', 'voting', 'voice_counting', 'finished']);
export type OSSModelStatus = (typeof OSSModelStatus.members)[number];

/**
 * The meeting's number as a person reads it: one the back end gives as digits alone (as for a
 * draft) is written as a meeting number, like the others; one it formats itself stays as it is.
 */
export function ossNumberText(number: string | undefined): string {
  if (number === undefined) return '';
  return /^\d+$/.test(number.trim()) ? translateWithArgs('OSSNumberFormat', [number.trim()]) : number;
}

/** "draft", a missing status and any status this client does not know all count as a draft. */
export function ossMeetingStatusOf(meeting: OssMeeting): OSSModelStatus {
  const status = meeting.status;
  return status !== undefined && OSSModelStatus.has(status) ? status : 'draft';
}

export type OssMeetingType = 'regular' | 'irregular';

/** "yearly" is a regular meeting; any other text an extraordinary one. */
export function ossMeetingTypeFromWire(type: string): OssMeetingType {
  return type === 'yearly' ? 'regular' : 'irregular';
}

export type OssMeetingForm = 'correspondence' | 'full_time' | 'part_time' | 'unknown';

const formsOnWire: Readonly<Record<string, OssMeetingForm>> = { correspondence: 'correspondence', 'full-time': 'full_time', 'part-time': 'part_time' };

/** The wire writes the forms with hyphens; anything else (also with underscores) is unknown. */
export function ossMeetingFormOf(meeting: OssMeeting): OssMeetingForm {
  const form = meeting.form;
  return form !== undefined && Object.hasOwn(formsOnWire, form) ? (formsOnWire[form] ?? 'unknown') : 'unknown';
}

/** A meeting made from a discussion goes to the editor with 0 questions when the back end sent no count. */
export function withQuestionCount(meeting: OssMeeting): OssMeeting {
  return meeting.question_count === undefined ? Object.freeze({ ...meeting, question_count: 0 }) : meeting;
}
