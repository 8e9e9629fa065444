import { apiGet, apiPath } from '@/api';
import { moneyFeeDetailReplyFromJson, type MoneyFee } from './money-fee';

/** One money collection with the manage flag that its detail reply carries beside it. */
export async function loadMoneyFeeForLink(moneyFeeId: string, signal?: AbortSignal): Promise<MoneyFee> {
  const reply = await apiGet(apiPath`/premises-money-fee/${moneyFeeId}`, moneyFeeDetailReplyFromJson, { signal });
  return { ...reply.money_fee, is_i_can_manage: reply.is_i_can_manage };
}
