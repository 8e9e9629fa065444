/*
 * Drives the collection page as a user would, from the opened page through its sheets, dialogs and
 * nested pages, against the mock server. A case usually checks two ends: what the screen shows and
 * which requests went out with which bodies. The seeded collections play fixed roles: the garden
 * one is optional and running, the mailboxes one has a bill for the user, and the playground one
 * has finished short of its target. Cases that need another starting point change the mock data
 * before they open the page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/l10n';
import { webTextShares } from '@/platform/file-handoff';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { SnackHost } from '@/ui/snack';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith } from '../../../../mocks/control';
import { mockServer } from '../../../../mocks/node';
import { mockPayments } from '../../../../mocks/payments/bills-seed';
import { mockGardenFeeId, mockMailboxesFeeId, mockMoneyFee, mockPlaygroundFeeId } from '../../../../mocks/payments/money-fees-seed';
import { openMoneyFeePage } from '../navigation';
import { loadMoneyFeeForLink } from './load-money-fee-for-link';
import { loadPremisesMoneyFee } from './money-fee';

/**
 * Milliseconds for steps that open a whole page, which can outlast the default wait of the find
 * queries. It stays well under the 15 seconds a test may take.
 */
const slowWait = 5000;

// Loads these modules ahead of the tests, so that the first test to open one of them does not
// spend its wait on the import.
beforeAll(async () => {
  await Promise.all([import('./money-fee-page'), import('./money-fee-payers-page'), import('./payer-picker-page'), import('../cards/card-payment-sheet')]);
});

// The assertions compare Russian texts, so the language is set before each test.
beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
});

/**
 * Loads the collection with the same functions the app uses, so off a link this load is already
 * the first request detailLoads counts. The page's promise settles when the page closes, hence it
 * is stored inside act and not awaited there. It is returned wrapped in an object because an async
 * function that returned it directly would wait for the page to close.
 */
async function openFee(moneyFeeId: string, { openedFromLink = false } = {}): Promise<{ closed: Promise<unknown> }> {
  const moneyFee = openedFromLink ? await loadMoneyFeeForLink(moneyFeeId) : await loadPremisesMoneyFee('residence-1', moneyFeeId, undefined);
  renderRootNavigator(<SnackHost />);
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = openMoneyFeePage({ residenceId: 'residence-1', moneyFee, canManage: moneyFee.is_i_can_manage ?? false, userAgencyId: undefined, openedFromLink });
  });
  await screen.findByTestId('money-fee-page', {}, { timeout: slowWait });
  return { closed };
}

/**
 * A function, so that each call reads the buttons as they are now; the order is that of the
 * document.
 */
const buttonNames = () => within(screen.getByTestId('money-fee-summary')).getAllByRole('button').map((button) => button.textContent);
/**
 * Opening the garden collection by residence makes one such request, so a length of 2 means
 * exactly one reload.
 */
const detailLoads = () => mockRequestsTo('GET', `/residences/residence-1/premises-money-fee/${mockGardenFeeId}`);

/**
 * The payment tests need a bound card: without one the server answers with the no-card code and
 * the card sheet opens instead.
 */
function addCard(): void {
  mockPayments('user-1').cards.push({ card_id: 'card-9', number: '•••• 4242', is_priority: true });
}

