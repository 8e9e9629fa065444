/*
 * Checks the creation form's rules without any page: how total, share and payers follow one
 * another, when the form is valid, what goes into the request body, and how a submit ends. A
 * helper builds the manager with mocked dependencies, so tests read its state and the texts it
 * sends back to the fields. Amounts in the state are kopecks, while typed and shown texts are
 * rubles.
 */
import { describe, expect, it, vi } from 'vitest';
import { APIError } from '@/api';
import { newMoneyFeeBody } from './house-balance';
import { amountFieldText, isCreateFormValid, isoDay, MoneyFeeCreateStateManager, perPremisesShare, type MoneyFeeCreateStateManagerDeps } from './money-fee-create-state-manager';

/**
 * The default request succeeds; a test that needs a failure passes its own.
 */
function form(create: MoneyFeeCreateStateManagerDeps['createPremisesMoneyFee'] = vi.fn(() => Promise.resolve({}))) {
  const deps: MoneyFeeCreateStateManagerDeps = {
    createPremisesMoneyFee: create,
    // Hands the work straight back, so submit settles with the request and no sheet is involved.
    runInSheet: (work) => work,
    showError: vi.fn(),
    showTotal: vi.fn(),
    showPerPremises: vi.fn(),
    created: vi.fn(),
  };
  return { manager: new MoneyFeeCreateStateManager(deps, 'res-1', 'ag-1'), deps };
}

/**
 * Distinct ids from p1 on: ids(3) gives p1, p2, p3.
 */
const ids = (count: number) => Array.from({ length: count }, (_, index) => `p${index + 1}`);

