import { apiGet, apiPath, apiPost, bool, integer, jsonRecord, list, number, optional, statusMarkerRecord, successResultFromJson, text, type RecordOf, type SuccessResult } from '@/api';

/** The personal-account agreement as the settings show it. */
export const personalAccountBlockRecord = jsonRecord({
  markers: optional(list(statusMarkerRecord)),
  signed: optional(bool),
  /** The signed agreement's document. */
  generated_doc_link: optional(text),
  title: optional(text),
  requisites_str: optional(text),
  /** Names the signed agreement when it is e-mailed. */
  generated_id: optional(text),
});
export type PersonalAccountBlock = RecordOf<typeof personalAccountBlockRecord>;

/** A firm the management company engaged for work on several premises. */
export const contractorRecord = jsonRecord({
  cross_premises_contractor_id: optional(text),
  display_name: optional(text),
  work_type_name: optional(text),
  contractor_description: optional(text),
  contract_file_url: optional(text),
  /** The average grade, whole or not, as the back end sends it. */
  contractor_grade: optional(number),
  contractor_grade_count: optional(integer),
  grade_str: optional(text),
  contractor_name: optional(text),
  logo_link: optional(text),
  is_available_see_grades: optional(bool),
  is_available_set_grade: optional(bool),
  is_available_show_grade_stats: optional(bool),
  markers: optional(list(statusMarkerRecord)),
});
export type Contractor = RecordOf<typeof contractorRecord>;

export const companySetupReplyRecord = jsonRecord(
  { personal_account_block: optional(personalAccountBlockRecord), cross_premises_contractors: optional(list(contractorRecord)) },
  { success: optional(bool) },
);
export type CompanySetupReply = RecordOf<typeof companySetupReplyRecord>;

export const contractorReplyRecord = jsonRecord({ cross_premises_contractor: optional(contractorRecord) }, { success: optional(bool) });

/** The agreement to sign: its document, the signature agreement, and the template that a signature names. */
export const personalAccountAgreementRecord = jsonRecord(
  { treaty_link: optional(text), consent_link: optional(text), template_id: optional(text) },
  { success: optional(bool) },
);
export type PersonalAccountAgreement = RecordOf<typeof personalAccountAgreementRecord>;

export const agreementReplyRecord = jsonRecord({ personal_account: optional(personalAccountAgreementRecord) }, { success: optional(bool) });
export type AgreementReply = RecordOf<typeof agreementReplyRecord>;

/** One resident's review of a contractor. */
export const contractorReviewRecord = jsonRecord({ user_name: optional(text), grade: optional(integer), comment: optional(text), created_at: optional(text) });
export type ContractorReview = RecordOf<typeof contractorReviewRecord>;

export const contractorGradesReplyRecord = jsonRecord({ grades: optional(list(contractorReviewRecord)) }, { success: optional(bool) });

export function loadCompanySetup(residenceId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<CompanySetupReply> {
  return apiGet(apiPath`/residences/${residenceId}/management-company/setup`, companySetupReplyRecord.read, { userAgencyId, signal });
}

/** The contractor, or undefined when the reply names none. */
export async function loadContractor(contractorId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<Contractor | undefined> {
  const reply = await apiGet(apiPath`/cross-premises-contractors/${contractorId}`, contractorReplyRecord.read, { userAgencyId, signal });
  return reply.cross_premises_contractor;
}

export async function loadContractorGrades(contractorId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<readonly ContractorReview[]> {
  const reply = await apiGet(apiPath`/cross-premises-contractors/${contractorId}/grades`, contractorGradesReplyRecord.read, { userAgencyId, signal });
  return reply.grades ?? [];
}

/** The comment goes only when there is one. */
export function rateContractor(contractorId: string, userAgencyId: string | undefined, comment: string, grade: number, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPost(apiPath`/cross-premises-contractors/${contractorId}/grades`, comment === '' ? { grade } : { grade, comment }, successResultFromJson, { userAgencyId, signal });
}

/** Tells the back end the offer was put off. */
export function postponePersonalAccountOffer(residenceId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<AgreementReply> {
  return apiPost(apiPath`/residences/${residenceId}/management-company/uk_personal_account/overlay`, undefined, agreementReplyRecord.read, { userAgencyId, signal });
}

export function loadPersonalAccountAgreement(residenceId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<AgreementReply> {
  return apiGet(apiPath`/residences/${residenceId}/management-company/uk_personal_account`, agreementReplyRecord.read, { userAgencyId, signal });
}

/** Starts the signature: the back end sends the code by SMS; the reply's template names the signature to confirm. */
export function signPersonalAccountAgreement(userAgencyId: string | undefined, templateId: string, signal?: AbortSignal): Promise<PersonalAccountAgreement> {
  return apiPost(apiPath`/uk-personal-account/${templateId}/sign`, undefined, personalAccountAgreementRecord.read, { userAgencyId, signal });
}

/** The code goes without the blanks of its mask. */
export function confirmAgreementBySmsCode(userAgencyId: string | undefined, signatureId: string, code: string, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPost(apiPath`/uk-personal-account/${signatureId}/sign/sms`, { code: code.replace(/\s/g, '') }, successResultFromJson, { userAgencyId, signal });
}

/** The agreement by e-mail: the template to sign, or the signed (generated) agreement. */
export function emailAgreement(agreementId: string, generated: boolean, email: string, signal?: AbortSignal): Promise<SuccessResult> {
  const path = generated ? apiPath`/uk-personal-account/generated/${agreementId}/email` : apiPath`/uk-personal-account/template/${agreementId}/email`;
  return apiPost(path, { email }, successResultFromJson, { signal });
}
