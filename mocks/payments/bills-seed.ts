import type { billRecord } from '@/features/payments/bills/bill';
import type { paymentCardRecord } from '@/features/payments/cards/payment-card';
import type { WireOf } from '@/api';
import { defineMockSlice } from '../registry';
import { mockMailboxesFeeId } from './money-fees-seed';
import { seedDate } from '../clock';
import { seededFlat, seededNames } from '../session/seeded-profile';

export type MockBillJson = WireOf<typeof billRecord>;
export type MockPaymentCardJson = WireOf<typeof paymentCardRecord>;

/** A bill with the date its group shows and, for a house's collection, the collection it asks for. */
export interface MockDatedBill {
  readonly date: string;
  bill: MockBillJson;
  readonly moneyFeeId?: string;
}

export interface MockPaymentsOfUser {
  /** Newest first, as the list shows them. */
  bills: MockDatedBill[];
  cards: MockPaymentCardJson[];
  nextCardNumber: number;
}

const unpaidMarker = { text: 'Не оплачен', marker_color: '#E64646', background_color: '#FDECEC', incstance_marker_color: '#FFFFFF', instance_background_color: '#E64646' };
const paidMarker = { text: 'Оплачен', marker_color: '#11986C', background_color: '#E3F4EE', incstance_marker_color: '#FFFFFF', instance_background_color: '#11986C' };

/** The marker a bill gets once it is paid. */
export const mockPaidMarker = paidMarker;
/** The marker of a bill still to be paid. */
export const mockUnpaidMarker = unpaidMarker;

const monthNames = ['января', 'февраля', 'марта', 'апреля', 'мая', 'июня', 'июля', 'августа', 'сентября', 'октября', 'ноября', 'декабря'];

function seedBills(): MockDatedBill[] {
  const bills: MockDatedBill[] = [
    {
      date: '12 декабря 2026',
      bill: {
        bill_id: 'bill-lift',
        name: 'Взнос на ремонт лифта во втором подъезде',
        amount: '0.00 р.',
        is_premises_money_fee: true,
        is_allowed_pay: true,
        initiator: `${seededNames.full}, ${seededFlat.number}`,
        comment: 'Сумма по желанию, собираем месяц',
        created_at_iso: '2026-12-12T09:30:00+03:00',
        payment_deadline_iso: seedDate(30, '23:59'),
        marker: unpaidMarker,
      },
    },
    {
      date: '12 декабря 2026',
      moneyFeeId: mockMailboxesFeeId,
      bill: {
        bill_id: 'bill-intercom',
        name: 'Сбор на новые почтовые ящики',
        amount: '300.00 р.',
        is_premises_money_fee: true,
        is_allowed_pay: true,
        initiator: 'Совет дома',
        created_at_iso: '2026-12-12T11:05:00+03:00',
        marker: unpaidMarker,
      },
    },
    {
      date: '3 декабря 2026',
      bill: {
        bill_id: 'bill-cleaning',
        name: 'Уборка снега с крыши',
        amount: '480.00 р.',
        is_premises_money_fee: false,
        is_allowed_pay: false,
        initiator: 'УК «Уютный дом»',
        created_at_iso: '2026-12-03T08:00:00+03:00',
        marker: { text: 'Ожидает подтверждения' },
      },
    },
  ];
  // Monthly charges for two years: enough for a second page whose first date continues the first page's last.
  for (let index = 0; index < 24; index += 1) {
    // The 22nd and 23rd charges share a date and fall on either side of the first page's end.
    const sameDate = index === 21 || index === 22;
    const month = sameDate ? 2 : 11 - (index % 12);
    const year = 2026 - Math.floor(index / 12);
    const day = sameDate ? 15 : 10;
    const iso = `${year}-${String(month + 1).padStart(2, '0')}-${day}T10:0${index % 10}:00+03:00`;
    bills.push({
      date: `${day} ${monthNames[month] ?? ''} ${year}`,
      bill: {
        bill_id: `bill-charge-${index + 1}`,
        name: `Взнос на капитальный ремонт № ${index + 1}`,
        // The back end sends the sum as text, thousands set apart as in the other seeded bills.
        amount: `${String(1800 + index * 10).replace(/\B(?=(\d{3})+(?!\d))/g, ' ')}.00 р.`,
        is_premises_money_fee: false,
        is_allowed_pay: true,
        paid_from: 'Фонд капремонта, счет 40703810900000001234',
        created_at_iso: iso,
        paid_at_iso: `${year}-${String(month + 1).padStart(2, '0')}-${day}T18:20:00+03:00`,
        marker: paidMarker,
      },
    });
  }
  return bills;
}

const paymentsSlice = defineMockSlice('payments', () => new Map<string, MockPaymentsOfUser>());

/** The user's bills and bound cards: bills of several kinds, no card yet. */
export function mockPayments(userId: string): MockPaymentsOfUser {
  const users = paymentsSlice.data();
  let payments = users.get(userId);
  if (payments === undefined) {
    payments = { bills: seedBills(), cards: [], nextCardNumber: 1 };
    users.set(userId, payments);
  }
  return payments;
}
