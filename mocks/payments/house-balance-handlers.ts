/*
 * Shows a house's balance, its collections and its history, and creates new collections. The
 * balance and the history are constants, while the list of collections is read from moneyFeesSlice
 * on each request. Creation puts the new collection at the front of that same slice, so it shows
 * up first in the next balance reply. It also prepares the payer rows and, for a collection
 * divided equally, may bill the user's own flat.
 */
import { HttpResponse, type RequestHandler } from 'msw';
import type { balanceHistoryDayRecord, houseBalanceMoneyFeeRecord } from '@/features/payments/house-balance/house-balance';
import type { WireOf } from '@/api';
import { noAccess, ownsResidence } from '../link-targets';
import { signedIn } from '../signed-in';
import { billOwnShare, newCollectionPayers } from './collection-bills';
import { moneyFeesSlice, type MockMoneyFeeState } from './money-fees-seed';
import { seededFlat, seededNames } from '../session/seeded-profile';

type ListedFee = WireOf<typeof houseBalanceMoneyFeeRecord>;

/** "28.02.2027" of an ISO date-time, as the back end writes end dates in the balance list. */
function dottedDay(iso: string | null | undefined): string | undefined {
  if (iso === undefined || iso === null) return undefined;
  // Cuts the day out of the text without converting time zones, so it is the day as written:
  // "2027-02-28T21:00:00+03:00" gives "28.02.2027".
  const [year, month, day] = iso.slice(0, 10).split('-');
  return `${day ?? ''}.${month ?? ''}.${year ?? ''}`;
}

function listed(fee: MockMoneyFeeState): ListedFee {
  // Picks the fields the list needs and turns absent ones into null, because JSON would drop keys
  // that are undefined.
  const { money_fee_id: id, amount, paid_amount: paid, is_finished: finished, is_successfully: successful, name, finish_datetime_iso: finish } = fee.json;
  const finishedAt = dottedDay(finish);
  return {
    money_fee_id: id ?? null,
    amount: amount ?? null,
    paid_amount: paid ?? null,
    is_finished: finished ?? null,
    is_successfully: successful ?? null,
    name: name ?? null,
    finished_at: finishedAt ?? null,
  };
}

/**
 * The same for every residence, and contributions made through the mock do not add to it. Money
 * going out is negative, like the bank's commission.
 */
const history: WireOf<typeof balanceHistoryDayRecord>[] = [
  {
    date: '15 декабря 2026',
    list: [
      { amount: 150_000, name: 'Взнос на озеленение двора, кв. 14' },
      { amount: -2_550, name: 'Комиссия банка за перевод' },
    ],
  },
  { date: '1 декабря 2026', list: [{ amount: 500_000, name: 'Сбор на почтовые ящики, кв. 12' }] },
];

/**
 * The type guard lets name be used as a string after the check; text of spaces alone is refused.
 */
const requiredText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The house balance with its collections and history, and the creation of a collection. */
export const houseBalanceHandlers: RequestHandler[] = [
  signedIn<{ residenceId: string }>('get', '/residences/:residenceId/premises-balance', ({ user, params }) => {
    if (!ownsResidence(user, params.residenceId)) return noAccess();
    const fees = moneyFeesSlice.data().filter((fee) => fee.residenceId === params.residenceId);
    return HttpResponse.json({ success: true, balance: 150_000, bonus_balance: 2_500, is_i_can_manage: true, money_fees: fees.map(listed) });
  }),

  signedIn<{ residenceId: string }>('get', '/residences/:residenceId/premises-balance-history', ({ user, params }) => {
    if (!ownsResidence(user, params.residenceId)) return noAccess();
    return HttpResponse.json({ success: true, balance_history: history });
  }),

  signedIn<{ residenceId: string }>('post', '/residences/:residenceId/premises-money-fee', ({ user, params, fields }) => {
    if (!ownsResidence(user, params.residenceId)) return noAccess();
    const { name, type, amount, residence_amount: residenceAmount, finished_at: finishedAt, comment, payer_residence_ids: payerIds } = fields;
    const equally = type === 'equally';
    // A collection divided equally needs the payers and a numeric share, as both feed the rows and
    // the bill. One by will may omit them.
    if (!requiredText(name) || (type !== 'equally' && type !== 'optional') || (equally && (!Array.isArray(payerIds) || typeof residenceAmount !== 'number'))) {
      return HttpResponse.json({ success: false, code: 422, message: 'Проверьте данные сбора' }, { status: 422 });
    }
    const slice = moneyFeesSlice.data();
    const share = typeof residenceAmount === 'number' ? residenceAmount : undefined;
    // The id uses the length before the insertion: with 2 collections stored it is fee-new-3.
    // finished_at has to be a bare date such as "2027-02-28", because the time and offset are
    // appended to it. Optional keys are left out rather than set to undefined.
    const fee: MockMoneyFeeState = {
      residenceId: params.residenceId,
      canManage: true,
      json: {
        money_fee_id: `fee-new-${slice.length + 1}`,
        name,
        type,
        amount: typeof amount === 'number' ? amount : 0,
        paid_amount: 0,
        payers_count: Array.isArray(payerIds) ? payerIds.length : 0,
        is_finished: false,
        ...(typeof residenceAmount === 'number' ? { residence_amount: residenceAmount } : {}),
        ...(typeof finishedAt === 'string' ? { finish_datetime_iso: `${finishedAt}T21:00:00+03:00` } : {}),
        ...(typeof comment === 'string' ? { comment } : {}),
        initiator: `${seededNames.full}, ${seededFlat.number}`,
        marker: { text: 'Идет сбор', marker_color: '#11986C', background_color: '#E3F4EE' },
      },
      residences: newCollectionPayers(Array.isArray(payerIds) ? payerIds : [], equally ? share : undefined),
      fromSidePayers: [],
      repartitions: [],
    };
    slice.unshift(fee);
    // Receives the same object that was just stored, so the mark it sets about the user's bill
    // appears in the collection. When the user's flat is among the payers, a share of 30000
    // becomes a bill of "300.00 р." at the top of the user's list; a collection by will creates
    // none.
    billOwnShare(user, fee, new Date());
    return HttpResponse.json({ success: true });
  }),
];
