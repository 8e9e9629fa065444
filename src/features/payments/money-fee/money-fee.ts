import { jsonObject, readObject, readOptionalBool, readOptionalInteger, readOptionalText } from '@/api';

/** A money collection among the neighbours (amounts in kopecks): the fields the pages opened so far rely on. */
export interface MoneyFee {
  readonly money_fee_id: string | undefined;
  readonly amount: number | undefined;
  readonly name: string | undefined;
  readonly paid_amount: number | undefined;
  readonly is_finished: boolean | undefined;
  readonly is_i_can_manage: boolean | undefined;
}

export function moneyFeeFromJson(json: unknown): MoneyFee {
  const object = jsonObject(json);
  return {
    money_fee_id: readOptionalText(object, 'money_fee_id'),
    amount: readOptionalInteger(object, 'amount'),
    name: readOptionalText(object, 'name'),
    paid_amount: readOptionalInteger(object, 'paid_amount'),
    is_finished: readOptionalBool(object, 'is_finished'),
    is_i_can_manage: readOptionalBool(object, 'is_i_can_manage'),
  };
}

/** The reply about one money collection; "success" is read and not kept. */
export interface MoneyFeeDetailReply {
  readonly is_i_can_manage: boolean | undefined;
  readonly money_fee: MoneyFee;
}

export function moneyFeeDetailReplyFromJson(json: unknown): MoneyFeeDetailReply {
  const object = jsonObject(json);
  readOptionalBool(object, 'success');
  return {
    is_i_can_manage: readOptionalBool(object, 'is_i_can_manage'),
    money_fee: readObject(object, 'money_fee', moneyFeeFromJson),
  };
}
