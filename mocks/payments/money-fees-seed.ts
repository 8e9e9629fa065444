/*
 * Seeds the mock's money collections and the changeable state kept for each of them. The constant
 * records in mockMoneyFees are turned by the moneyFeesSlice factory into state objects, whose
 * payer rows payersOf works out from the collection's type and share. mockMoneyFee then finds a
 * state by its collection id. Rows, potential payers and badges are joined by ids such as
 * payer-residence-1, so a change to those ids or their order has to be made in all three places.
 */
import type { moneyFeeRecord, payerResidenceRecord } from '@/features/payments/money-fee/money-fee';
import type { potentialPayerResidenceRecord, payerBadgeRecord } from '@/features/payments/money-fee/potential-payers';
import type { WireOf } from '@/api';
import type { MockLinkTarget } from '../link-targets';
import { defineMockSlice } from '../registry';
import { seededFlat, seededNames } from '../session/seeded-profile';

export type MockMoneyFeeJson = WireOf<typeof moneyFeeRecord>;
export type MockPayerJson = WireOf<typeof payerResidenceRecord>;

const collectingMarker = { text: 'Идет сбор', marker_color: '#11986C', background_color: '#E3F4EE' };
const failedMarker = { text: 'Не собран', marker_color: '#CC474B', background_color: '#FBE9EA' };
const paidMarker = { text: 'Оплачено', marker_color: '#11986C', background_color: '#E3F4EE' };
const partMarker = { text: 'Оплачено частично', marker_color: '#B27C00', background_color: '#FFF4D6' };
const unpaidMarker = { text: 'Не оплачено', marker_color: '#CC474B', background_color: '#FBE9EA' };

/** The labels of one payer: nothing paid yet, part of an equal share, or all of it. */
export const mockPayerMarkers = { paid: paidMarker, part: partMarker, unpaid: unpaidMarker } as const;

export const mockMailboxesFeeId = 'c2a7d9e4-6b13-4f08-a5d2-3e9f1b7c4a20';
/**
 * This id is also written out as the last segment of the garden collection's share_link, so the
 * two have to change together.
 */
export const mockGardenFeeId = 'fee-garden-2026';
export const mockPlaygroundFeeId = 'fee-playground-2026';

/** The money collections of the first seeded house, as links reach them. */
export const mockMoneyFees: readonly MockLinkTarget<MockMoneyFeeJson>[] = [
  {
    residenceId: 'residence-1',
    userAgencyId: null,
    canManage: false,
    json: {
      money_fee_id: mockMailboxesFeeId,
      name: 'Сбор на новые почтовые ящики',
      type: 'equally',
      amount: 4_500_000,
      paid_amount: 1_830_000,
      residence_amount: 30_000,
      payers_count: 150,
      is_finished: false,
      is_my_residence_with_bills: true,
      finish_datetime_iso: '2027-02-28T21:00:00+03:00',
      initiator: 'Совет дома',
      allow_repartition: true,
      marker: collectingMarker,
    },
  },
  {
    residenceId: 'residence-1',
    userAgencyId: null,
    canManage: true,
    json: {
      money_fee_id: mockGardenFeeId,
      name: 'Озеленение двора',
      type: 'optional',
      amount: 50_000,
      paid_amount: 12_500,
      payers_count: 4,
      is_finished: false,
      comment: 'Купим саженцы сирени и клумбы у второго подъезда',
      initiator: `${seededNames.full}, ${seededFlat.number}`,
      allow_repartition: true,
      marker: collectingMarker,
      qr_link: '/api/v2/mock-qr.svg',
      share_link: 'https://mirvan.ru/x/premises-money-fee/fee-garden-2026',
    },
  },
  {
    residenceId: 'residence-1',
    userAgencyId: null,
    canManage: true,
    json: {
      money_fee_id: mockPlaygroundFeeId,
      name: 'Новая детская площадка',
      type: 'equally',
      amount: 900_000,
      paid_amount: 210_000,
      residence_amount: 60_000,
      payers_count: 15,
      is_finished: true,
      is_successfully: false,
      finish_datetime_iso: '2026-11-30T21:00:00+03:00',
      initiator: 'Совет дома',
      marker: failedMarker,
    },
  },
];

/**
 * Only the house is fixed here: the record, the right to manage and the payer lists can be
 * reassigned while the mock runs, without touching the constants they were seeded from.
 */
export interface MockMoneyFeeState {
  readonly residenceId: string;
  json: MockMoneyFeeJson;
  canManage: boolean;
  /**
   * Both payer lists use one record type but fill different parts of it: these rows carry
   * residence_id, address and tenants, while the side payers carry email, fio and flat.
   */
  residences: MockPayerJson[];
  fromSidePayers: MockPayerJson[];
  /** The bodies of the repartitions made. */
  repartitions: unknown[];
}

