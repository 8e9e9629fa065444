/*
 * Answers requests about money collections: details, payers, contributions, repartition, finishing
 * and deletion, and joins in the balance, company and bill handlers. A collection is first looked
 * up by ownedFee, when the path names a residence, or by linkedFee, when it names the collection
 * alone; both yield nothing unless the user owns the collection's residence. Changes are made on
 * the found state object, so later requests see them. Contributions also depend on the cards kept
 * in mockPayments, and without a card they are turned down.
 */
import { HttpResponse, type RequestHandler } from 'msw';
import type { moneyFeeDetailReplyRecord } from '@/features/payments/money-fee/money-fee';
import type { WireOf } from '@/api';
import type { MockUser } from '../db';
import { noAccess, ownsResidence } from '../link-targets';
import { openEndpoint, signedIn } from '../signed-in';
import { billsHandlers } from './bills-handlers';
import { creditOwnPayment, creditPayer } from './collection-bills';
import { companyHandlers } from './company-handlers';
import { houseBalanceHandlers } from './house-balance-handlers';
import { mockPayments } from './bills-seed';
import { mockMoneyFee, mockPayerBadges, mockPotentialPayers, moneyFeesSlice, type MockMoneyFeeState } from './money-fees-seed';

type MoneyFeeReply = WireOf<typeof moneyFeeDetailReplyRecord>;

const noCardReply = { success: false, code: 1, message: 'Нет привязанной карты для оплаты' };
/**
 * A function rather than a constant, because the body of a response can be read once and every
 * refusal needs a fresh one.
 */
const wrongAmount = () => HttpResponse.json({ success: false, code: 422, message: 'Неверная сумма платежа' }, { status: 422 });

/**
 * Both management flags follow canManage. The residences to choose from are added just for a
 * collection by will opened by its link; under a residence's path the residence is already known.
 */
function detailReply(fee: MockMoneyFeeState, openedByLink: boolean): MoneyFeeReply {
  const optional = fee.json.type === 'optional';
  return {
    success: true,
    money_fee: fee.json,
    is_i_can_manage: fee.canManage,
    is_i_can_remove: fee.canManage,
    is_my_residence_with_bills: fee.json.is_my_residence_with_bills ?? false,
    ...(fee.json.qr_link === undefined ? {} : { qr_link: fee.json.qr_link }),
    ...(openedByLink && optional
      ? {
          allowed_residences: [
            { residence_id: 'residence-1', residence_address: 'ул. Профсоюзная, д. 43, корп. 2, кв. 118' },
            { residence_id: 'residence-3', residence_address: 'г. Химки, ул. Молодежная, д. 14, кв. 52' },
          ],
        }
      : {}),
  };
}

/** The collection of a residence the user owns, or none. */
function ownedFee(user: MockUser, residenceId: string | undefined, moneyFeeId: string | undefined): MockMoneyFeeState | undefined {
  const fee = mockMoneyFee(moneyFeeId);
  // The residence in the path must be the collection's own, not merely another one the user owns.
  // All failures come back as undefined, so callers answer them alike with noAccess.
  if (fee === undefined || residenceId === undefined || fee.residenceId !== residenceId || !ownsResidence(user, residenceId)) return undefined;
  return fee;
}

function linkedFee(user: MockUser, moneyFeeId: string | undefined): MockMoneyFeeState | undefined {
  // The address has no residence to compare with, so ownership is checked on the residence stored
  // in the collection.
  const fee = mockMoneyFee(moneyFeeId);
  return fee !== undefined && ownsResidence(user, fee.residenceId) ? fee : undefined;
}

/**
 * A contribution of a user who has a card; without one the back end answers code 1. Paid for one of
 * the user's residences, it counts for that flat among the payers too.
 */
function contribute(user: MockUser, fee: MockMoneyFeeState, amount: unknown, forOwnResidence: boolean) {
  // Whole kopecks from 1 up: "100" as text, 0 and 10.5 are refused, before the card is looked at.
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1) return wrongAmount();
  if (mockPayments(user.id).cards.length === 0) return HttpResponse.json(noCardReply);
  // creditOwnPayment raises the collection's total and the row of the user's flat. With undefined
  // as the payer just the total grows: 5000 paid into a collection holding 20000 makes it 25000
  // and leaves the rows alone.
  if (forOwnResidence) creditOwnPayment(user, fee, amount);
  else creditPayer(fee, undefined, amount);
  return HttpResponse.json({ success: true });
}

