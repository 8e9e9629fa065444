import type { RequestHandler } from 'msw';
import type { moneyFeeDetailReplyRecord } from '@/features/payments/money-fee/money-fee';
import type { WireOf } from '@/api';
import { linkTargetEndpoint } from '../link-targets';
import { mockMoneyFees } from './money-fees-seed';

/** The reply also carries keys the client does not read yet. */
type MoneyFeeReply = WireOf<typeof moneyFeeDetailReplyRecord> & { is_i_can_remove: boolean; is_my_residence_with_bills: boolean };

export const handlers: RequestHandler[] = [
  linkTargetEndpoint(
    '/premises-money-fee/:moneyFeeId',
    mockMoneyFees,
    (moneyFee, params) => moneyFee.money_fee_id === params.moneyFeeId,
    (target): MoneyFeeReply => ({ success: true, money_fee: target.json, is_i_can_manage: target.canManage, is_i_can_remove: target.canManage, is_my_residence_with_bills: true }),
  ),
];
