import { bool, integer, jsonRecord, optional, text, type RecordOf } from '@/api';

/** A money collection among the neighbours (amounts in kopecks): the fields the pages opened so far rely on. */
export const moneyFeeRecord = jsonRecord({
  money_fee_id: optional(text),
  amount: optional(integer),
  name: optional(text),
  paid_amount: optional(integer),
  is_finished: optional(bool),
  is_i_can_manage: optional(bool),
});
export type MoneyFee = RecordOf<typeof moneyFeeRecord>;

/** The reply about one money collection; "success" is read and not kept. */
export const moneyFeeDetailReplyRecord = jsonRecord(
  { is_i_can_manage: optional(bool), money_fee: moneyFeeRecord },
  { success: optional(bool) },
);
export type MoneyFeeDetailReply = RecordOf<typeof moneyFeeDetailReplyRecord>;
export const moneyFeeDetailReplyFromJson = moneyFeeDetailReplyRecord.read;
