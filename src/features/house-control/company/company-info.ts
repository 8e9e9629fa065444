/*
 * Describes the company details reply and requests it for one residence.
 */
import { apiGet, apiPath, bool, jsonRecord, optional, text, type RecordOf } from '@/api';

/** The management company's details as its information page shows them. */
export const companyInfoRecord = jsonRecord(
  { logo: optional(text), address: optional(text), name: optional(text), mode_of_operation: optional(text), phone: optional(text), email: optional(text) },
  { success: optional(bool) },
);
/**
 * Derived from the record, so a field added there appears here too.
 */
export type CompanyInfo = RecordOf<typeof companyInfoRecord>;

/**
 * The residence is part of the path, while the agency and abort signal travel as request options.
 */
export function loadCompanyInfo(residenceId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<CompanyInfo> {
  return apiGet(apiPath`/residences/${residenceId}/management-company/info`, companyInfoRecord.read, { userAgencyId, signal });
}
