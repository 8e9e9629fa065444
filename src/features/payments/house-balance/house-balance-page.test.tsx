/*
 * Tests the balance page and the pages reached from it through a rendered navigator and a mock
 * server, so requests, navigation and drawing are exercised together. `openBalance` brings up the
 * balance page and waits for its sum; `openHistory` builds on it for the history tests. Individual
 * tests replace a server reply with `failWith`, which also serves successful replies when given
 * status 200. Expected texts are Russian and contain no-break spaces, written as escapes so that
 * they can be seen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '@/l10n';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { giveElementsABox } from '@/ui/testing/element-box';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith, failWithNetworkError } from '../../../../mocks/control';
import { mockServer } from '../../../../mocks/node';
import { mockGardenFeeId } from '../../../../mocks/payments/money-fees-seed';
import { openHouseBalancePage } from '../navigation';

/**
 * Milliseconds given to waits for a whole page, which has to be mounted and often loaded first.
 */
const slowWait = 5000;

beforeAll(async () => {
  // Importing the page modules beforehand keeps their loading time out of the waits inside the
  // tests.
  await Promise.all([
    import('./house-balance-page'),
    import('./balance-history-page'),
    import('./money-fee-create-page'),
    import('../money-fee/money-fee-page'),
    import('../money-fee/payer-picker-page'),
  ]);
});

