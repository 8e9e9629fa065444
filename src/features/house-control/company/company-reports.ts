/*
 * Reads the management company endpoints: the company's card with its service status, the list of
 * its reports, and one report in full. The records describe the JSON; a reply record's `read` goes
 * to `apiGet` as the parser, and `RecordOf` derives the static type from the same record, so shape
 * and type change together. The payload fields are optional, so a caller has to expect
 * `undefined`. The two report loaders unwrap their reply and put a default in place of a missing
 * part, while the card's reply is handed on whole.
 */
import { apiGet, apiPath, bool, jsonRecord, list, optional, text, type RecordOf } from '@/api';

/** One report in a list; the texts show as the back end sent them. */
export const companyReportSummaryRecord = jsonRecord({ report_id: optional(text), updated_at: optional(text), type: optional(text), period_value: optional(text) });
export type CompanyReportSummary = RecordOf<typeof companyReportSummaryRecord>;

export const companyReportListReplyRecord = jsonRecord({ reports: optional(list(companyReportSummaryRecord)) }, { success: optional(bool) });

/** The company as its card shows it; `working_mood` is the working hours. */
export const companyCardInfoRecord = jsonRecord({
  name: optional(text),
  address: optional(text),
  phone: optional(text),
  email: optional(text),
  working_mood: optional(text),
  reports: optional(list(companyReportSummaryRecord)),
});
export type CompanyCardInfo = RecordOf<typeof companyCardInfoRecord>;

export const managementCompanyStateReplyRecord = jsonRecord({ status: optional(text), oss_id: optional(text), info: optional(companyCardInfoRecord) }, { success: optional(bool) });
export type ManagementCompanyStateReply = RecordOf<typeof managementCompanyStateReplyRecord>;

export const companyReportAttachmentRecord = jsonRecord({ original_name: optional(text), url: optional(text) }, { file_name: optional(text), mime_type: optional(text) });
export type CompanyReportAttachment = RecordOf<typeof companyReportAttachmentRecord>;

export const companyReportRecord = jsonRecord(
  {
    created_at: optional(text),
    updated_at: optional(text),
    type: optional(text),
    period_value: optional(text),
    comment: optional(text),
    attachments: optional(list(companyReportAttachmentRecord)),
    attachments_archive_link: optional(text),
  },
  { report_id: optional(text), period_type: optional(text) },
);
export type CompanyReport = RecordOf<typeof companyReportRecord>;

export const companyReportReplyRecord = jsonRecord({ report: optional(companyReportRecord) }, { success: optional(bool) });

export type CompanyInfoState = 'service_available' | 'wait_results' | 'service_connected' | 'unknown';

/**
 * Narrows the free text `status` to the states the card can draw. A missing reply, a missing
 * status and a new one such as 'something_new' end as 'unknown'. A further state has to be added
 * both to the union and to this test.
 */
export function companyInfoStateOf(reply: ManagementCompanyStateReply | undefined): CompanyInfoState {
  const status = reply?.status;
  return status === 'service_available' || status === 'wait_results' || status === 'service_connected' ? status : 'unknown';
}

export async function loadCompanyReportList(residenceId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<readonly CompanyReportSummary[]> {
  // The list is read under `acts`, while a single report is read under `reports`.
  const reply = await apiGet(apiPath`/residences/${residenceId}/management-company/acts`, companyReportListReplyRecord.read, { userAgencyId, signal });
  // A reply without the list counts as an empty list, so callers cannot tell the two apart.
  return reply.reports ?? [];
}

/**
 * Built once when the module loads and shared by the calls that fall back to it, so nobody may
 * change it.
 */
const emptyReport: CompanyReport = companyReportRecord.read({});

/** The report in full; one with every field empty when the reply has none. */
export async function loadCompanyReport(residenceId: string, userAgencyId: string | undefined, reportId: string, signal?: AbortSignal): Promise<CompanyReport> {
  const reply = await apiGet(apiPath`/residences/${residenceId}/management-company/reports/${reportId}`, companyReportReplyRecord.read, { userAgencyId, signal });
  return reply.report ?? emptyReport;
}

export function loadManagementCompanyState(residenceId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<ManagementCompanyStateReply> {
  return apiGet(apiPath`/residences/${residenceId}/management-company`, managementCompanyStateReplyRecord.read, { userAgencyId, signal });
}
