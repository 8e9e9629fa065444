/*
 * Answers the bill and card requests of the mock back end from the signed-in user's entry in
 * mockPayments, which is filled with seeded bills the first time it is asked for. A paid bill, a
 * new card or a changed priority is written back into that entry, so later requests see it. Paying
 * needs a bound card, so a new user has to post a card before a payment can succeed. A payment
 * also goes through creditPaidBill, which keeps the collection behind the bill in step with it.
 */
import { HttpResponse, type RequestHandler } from 'msw';
import type { billDateGroupRecord, billListReplyRecord } from '@/features/payments/bills/bill';
import type { cardBindingResultRecord } from '@/features/payments/cards/card-binding';
import type { WireOf } from '@/api';
import { openEndpoint, signedIn } from '../signed-in';
import { attributeText, standInNavigationScript } from '../stand-in-pages';
import { mockPaidMarker, mockPayments, type MockDatedBill } from './bills-seed';
import { creditPaidBill } from './collection-bills';

type MockBillGroup = WireOf<typeof billDateGroupRecord>;

/**
 * Merges neighbours only, so it relies on the bills arriving sorted by date; the same date met
 * again after another one would open a second group. It sees one page at a time: with the seeded
 * 27 bills and 25 a page, both charges of 15 марта 2025 sit at positions 25 and 26, so that date
 * ends page 1 and heads page 2.
 */
function groupedByDate(bills: readonly MockDatedBill[]): MockBillGroup[] {
  const groups: MockBillGroup[] = [];
  for (const { date, bill } of bills) {
    const last = groups.at(-1);
    if (last?.date === date) last.list = [...(last.list ?? []), bill];
    else groups.push({ date, list: [bill] });
  }
  return groups;
}

