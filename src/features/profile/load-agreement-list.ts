import { apiGet, apiPath, jsonObject, readOptionalBool, readOptionalList } from '@/api';
import { agreementRecordFromJson, type AgreementRecord } from './sign-in/agreement-record';

/** The reply listing the service's legal documents; no list means none. */
export function agreementListReplyFromJson(json: unknown): readonly AgreementRecord[] {
  const object = jsonObject(json);
  readOptionalBool(object, 'success');
  return readOptionalList(object, 'agreements', agreementRecordFromJson) ?? [];
}

/** The service's legal documents in the back end's order. */
export function loadAgreementList(): Promise<readonly AgreementRecord[]> {
  return apiGet(apiPath`/oferta/pdf`, agreementListReplyFromJson);
}
