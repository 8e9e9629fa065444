/*
 * Describes the house balance replies as records and makes the three requests around them: the
 * balance with its collections, the history of operations, and the start of a new collection. Each
 * loader passes its record's read to the API helper, so callers get typed values instead of raw
 * JSON. For a new collection, newMoneyFeeBody first turns the form's values into the request body,
 * and createPremisesMoneyFee posts it.
 */
import { apiGet, apiPath, apiPost, bool, integer, jsonRecord, list, mappedRecord, optional, successResultRecord, text, withDefault, type RecordOf, type SuccessResult } from '@/api';
import type { HouseBalanceDivideSum } from '../money-fee/money-fee';

/** One collection as the house balance lists it (amounts in kopecks; `finished_at` is shown as it comes). */
export const houseBalanceMoneyFeeRecord = jsonRecord({
  money_fee_id: optional(text),
  amount: optional(integer),
  paid_amount: optional(integer),
  is_finished: optional(bool),
  is_successfully: optional(bool),
  finished_at: optional(text),
  name: optional(text),
});
export type HouseBalanceMoneyFee = RecordOf<typeof houseBalanceMoneyFeeRecord>;

/**
 * The sums may be missing and stay undefined for the caller to settle, while a missing money_fees
 * becomes an empty list, so the list can be used without a check.
 */
export const houseBalanceReplyRecord = jsonRecord(
  { balance: optional(integer), bonus_balance: optional(integer), money_fees: withDefault(list(houseBalanceMoneyFeeRecord), []), is_i_can_manage: optional(bool) },
  { success: optional(bool) },
);
export type HouseBalanceReply = RecordOf<typeof houseBalanceReplyRecord>;

export function loadHouseBalance(residenceId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<HouseBalanceReply> {
  return apiGet(apiPath`/residences/${residenceId}/premises-balance`, houseBalanceReplyRecord.read, { userAgencyId, signal });
}

/** A top-up (1 kopeck or more) or a payment (anything else) of the house balance. */
export const balanceOperationRecord = jsonRecord({ amount: optional(integer), name: optional(text) });
export type BalanceOperation = RecordOf<typeof balanceOperationRecord>;

export const balanceHistoryDayRecord = jsonRecord({ date: optional(text), list: withDefault(list(balanceOperationRecord), []) });
export type BalanceHistoryDay = RecordOf<typeof balanceHistoryDayRecord>;

/**
 * Unwraps the reply, so callers receive the days themselves; a missing balance_history gives an
 * empty list.
 */
export const balanceHistoryReplyRecord = mappedRecord(
  jsonRecord({ balance_history: withDefault(list(balanceHistoryDayRecord), []) }, { success: optional(bool) }),
  (reply): readonly BalanceHistoryDay[] => reply.balance_history,
);

export function loadHouseBalanceHistory(residenceId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<readonly BalanceHistoryDay[]> {
  return apiGet(apiPath`/residences/${residenceId}/premises-balance-history`, balanceHistoryReplyRecord.read, { userAgencyId, signal });
}

export interface NewMoneyFee {
  readonly name: string;
  /**
   * Sent as the type, and also decides whether the per-premises amount goes into the body.
   */
  readonly divideSum: HouseBalanceDivideSum;
  /** Kopecks; sent only when above 0. */
  readonly totalAmount: number;
  /** Kopecks; sent for an equal division only, 0 included. */
  readonly perPremisesAmount: number;
  /** "yyyy-MM-dd", or none for no deadline. */
  readonly finishedAt: string | undefined;
  /**
   * An empty string means no comment, and the key is then left out.
   */
  readonly comment: string;
  /**
   * Residence ids of the payers; when empty, the key is left out instead of sending an empty list.
   */
  readonly payerIds: readonly string[];
}

/** The body of a new collection: each key only where the form gives it. */
export function newMoneyFeeBody(fee: NewMoneyFee): Record<string, unknown> {
  // An equal collection of 100000 kopecks with a share of 33334 sends amount 100000 and
  // residence_amount 33334. With type optional the same share is dropped, and a total of 0 drops
  // amount for either type.
  return {
    name: fee.name,
    type: fee.divideSum,
    ...(fee.totalAmount > 0 ? { amount: fee.totalAmount } : {}),
    ...(fee.divideSum === 'equally' ? { residence_amount: fee.perPremisesAmount } : {}),
    ...(fee.finishedAt === undefined ? {} : { finished_at: fee.finishedAt }),
    ...(fee.comment === '' ? {} : { comment: fee.comment }),
    ...(fee.payerIds.length === 0 ? {} : { payer_residence_ids: [...fee.payerIds] }),
  };
}

export function createPremisesMoneyFee(residenceId: string, fee: NewMoneyFee, userAgencyId: string | undefined, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPost(apiPath`/residences/${residenceId}/premises-money-fee`, newMoneyFeeBody(fee), successResultRecord.read, { userAgencyId, signal });
}
