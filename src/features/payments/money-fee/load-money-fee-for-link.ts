import { apiGet, apiPath } from '@/api';
import { moneyFeeDetailReplyFromJson, moneyFeeOfReply, type MoneyFee } from './money-fee';

/** One money collection by its id alone, as a link names it: no residence, no agency. */
export async function loadMoneyFeeForLink(moneyFeeId: string, signal?: AbortSignal): Promise<MoneyFee> {
  return moneyFeeOfReply(await apiGet(apiPath`/premises-money-fee/${moneyFeeId}`, moneyFeeDetailReplyFromJson, { signal }));
}
