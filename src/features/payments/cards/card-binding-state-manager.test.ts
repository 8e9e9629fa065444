/*
 * Checks when the card form counts as complete and how a submission moves from cryptogram to
 * binding request to the optional bank check. `managerWith` supplies mocks that succeed without a
 * bank check, and each test overrides the one step it wants to go differently. The outcome is read
 * from which later steps ran: `finish` for a bound card, `showError` for a failure, and neither
 * when the user leaves the bank check.
 */
import { describe, expect, it, vi } from 'vitest';
import { networkApiError } from '@/api';
import { setLanguage } from '@/l10n';
import { apiErrorText } from '@/ui/dialogs';
import { CardCryptogramError, type CardCryptogramFailure } from '@/platform/card-cryptogram';
import type { CardBindingResult } from './card-binding';
import { CardBindingStateManager, isCardFormComplete, type CardBindingStateManagerDeps, type CardForm } from './card-binding-state-manager';

const form: CardForm = { number: '4242 4242 4242 4242', expiry: '12/26', cvv: '123', holder: 'ANNA SMIRNOVA' };
const checked: CardBindingResult = { secure_check_needed: true, req_url: 'https://bank.example/acs', finish_url: 'https://bank.example/done' };

/**
 * `overrides` is spread last, so it replaces the defaults, and the returned `deps` is the same
 * object the manager uses, so assertions see the replaced mocks.
 */
function managerWith(overrides: Partial<CardBindingStateManagerDeps> = {}) {
  const deps: CardBindingStateManagerDeps = {
    requestCardCryptogram: vi.fn(() => Promise.resolve('crypto-1')),
    bindPaymentCard: vi.fn(() => Promise.resolve({ secure_check_needed: false, req_url: undefined, finish_url: undefined })),
    showLoader: () => Promise.resolve(),
    hideLoader: vi.fn(),
    showError: vi.fn(),
    openSecureCheck: vi.fn(() => Promise.resolve(true)),
    finish: vi.fn(),
    ...overrides,
  };
  return { manager: new CardBindingStateManager(deps, { username: 'pk_merchant', amount: 100 }), deps };
}

describe('isCardFormComplete', () => {
  // Lengths count the separators: '1234 5' has 6 characters and fails `> 6`, while '1234 56' has 7
  // and passes. '12/2' has 4 of the 5 characters an expiry needs.
  it.each([
    [{ ...form, number: '1234 5' }, false],
    [{ ...form, number: '1234 56' }, true],
    [{ ...form, expiry: '12/2' }, false],
    [{ ...form, cvv: '12' }, false],
    [{ ...form, holder: '' }, false],
    [form, true],
  ])('%o is complete: %s', (typed, complete) => {
    expect(isCardFormComplete(typed)).toBe(complete);
  });
});

describe('CardBindingStateManager', () => {
  it('hands the SDK the number as typed and the expiry without its slash, then sends only the holder and the cryptogram', async () => {
    const { manager, deps } = managerWith();
    await manager.submit(form);
    expect(deps.requestCardCryptogram).toHaveBeenCalledWith({ number: '4242 4242 4242 4242', date: '1226', cvv: '123', merchantId: 'pk_merchant' });
    // The third argument is the abort signal passed on by `runRequest`.
    expect(deps.bindPaymentCard).toHaveBeenCalledWith('ANNA SMIRNOVA', 'crypto-1', expect.anything());
    expect(deps.openSecureCheck).not.toHaveBeenCalled();
    expect(deps.finish).toHaveBeenCalledTimes(1);
  });

  // `false` means the user closed the bank's page. The sheet then stays open, with no error
  // expected.
  it.each([
    [true, 1],
    [false, 0],
  ])('after the bank check (passed: %s) the sheet finishes %d times', async (passed, finishes) => {
    const { manager, deps } = managerWith({ bindPaymentCard: vi.fn(() => Promise.resolve(checked)), openSecureCheck: vi.fn(() => Promise.resolve(passed)) });
    await manager.submit(form);
    expect(deps.openSecureCheck).toHaveBeenCalledWith(checked);
    expect(deps.finish).toHaveBeenCalledTimes(finishes);
  });

  it('does not take a check without its addresses for a bound card', async () => {
    // One missing address is enough: the check is asked for, yet it can neither run nor end, so
    // the submission stops with code 12 before the bank's page opens.
    const { manager, deps } = managerWith({ bindPaymentCard: vi.fn(() => Promise.resolve({ ...checked, finish_url: undefined })) });
    await manager.submit(form);
    expect(deps.openSecureCheck).not.toHaveBeenCalled();
    expect(deps.finish).not.toHaveBeenCalled();
    expect(deps.showError).toHaveBeenCalledWith(expect.objectContaining({ code: 12 }));
  });

  // Only the SDK's exact invalid-number message is translated. Other `platform` messages are shown
  // word for word, and everything else becomes the unknown error with code 12.
  it.each<[string, CardCryptogramFailure | Error, string]>([
    ['the SDK refuses the number', { kind: 'platform', message: 'Card number is not correct.' }, 'Неверный номер карты'],
    ['the SDK says something else', { kind: 'platform', message: 'Expiry date is not correct.' }, 'Expiry date is not correct.'],
    ['the SDK fails unexpectedly', { kind: 'unexpected' }, 'Произошла неизвестная ошибка (12)'],
    ['something else fails', new Error('boom'), 'Произошла неизвестная ошибка (12)'],
  ])('when %s the error reads its own text and nothing is sent', async (_, failure, shown) => {
    // The language has to be set before `submit`, because the translated text is put into the
    // error when the failure is handled.
    setLanguage('ru');
    const thrown = failure instanceof Error ? failure : new CardCryptogramError(failure);
    const { manager, deps } = managerWith({ requestCardCryptogram: vi.fn(() => Promise.reject(thrown)) });
    await manager.submit(form);
    expect(deps.bindPaymentCard).not.toHaveBeenCalled();
    expect(deps.hideLoader).toHaveBeenCalled();
    // If `showError` was never called this is `undefined`, and the comparison below fails instead
    // of throwing.
    const error = vi.mocked(deps.showError).mock.calls[0]?.[0];
    expect(error === undefined ? undefined : apiErrorText(error)).toBe(shown);
  });

  it('a failed binding is shown and the sheet stays', async () => {
    // The rejection comes back from `runRequest` as a result that is not `ok`, so `submit` itself
    // does not reject.
    const { manager, deps } = managerWith({ bindPaymentCard: vi.fn(() => Promise.reject(networkApiError())) });
    await manager.submit(form);
    expect(deps.showError).toHaveBeenCalledWith(expect.objectContaining({ kind: 'network' }));
    expect(deps.finish).not.toHaveBeenCalled();
  });
});
