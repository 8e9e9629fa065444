import type { MockUser } from '../db';
import { userResidence } from '../residences/residences-seed';
import { mockPayments, mockUnpaidMarker, type MockDatedBill } from './bills-seed';
import { mockMoneyFee, mockPayerMarkers, mockPotentialPayers, type MockMoneyFeeState, type MockPayerJson } from './money-fees-seed';

/** "1 800.00 р.": a sum as the back end writes it in a bill, thousands set apart. */
export function mockBillAmountText(kopecks: number): string {
  const rubles = String(Math.floor(kopecks / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return `${rubles}.${String(kopecks % 100).padStart(2, '0')} р.`;
}

/** The kopecks of a bill's sum text ("1 800.00 р."); 0 for a text without a number. */
function kopecksOfBillAmount(text: string | null | undefined): number {
  const [number = ''] = /^[\d\s]+(?:\.\d+)?/.exec(text ?? '') ?? [];
  const rubles = Number(number.replace(/\s/g, ''));
  return number === '' || !Number.isFinite(rubles) ? 0 : Math.round(rubles * 100);
}

/** "1 января 2027", the way the bills list heads a day. */
function billDay(day: Date): string {
  return new Intl.DateTimeFormat('ru-RU', { day: 'numeric', month: 'long', year: 'numeric' }).format(day).replace(/\s*г\.$/, '');
}

/** The flat of the user's own residence in the collection's house, as the payers list names it. */
function ownFlat(user: MockUser, fee: MockMoneyFeeState): string | undefined {
  return userResidence(user, fee.residenceId)?.json.address.residence_address;
}

function payerMarker(payer: MockPayerJson, equally: boolean) {
  const paid = payer.paid_amount ?? 0;
  if (paid === 0) return mockPayerMarkers.unpaid;
  return equally && paid < (payer.amount ?? 0) ? mockPayerMarkers.part : mockPayerMarkers.paid;
}

/**
 * The payer rows of a new collection, one per residence chosen in the form, in the form's order:
 * each owes the equal share (nothing fixed for a collection by will) and has paid nothing yet.
 */
export function newCollectionPayers(payerIds: readonly unknown[], share: number | undefined): MockPayerJson[] {
  return payerIds.flatMap((id) => {
    const chosen = mockPotentialPayers.find((candidate) => candidate.residence_id === id);
    if (chosen === undefined) return [];
    return [
      {
        residence_id: chosen.residence_id ?? null,
        address: chosen.address ?? null,
        amount: share ?? null,
        paid_amount: 0,
        tenants: (chosen.tenants ?? []).map((tenant) => tenant.short_name ?? ''),
        marker: mockPayerMarkers.unpaid,
      },
    ];
  });
}

/**
 * Bills the user's own share of a new collection divided equally, when the user's flat is among its
 * payers, as the back end does for every payer: the collection's page then offers the bill.
 */
export function billOwnShare(user: MockUser, fee: MockMoneyFeeState, now: Date): void {
  const flat = ownFlat(user, fee);
  const share = fee.json.residence_amount;
  const feeId = fee.json.money_fee_id ?? undefined;
  if (fee.json.type !== 'equally' || share === undefined || share === null || feeId === undefined || !fee.residences.some((payer) => payer.address === flat)) return;
  const bill: MockDatedBill = {
    date: billDay(now),
    moneyFeeId: feeId,
    bill: {
      bill_id: `bill-${feeId}`,
      name: fee.json.name ?? null,
      amount: mockBillAmountText(share),
      is_premises_money_fee: true,
      is_allowed_pay: true,
      initiator: fee.json.initiator ?? null,
      created_at_iso: now.toISOString(),
      ...(fee.json.finish_datetime_iso === undefined ? {} : { payment_deadline_iso: fee.json.finish_datetime_iso }),
      marker: mockUnpaidMarker,
    },
  };
  mockPayments(user.id).bills.unshift(bill);
  fee.json = { ...fee.json, is_my_residence_with_bills: true };
}

/**
 * A payment of the user's own: the collection counts it, and so does the row of the user's flat
 * among its payers, whose label follows.
 */
export function creditOwnPayment(user: MockUser, fee: MockMoneyFeeState, amount: number): void {
  const flat = ownFlat(user, fee);
  creditPayer(fee, fee.residences.find((row) => row.address === flat), amount);
}

/** A payment into the collection for one payer row (none for a payer outside its rows). */
export function creditPayer(fee: MockMoneyFeeState, payer: MockPayerJson | undefined, amount: number): void {
  fee.json = { ...fee.json, paid_amount: (fee.json.paid_amount ?? 0) + amount };
  if (payer === undefined) return;
  payer.paid_amount = (payer.paid_amount ?? 0) + amount;
  payer.marker = payerMarker(payer, fee.json.type !== 'optional');
}

/** A paid bill of a collection goes into that collection: its sum, or the sum typed for one by will. */
export function creditPaidBill(user: MockUser, dated: MockDatedBill, typedAmount: number | undefined): void {
  const fee = mockMoneyFee(dated.moneyFeeId);
  if (fee === undefined) return;
  creditOwnPayment(user, fee, typedAmount ?? kopecksOfBillAmount(dated.bill.amount));
}
