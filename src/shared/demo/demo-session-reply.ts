import { bool, jsonRecord, optional, text, type RecordOf } from '@/api';

/** The back end's demo session: the demo server's address and a session id on it. */
export const demoSessionReplyRecord = jsonRecord(
  {
    /** The demo server's base address (scheme and host, perhaps a path). */
    domain: optional(text),
    mrvnsid: optional(text),
  },
  { success: optional(bool) },
);
export type DemoSessionReply = RecordOf<typeof demoSessionReplyRecord>;
export const demoSessionReplyFromJson = demoSessionReplyRecord.read;