/**
 * Builds the same three residences for every collection. An equal collection gives each row its
 * share as the amount due; an optional one has no due amount, so amount is null and any payment
 * counts as paid.
 */
function payersOf(json: MockMoneyFeeJson): MockPayerJson[] {
  const optional = json.type === 'optional';
  // A record without residence_amount, such as the optional garden collection, falls back to 0.
  const share = json.residence_amount ?? 0;
  // Each row is address, sum paid and tenants. In the optional collection the sums 5,000, 7,500
  // and 0 add up to its paid_amount of 12,500; in an equal one the second residence has paid
  // exactly its share.
  const rows: [string, number, string[]][] = [
    ['кв. 12', 5_000, ['Иванов И. И.', 'Иванова М. С.']],
    ['кв. 14', optional ? 7_500 : share, ['Петров П. П.']],
    [seededFlat.number, 0, [seededNames.initials]],
  ];
  // Zero is tested first, so a residence that paid nothing is unpaid in either type. With a share
  // of 30,000 the three rows become part (5,000), paid (30,000) and unpaid (0); in the optional
  // collection 5,000 is already paid. The index gives ids 1 to 3, which match the first three
  // potential payers by address.
  return rows.map(([address, paid, tenants], index) => ({
    residence_id: `payer-residence-${index + 1}`,
    address,
    amount: optional ? null : share,
    paid_amount: paid,
    tenants,
    marker: paid === 0 ? unpaidMarker : !optional && paid < share ? partMarker : paidMarker,
  }));
}

/**
 * A payer outside the listed residences has no residence_id, so nothing here links the row to a
 * potential payer or a badge.
 */
const outsidePayers: MockPayerJson[] = [
  {
    email: 'sergey.volkov@mail.ru',
    fio: 'Волков Сергей',
    flat: 'кв. 3',
    paid_amount: 2_500,
    comment: 'Передаю от всей семьи.\nПросим посадить сирень у детской площадки.\nСпасибо за организацию!',
    marker: paidMarker,
  },
];

/**
 * Each run of the factory makes new state objects and copies the records, so replacing a field in
 * the state leaves mockMoneyFees as it was. The copies are shallow: a nested marker is still the
 * shared constant and should be replaced, not edited in place.
 */
export const moneyFeesSlice = defineMockSlice('payments-money-fees', (): MockMoneyFeeState[] =>
  mockMoneyFees.map((target) => ({
    residenceId: target.residenceId,
    json: { ...target.json },
    canManage: target.canManage,
    residences: payersOf(target.json),
    fromSidePayers: target.json.type === 'optional' ? outsidePayers.map((payer) => ({ ...payer })) : [],
    repartitions: [],
  })),
);

/**
 * Returns the state entry itself, not a copy, so changes made through it stay in the slice. An
 * unknown or undefined id matches no seeded collection and gives undefined.
 */
export function mockMoneyFee(moneyFeeId: string | undefined): MockMoneyFeeState | undefined {
  return moneyFeesSlice.data().find((fee) => fee.json.money_fee_id === moneyFeeId);
}

/** The residences of the first house that may pay into a collection, with the back end's quick selections. */
export const mockPotentialPayers: readonly WireOf<typeof potentialPayerResidenceRecord>[] = [
  { residence_id: 'payer-residence-1', address: 'кв. 12', tenants: [{ full_name: 'Иванов Иван Иванович', short_name: 'Иванов И. И.' }, { full_name: 'Иванова Мария Сергеевна', short_name: 'Иванова М. С.' }] },
  { residence_id: 'payer-residence-2', address: 'кв. 14', tenants: [{ full_name: 'Петров Петр Петрович', short_name: 'Петров П. П.' }] },
  { residence_id: 'payer-residence-3', address: seededFlat.number, tenants: [{ full_name: seededNames.full, short_name: seededNames.initials }] },
  { residence_id: 'payer-residence-4', address: 'кв. 120', tenants: [{ full_name: 'Кузнецов Алексей Викторович', short_name: 'Кузнецов А. В.' }] },
  { residence_id: 'payer-residence-5', address: 'кв. 121', tenants: [] },
];

/**
 * Every id here has to exist in mockPotentialPayers. The two badges split its five residences
 * without overlap.
 */
export const mockPayerBadges: readonly WireOf<typeof payerBadgeRecord>[] = [
  { name: 'Подъезд 1', residence_ids: ['payer-residence-1', 'payer-residence-2'] },
  { name: 'Подъезд 2', residence_ids: ['payer-residence-3', 'payer-residence-4', 'payer-residence-5'] },
];