describe('MoneyFeePage', { timeout: 15_000 }, () => {
  it('shows an optional collection with its sums, a quarter bar and the buttons a manager gets; the QR sheet shares the link', async () => {
    await openFee(mockGardenFeeId);
    const summary = screen.getByTestId('money-fee-summary');
    expect(summary.textContent).toContain('125,00\u00A0р.');
    expect(summary.textContent).toContain('Цель 500,00\u00A0р.');
    // 125 collected of 500 gives 0.25.
    expect(screen.getByTestId('money-fee-progress').dataset.share).toBe('0.25');
    expect(buttonNames()).toEqual(['Сделать взнос', 'Список плательщиков (4)', 'Распределить недобор', 'Завершить сбор', 'Удалить сбор']);
    expect(screen.getByTestId('money-fee-facts').textContent).toContain('По желанию');
    fireEvent.click(screen.getByRole('button', { name: 'Поделиться' }));
    const sheet = await screen.findByTestId('money-fee-qr-sheet');
    expect(sheet.querySelector('img')?.getAttribute('src')).toBe('/api/v2/mock-qr.svg');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Поделиться ссылкой' }));
    expect(webTextShares.calls().at(-1)).toBe('https://mirvan.ru/x/premises-money-fee/fee-garden-2026');
  });

  it("goes to the user's own bill of this collection", async () => {
    await openFee(mockMailboxesFeeId);
    fireEvent.click(screen.getByRole('button', { name: 'Перейти к счету' }));
    const bill = await screen.findByTestId('bill-page', {}, { timeout: slowWait });
    expect(bill.textContent).toContain('Сбор на новые почтовые ящики');
  });

  it('pays its own bill: back on the collection the sum collected has grown and a message says the payment went through', async () => {
    addCard();
    await openFee(mockMailboxesFeeId);
    expect(screen.getByTestId('money-fee-summary').textContent).toContain('18\u00A0300,00\u00A0р.');
    fireEvent.click(screen.getByRole('button', { name: 'Перейти к счету' }));
    const bill = await screen.findByTestId('bill-page', {}, { timeout: slowWait });
    fireEvent.click(within(bill).getByRole('button', { name: 'Оплатить' }));
    fireEvent.click(await screen.findByRole('button', { name: 'К оплате: 300.00 р.' }));
    // The bill of 300 is added to the 18 300 seen before the payment, which shows that the page
    // behind the bill was refreshed.
    await waitFor(() => expect(screen.getByTestId('money-fee-summary').textContent).toContain('18\u00A0600,00\u00A0р.'), { timeout: slowWait });
    expect(screen.queryByTestId('bill-page')).not.toBeInTheDocument();
    expect(await screen.findByText('Оплата прошла успешно')).toBeInTheDocument();
    // A paid bill can still be reached from the collection.
    expect(screen.queryByRole('button', { name: 'Перейти к счету' })).toBeInTheDocument();
  });

  it('with two bills of its own, a bill paid from the choice brings the new sum to the collection behind it', async () => {
    addCard();
    // A second bill tied to the same collection by moneyFeeId makes the button open a choice
    // instead of going straight to the one bill. Its 150 brings 18 300 to 18 450.
    mockPayments('user-1').bills.unshift({
      date: '20 декабря 2026',
      moneyFeeId: mockMailboxesFeeId,
      bill: { bill_id: 'bill-mailboxes-rest', name: 'Остаток сбора на ящики', amount: '150.00 р.', is_premises_money_fee: true, is_allowed_pay: true, created_at_iso: '2026-12-20T10:00:00+03:00' },
    });
    await openFee(mockMailboxesFeeId);
    fireEvent.click(screen.getByRole('button', { name: 'Перейти к счету' }));
    const choice = await screen.findByTestId('select-bill-sheet', {}, { timeout: slowWait });
    fireEvent.click(within(choice).getByRole('button', { name: /Остаток сбора на ящики/ }));
    const bill = await screen.findByTestId('bill-page', {}, { timeout: slowWait });
    fireEvent.click(within(bill).getByRole('button', { name: 'Оплатить' }));
    fireEvent.click(await screen.findByRole('button', { name: 'К оплате: 150.00 р.' }));
    await waitFor(() => expect(screen.getByTestId('money-fee-summary').textContent).toContain('18\u00A0450,00\u00A0р.'), { timeout: slowWait });
    expect(await screen.findByText('Оплата прошла успешно')).toBeInTheDocument();
  });

  it('fills a finished, failed collection red and offers neither payment, distribution nor stop', async () => {
    await openFee(mockPlaygroundFeeId);
    expect(buttonNames()).toEqual(['Список плательщиков (15)', 'Удалить сбор']);
    expect(screen.queryByRole('button', { name: 'Поделиться' })).not.toBeInTheDocument();
    // The coloured part is the bar's first child, and its inline colour is read back in rgb form.
    const fill = screen.getByTestId('money-fee-progress').firstElementChild as HTMLElement;
    expect(fill.style.background).toBe('rgb(204, 71, 75)');
  });

  it('sends a contribution of 15 as 1500 kopecks and reloads the collection', async () => {
    addCard();
    await openFee(mockGardenFeeId);
    fireEvent.click(screen.getByRole('button', { name: 'Сделать взнос' }));
    const sheet = await screen.findByTestId('collection-payment-sheet');
    // The sheet focuses the amount field itself once it is open, so the focus is waited for.
    await waitFor(() => expect(within(sheet).getByRole('textbox')).toHaveFocus());
    // Nothing is typed yet, so the amount is 0 and below the minimum of 1 kopeck.
    expect(within(sheet).getByRole('button', { name: /К оплате/ })).toBeDisabled();
    fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: '15' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'К оплате: 15\u00A0р.' }));
    // 125 collected plus the 15 just paid; the page gets this sum from the reload, not by adding
    // it up itself.
    await waitFor(() => expect(screen.getByTestId('money-fee-summary').textContent).toContain('140,00\u00A0р.'));
    expect(mockRequestsTo('POST', `/residences/residence-1/premises-money-fee/${mockGardenFeeId}/payment`).map((request) => request.body)).toEqual([{ amount: 1500 }]);
    expect(detailLoads()).toHaveLength(2);
    expect(screen.queryByTestId('collection-payment-sheet')).not.toBeInTheDocument();
    expect(await screen.findByText('Оплата прошла успешно')).toBeInTheDocument();
  });

  it('opened by its link, pays a sum with kopecks for the chosen residence through the link payment', async () => {
    // Typing key by key exercises the field's grouping while the text grows, which a single change
    // event would skip.
    const user = userEvent.setup();
    addCard();
    await openFee(mockGardenFeeId, { openedFromLink: true });
    await user.click(screen.getByRole('button', { name: 'Сделать взнос' }));
    const sheet = await screen.findByTestId('collection-payment-sheet');
    // The link variant with a select box needs at least two allowed residences. The test leaves
    // the box alone, so the first allowed residence is the one sent.
    expect(sheet.dataset.variant).toBe('approvedMultiResidences');
    await user.type(within(sheet).getByRole('textbox'), '1500,5');
    expect(within(sheet).getByRole('textbox')).toHaveValue('1\u00A0500,5');
    await user.click(within(sheet).getByRole('button', { name: 'К оплате: 1\u00A0500,50\u00A0р.' }));
    await waitFor(() => expect(screen.queryByTestId('collection-payment-sheet')).not.toBeInTheDocument());
    // 1500,5 roubles are 150 050 kopecks. The name, flat and comment were not asked for and are
    // absent from the body.
    expect(mockRequestsTo('POST', `/premises-money-fee/${mockGardenFeeId}/pay-app`).map((request) => request.body)).toEqual([{ amount: 150_050, residence_id: 'residence-1' }]);
  });

  // No card is added here, so the payment is refused with the no-card code. The payment sheet has
  // to stay open underneath, because its manager sends the same payment again once a card is
  // bound.
  it('on code 1 loads the card configuration and opens the card sheet, keeping the payment sheet', async () => {
    await openFee(mockGardenFeeId);
    fireEvent.click(screen.getByRole('button', { name: 'Сделать взнос' }));
    const sheet = await screen.findByTestId('collection-payment-sheet');
    fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: '15' } });
    fireEvent.click(within(sheet).getByRole('button', { name: /К оплате/ }));
    await screen.findByTestId('card-payment-sheet', {}, { timeout: slowWait });
    expect(mockRequestsTo('GET', '/card/config')).toHaveLength(1);
    expect(screen.getByTestId('collection-payment-sheet')).toBeInTheDocument();
  });

  it('finishes a collection short of its target only after the confirmation', async () => {
    await openFee(mockGardenFeeId);
    fireEvent.click(screen.getByRole('button', { name: 'Завершить сбор' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog.textContent).toContain('Цель сбора не достигнута');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Отмена' }));
    // The cancelled dialog must be gone before the button is pressed again, or the next search for
    // a dialog could find the old one.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
    // Cancelling sends nothing; the single request checked further down belongs to the second,
    // confirmed attempt.
    expect(mockRequestsTo('POST', `/residences/residence-1/premises-money-fee/${mockGardenFeeId}/finish`)).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Завершить сбор' }));
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Завершить' }));
    await waitFor(() => expect(buttonNames()).toEqual(['Список плательщиков (4)', 'Удалить сбор']));
    expect(mockRequestsTo('POST', `/residences/residence-1/premises-money-fee/${mockGardenFeeId}/finish`)).toHaveLength(1);
    // One load from opening and one after the finish; the cancelled attempt caused none.
    expect(detailLoads()).toHaveLength(2);
  });

  // Two kinds of failure must look the same to the user: an HTTP error and a reply that says
  // "success": false. The second row has no override, since the garden collection holds 125
  // roubles and the mock's own handler refuses it.
  it.each([
    ['a 500', failWith('delete', `/residences/residence-1/premises-money-fee/${mockGardenFeeId}`, 500, { success: false, code: 500, message: 'Внутренняя ошибка' }), 'Внутренняя ошибка'],
    // The mock refuses to delete a collection that holds money, with "success": false.
    ['a refusal with "success": false', undefined, 'Нельзя удалить сбор'],
  ])('keeps the page and shows the error when the deletion gets %s', async (_case, override, message) => {
    if (override !== undefined) mockServer.use(override);
    await openFee(mockGardenFeeId);
    fireEvent.click(screen.getByRole('button', { name: 'Удалить сбор' }));
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Удалить' }));
    // The error comes in an alertdialog too, the role the confirmation had, so the text is polled
    // for instead of taking the first dialog found.
    await waitFor(() => expect(screen.getByRole('alertdialog').textContent).toContain(message));
    expect(screen.getByTestId('money-fee-page')).toBeInTheDocument();
    expect(screen.queryByText('Сбор успешно удален')).not.toBeInTheDocument();
  });

  it('deletes after the confirmation, says so and closes with true', async () => {
    const fee = mockMoneyFee(mockGardenFeeId);
    // The mock deletes only a collection without money, so the seeded sum is cleared before the
    // page loads it.
    if (fee !== undefined) fee.json.paid_amount = 0;
    const { closed } = await openFee(mockGardenFeeId);
    fireEvent.click(screen.getByRole('button', { name: 'Удалить сбор' }));
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Удалить' }));
    // The value true tells whoever opened the page that the collection has changed.
    await expect(closed).resolves.toBe(true);
    expect(mockRequestsTo('DELETE', `/residences/residence-1/premises-money-fee/${mockGardenFeeId}`)).toHaveLength(1);
    expect(mockMoneyFee(mockGardenFeeId)).toBeUndefined();
  });

  it('distributes the shortfall among the chosen payers and reloads', async () => {
    await openFee(mockGardenFeeId);
    fireEvent.click(screen.getByRole('button', { name: 'Распределить недобор' }));
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Распределить' }));
    const picker = await screen.findByTestId('payer-picker-page', {}, { timeout: slowWait });
    const badges = within(await within(picker).findByRole('toolbar'));
    // The badges depend on the payers, so the test waits for the full row before it presses one.
    await waitFor(() => expect(badges.getAllByRole('button').map((badge) => badge.textContent)).toEqual(['Сбросить', 'Подъезд 1', 'Все', 'Подъезд 2']));
    fireEvent.click(badges.getByRole('button', { name: 'Все' }));
    // The picker offers all five payer residences of the house, though the collection itself lists
    // four payers.
    fireEvent.click(within(picker).getByRole('button', { name: 'Выбрать (5)' }));
    await waitFor(() => expect(screen.queryByTestId('payer-picker-page')).not.toBeInTheDocument());
    expect(mockRequestsTo('POST', `/residences/residence-1/premises-money-fee/${mockGardenFeeId}/repartition`).map((request) => request.body)).toEqual([
      { payer_residence_ids: ['payer-residence-1', 'payer-residence-2', 'payer-residence-3', 'payer-residence-4', 'payer-residence-5'] },
    ]);
    // The reload follows the answer to the request, so it can come after the picker has closed and
    // is waited for.
    await waitFor(() => expect(detailLoads()).toHaveLength(2));
  });
});
