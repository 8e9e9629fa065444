import { jsonObject, readObject, readOptionalBool, readOptionalInteger, readOptionalText } from '@/api';
import { defineEnumeration } from '@/core/enumeration';

/** A general meeting of owners: the fields that the pages opened so far rely on. */
export interface OssMeeting {
  readonly number: string | undefined;
  readonly name: string | undefined;
  readonly type: string | undefined;
  readonly started_at: string | undefined;
  readonly finished_at: string | undefined;
  readonly oss_id: string | undefined;
  readonly status: string | undefined;
  readonly form: string | undefined;
}

export function ossMeetingFromJson(json: unknown): OssMeeting {
  const object = jsonObject(json);
  return {
    number: readOptionalText(object, 'number'),
    name: readOptionalText(object, 'name'),
    type: readOptionalText(object, 'type'),
    started_at: readOptionalText(object, 'started_at'),
    finished_at: readOptionalText(object, 'finished_at'),
    oss_id: readOptionalText(object, 'oss_id'),
    status: readOptionalText(object, 'status'),
    form: readOptionalText(object, 'form'),
  };
}

/** The reply about one meeting; "success" is read and not kept. */
export interface OssMeetingReply {
  readonly is_i_can_manage: boolean | undefined;
  readonly min_day_count_before_start: number | undefined;
  readonly oss: OssMeeting;
}

export function ossMeetingReplyFromJson(json: unknown): OssMeetingReply {
  const object = jsonObject(json);
  readOptionalBool(object, 'success');
  return {
    is_i_can_manage: readOptionalBool(object, 'is_i_can_manage'),
    min_day_count_before_start: readOptionalInteger(object, 'min_day_count_before_start'),
    oss: readObject(object, 'oss', ossMeetingFromJson),
  };
}

export const OSSModelStatus = defineEnumeration('OSSModelStatus', ['draft', 'notify', 'voting', 'voice_counting', 'finished']);
export type OSSModelStatus = (typeof OSSModelStatus.members)[number];

/** "draft", a missing status and any status this client does not know all count as a draft. */
export function ossMeetingStatusOf(meeting: OssMeeting): OSSModelStatus {
  const status = meeting.status;
  return status !== undefined && OSSModelStatus.has(status) ? status : 'draft';
}
