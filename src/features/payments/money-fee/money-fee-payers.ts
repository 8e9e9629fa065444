import { apiGet, apiPath, apiPost, bool, jsonRecord, list, optional, successResultRecord, withDefault, type RecordOf, type SuccessResult } from '@/api';
import { payerResidenceRecord } from './money-fee';

/** A missing list is told apart from an empty one: the page keeps what it shows for a missing one. */
export const moneyFeePayersReplyRecord = jsonRecord(
  { residences: optional(list(payerResidenceRecord)), from_side_payers: withDefault(list(payerResidenceRecord), []) },
  { success: optional(bool) },
);
export type MoneyFeePayersReply = RecordOf<typeof moneyFeePayersReplyRecord>;

/** The payers of a collection opened by its link. */
export function loadMoneyFeePayers(moneyFeeId: string, signal?: AbortSignal): Promise<MoneyFeePayersReply> {
  return apiGet(apiPath`/premises-money-fee/${moneyFeeId}/payers`, moneyFeePayersReplyRecord.read, { signal });
}

export function loadMoneyFeePayerResidences(residenceId: string, moneyFeeId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<MoneyFeePayersReply> {
  return apiGet(apiPath`/residences/${residenceId}/premises-money-fee/${moneyFeeId}/payer-residences`, moneyFeePayersReplyRecord.read, { userAgencyId, signal });
}

/** A manager's payment of another residence's share, in kopecks. */
export function payForPayerResidence(residenceId: string, moneyFeeId: string, payerResidenceId: string, amount: number, userAgencyId: string | undefined, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPost(
    apiPath`/residences/${residenceId}/premises-money-fee/${moneyFeeId}/payer-residences/${payerResidenceId}/payment`,
    { amount },
    successResultRecord.read,
    { userAgencyId, signal },
  );
}
