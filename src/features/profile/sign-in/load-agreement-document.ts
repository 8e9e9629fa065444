import { apiGet, apiPath } from '@/api';
import { agreementDocumentReplyFromJson, type AgreementRecord } from './agreement-record';

/** The document kinds the sign-in and why-it-is-safe pages link to. */
export type AgreementType = 'terms' | 'privacy';

export function loadAgreementDocument(type: AgreementType, signal?: AbortSignal): Promise<AgreementRecord> {
  return apiGet(apiPath`/oferta/${type}/pdf`, agreementDocumentReplyFromJson, { signal });
}
