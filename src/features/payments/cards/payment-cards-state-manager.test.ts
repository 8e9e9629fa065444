/*
 * Checks the card list's manager alone, with each of its dependencies replaced by a stub. Every
 * test calls manager methods directly and then looks at which stubs were called or at the
 * resulting state, so no page is drawn.
 */
import { describe, expect, it, vi } from 'vitest';
import { PaymentCardsStateManager, type PaymentCardsStateManagerDeps } from './payment-cards-state-manager';

const card = { card_id: 'card-2', number: '•••• 1234', is_priority: false };

/**
 * The defaults describe a run where everything succeeds, including a confirmed deletion, since
 * false is the confirming answer. Overrides are spread last and so win over them.
 */
function managerWith(overrides: Partial<PaymentCardsStateManagerDeps> = {}) {
  const deps: PaymentCardsStateManagerDeps = {
    fetchPaymentCards: vi.fn(() => Promise.resolve([card])),
    deletePaymentCard: vi.fn(() => Promise.resolve({})),
    prioritizePaymentCard: vi.fn(() => Promise.resolve({})),
    loadCardPaymentConfig: vi.fn(() => Promise.resolve({ username: 'pk', amount: undefined })),
    showLoader: () => Promise.resolve(),
    hideLoader: vi.fn(),
    showError: vi.fn(),
    bindCard: vi.fn(() => Promise.resolve(true)),
    confirmDeletion: vi.fn(() => Promise.resolve(false)),
    showNotice: vi.fn(),
    vibrateSuccess: vi.fn(),
    ...overrides,
  };
  return { manager: new PaymentCardsStateManager(deps), deps };
}

describe('PaymentCardsStateManager', () => {
  // The first binding stores the configuration in the state and the second takes it from there,
  // hence one load. Two list requests for two bindings also show that constructing the manager
  // loads nothing by itself.
  it('binds two cards on one page with one configuration load, reloading and confirming each', async () => {
    const { manager, deps } = managerWith();
    await manager.bindNewCard();
    await manager.bindNewCard();
    expect(deps.loadCardPaymentConfig).toHaveBeenCalledTimes(1);
    expect(deps.fetchPaymentCards).toHaveBeenCalledTimes(2);
    expect(deps.vibrateSuccess).toHaveBeenCalledTimes(2);
    expect(deps.showNotice).toHaveBeenCalledWith({ kind: 'added' });
  });

  // Only an exact false confirms, so both true and undefined must stop before the request.
  it.each([
    ['the cancel action', true],
    ['closing the dialog', undefined],
  ])('%s sends no deletion', async (_, answer) => {
    const { manager, deps } = managerWith({ confirmDeletion: vi.fn(() => Promise.resolve(answer)) });
    await manager.confirmAndDelete(card);
    expect(deps.deletePaymentCard).not.toHaveBeenCalled();
  });

  it('deletes a confirmed card, reloads and says so; prioritising names the card', async () => {
    const { manager, deps } = managerWith();
    await manager.confirmAndDelete(card);
    // The second argument is the abort signal, whose identity does not matter here.
    expect(deps.deletePaymentCard).toHaveBeenCalledWith('card-2', expect.anything());
    expect(deps.showNotice).toHaveBeenLastCalledWith({ kind: 'deleted' });
    await manager.prioritize(card);
    expect(deps.prioritizePaymentCard).toHaveBeenCalledWith('card-2', expect.anything());
    expect(deps.showNotice).toHaveBeenLastCalledWith({ kind: 'prioritized', number: '•••• 1234' });
    // A change starts the list reload without awaiting it, so the count is polled: one reload
    // after the deletion and one after the new priority make two.
    await vi.waitFor(() => expect(deps.fetchPaymentCards).toHaveBeenCalledTimes(2));
  });

  // The flag starts as false, so true can only come from the load.
  it('an empty list sets the empty flag', async () => {
    const { manager } = managerWith({ fetchPaymentCards: vi.fn(() => Promise.resolve([])) });
    await manager.loadPaymentCards();
    expect(manager.getState()).toMatchObject({ empty: true, cards: [] });
  });
});
