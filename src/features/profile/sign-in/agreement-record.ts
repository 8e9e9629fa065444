import { jsonObject, readObject, readOptionalBool, readOptionalText } from '@/api';

/** A legal document of the service: the address of its PDF and its heading. */
export interface AgreementRecord {
  readonly link: string | undefined;
  readonly header: string | undefined;
}

export function agreementRecordFromJson(json: unknown): AgreementRecord {
  const object = jsonObject(json);
  readOptionalText(object, 'agreement_id');
  readOptionalText(object, 'type');
  return Object.freeze({ link: readOptionalText(object, 'link'), header: readOptionalText(object, 'header') });
}

/** The reply of GET /oferta/{type}/pdf; a reply without "agreement" is unreadable. */
export function agreementDocumentReplyFromJson(json: unknown): AgreementRecord {
  const object = jsonObject(json);
  readOptionalBool(object, 'success');
  return readObject(object, 'agreement', agreementRecordFromJson);
}
