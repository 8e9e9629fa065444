import { bool, jsonRecord, list, optional, type RecordOf } from '@/api';
import { ossMeetingRecord } from './oss-meeting';

/** A residence's meetings: the published ones and the drafts, each in the order sent. */
export const ossListReplyRecord = jsonRecord(
  {
    is_i_can_manage: optional(bool),
    published: optional(list(ossMeetingRecord)),
    draft: optional(list(ossMeetingRecord)),
  },
  { success: optional(bool) },
);
export type OssListReply = RecordOf<typeof ossListReplyRecord>;
