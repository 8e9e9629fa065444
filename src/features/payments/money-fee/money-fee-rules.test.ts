/*
 * Checks the rules of money collections without rendering anything: the progress bar, the offered
 * actions, the variants and flow of a payment, and the payer pickers. Plain JSON goes through the
 * same records that read server replies, so defaults and missing keys behave as they do in the
 * app. The managers run on fake dependencies, and the tests look at their state and at the calls
 * those fakes received.
 */
import { describe, expect, it, vi } from 'vitest';
import { APIError } from '@/api';
import { paymentScreenType, CollectionPaymentStateManager, type CollectionPaymentStateManagerDeps } from './collection-payment-state-manager';
import { allowedResidenceRecord, moneyFeeDetailReplyFromJson, moneyFeeRecord, type MoneyFee } from './money-fee';
import { moneyFeeActions, moneyFeeProgress } from './money-fee-state-manager';
import { PayerPickerStateManager, pickerBadges, searchResidences } from './payer-picker-state-manager';
import { potentialPayersReplyRecord } from './potential-payers';

const fee = (json: object): MoneyFee => moneyFeeRecord.read(json);

describe('moneyFeeProgress', () => {
  // The share is paid divided by target, held between 0 and 1. A missing target counts as 1, so 5
  // / 1 is cut to 1; 0 / 0 is not a number and gives 0; -10 / 100 is raised to 0.
  it.each([
    [{ paid_amount: 150_000, amount: 100_000 }, 1],
    [{ paid_amount: 0, amount: 100_000 }, 0],
    [{ paid_amount: 25_000, amount: 100_000 }, 0.25],
    [{ paid_amount: 5 }, 1],
    [{ paid_amount: 0, amount: 0 }, 0],
    [{ paid_amount: -10, amount: 100 }, 0],
  ])('%j fills %d of the bar', (json, share) => {
    expect(moneyFeeProgress(fee(json))).toBe(share);
  });
});

describe('moneyFeeActions', () => {
  const manager = { canManage: true, openedFromLink: false };
  // Each row changes what decides an action. Repartition needs a shortfall, so 100 paid of 100
  // turns it off, while 10 of 100 keeps it. Opening by a link takes away finishing but not
  // repartition. The plain payer's collection has no type, which counts as equally and so offers
  // neither sharing nor paying.
  it.each([
    ['optional, running, short', { type: 'optional', amount: 100, paid_amount: 10, allow_repartition: true }, manager, { share: true, pay: true, goToBill: false, repartition: true, finish: true, remove: false }],
    ['equally with bills', { type: 'equally', is_my_residence_with_bills: true, amount: 100, paid_amount: 100, allow_repartition: true }, manager, { share: false, pay: false, goToBill: true, repartition: false, finish: true, remove: false }],
    ['finished', { type: 'optional', is_finished: true, amount: 100, allow_repartition: true }, manager, { share: true, pay: false, goToBill: false, repartition: false, finish: false, remove: false }],
    ['opened by a link', { type: 'optional', amount: 100, allow_repartition: true }, { canManage: true, openedFromLink: true }, { share: true, pay: true, goToBill: false, repartition: true, finish: false, remove: false }],
    ['a plain payer', { amount: 100 }, { canManage: false, openedFromLink: false }, { share: false, pay: false, goToBill: false, repartition: false, finish: false, remove: false }],
  ])('%s', (_case, json, place, actions) => {
    expect(moneyFeeActions(fee(json), place)).toEqual(actions);
  });

  // The reply's top-level keys are spread over the collection last, so an absent qr_link
  // overwrites the nested one with undefined. Removal hangs on the reply's flag alone, hence true
  // even with canManage false.
  it('a detail reply without qr_link clears the collection own one; removal comes from the reply', () => {
    const reply = moneyFeeDetailReplyFromJson({ money_fee: { qr_link: 'https://x/qr.png', type: 'optional' }, is_i_can_remove: true });
    expect(reply.money_fee.qr_link).toBeUndefined();
    expect(moneyFeeActions(reply.money_fee, { canManage: false, openedFromLink: false }).remove).toBe(true);
  });
});

