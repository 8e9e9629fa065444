/*
 * Runs the payers page in a real root navigator against the mock server, from opening the list to
 * the payment request. The helpers open the page and walk through the gear's menu to the payment
 * sheet; the tests then check both the screen and the requests the mock logged. Amounts are typed
 * and shown in roubles but sent in kopecks, so the expected bodies are a hundred times the visible
 * sums.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigator } from '@/core/navigation';
import { setLanguage } from '@/l10n';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { giveElementsABox } from '@/ui/testing/element-box';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith } from '../../../../mocks/control';
import { mockServer } from '../../../../mocks/node';
import { mockPayments } from '../../../../mocks/payments/bills-seed';
import { mockGardenFeeId, mockMailboxesFeeId, mockPlaygroundFeeId } from '../../../../mocks/payments/money-fees-seed';
import { openMoneyFeePayersPage } from '../navigation';
import type { HouseBalanceDivideSum } from './money-fee';

/**
 * Five seconds in place of Testing Library's default of one, for waits that include opening a page
 * and its first load.
 */
const slowWait = 5000;

// Imports the page modules ahead of time, so that loading them does not use up the waits inside
// the tests.
beforeAll(async () => {
  await Promise.all([import('./money-fee-payers-page'), import('../cards/payment-cards-page'), import('@/shared/stop-page')]);
});

// The tests find buttons and headings by their Russian text, so the language has to be set before
// anything renders.
beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
  // The long list draws the rows of a phone screen's height.
  giveElementsABox(812);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Opens the page through the same navigation function the app uses. The call is not awaited, as
 * the test has to go on while the page is open; the wait for a first row shows that the list has
 * loaded.
 */
async function openPayers(moneyFeeId: string, divideSum: HouseBalanceDivideSum, { openedFromLink = false, isFinished = false } = {}): Promise<void> {
  renderRootNavigator();
  act(() => {
    void openMoneyFeePayersPage(rootNavigator, { openedFromLink, residenceId: 'residence-1', userAgencyId: undefined, moneyFeeId, isFinished, divideSum });
  });
  await waitFor(() => expect(screen.getAllByTestId('payer-residence').length).toBeGreaterThan(0), { timeout: slowWait });
}

/**
 * Queries afresh on each call, since rows held from before a reload could be stale. It throws when
 * there are no rows.
 */
const rows = () => screen.getAllByTestId('payer-residence');
/**
 * Null means that no gear was drawn at all, which differs from a pale gear, whose attribute reads
 * "false".
 */
const gearOf = (row: HTMLElement) => row.querySelector('[data-payable]');

/**
 * Follows the user's path: gear, menu item, sheet. The role query needs the row to hold exactly
 * one button, so the page must show gears. It returns the sheet for the caller to search in.
 */
async function payForLastRow(): Promise<HTMLElement> {
  const last = rows().at(-1);
  if (last === undefined) throw new Error('no rows');
  fireEvent.click(within(last).getByRole('button'));
  fireEvent.click(await screen.findByRole('menuitem', { name: 'Оплатить счет за плательщика' }));
  return screen.findByTestId('payer-payment-sheet');
}