type FeeParams = { residenceId: string; moneyFeeId: string };

/**
 * A fixed drawing of three corner squares and a few blocks, the same whichever collection is
 * shown.
 */
const qrPicture = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 21 21" shape-rendering="crispEdges"><rect width="21" height="21" fill="#fff"/><path d="M1 1h7v7H1zM13 1h7v7h-7zM1 13h7v7H1z" fill="none" stroke="#000" stroke-width="2"/><path d="M10 10h2v2h-2zM14 14h2v2h-2zM18 12h2v2h-2zM12 17h2v2h-2z"/></svg>`;

/** Money collections: the collection, its payment, payers and repartition; then bills and cards. */
export const handlers: RequestHandler[] = [
  openEndpoint('get', '/mock-qr.svg', () => new HttpResponse(qrPicture, { headers: { 'Content-Type': 'image/svg+xml' } })),

  signedIn<{ moneyFeeId: string }>('get', '/premises-money-fee/:moneyFeeId/payers', ({ user, params }) => {
    const fee = linkedFee(user, params.moneyFeeId);
    if (fee === undefined) return noAccess();
    return HttpResponse.json({ success: true, residences: fee.residences, from_side_payers: fee.fromSidePayers });
  }),

  signedIn<{ moneyFeeId: string }>('post', '/premises-money-fee/:moneyFeeId/pay-app', ({ user, params, fields }) => {
    const fee = linkedFee(user, params.moneyFeeId);
    if (fee === undefined) return noAccess();
    // The body decides whose payment it is: when residence_id names the collection's residence,
    // which linkedFee has found to be the user's, the flat's row is credited; any other value or
    // none credits the total alone.
    return contribute(user, fee, fields.amount, fields.residence_id === fee.residenceId);
  }),

  signedIn<{ moneyFeeId: string }>('get', '/premises-money-fee/:moneyFeeId', ({ user, params }) => {
    const fee = linkedFee(user, params.moneyFeeId);
    return fee === undefined ? noAccess() : HttpResponse.json(detailReply(fee, true));
  }),

  signedIn<{ residenceId: string }>('get', '/residences/:residenceId/premises-money-fee/potential-payer-residences', ({ user, params }) => {
    // This route must stay ahead of the GET that ends in :moneyFeeId. The first matching handler
    // wins, and that pattern would take "potential-payer-residences" for a collection id.
    if (!ownsResidence(user, params.residenceId)) return noAccess();
    return HttpResponse.json({ success: true, residences: mockPotentialPayers, badges: mockPayerBadges });
  }),

  signedIn<FeeParams>('get', '/residences/:residenceId/premises-money-fee/:moneyFeeId/potential-payer-residences', ({ user, params }) => {
    // The collection matters for access alone; the list is the same as for a new collection.
    if (ownedFee(user, params.residenceId, params.moneyFeeId) === undefined) return noAccess();
    return HttpResponse.json({ success: true, residences: mockPotentialPayers, badges: mockPayerBadges });
  }),

  signedIn<FeeParams>('post', '/residences/:residenceId/premises-money-fee/:moneyFeeId/repartition', ({ user, params, fields }) => {
    const fee = ownedFee(user, params.residenceId, params.moneyFeeId);
    if (fee === undefined) return noAccess();
    const ids = fields.payer_residence_ids;
    if (!Array.isArray(ids) || ids.length === 0) return HttpResponse.json({ success: false, code: 422, message: 'Выберите плательщиков' }, { status: 422 });
    // The request body is kept as sent and the payer rows stay as they are. Switching
    // allow_repartition off is what the next detail reply shows.
    fee.repartitions.push(fields);
    fee.json = { ...fee.json, allow_repartition: false };
    return HttpResponse.json({ success: true });
  }),

  signedIn<FeeParams>('get', '/residences/:residenceId/premises-money-fee/:moneyFeeId/payer-residences', ({ user, params }) => {
    const fee = ownedFee(user, params.residenceId, params.moneyFeeId);
    if (fee === undefined) return noAccess();
    return HttpResponse.json({ success: true, residences: fee.residences, from_side_payers: fee.fromSidePayers });
  }),

  signedIn<FeeParams & { payerResidenceId: string }>('post', '/residences/:residenceId/premises-money-fee/:moneyFeeId/payer-residences/:payerResidenceId/payment', ({ user, params, fields }) => {
    const fee = ownedFee(user, params.residenceId, params.moneyFeeId);
    // Optional chaining lets a missing collection fall through to the joint check below, where it
    // is answered like a missing row.
    const payer = fee?.residences.find((row) => row.residence_id === params.payerResidenceId);
    if (fee === undefined || payer === undefined) return noAccess();
    const { amount } = fields;
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1) return wrongAmount();
    if (mockPayments(user.id).cards.length === 0) return HttpResponse.json(noCardReply);
    // Credits the chosen row, whoever's flat it is. In a collection divided equally with a share
    // of 30000, a payment of 10000 labels the row as partly paid, and 20000 more makes it paid.
    creditPayer(fee, payer, amount);
    return HttpResponse.json({ success: true });
  }),

  signedIn<FeeParams>('post', '/residences/:residenceId/premises-money-fee/:moneyFeeId/payment', ({ user, params, fields }) => {
    const fee = ownedFee(user, params.residenceId, params.moneyFeeId);
    if (fee === undefined) return noAccess();
    // ownedFee has matched the path's residence with the collection's, so the payment counts as
    // the user's own.
    return contribute(user, fee, fields.amount, true);
  }),

  signedIn<FeeParams>('post', '/residences/:residenceId/premises-money-fee/:moneyFeeId/finish', ({ user, params }) => {
    const fee = ownedFee(user, params.residenceId, params.moneyFeeId);
    if (fee === undefined || !fee.canManage) return noAccess();
    // Decides success at closing time: 300000 collected of 500000 is a failure, 500000 a success.
    // A missing sum counts as 0, so a collection without a target is always successful.
    const reached = (fee.json.paid_amount ?? 0) >= (fee.json.amount ?? 0);
    fee.json = { ...fee.json, is_finished: true, is_successfully: reached, marker: { text: 'Завершен', marker_color: '#818C99', background_color: '#F2F3F5' } };
    return HttpResponse.json({ success: true });
  }),

  signedIn<FeeParams>('get', '/residences/:residenceId/premises-money-fee/:moneyFeeId/bills', ({ user, params }) => {
    const fee = ownedFee(user, params.residenceId, params.moneyFeeId);
    if (fee === undefined) return noAccess();
    // Only the bills this collection asks the user for.
    const bills = mockPayments(user.id)
      .bills.filter((dated) => dated.moneyFeeId === params.moneyFeeId)
      .map(({ bill }) => bill);
    // The filter looks at the collection alone, so bills already paid stay in the answer.
    return HttpResponse.json({ success: true, bills });
  }),

  signedIn<FeeParams>('delete', '/residences/:residenceId/premises-money-fee/:moneyFeeId', ({ user, params }) => {
    const fee = ownedFee(user, params.residenceId, params.moneyFeeId);
    if (fee === undefined || !fee.canManage) return noAccess();
    // Once any money has come in, deletion is refused, with 409 in the body and HTTP status 200.
    if ((fee.json.paid_amount ?? 0) > 0) return HttpResponse.json({ success: false, code: 409, message: 'Нельзя удалить сбор, в который уже внесены деньги' });
    const slice = moneyFeesSlice.data();
    // Edits the stored array in place and finds the collection by identity, so fee must be the
    // very object the slice holds: an index of -1 would make splice drop the last collection.
    slice.splice(slice.indexOf(fee), 1);
    return HttpResponse.json({ success: true, residence_id: fee.residenceId });
  }),

  signedIn<FeeParams>('get', '/residences/:residenceId/premises-money-fee/:moneyFeeId', ({ user, params }) => {
    const fee = ownedFee(user, params.residenceId, params.moneyFeeId);
    return fee === undefined ? noAccess() : HttpResponse.json(detailReply(fee, false));
  }),

  ...houseBalanceHandlers,
  ...companyHandlers,
  ...billsHandlers,
];