describe('CollectionPaymentSheet rules', () => {
  const residence = (id: string) => allowedResidenceRecord.read({ residence_id: id });
  const two = [residence('r1'), residence('r2')];
  // Away from a link the status has no say, as the first row shows. From a link, a pending status
  // splits on whether there are residences at all, and an empty status on whether there are
  // several.
  it.each([
    [false, 'need_confirm', two, 'approved'],
    [true, 'need_residence', two, 'withoutApprove'],
    [true, 'need_confirm', [], 'withoutResidence'],
    [true, '', two, 'approvedMultiResidences'],
    [true, '', [residence('r1')], 'approved'],
  ] as const)('from a link %s with status "%s" and %j asks for %s', (fromLink, status, residences, variant) => {
    expect(paymentScreenType(fromLink, status, residences)).toBe(variant);
  });

  // Builds a manager whose payments follow a script: entry n is the error of call n, and undefined
  // or a call past the end succeeds. Thus [noCard] fails once and then pays. One mock serves both
  // payment functions, so the arguments tell which was used; bound is the answer of the card
  // sheet.
  function sheet(openedFromLink: boolean, payments: readonly (APIError | undefined)[], bound = true) {
    let call = 0;
    const pay = vi.fn(() => {
      const failure = payments[call];
      call += 1;
      return failure === undefined ? Promise.resolve({}) : Promise.reject(failure);
    });
    const deps: CollectionPaymentStateManagerDeps = {
      payMoneyFee: pay,
      payMoneyFeeFromLink: pay,
      loadCardPaymentConfig: vi.fn(() => Promise.resolve({ username: 'merchant', amount: undefined })),
      bindCard: vi.fn(() => Promise.resolve(bound)),
      showError: vi.fn(),
      paid: vi.fn(),
    };
    const manager = new CollectionPaymentStateManager(deps, { openedFromLink, residenceId: 'res-1', userAgencyId: 'ag-1', moneyFeeId: 'fee-1' }, 'r1');
    return { manager, deps, pay };
  }

  const noCard = new APIError({ success: false, code: 1, kind: 'server', message: 'Нет карты' });

  // The typed 250 becomes 25 000 kopecks. Setting only the flat must leave the other details as
  // they were, including the residence r1 given to the constructor.
  it('from a link sends the payer details with the amount and the chosen residence', async () => {
    const { manager, pay, deps } = sheet(true, []);
    manager.setAmountText('250');
    manager.setDetails({ flat: 'кв. 3' });
    await manager.submit();
    expect(pay).toHaveBeenCalledWith('fee-1', 25_000, { fullName: '', flat: 'кв. 3', residenceId: 'r1', comment: '' }, expect.anything());
    expect(deps.paid).toHaveBeenCalledTimes(1);
  });

  // The second call carries the same 1500 kopecks, and paid runs once although two requests were
  // sent.
  it('on code 1 binds a card and sends the same payment again', async () => {
    const { manager, pay, deps } = sheet(false, [noCard]);
    manager.setAmountText('15');
    await manager.submit();
    expect(deps.bindCard).toHaveBeenCalledWith({ username: 'merchant', amount: undefined });
    expect(pay).toHaveBeenNthCalledWith(2, 'res-1', 'fee-1', 1500, 'ag-1', expect.anything());
    expect(deps.paid).toHaveBeenCalledTimes(1);
    expect(manager.getState().loading).toBe(false);
  });

  // The sum survives a card sheet closed without a card, so the user can try again. Code 7 goes to
  // showError and must not start card binding.
  it('stays open and idle when the card sheet closes without a card; other errors are shown', async () => {
    const { manager, deps } = sheet(false, [noCard], false);
    manager.setAmountText('15');
    await manager.submit();
    expect(deps.paid).not.toHaveBeenCalled();
    expect(manager.getState()).toMatchObject({ loading: false, amount: 1500 });
    const other = sheet(false, [new APIError({ success: false, code: 7, kind: 'server', message: 'Нет' })]);
    await other.manager.submit();
    expect(other.deps.showError).toHaveBeenCalledTimes(1);
    expect(other.deps.bindCard).not.toHaveBeenCalled();
  });
});

