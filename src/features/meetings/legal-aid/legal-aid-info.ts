import { apiGet, apiPath, bool, jsonRecord, optional, text, type RecordOf } from '@/api';

/** The back end's wording of the legal-aid guarantee; `url` is the address of the full terms. */
export const legalAidInfoRecord = jsonRecord({ title: optional(text), description: optional(text), url: optional(text) }, { success: optional(bool) });
export type LegalAidInfo = RecordOf<typeof legalAidInfoRecord>;

/** The offer is the same for everyone: it never goes for an agency. */
export function loadLegalAidInfo(signal?: AbortSignal): Promise<LegalAidInfo> {
  return apiGet(apiPath`/oferta/guarantee-legal-aid`, legalAidInfoRecord.read, { signal });
}
