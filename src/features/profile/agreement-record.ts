import { jsonObject, readObject, readOptionalBool, readOptionalList, readOptionalText } from '@/api';

/** One legal document of the service: where its PDF lies and its heading. */
export interface AgreementRecord {
  readonly link: string | undefined;
  readonly header: string | undefined;
}

export function agreementRecordFromJson(json: unknown): AgreementRecord {
  const object = jsonObject(json);
  readOptionalText(object, 'agreement_id');
  readOptionalText(object, 'type');
  return { link: readOptionalText(object, 'link'), header: readOptionalText(object, 'header') };
}

/** The reply about one document: `agreement` is required. */
export function agreementReplyFromJson(json: unknown): AgreementRecord {
  const object = jsonObject(json);
  readOptionalBool(object, 'success');
  return readObject(object, 'agreement', agreementRecordFromJson);
}

/** The reply that lists the documents; no list means none. */
export function agreementListReplyFromJson(json: unknown): readonly AgreementRecord[] {
  const object = jsonObject(json);
  readOptionalBool(object, 'success');
  return readOptionalList(object, 'agreements', agreementRecordFromJson) ?? [];
}
