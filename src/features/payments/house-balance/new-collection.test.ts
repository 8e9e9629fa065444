/*
 * Creates collections with the request function the form uses and reads each one back through
 * three separate loads: the collection, its payers and the user's bills. A case therefore proves
 * that the shares reach every view of a collection, and not merely that the request was accepted.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { signInSeededUser } from '@/testing/seeded-user';
import { loadPremisesMoneyFee, loadPremisesMoneyFeeBills } from '../money-fee/money-fee';
import { loadMoneyFeePayerResidences } from '../money-fee/money-fee-payers';
import { createPremisesMoneyFee, loadHouseBalance, type NewMoneyFee } from './house-balance';

beforeEach(() => {
  signInSeededUser();
});

/**
 * The seeded user's own flat is one of these three, so a collection over them bills the user,
 * while one over payers 1 and 2 does not.
 */
const stairwellTwo = ['payer-residence-3', 'payer-residence-4', 'payer-residence-5'];

/**
 * Finds the new collection by its name in the house's list, so a test needs a name no other listed
 * collection has: find takes the first match.
 */
async function created(fee: NewMoneyFee) {
  await createPremisesMoneyFee('residence-1', fee, undefined);
  const listed = (await loadHouseBalance('residence-1', undefined)).money_fees.find((shown) => shown.name === fee.name);
  const id = listed?.money_fee_id ?? '';
  return {
    moneyFee: await loadPremisesMoneyFee('residence-1', id, undefined),
    payers: await loadMoneyFeePayerResidences('residence-1', id, undefined),
    bills: await loadPremisesMoneyFeeBills('residence-1', undefined, id),
  };
}

describe('a collection the user starts', () => {
  it('split equally among three flats with the own one: each owes its share and the own one is billed', async () => {
    const { moneyFee, payers, bills } = await created({ name: 'Лавочки', divideSum: 'equally', totalAmount: 300_000, perPremisesAmount: 100_000, finishedAt: undefined, comment: '', payerIds: stairwellTwo });
    expect(moneyFee).toMatchObject({ payers_count: 3, paid_amount: 0, is_my_residence_with_bills: true });
    expect(payers.residences?.map((payer) => [payer.address, payer.amount, payer.paid_amount, payer.marker?.text])).toEqual([
      ['кв. 118', 100_000, 0, 'Не оплачено'],
      ['кв. 120', 100_000, 0, 'Не оплачено'],
      ['кв. 121', 100_000, 0, 'Не оплачено'],
    ]);
    // The bill carries its sum as ready text in roubles: the share of 100 000 kopecks reads 1
    // 000.00.
    expect(bills.map((bill) => [bill.name, bill.amount, bill.is_premises_money_fee, bill.is_allowed_pay])).toEqual([['Лавочки', '1 000.00 р.', true, true]]);
  });

  it("bills no one outside its payers, and nothing for a collection by will", async () => {
    const others = await created({ name: 'Шлагбаум', divideSum: 'equally', totalAmount: 100_000, perPremisesAmount: 50_000, finishedAt: undefined, comment: '', payerIds: ['payer-residence-1', 'payer-residence-2'] });
    expect(others.moneyFee.is_my_residence_with_bills).toBe(false);
    expect(others.bills).toEqual([]);
    // By will nobody owes a set share, so the payers come back with no amount at all, not with 0.
    const byWill = await created({ name: 'Клумбы', divideSum: 'optional', totalAmount: 0, perPremisesAmount: 0, finishedAt: undefined, comment: '', payerIds: stairwellTwo });
    expect(byWill.bills).toEqual([]);
    expect(byWill.payers.residences?.map((payer) => payer.amount)).toEqual([undefined, undefined, undefined]);
  });
});