function positiveInteger(value: string | null, fallback: number): number {
  // A missing parameter is null, which Number turns into 0, so it takes the fallback just as
  // "abc", "2.5" and "-1" do.
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

/**
 * Sent with HTTP status 200, so a client has to read success and code to notice the refusal.
 */
const noCardReply = { success: false, code: 1, message: 'Нет привязанной карты для оплаты' };

/** The stand-in bank's check page: its button posts where the bank would send the page at the end. */
function secureCheckPage(finishUrl: string): string {
  return `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>3-D Secure</title>${standInNavigationScript}</head>
<body style="font-family:sans-serif;text-align:center;padding:24px">
<h1 style="font-size:20px">Подтверждение карты</h1>
<p>Тестовый банк: код из СМС не нужен.</p>
<button data-goes-to="${attributeText(finishUrl)}" style="font-size:17px;padding:12px 24px">Подтвердить</button>
</body></html>`;
}

/** Bills and their payment, the card configuration, binding with the bank's check, and the bound cards. */
export const billsHandlers: RequestHandler[] = [
  signedIn('get', '/bills', ({ user, url }) => {
    const page = positiveInteger(url.searchParams.get('page'), 1);
    const count = positiveInteger(url.searchParams.get('count'), 25);
    // Pages count from 1: page 2 of 25 takes indexes 25 to 49. A page past the end gives an empty
    // list and still succeeds.
    const shown = mockPayments(user.id).bills.slice((page - 1) * count, page * count);
    return HttpResponse.json<WireOf<typeof billListReplyRecord>>({ success: true, list: groupedByDate(shown) });
  }),

  signedIn<{ billId: string }>('get', '/bills/:billId', ({ user, params }) => {
    const dated = mockPayments(user.id).bills.find(({ bill }) => bill.bill_id === params.billId);
    if (dated === undefined) return HttpResponse.json({ success: false, code: 404, message: 'Счет не найден' }, { status: 404 });
    return HttpResponse.json({ success: true, bill: dated.bill });
  }),

  signedIn<{ billId: string }>('post', '/bills/:billId/payment', ({ user, params, fields }) => {
    const payments = mockPayments(user.id);
    const dated = payments.bills.find(({ bill }) => bill.bill_id === params.billId);
    if (dated === undefined) return HttpResponse.json({ success: false, code: 404, message: 'Счет не найден' }, { status: 404 });
    // paid_at_iso, set below, is what stops a second payment of the same bill. This refusal
    // carries 409 in the body while the HTTP status stays 200.
    if (dated.bill.paid_at_iso !== undefined || dated.bill.is_allowed_pay !== true) return HttpResponse.json({ success: false, code: 409, message: 'Этот счет нельзя оплатить' });
    // A bill by will is recognised by the exact text "0.00 р." together with the collection flag,
    // so the seeded amount must keep that spelling.
    const byWill = dated.bill.amount === '0.00 р.' && dated.bill.is_premises_money_fee === true;
    const { amount } = fields;
    // The sum must be typed for a bill by will and must be absent for a fixed one. It is in whole
    // kopecks: 15000 is accepted and later written as "150.00 р.", while 0 and 99.5 are refused.
    if (byWill !== (typeof amount === 'number') || (typeof amount === 'number' && (!Number.isInteger(amount) || amount < 1))) {
      return HttpResponse.json({ success: false, code: 422, message: 'Неверная сумма платежа' }, { status: 422 });
    }
    if (payments.cards.length === 0) return HttpResponse.json(noCardReply);
    creditPaidBill(user, dated, typeof amount === 'number' ? amount : undefined);
    // Replaces the bill inside the stored dated entry, so the list and the single bill both show
    // it as paid from now on.
    dated.bill = {
      ...dated.bill,
      paid_at_iso: new Date().toISOString(),
      marker: mockPaidMarker,
      ...(typeof amount === 'number' ? { amount: `${(amount / 100).toFixed(2)} р.` } : {}),
    };
    return HttpResponse.json({ success: true });
  }),

  signedIn('get', '/card/config', () => HttpResponse.json({ success: true, cloudpayments: { username: 'pk_mock_merchant_7f3a', amount: 100 } })),

  // The first card of a user goes through the bank's check; later ones are bound at once.
  signedIn('post', '/card', ({ user, fields, url }) => {
    const { holder, crypto_packet: cryptogram } = fields;
    if (typeof holder !== 'string' || holder.trim() === '' || typeof cryptogram !== 'string' || cryptogram === '') {
      return HttpResponse.json({ success: false, code: 422, message: 'Не удалось привязать карту' }, { status: 422 });
    }
    const payments = mockPayments(user.id);
    // The counter only grows, so a card bound after a deletion does not get the id of the deleted
    // one.
    const number = payments.nextCardNumber;
    payments.nextCardNumber += 1;
    // Has to be read before the push below, which makes the list non-empty. A user who deleted
    // every card goes through the check again.
    const checkNeeded = payments.cards.length === 0;
    // The last digits come from the counter: card 1 gives 4400 + 17 = 4417, card 2 gives 4434. A
    // card added to an empty list becomes the priority one.
    payments.cards.push({ card_id: `card-${number}`, number: `•••• •••• •••• ${String(4400 + number * 17).slice(-4)}`, is_priority: payments.cards.length === 0 });
    const reply: WireOf<typeof cardBindingResultRecord> = checkNeeded
      ? { success: true, secure_check_needed: true, req_url: `${url.origin}/api/v2/mock-bank/check`, finish_url: `${url.origin}/api/v2/mock-bank/finish` }
      : { success: true, secure_check_needed: false };
    return HttpResponse.json(reply);
  }),

  openEndpoint('get', '/mock-bank/check', ({ url }) =>
    new HttpResponse(secureCheckPage(`${url.origin}/api/v2/mock-bank/finish`), { headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
  ),

  signedIn('get', '/cards', ({ user }) => HttpResponse.json({ success: true, cards: mockPayments(user.id).cards })),

  signedIn<{ cardId: string }>('delete', '/cards/:cardId', ({ user, params }) => {
    const payments = mockPayments(user.id);
    const card = payments.cards.find((shown) => shown.card_id === params.cardId);
    if (card === undefined) return HttpResponse.json({ success: false, code: 404, message: 'Карта не найдена' }, { status: 404 });
    payments.cards = payments.cards.filter((shown) => shown !== card);
    const first = payments.cards[0];
    // Deleting the priority card hands the flag to the first one left, so a non-empty list keeps a
    // priority card; deleting another card changes no flags.
    if (card.is_priority === true && first !== undefined) first.is_priority = true;
    return HttpResponse.json({ success: true });
  }),

  signedIn<{ cardId: string }>('patch', '/cards/:cardId/prioritize', ({ user, params }) => {
    const payments = mockPayments(user.id);
    // Checked before the loop, because an unknown id would otherwise clear the flag on every card.
    if (!payments.cards.some((card) => card.card_id === params.cardId)) return HttpResponse.json({ success: false, code: 404, message: 'Карта не найдена' }, { status: 404 });
    for (const card of payments.cards) card.is_priority = card.card_id === params.cardId;
    return HttpResponse.json({ success: true });
  }),
];
