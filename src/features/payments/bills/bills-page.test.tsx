/*
 * Runs the bills list and the bill page together in a real root navigator against the mock server.
 * The tests act as the user does, by scrolling, tapping and typing, and check both the screen and
 * the requests the server received. Counting the GET requests to /bills is how they tell whether
 * the list was reloaded. Each test starts signed in as the seeded user, with Russian texts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sessionStore } from '@/core/session/session-store';
import { setLanguage } from '@/l10n';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith } from '../../../../mocks/control';
import { mockServer } from '../../../../mocks/node';
import { mockPayments } from '../../../../mocks/payments/bills-seed';
import { openBillsPage } from '../navigation';

/** The first opening of a lazy page takes its time on a busy machine. */
const slowWait = 5000;
/**
 * The no-break space that groups digits and precedes the currency. Field values and exact button
 * names are compared character by character, so a plain space would not match.
 */
const nbsp = '\u00A0';

// Imports both page modules up front, so the tests spend less of their waiting time on loading
// them.
beforeAll(async () => {
  await Promise.all([import('./bills-page'), import('./bill-page')]);
});

beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
});

/**
 * Waits for the scroller, which exists only when there is at least one group. A test of the empty
 * list therefore has to open the page by itself.
 */
async function openBills(): Promise<void> {
  renderRootNavigator();
  act(() => {
    void openBillsPage();
  });
  await screen.findByTestId('bills-scroll', {}, { timeout: slowWait });
}

const groupHeaders = () => screen.getAllByTestId('bill-group').map((group) => group.querySelector('h2')?.textContent);

