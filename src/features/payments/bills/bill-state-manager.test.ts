/*
 * Checks the payment flow of BillStateManager without a page, with every dependency replaced by a
 * fake. managerWith scripts the outcome of each payment call in turn, and the tests then look at
 * which callbacks ran and how often.
 */
import { describe, expect, it, vi } from 'vitest';
import { APIError, networkApiError } from '@/api';
import { billRecord } from './bill';
import { BillStateManager, NO_CARD_ERROR_CODE, type BillStateManagerDeps } from './bill-state-manager';

/**
 * Carries the one code that sends the manager to card binding instead of the error dialog.
 */
const noCard = new APIError({ success: false, code: NO_CARD_ERROR_CODE, kind: 'server', message: 'Нет карты' });

/**
 * Each entry of payments answers one payBill call: an error rejects, undefined succeeds. Calls
 * past the end of the list read undefined too and so succeed. The bound flag is what the card
 * sheet reports.
 */
function managerWith(payments: readonly (Error | undefined)[], bound = true) {
  let call = 0;
  const deps: BillStateManagerDeps = {
    payBill: vi.fn(() => {
      const failure = payments[call];
      call += 1;
      return failure === undefined ? Promise.resolve({}) : Promise.reject(failure);
    }),
    loadCardPaymentConfig: vi.fn(() => Promise.resolve({ username: 'merchant', amount: undefined })),
    showLoader: () => Promise.resolve(),
    hideLoader: vi.fn(),
    showError: vi.fn(),
    bindCard: vi.fn(() => Promise.resolve(bound)),
    showPaymentDone: vi.fn(),
    closePage: vi.fn(),
  };
  // Only bill_id is given, as the other fields of the record are optional.
  return { manager: new BillStateManager(deps, billRecord.read({ bill_id: 'bill-7' }), 'agency-2'), deps };
}

describe('BillStateManager', () => {
  it('pays without a card by binding one and sending the payment again with the same amount, then says it went through', async () => {
    const { manager, deps } = managerWith([noCard, undefined]);
    await manager.pay(15000);
    expect(deps.bindCard).toHaveBeenCalledWith({ username: 'merchant', amount: undefined });
    // The second call must repeat 15000, which the manager kept in its state while the card was
    // being bound. The last argument is the abort signal; expect.anything() rejects undefined, so
    // it has to be passed.
    expect(deps.payBill).toHaveBeenNthCalledWith(2, 'bill-7', 15000, 'agency-2', expect.anything());
    // pay runs inside itself here, yet only the inner run that succeeds closes the page.
    expect(deps.closePage).toHaveBeenCalledTimes(1);
    expect(deps.showPaymentDone).toHaveBeenCalledTimes(1);
    expect(deps.showError).not.toHaveBeenCalled();
  });

  it('loads the card configuration once per page', async () => {
    // Two refusals and a success: the card sheet opens twice, but the second time the
    // configuration comes from the state.
    const { manager, deps } = managerWith([noCard, noCard, undefined]);
    await manager.pay(undefined);
    expect(deps.bindCard).toHaveBeenCalledTimes(2);
    expect(deps.loadCardPaymentConfig).toHaveBeenCalledTimes(1);
    expect(deps.closePage).toHaveBeenCalledTimes(1);
  });

  it('stays open and unpaid when the card sheet is closed without a card', async () => {
    // The false makes the card sheet report that no card was bound, which must end the flow
    // without a second payment.
    const { manager, deps } = managerWith([noCard], false);
    await manager.pay(undefined);
    expect(deps.payBill).toHaveBeenCalledTimes(1);
    expect(deps.closePage).not.toHaveBeenCalled();
    expect(deps.showPaymentDone).not.toHaveBeenCalled();
  });

  it('shows any other failure and stays open', async () => {
    const { manager, deps } = managerWith([networkApiError()]);
    await manager.pay(undefined);
    // Only the kind is compared, so the wording of the error may change freely.
    expect(deps.showError).toHaveBeenCalledWith(expect.objectContaining({ kind: 'network' }));
    expect(deps.bindCard).not.toHaveBeenCalled();
    expect(deps.closePage).not.toHaveBeenCalled();
    expect(deps.showPaymentDone).not.toHaveBeenCalled();
  });
});
