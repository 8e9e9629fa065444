/*
 * Describes the reply of the company payment screen as records and loads it with one GET request.
 * The small records nest into the larger ones: a card sits in a charge or a payment, and those
 * lists sit in the screen record, whose `read` turns the response into the typed value. The
 * exported types are derived from the records, so a field is changed in the record alone.
 */
import { apiGet, apiPath, bool, integer, jsonRecord, list, optional, statusMarkerRecord, text, withDefault, type RecordOf } from '@/api';

/**
 * Missing markers become an empty list, so a reader can take their length without a check.
 */
export const companyCardHeaderRecord = jsonRecord({ markers: withDefault(list(statusMarkerRecord), []), title: optional(text), subtitle: optional(text) });

/** The breakdown of a charge or a payment (amounts in kopecks). */
export const companyCardRecord = jsonRecord({
  header: optional(companyCardHeaderRecord),
  head_left: optional(text),
  head_right: optional(text),
  amount_total: optional(integer),
  amount_penalties: optional(integer),
  amount_commission: optional(integer),
  label_amount: optional(text),
  amount: optional(integer),
});
export type CompanyCard = RecordOf<typeof companyCardRecord>;

/** A receipt of the management company for one period. */
export const companyChargeRecord = jsonRecord({
  title: optional(text),
  description: optional(text),
  amount: optional(integer),
  markers: withDefault(list(statusMarkerRecord), []),
  payment_document_url: optional(text),
  card: optional(companyCardRecord),
});
export type CompanyCharge = RecordOf<typeof companyChargeRecord>;

/**
 * Has the fields of a charge except for the document, which is `receipt_document_url` here and
 * `payment_document_url` there.
 */
export const companyPaymentRecord = jsonRecord({
  title: optional(text),
  description: optional(text),
  amount: optional(integer),
  markers: withDefault(list(statusMarkerRecord), []),
  receipt_document_url: optional(text),
  card: optional(companyCardRecord),
});
export type CompanyPayment = RecordOf<typeof companyPaymentRecord>;

export const chargeNoteRecord = jsonRecord({ url: optional(text), title_text: optional(text), description_text: optional(text) });
export type ChargeNote = RecordOf<typeof chargeNoteRecord>;

/**
 * The three lists fall back to empty ones, which lets the page spread and count them directly. The
 * total and the pay address stay optional, so their users must supply a fallback.
 */
export const companyPaymentScreenRecord = jsonRecord(
  {
    total_to_be_paid: optional(integer),
    url_for_pay: optional(text),
    charges: withDefault(list(companyChargeRecord), []),
    payments: withDefault(list(companyPaymentRecord), []),
    not_included_in_charges: withDefault(list(chargeNoteRecord), []),
  },
  { success: optional(bool) },
);
export type CompanyPaymentScreen = RecordOf<typeof companyPaymentScreenRecord>;

/** What the user owes the management company for one residence, and what was paid. */
export function loadCompanyPaymentScreen(residenceId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<CompanyPaymentScreen> {
  // The residence is part of the path, while the agency id and the abort signal travel in the
  // options.
  return apiGet(apiPath`/residences/${residenceId}/gku/screen`, companyPaymentScreenRecord.read, { userAgencyId, signal });
}
