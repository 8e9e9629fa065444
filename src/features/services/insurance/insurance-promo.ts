import { apiGet, apiPath, apiPost, bool, integer, jsonRecord, list, optional, successResultFromJson, text, withDefault, type RecordOf, type SuccessResult } from '@/api';

export const insuranceTariffItemRecord = jsonRecord({ name: optional(text), price: optional(text) });
export type InsuranceTariffItem = RecordOf<typeof insuranceTariffItemRecord>;

/** One insurance option: its price in kopecks, its term as shown and what it protects. */
export const insuranceTariffRecord = jsonRecord({
  id: optional(integer),
  amount: optional(integer),
  time: optional(text),
  items: withDefault(list(insuranceTariffItemRecord), []),
});
export type InsuranceTariff = RecordOf<typeof insuranceTariffRecord>;

/** The reply of GET /promo/promo-insurance. */
export const insurancePromoRecord = jsonRecord(
  { tariffs: withDefault(list(insuranceTariffRecord), []), agreement_link: optional(text) },
  { success: optional(bool), share_link: optional(text) },
);
export type InsurancePromo = RecordOf<typeof insurancePromoRecord>;

export function loadInsurancePromo(userAgencyId: string | undefined, signal?: AbortSignal): Promise<InsurancePromo> {
  return apiGet(apiPath`/promo/promo-insurance`, insurancePromoRecord.read, { userAgencyId, signal });
}

/** Asks for a tariff; the back end passes the request to a manager who calls the user back. */
export function requestInsurance(tariffId: number, userAgencyId: string | undefined, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPost(apiPath`/promo/promo-insurance/i-want/${tariffId}`, undefined, successResultFromJson, { userAgencyId, signal });
}
