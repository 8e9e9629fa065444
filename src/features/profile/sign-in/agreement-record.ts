import { bool, jsonRecord, mappedRecord, optional, text, type RecordOf } from '@/api';

/** A legal document of the service: the address of its PDF and its heading. */
export const agreementRecord = jsonRecord(
  { link: optional(text), header: optional(text) },
  { agreement_id: optional(text), type: optional(text) },
);
export type AgreementRecord = RecordOf<typeof agreementRecord>;

/** The reply of GET /oferta/{type}/pdf; a reply without "agreement" is unreadable. */
export const agreementDocumentReplyRecord = mappedRecord(
  jsonRecord({ agreement: agreementRecord }, { success: optional(bool) }),
  (reply) => reply.agreement,
);
export const agreementDocumentReplyFromJson = agreementDocumentReplyRecord.read;