describe('MoneyFeePayersPage', { timeout: 15_000 }, () => {
  it('shows paid of due for an equal share, a pale gear for a paid share, and pays the rest for another residence', async () => {
    // With a card in place the payment goes through; the table test below adds none and lands on
    // the saved cards page.
    mockPayments('user-1').cards.push({ card_id: 'card-9', number: '•••• 4242', is_priority: true });
    await openPayers(mockMailboxesFeeId, 'equally');
    // The spaces after 50 and before the currency are no-break ones, so an ordinary space there
    // would not match.
    expect(rows()[0]?.textContent).toContain('50\u00A0/ 300\u00A0р.');
    // The middle residence has paid its share, so its gear is present but marked as not payable.
    expect(rows().map((row) => gearOf(row)?.getAttribute('data-payable'))).toEqual(['true', 'false', 'true']);
    expect(screen.queryByText('Другие плательщики')).not.toBeInTheDocument();
    const sheet = await payForLastRow();
    expect(sheet.textContent).toContain('300\u00A0р.');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Оплатить' }));
    await waitFor(() => expect(screen.queryByTestId('payer-payment-sheet')).not.toBeInTheDocument());
    // The last residence owes its whole share of 300 roubles, which is 30 000 kopecks.
    expect(mockRequestsTo('POST', `/residences/residence-1/premises-money-fee/${mockMailboxesFeeId}/payer-residences/payer-residence-3/payment`).map((request) => request.body)).toEqual([
      { amount: 30_000 },
    ]);
    // One request from opening the page and one from the reload after the sheet closed with a
    // payment.
    await waitFor(() => expect(mockRequestsTo('GET', `/residences/residence-1/premises-money-fee/${mockMailboxesFeeId}/payer-residences`)).toHaveLength(2));
  });

  // The first case has no override and lets the mock's own handler refuse for want of a card. The
  // second replaces the answer with code 62. Both must leave the sheet open so that the typed sum
  // is not lost.
  it.each([
    ['code 1 opens the saved cards', undefined, () => expect(screen.getByTestId('payment-cards-page')).toBeInTheDocument()],
    ['code 62 opens the stop page', { success: false, code: 62, message: 'Дом не подключён' }, () => expect(mockRequestsTo('GET', '/residences/residence-1/fake-stop-screen')).toHaveLength(1)],
  ])('%s and keeps the sheet', async (_case, reply, opened) => {
    if (reply !== undefined) mockServer.use(failWith('post', `/residences/residence-1/premises-money-fee/${mockGardenFeeId}/payer-residences/payer-residence-3/payment`, 400, reply));
    await openPayers(mockGardenFeeId, 'optional');
    const sheet = await payForLastRow();
    const pay = within(sheet).getByRole('button', { name: 'Оплатить' });
    // A voluntary collection suggests no sum, so the button stays disabled until one is typed.
    expect(pay).toBeDisabled();
    fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: '250' } });
    fireEvent.click(pay);
    await waitFor(opened, { timeout: slowWait });
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(screen.getByTestId('payer-payment-sheet')).toBeInTheDocument();
    // The override answers without logging; the mock's own handler logs the body.
    const logged = mockRequestsTo('POST', `/residences/residence-1/premises-money-fee/${mockGardenFeeId}/payer-residences/payer-residence-3/payment`);
    // 250 roubles are logged as 25 000 kopecks in the first case; in the second the list stays
    // empty although the request was sent.
    expect(logged.map((request) => request.body)).toEqual(reply === undefined ? [{ amount: 25_000 }] : []);
  });

  it('pays a pasted sum by will for another residence in whole kopecks', async () => {
    const user = userEvent.setup();
    mockPayments('user-1').cards.push({ card_id: 'card-9', number: '•••• 4242', is_priority: true });
    await openPayers(mockGardenFeeId, 'optional');
    const sheet = await payForLastRow();
    await user.click(within(sheet).getByRole('textbox'));
    // The paste carries a plus sign, a plain space and a decimal comma. The field drops the sign
    // and regroups the digits with a no-break space, and 1250.5 roubles become 125 050 kopecks.
    await user.paste('+1 250,5');
    expect(within(sheet).getByRole('textbox')).toHaveValue('1\u00A0250,5');
    await user.click(within(sheet).getByRole('button', { name: 'Оплатить' }));
    await waitFor(() => expect(screen.queryByTestId('payer-payment-sheet')).not.toBeInTheDocument());
    expect(mockRequestsTo('POST', `/residences/residence-1/premises-money-fee/${mockGardenFeeId}/payer-residences/payer-residence-3/payment`).map((request) => request.body)).toEqual([
      { amount: 125_050 },
    ]);
  });

  it('shows outside payers; a long comment shows two lines and toggles in full', async () => {
    await openPayers(mockGardenFeeId, 'optional');
    expect(screen.getByText('Другие плательщики')).toBeInTheDocument();
    const outside = screen.getByTestId('payer-outside');
    expect(outside.textContent).toContain('sergey.volkov@mail.ru');
    // The clamp class stands for the two-line view: present at first, gone after the toggle is
    // pressed.
    expect(outside.querySelector('.payer-comment-clamped')).not.toBeNull();
    fireEvent.click(within(outside).getByRole('button', { name: 'Подробнее' }));
    expect(outside.querySelector('.payer-comment-clamped')).toBeNull();
    expect(within(outside).getByRole('button', { name: 'Скрыть' })).toBeInTheDocument();
  });

  it.each([
    ['a finished collection', { isFinished: true, openedFromLink: false }, `/residences/residence-1/premises-money-fee/${mockPlaygroundFeeId}/payer-residences`],
    ['a page opened by a link', { isFinished: false, openedFromLink: true }, `/premises-money-fee/${mockPlaygroundFeeId}/payers`],
  ])('%s shows no gear and loads its own way', async (_case, flags, path) => {
    await openPayers(mockPlaygroundFeeId, 'equally', flags);
    // `every` is true for an empty list, but `openPayers` has already waited for at least one row,
    // so the check does look at something.
    expect(rows().every((row) => gearOf(row) === null)).toBe(true);
    const [load] = mockRequestsTo('GET', path);
    expect(load?.query.user_agency_id).toBeUndefined();
  });
});