describe('the shares of a new collection', () => {
  // A share that does not divide evenly is rounded up: 100000 over 3 is 33333.33, so 33334. With
  // no payers the function returns the total itself. Whole rubles are shown without kopecks.
  it.each([
    [100_000, 3, 33_334, '333,34'],
    [90_000, 3, 30_000, '300'],
    [100_000, 0, 100_000, '1\u00A0000'],
    // 11 / 5 in floating rubles is 2.2, and 2.2 * 100 rounds up to 221 kopecks.
    [1_100, 5, 220, '2,20'],
    // 0,29 р. in floating rubles is 28.999... kopecks.
    [29, 1, 29, '0,29'],
  ])('%d kopecks over %d payers is %d each, shown "%s"', (total, count, share, shown) => {
    expect(perPremisesShare(total, count)).toBe(share);
    expect(amountFieldText(share)).toBe(shown);
  });

  it('keeps a share typed before the payers and makes the total of it once they are chosen', () => {
    const { manager, deps } = form();
    manager.perPremisesChanged('2,20');
    // Five payers at 220 kopecks make 1100, which is shown as 11.
    manager.payersChosen(ids(5));
    expect(manager.getState()).toMatchObject({ perPremisesAmount: 220, totalAmount: 1_100, totalText: '11' });
    expect(deps.showTotal).toHaveBeenLastCalledWith('11');
  });

  it('follows the total through the payers, and the per-premises sum back to the total', () => {
    const { manager, deps } = form();
    manager.payersChosen(ids(3));
    manager.totalChanged('1000');
    expect(manager.getState()).toMatchObject({ totalAmount: 100_000, perPremisesAmount: 33_334, perPremisesText: '333,34' });
    expect(deps.showPerPremises).toHaveBeenLastCalledWith('333,34');
    // For the moment this splits the 1000 rubles ten ways; the 500 typed next makes the share
    // lead, and the total becomes 5000.
    manager.payersChosen(ids(10));
    manager.perPremisesChanged('500');
    expect(manager.getState()).toMatchObject({ perPremisesAmount: 50_000, totalAmount: 500_000, totalText: '5\u00A0000' });
    expect(deps.showTotal).toHaveBeenLastCalledWith('5\u00A0000');
    // Changing the payers now keeps the total and divides it again: 500000 over 4 is 125000.
    manager.payersChosen(ids(4));
    expect(manager.getState()).toMatchObject({ perPremisesAmount: 125_000, perPremisesText: '1\u00A0250', totalAmount: 500_000 });
  });

  it('shows 0 per premises for a total typed before any payer is chosen, and shares that total once they are', () => {
    const { manager, deps } = form();
    manager.totalChanged('900');
    // The form shows 0 while there are no payers, although perPremisesShare alone would return the
    // whole total for a count of 0.
    expect(deps.showPerPremises).toHaveBeenLastCalledWith('0');
    expect(manager.getState()).toMatchObject({ totalAmount: 90_000, perPremisesAmount: 0 });
    manager.payersChosen(ids(3));
    expect(manager.getState()).toMatchObject({ totalAmount: 90_000, perPremisesAmount: 30_000, perPremisesText: '300' });
  });

  it('takes no request while a computed total is past what may be typed', () => {
    const { manager } = form();
    manager.setName('Ремонт');
    manager.payersChosen(ids(3));
    // Three shares of 9 999 999 999 rubles come to 29 999 999 997. The computed total is still
    // shown, but the form is not valid; 999 999 999 each brings it back within the limit.
    manager.perPremisesChanged('9\u00A0999\u00A0999\u00A0999');
    expect(manager.getState().totalText).toBe('29\u00A0999\u00A0999\u00A0997');
    expect(isCreateFormValid(manager.getState())).toBe(false);
    manager.perPremisesChanged('999\u00A0999\u00A0999');
    expect(isCreateFormValid(manager.getState())).toBe(true);
  });

  it('sends an equal collection with its share, even 0, and an optional one with only what was given', () => {
    // A total of 0 is left out while a share of 0 is sent. In the optional case below it is the
    // other way round: the total goes and the share of 10 is dropped.
    expect(newMoneyFeeBody({ name: 'Ремонт', divideSum: 'equally', totalAmount: 0, perPremisesAmount: 0, finishedAt: undefined, comment: '', payerIds: ['a'] })).toEqual({
      name: 'Ремонт',
      type: 'equally',
      residence_amount: 0,
      payer_residence_ids: ['a'],
    });
    expect(newMoneyFeeBody({ name: 'Сад', divideSum: 'optional', totalAmount: 5000, perPremisesAmount: 10, finishedAt: '2027-01-31', comment: 'к весне', payerIds: [] })).toEqual({
      name: 'Сад',
      type: 'optional',
      amount: 5000,
      finished_at: '2027-01-31',
      comment: 'к весне',
    });
    // Date counts months from 0, so 0 is January; month and day are padded to two digits.
    expect(isoDay(new Date(2027, 0, 5))).toBe('2027-01-05');
  });

  it('ignores a submit of an invalid form, and keeps everything after a failure', async () => {
    // Fails once and then succeeds, so the same form can be submitted again without being
    // refilled.
    const create = vi.fn().mockRejectedValueOnce(new APIError({ success: false, code: 500, kind: 'server', message: 'Ошибка' })).mockResolvedValue({});
    const { manager, deps } = form(create);
    manager.setName('Ремонт');
    // With a name but no payers or sum the equal form is not valid, so no request is made.
    await manager.submit();
    expect(create).not.toHaveBeenCalled();
    manager.payersChosen(ids(3));
    manager.totalChanged('1000');
    const before = manager.getState();
    await manager.submit();
    expect(deps.showError).toHaveBeenCalledTimes(1);
    // The very same state object is expected, not merely an equal one: a failure must not replace
    // the state, so the user can retry with what was entered.
    expect(manager.getState()).toBe(before);
    await manager.submit();
    expect(deps.created).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenLastCalledWith(
      'res-1',
      { name: 'Ремонт', divideSum: 'equally', totalAmount: 100_000, perPremisesAmount: 33_334, finishedAt: undefined, comment: '', payerIds: ids(3) },
      'ag-1',
      expect.anything(),
    );
  });

  // The division has to be switched first: an equal form with only a name is not valid.
  it('takes an optional collection with only its name', async () => {
    const { manager, deps } = form();
    manager.setDivideSum('optional');
    manager.setName('Сад');
    await manager.submit();
    expect(deps.created).toHaveBeenCalledTimes(1);
  });
});
