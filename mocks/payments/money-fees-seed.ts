import type { moneyFeeRecord } from '@/features/payments/money-fee/money-fee';
import type { WireOf } from '@/api';
import type { MockLinkTarget } from '../link-targets';

export type MockMoneyFeeJson = WireOf<typeof moneyFeeRecord>;

/** The money collections of the first seeded house. */
export const mockMoneyFees: readonly MockLinkTarget<MockMoneyFeeJson>[] = [
  {
    residenceId: 'residence-1',
    userAgencyId: null,
    canManage: false,
    json: { money_fee_id: 'c2a7d9e4-6b13-4f08-a5d2-3e9f1b7c4a20', name: 'Сбор на новые почтовые ящики', amount: 4_500_000, paid_amount: 1_830_000, is_finished: false },
  },
];