describe('the payer pickers', () => {
  const reply = potentialPayersReplyRecord.read({
    residences: [
      { residence_id: 'a', address: 'кв. 1', tenants: [{ full_name: 'Иванов Иван' }] },
      { residence_id: 'b', address: 'кв. 2 (Иванова)', tenants: [] },
      { residence_id: 'c', address: 'кв. 3', tenants: [{ full_name: 'Сидорова Ивановна' }] },
    ],
  });

  // The first group stands before the all badge and the rest after it; with no groups the two
  // fixed badges remain.
  it.each([
    [0, ['reset', 'all']],
    [1, ['reset', 'B1', 'all']],
    [3, ['reset', 'B1', 'all', 'B2', 'B3']],
  ])('with %d badges the row reads %j', (count, names) => {
    const badges = Array.from({ length: count }, (_, index) => ({ name: `B${index + 1}`, residence_ids: [] }));
    expect(pickerBadges(badges).map((badge) => (badge.kind === 'group' ? badge.badge.name : badge.kind))).toEqual(names);
  });

  // Case is ignored. Residence b matches by its address and so comes before a, which precedes it
  // in the reply; a matches by tenant and is listed once. The empty search must return the very
  // same array, which toBe checks by identity.
  it('finds by address first, then by tenant name, each once; an empty search shows all', () => {
    expect(searchResidences(reply.residences, 'ИВАН').map((residence) => residence.residence_id)).toEqual(['b', 'a', 'c']);
    expect(searchResidences(reply.residences, '')).toBe(reply.residences);
  });

  it('a badge replaces the selection, a row toggles, and the count keeps ids the list lacks', async () => {
    const close = vi.fn();
    // The fake runInSheet passes the work straight through, and the selection starts with an id
    // that the reply doesn't contain.
    const manager = new PayerPickerStateManager({ load: () => Promise.resolve(reply), submit: undefined, runInSheet: (work) => work, showError: vi.fn(), close }, ['gone']);
    manager.start();
    await vi.waitFor(() => expect(manager.getState().loading).toBe(false));
    manager.toggle('a');
    expect(manager.getState().selectedIds).toEqual(['gone', 'a']);
    // Reset empties the selection, dropping the unknown id too. Toggling c, a and c again leaves
    // only a, and the group badge then puts b and c in its place instead of adding them.
    manager.tapBadge({ kind: 'reset' });
    manager.toggle('c');
    manager.toggle('a');
    manager.toggle('c');
    expect(manager.getState().selectedIds).toEqual(['a']);
    manager.tapBadge({ kind: 'group', badge: { name: 'B', residence_ids: ['b', 'c'] } });
    await manager.done();
    expect(close).toHaveBeenCalledWith(['b', 'c']);
  });

  it('after a failed load the next change loads again; done does nothing without a selection', async () => {
    // Only the first load fails; later ones give the reply.
    const load = vi.fn().mockRejectedValueOnce(new APIError({ success: false, code: 500, kind: 'server', message: 'x' })).mockResolvedValue(reply);
    const showError = vi.fn();
    const close = vi.fn();
    const manager = new PayerPickerStateManager({ load, submit: undefined, runInSheet: (work) => work, showError, close }, []);
    manager.start();
    await vi.waitFor(() => expect(showError).toHaveBeenCalledTimes(1));
    await manager.done();
    expect(close).not.toHaveBeenCalled();
    // The search both triggers the second load and filters its result; all three addresses contain
    // the letter, so all three stay visible.
    manager.search('к');
    await vi.waitFor(() => expect(manager.getState().loading).toBe(false));
    expect(load).toHaveBeenCalledTimes(2);
    expect(manager.getState().visibleResidences).toHaveLength(3);
  });
});