describe('BillsPage', { timeout: 15_000 }, () => {
  it('loads the second page on scrolling, adds its first bills to the group of the same date and ends', async () => {
    await openBills();
    expect(screen.getAllByTestId('bill-card')).toHaveLength(25);
    expect(screen.getByTestId('bills-more')).toBeInTheDocument();
    const headersBefore = groupHeaders();
    // jsdom does no layout, so the scroll height and client height are both 0 and the furthest
    // offset is 0 as well. An offset of 10 thus already counts as being at the end.
    fireEvent.scroll(screen.getByTestId('bills-scroll'), { target: { scrollTop: 10 } });
    await waitFor(() => expect(screen.getAllByTestId('bill-card')).toHaveLength(27));
    // The second page brings two bills but only one new header: the first of them joins the 15
    // March group that ended page one.
    expect(groupHeaders()).toEqual([...headersBefore, '10 января 2025']);
    const march = screen.getAllByTestId('bill-group').find((group) => group.textContent.startsWith('15 марта 2025'));
    // If the group were missing, the search would fall back to the whole body, find all 27 cards
    // and fail.
    expect(within(march ?? document.body).getAllByTestId('bill-card')).toHaveLength(2);
    expect(screen.queryByTestId('bills-more')).not.toBeInTheDocument();
    expect(mockRequestsTo('GET', '/bills').map((request) => request.query.page)).toEqual(['1', '2']);
  });

  it('pays a bill by will in kopecks, closes the bill and reloads the list', async () => {
    // Gives the user a card beforehand, so that the payment stays off the card-binding path.
    mockPayments('user-1').cards.push({ card_id: 'card-9', number: '•••• 4242', is_priority: true });
    await openBills();
    fireEvent.click(screen.getByRole('button', { name: /Взнос на ремонт лифта/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'Оплатить' }, { timeout: slowWait }));
    const sheet = await screen.findByTestId('bill-payment-sheet');
    const pay = within(sheet).getByRole('button', { name: /К оплате/ });
    // With the field empty the amount is 0 kopecks, and the sheet needs at least 1.
    expect(pay).toBeDisabled();
    fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: '150' } });
    expect(within(sheet).getByRole('button', { name: 'К оплате: 150\u00A0р.' })).toBeEnabled();
    fireEvent.click(within(sheet).getByRole('button', { name: /К оплате/ }));
    // One request from opening the list and a second from the reload after the bill closed without
    // a result.
    await waitFor(() => expect(mockRequestsTo('GET', '/bills')).toHaveLength(2));
    expect(mockRequestsTo('POST', '/bills/bill-lift/payment').map((request) => request.body)).toEqual([{ amount: 15000 }]);
    expect(screen.queryByTestId('bill-page')).not.toBeInTheDocument();
  });

  // The columns are the way of entry, the input, the text left in the field, the sum on the button
  // and the kopecks sent. The first row shows the limit on length: of 17 typed digits ten stay,
  // giving 1 234 567 890 rubles or 123 456 789 000 kopecks. Other rows cover a leading plus, a
  // narrow no-break space, both orders of comma and point, and full-width digits.
  it.each([
    ['types', '12345678901234567', `1${nbsp}234${nbsp}567${nbsp}890`, `1${nbsp}234${nbsp}567${nbsp}890`, 123_456_789_000],
    ['pastes', `+1${nbsp}500,50`, `1${nbsp}500,50`, `1${nbsp}500,50`, 150_050],
    ['pastes', '1\u202F500.5', `1${nbsp}500,5`, `1${nbsp}500,50`, 150_050],
    // Kopecks counted in floating rubles would make 0,29 р. 28.999... kopecks.
    ['types', '0,29', '0,29', '0,29', 29],
    ['types', '1000,50{ArrowLeft}{ArrowLeft}{Backspace}', `1${nbsp}000,50`, `1${nbsp}000,50`, 100_050],
    ['pastes', '1.500,00', `1${nbsp}500,00`, `1${nbsp}500`, 150_000],
    ['pastes', '1,500.00', `1${nbsp}500,00`, `1${nbsp}500`, 150_000],
    ['pastes', '\uFF11\uFF15\uFF10\uFF10', `1${nbsp}500`, `1${nbsp}500`, 150_000],
  ])('a by-will sum that the user %s as %s shows %s and goes in whole kopecks', async (how, keys, shown, due, kopecks) => {
    const user = userEvent.setup();
    mockPayments('user-1').cards.push({ card_id: 'card-9', number: '•••• 4242', is_priority: true });
    await openBills();
    await user.click(screen.getByRole('button', { name: /Взнос на ремонт лифта/ }));
    await user.click(await screen.findByRole('button', { name: 'Оплатить' }, { timeout: slowWait }));
    const field = within(await screen.findByTestId('bill-payment-sheet')).getByRole('textbox');
    // Typing reformats the field after each key, while pasting hands over the whole text at once,
    // so the two take different ways through the field.
    if (how === 'types') await user.type(field, keys);
    else {
      await user.click(field);
      await user.paste(keys);
    }
    // The field and the button may differ: "1 500,5" stays as entered while the button says "1
    // 500,50", and "1 500,00" becomes "1 500" there. In the row with arrow keys, Backspace is
    // pressed right after the comma and the sum must survive it.
    expect(field).toHaveValue(shown);
    await user.click(screen.getByRole('button', { name: `К оплате: ${due}${nbsp}р.` }));
    await waitFor(() => expect(mockRequestsTo('POST', '/bills/bill-lift/payment').map((request) => request.body)).toEqual([{ amount: kopecks }]));
  });

  it('pays a bill of a fixed amount without a sum field and with an empty body', async () => {
    const user = userEvent.setup();
    mockPayments('user-1').cards.push({ card_id: 'card-9', number: '•••• 4242', is_priority: true });
    await openBills();
    await user.click(screen.getByRole('button', { name: /Сбор на новые почтовые ящики/ }));
    await user.click(await screen.findByRole('button', { name: 'Оплатить' }, { timeout: slowWait }));
    const sheet = await screen.findByTestId('bill-payment-sheet');
    expect(within(sheet).queryByRole('textbox')).toBeNull();
    // A fixed bill's button repeats the back end's text with its point and plain space, not the
    // format used for entered sums.
    await user.click(within(sheet).getByRole('button', { name: 'К оплате: 300.00 р.' }));
    // The body must have no amount key at all, since the sum of a fixed bill isn't the client's to
    // send.
    await waitFor(() => expect(mockRequestsTo('POST', '/bills/bill-intercom/payment').map((request) => request.body)).toEqual([{}]));
  });

  it('shows the empty state for a reply without a list', async () => {
    // A successful reply that lacks the list must lead to the empty state, not to an error.
    mockServer.use(failWith('get', '/bills', 200, { success: true }));
    renderRootNavigator();
    act(() => {
      void openBillsPage();
    });
    expect(await screen.findByText('Пока нет выставленных счетов', {}, { timeout: slowWait })).toBeInTheDocument();
  });

  it('the demo exit of a bill leaves the bill and the list without reloading it, and ends the demo', async () => {
    await openBills();
    // Demo mode is switched on after the list has loaded, so the single GET counted at the end is
    // that first load.
    act(() => sessionStore.update({ demoMode: true }));
    fireEvent.click(screen.getByRole('button', { name: /Сбор на новые почтовые ящики/ }));
    const billPage = await screen.findByTestId('bill-page', {}, { timeout: slowWait });
    // Searched within the bill page, because the list shows a demo banner with its own exit as
    // well.
    fireEvent.click(within(billPage).getByRole('button', { name: 'Выйти' }));
    await waitFor(() => expect(screen.queryByTestId('bills-page')).not.toBeInTheDocument());
    expect(screen.queryByTestId('bill-page')).not.toBeInTheDocument();
    expect(sessionStore.state.demoMode).toBe(false);
    expect(mockRequestsTo('GET', '/bills')).toHaveLength(1);
  });
});
