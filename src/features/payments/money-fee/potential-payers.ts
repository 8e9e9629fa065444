/*
 * Describes and requests the residences that can be chosen as payers, for a new collection or for
 * the shortfall of an existing one. Both loads read their reply with the same record, which lets
 * one picker serve both cases. The record types are derived from the readers, so a field is added
 * in one place. The last call posts the chosen ids back.
 */
import { apiGet, apiPath, apiPost, bool, jsonRecord, list, optional, successResultRecord, text, withDefault, type RecordOf, type SuccessResult } from '@/api';

export const payerTenantRecord = jsonRecord({ full_name: optional(text), short_name: optional(text) });
export type PayerTenant = RecordOf<typeof payerTenantRecord>;

/**
 * An id or address may be missing, so callers must handle undefined; tenants falls back to an
 * empty list and can be looped over directly.
 */
export const potentialPayerResidenceRecord = jsonRecord({ residence_id: optional(text), address: optional(text), tenants: withDefault(list(payerTenantRecord), []) });
export type PotentialPayerResidence = RecordOf<typeof potentialPayerResidenceRecord>;

/** A quick selection the back end offers: a named group of residences. */
export const payerBadgeRecord = jsonRecord({ name: optional(text), residence_ids: withDefault(list(text), []) });
export type PayerBadge = RecordOf<typeof payerBadgeRecord>;

/**
 * Both lists fall back to empty, so a reply without badges still gives a usable picker.
 */
export const potentialPayersReplyRecord = jsonRecord(
  { residences: withDefault(list(potentialPayerResidenceRecord), []), badges: withDefault(list(payerBadgeRecord), []) },
  { success: optional(bool) },
);
export type PotentialPayersReply = RecordOf<typeof potentialPayersReplyRecord>;

/** The residences that may pay into a new collection of the house. */
export function loadPotentialPayers(residenceId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<PotentialPayersReply> {
  return apiGet(apiPath`/residences/${residenceId}/premises-money-fee/potential-payer-residences`, potentialPayersReplyRecord.read, { userAgencyId, signal });
}

/** The residences that may share a collection's shortfall. */
export function loadFeePotentialPayers(residenceId: string, moneyFeeId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<PotentialPayersReply> {
  return apiGet(apiPath`/residences/${residenceId}/premises-money-fee/${moneyFeeId}/potential-payer-residences`, potentialPayersReplyRecord.read, { userAgencyId, signal });
}

/** Bills the chosen residences for the shortfall of a collection. */
export function repartitionPremisesMoneyFee(residenceId: string, moneyFeeId: string, selectedIds: readonly string[], userAgencyId: string | undefined, signal?: AbortSignal): Promise<SuccessResult> {
  // The ids are copied because the parameter is a readonly array; the agency id and the abort
  // signal travel as request options, outside the body.
  return apiPost(
    apiPath`/residences/${residenceId}/premises-money-fee/${moneyFeeId}/repartition`,
    { payer_residence_ids: [...selectedIds] },
    successResultRecord.read,
    { userAgencyId, signal },
  );
}