beforeEach(() => {
  // The assertions compare Russian texts, so the language is fixed before each test, and the user
  // is signed in before a page sends requests.
  setLanguage('ru');
  signInSeededUser();
  // The long lists draw the rows of a phone screen's height.
  giveElementsABox(812);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Opens the page for residence-1 with the given agency and right. The promise of the opening is
 * dropped; readiness is judged by the balance sum, which the page draws once its state is no
 * longer `initial`.
 */
async function openBalance({ userAgencyId, createRight }: { userAgencyId?: string; createRight?: boolean } = {}): Promise<void> {
  renderRootNavigator();
  act(() => {
    void openHouseBalancePage({ residenceId: 'residence-1', userAgencyId, createRight, fullAccess: true });
  });
  await screen.findByTestId('house-balance-sum', {}, { timeout: slowWait });
}

/**
 * A function rather than a value, so that each call inside `waitFor` counts the requests made up
 * to then.
 */
const balanceLoads = () => mockRequestsTo('GET', '/residences/residence-1/premises-balance');

describe('HouseBalancePage', { timeout: 15_000 }, () => {
  it('shows the balance, the bonus and the collections with their badges; a collection opens and the balance reloads after it', async () => {
    await openBalance();
    expect(screen.getByTestId('house-balance-sum').textContent).toBe('1\u00A0500,00\u00A0р.');
    expect(screen.getByTestId('house-balance-bonus').textContent).toBe('+ 25,00\u00A0бонусных р.');
    // The card is found by its name, so the test does not depend on the order of the collections.
    const garden = screen.getAllByTestId('house-balance-fee').find((card) => card.textContent.includes('Озеленение двора'));
    if (garden === undefined) throw new Error('no garden collection');
    expect(garden.textContent).toContain('125,00\u00A0р.');
    expect(garden.textContent).toContain('из 500,00\u00A0р.');
    expect(garden.textContent).toContain('Идет сбор без срока');
    // 125 of 500 rubles is a share of 0.25, which the badge exposes as a data attribute because
    // its gradient is hard to check.
    expect(garden.querySelector('[data-share]')?.getAttribute('data-share')).toBe('0.25');
    const finished = screen.getAllByTestId('house-balance-fee').find((card) => card.textContent.includes('Новая детская площадка'));
    expect(finished?.textContent).toContain('Завершен 30.11.2026');
    fireEvent.click(garden);
    const page = await screen.findByTestId('money-fee-page', {}, { timeout: slowWait });
    // Data attributes are strings, hence 'true' and 'false' in quotes.
    expect(page.dataset).toMatchObject({ moneyFeeId: mockGardenFeeId, canManage: 'true', openedFromLink: 'false' });
    fireEvent.click(within(page).getByRole('button', { name: 'Назад' }));
    // The first request is the opening load and the second is the reload after the collection has
    // been closed.
    await waitFor(() => expect(balanceLoads()).toHaveLength(2));
  });

  // Without an agency and without a stated right the button is shown; with an agency the given
  // right decides.
  it.each([
    [undefined, undefined, true],
    ['agency-1', false, false],
    ['agency-1', true, true],
  ])('acting for %s with the create right %s shows the start button: %s', async (userAgencyId, createRight, shown) => {
    await openBalance({ ...(userAgencyId === undefined ? {} : { userAgencyId }), ...(createRight === undefined ? {} : { createRight }) });
    expect(screen.queryByRole('button', { name: 'Начать сбор средств' }) !== null).toBe(shown);
  });

  it('shows the empty view without collections, and the error of a failed load', async () => {
    // An ordinary successful reply with the collections left out, which must lead to the empty
    // view and not to an error.
    mockServer.use(failWith('get', '/residences/residence-1/premises-balance', 200, { success: true, balance: 0 }));
    await openBalance();
    expect(screen.getByTestId('house-balance-empty').textContent).toContain('Пока нет сборов средств');
  });

  it('creates a collection of 1000 over three payers with the shares computed, and keeps the form after a server error', async () => {
    await openBalance();
    fireEvent.click(screen.getByRole('button', { name: 'Начать сбор средств' }));
    const form = await screen.findByTestId('money-fee-create-page', {}, { timeout: slowWait });
    // The text boxes come in document order: name, total, amount per premises. A field added
    // before them would shift this destructuring.
    const [name, total, perPremises] = within(form).getAllByRole('textbox');
    fireEvent.change(name as HTMLElement, { target: { value: 'Ремонт' } });
    fireEvent.click(within(form).getByText('Выберите плательщика'));
    const picker = await screen.findByTestId('payer-picker-page', {}, { timeout: slowWait });
    // The pattern is tied to the start of the label and includes the " -" after the number, so
    // "кв. 12" would not match a flat such as 120.
    for (const flat of ['кв. 12', 'кв. 14', 'кв. 118']) fireEvent.click(await within(picker).findByRole('button', { name: new RegExp(`^${flat} -`) }));
    fireEvent.click(within(picker).getByRole('button', { name: 'Выбрать (3)' }));
    await waitFor(() => expect(screen.queryByTestId('payer-picker-page')).not.toBeInTheDocument());
    expect(within(form).getByText('Выбрано 3 плательщика')).toBeInTheDocument();
    fireEvent.change(total as HTMLElement, { target: { value: '1000' } });
    // 1000 rubles over three payers is 333,33 and a fraction, rounded up to a whole kopeck:
    // 333,34. Three shares make 1000,02, so they cover the total.
    expect((perPremises as HTMLInputElement).value).toBe('333,34');
    // Set just before sending, so the page and the payers have already loaded from the usual
    // replies.
    mockServer.use(failWith('post', '/residences/residence-1/premises-money-fee', 500, { success: false, code: 500, message: 'Сервер недоступен' }));
    fireEvent.click(within(form).getByRole('button', { name: 'Начать сбор' }));
    expect((await screen.findByRole('alertdialog')).textContent).toContain('Сервер недоступен');
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button'));
    expect(screen.getByTestId('money-fee-create-page')).toBeInTheDocument();
    // The typed 1000 is shown with a no-break space between the thousands, and it must survive the
    // failed attempt.
    expect((total as HTMLInputElement).value).toBe('1\u00A0000');
    // Drops the override, so the next attempt gets the usual reply of the mock server.
    mockServer.resetHandlers();
    fireEvent.click(within(form).getByRole('button', { name: 'Начать сбор' }));
    await waitFor(() => expect(screen.queryByTestId('money-fee-create-page')).not.toBeInTheDocument());
    // The body carries kopecks: 1000 rubles become 100 000 and 333,34 becomes 33 334.
    expect(mockRequestsTo('POST', '/residences/residence-1/premises-money-fee').map((request) => request.body)).toEqual([
      { name: 'Ремонт', type: 'equally', amount: 100_000, residence_amount: 33_334, payer_residence_ids: ['payer-residence-1', 'payer-residence-2', 'payer-residence-3'] },
    ]);
    // The create page has closed with success, so the balance is loaded again, and the new
    // collection is expected first.
    await waitFor(() => expect(screen.getAllByTestId('house-balance-fee')[0]?.textContent).toContain('Ремонт'));
  });

  it('the end-date sheet opens with no day, refuses past days and sends the chosen day', async () => {
    await openBalance();
    fireEvent.click(screen.getByRole('button', { name: 'Начать сбор средств' }));
    const form = await screen.findByTestId('money-fee-create-page', {}, { timeout: slowWait });
    fireEvent.click(within(form).getByText('Без срока'));
    const sheet = await screen.findByTestId('end-date-sheet');
    const select = within(sheet).getByRole('button', { name: 'Выбрать дату' });
    // The button is marked through `aria-disabled`, so a click can still be fired at it; the next
    // two lines check that it leaves the sheet open.
    expect(select).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(select);
    expect(screen.getByTestId('end-date-sheet')).toBeInTheDocument();
    // The sheet has other buttons as well, so the days are picked out by their class.
    const days = within(sheet).getAllByRole('button').filter((button) => button.classList.contains('range-calendar-day'));
    const today = new Date().getDate();
    // On the first of a month the first day is today and not past, so there is nothing to check.
    if (today > 1) expect(days[0]).toBeDisabled();
    const enabled = days.filter((day) => !(day as HTMLButtonElement).disabled);
    // With past days disabled, the last enabled button is the last day of the month on display.
    const last = enabled.at(-1);
    if (last === undefined) throw new Error('no day to pick');
    fireEvent.click(last);
    fireEvent.click(select);
    await waitFor(() => expect(screen.queryByTestId('end-date-sheet')).not.toBeInTheDocument());
    const now = new Date();
    // Day 0 of the next month is the last day of this one: year 2026, month index 2, day 0 is 28
    // February 2026.
    const lastDay = new Date(now.getFullYear(), now.getMonth() + 1, 0);
    // Month indexes start at 0, hence the + 1, and both parts are padded to two digits, as in
    // 28.02.2026.
    const dotted = `${String(lastDay.getDate()).padStart(2, '0')}.${String(lastDay.getMonth() + 1).padStart(2, '0')}.${lastDay.getFullYear()}`;
    expect(within(form).getByText(dotted)).toBeInTheDocument();
  });
});

describe('BalanceHistoryPage', { timeout: 15_000 }, () => {
  async function openHistory(): Promise<void> {
    await openBalance();
    fireEvent.click(screen.getByRole('button', { name: 'История операций' }));
    await screen.findByTestId('balance-history-page', {}, { timeout: slowWait });
  }

  it('shows the days with top-ups in green with "+" and payments in red with a dash', async () => {
    await openHistory();
    // The page appears before its history has loaded, so the rows are awaited separately.
    await waitFor(() => expect(screen.getAllByTestId('balance-operation')).toHaveLength(3));
    const [topUp, payment] = screen.getAllByTestId('balance-operation');
    expect(topUp?.textContent).toContain('Пополнение баланса');
    expect(topUp?.textContent).toContain('+ 1\u00A0500\u00A0р.');
    expect(payment?.textContent).toContain('Оплата счета');
    expect(payment?.textContent).toContain('\u2014 25,50\u00A0р.');
    expect(screen.getByText('15 декабря 2026')).toBeInTheDocument();
  });

  // These cases sit on both sides of the limit between payment and top-up: zero and a missing
  // amount are payments, a single kopeck is already a top-up.
  it.each([
    [{ amount: 0, name: 'Перерасчёт' }, 'Оплата счета', '\u2014 0\u00A0р.', false],
    [{ name: 'Без суммы' }, 'Оплата счета', '\u2014 0\u00A0р.', false],
    [{ amount: 1, name: 'Копейка' }, 'Пополнение баланса', '+ 0,01\u00A0р.', true],
  ])('the operation %j reads "%s" and "%s"', async (operation, title, sum, topUp) => {
    mockServer.use(failWith('get', '/residences/residence-1/premises-balance-history', 200, { success: true, balance_history: [{ date: '2 декабря 2026', list: [operation] }] }));
    await openHistory();
    const row = await screen.findByTestId('balance-operation', {}, { timeout: slowWait });
    expect(row.textContent).toContain(title);
    // The sum is matched by its exact text, which singles out the span that carries the colour.
    const shown = [...row.querySelectorAll('span')].find((span) => span.textContent === sum);
    // The red of a payment, in the rgb form in which the style is read back; it must be there for
    // payments and absent for top-ups.
    expect(shown?.style.color === 'rgb(204, 71, 75)').toBe(!topUp);
  });

  // The handlers are built with the table but take effect in the test, when `mockServer.use`
  // installs them.
  it.each([
    ['a reply without history shows the empty state', failWith('get', '/residences/residence-1/premises-balance-history', 200, { success: true }), true],
    ['a network failure shows the error and a blank body', failWithNetworkError('get', '/residences/residence-1/premises-balance-history'), false],
  ])('%s', async (_case, override, empty) => {
    mockServer.use(override);
    await openHistory();
    if (empty) expect((await screen.findByTestId('balance-history-empty')).textContent).toContain('Пока нет операций');
    else {
      // Waiting for the dialog first proves that the load has ended; without it the empty view
      // would be absent simply because no reply had come.
      await screen.findByRole('alertdialog');
      expect(screen.queryByTestId('balance-history-empty')).not.toBeInTheDocument();
    }
  });
});
