/*
 * Drives the payment sheet through its real opening function and checks what the user sees against
 * the request the mock back end receives. The openSheet helper renders the navigator, opens the
 * sheet and hands back both its element and the promise that settles when it closes. Each paying
 * test then ends the same way: the promise gives true and the payment path has got one body, in
 * kopecks.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { formatRubles, setLanguage } from '@/l10n';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { mockPayments } from '../../../../mocks/payments/bills-seed';
import { mockGardenFeeId } from '../../../../mocks/payments/money-fees-seed';
import { openMoneyFeePaymentSheet } from '../navigation';

const slowWait = 5000;
const nbsp = '\u00A0';
const paymentPath = `/residences/residence-1/premises-money-fee/${mockGardenFeeId}/payment`;

// Importing the module up front keeps its load time out of the waits inside the tests.
beforeAll(async () => {
  await import('./money-fee-payment-sheet');
});

// The tests find buttons by their Russian labels, so the language must be set before a sheet
// opens.
beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
  mockPayments('user-1').cards.push({ card_id: 'card-9', number: '•••• 4242', is_priority: true });
});

async function openSheet(amount: number, mayChangeAmount: boolean): Promise<{ sheet: HTMLElement; paid: Promise<boolean> }> {
  renderRootNavigator();
  let paid: Promise<boolean> = Promise.resolve(false);
  act(() => {
    paid = openMoneyFeePaymentSheet({ residenceId: 'residence-1', userAgencyId: undefined, moneyFeeId: mockGardenFeeId, amount, mayChangeAmount });
  });
  // The promise travels inside an object because an async function that returned it directly would
  // wait for the sheet to close first.
  return { sheet: await screen.findByTestId('money-fee-payment-sheet', {}, { timeout: slowWait }), paid };
}

describe('MoneyFeePaymentSheet', { timeout: 15_000 }, () => {
  it('starts empty and disabled without a proposed sum; typing 250 pays 25000 and closes with true', async () => {
    const { sheet, paid } = await openSheet(0, true);
    const field = within(sheet).getByRole('textbox');
    expect(field).toHaveValue('');
    await waitFor(() => expect(field).toHaveFocus());
    expect(within(sheet).getByRole('button', { name: /К оплате/ })).toBeDisabled();
    fireEvent.change(field, { target: { value: '250' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'К оплате: 250\u00A0р.' }));
    await expect(paid).resolves.toBe(true);
    // Comparing the whole list also catches a payment sent twice.
    expect(mockRequestsTo('POST', paymentPath).map((request) => request.body)).toEqual([{ amount: 25_000 }]);
  });

  // Typing goes on at the end of the proposed text. A 0 after 1 500 regroups it to 15 000, or 1
  // 500 000 kopecks; a third decimal after 1 500,50 is refused; three backspaces leave 1, which
  // pays 100 kopecks.
  it.each([
    [150_000, `1${nbsp}500`, '0', `15${nbsp}000`, 1_500_000],
    [150_050, `1${nbsp}500,50`, '7', `1${nbsp}500,50`, 150_050],
    [150_000, `1${nbsp}500`, '{Backspace}{Backspace}{Backspace}', '1', 100],
  ])('a proposed %d kopecks starts as %s; then %s shows %s and pays %d', async (proposed, start, keys, shown, kopecks) => {
    const user = userEvent.setup();
    const { sheet, paid } = await openSheet(proposed, true);
    const field = within(sheet).getByRole('textbox');
    expect(field).toHaveValue(start);
    await user.type(field, keys);
    expect(field).toHaveValue(shown);
    await user.click(within(sheet).getByRole('button', { name: `К оплате: ${formatRubles(kopecks)}` }));
    await expect(paid).resolves.toBe(true);
    expect(mockRequestsTo('POST', paymentPath).map((request) => request.body)).toEqual([{ amount: kopecks }]);
  });

  it('takes nothing to pay once the proposed sum is cleared', async () => {
    const user = userEvent.setup();
    const { sheet } = await openSheet(150_000, true);
    await user.clear(within(sheet).getByRole('textbox'));
    expect(within(sheet).getByRole('button', { name: /К оплате/ })).toBeDisabled();
  });

  // Without a text field the sum can only come from the proposal, so 150 000 kopecks must reach
  // the request untouched.
  it('shows a fixed sum read-only and pays it as it stands', async () => {
    const { sheet, paid } = await openSheet(150_000, false);
    expect(within(sheet).queryByRole('textbox')).toBeNull();
    expect(sheet.textContent).toContain('1\u00A0500');
    fireEvent.click(within(sheet).getByRole('button', { name: 'К оплате: 1\u00A0500\u00A0р.' }));
    await expect(paid).resolves.toBe(true);
    await waitFor(() => expect(mockRequestsTo('POST', paymentPath).map((request) => request.body)).toEqual([{ amount: 150_000 }]));
  });
});
