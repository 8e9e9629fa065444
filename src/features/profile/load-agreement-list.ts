import { apiGet, apiPath, bool, jsonRecord, list, mappedRecord, optional, withDefault } from '@/api';
import { agreementRecord, type AgreementRecord } from './sign-in/agreement-record';

/** The reply listing the service's legal documents; no list means none. */
export const agreementListReplyRecord = mappedRecord(
  jsonRecord({ agreements: withDefault(list(agreementRecord), []) }, { success: optional(bool) }),
  (reply) => reply.agreements,
);
export const agreementListReplyFromJson = agreementListReplyRecord.read;

/** The service's legal documents in the back end's order. */
export function loadAgreementList(signal?: AbortSignal): Promise<readonly AgreementRecord[]> {
  return apiGet(apiPath`/oferta/pdf`, agreementListReplyFromJson, { signal });
}
