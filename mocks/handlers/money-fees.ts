/*
 * Serves one money collection through answerTarget's checks; the manage and remove flags both
 * follow the target's `canManage`, while the bills flag is true for every collection.
 */
import { http } from 'msw';
import { apiRoute } from '../control';
import { mockMoneyFees } from '../db';
import { answerTarget } from './link-target-access';

export const moneyFeesHandlers = [
  http.get(apiRoute('/premises-money-fee/:moneyFeeId'), ({ request, params }) =>
    answerTarget(request, mockMoneyFees, (moneyFee) => moneyFee.money_fee_id === params.moneyFeeId, (target) => ({
      money_fee: target.json,
      is_i_can_manage: target.canManage,
      is_i_can_remove: target.canManage,
      is_my_residence_with_bills: true,
    })),
  ),
];
