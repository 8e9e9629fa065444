/*
 * Starts collections from the house balance page and then reads the history of operations. The
 * first collection is split equally and checked down to the body sent to the server; the second is
 * refused by the server, and the form must stay open with its text. The history is opened last,
 * once the form has been closed by hand.
 */
import { describe, expect, it } from 'vitest';
import { callAppHarness, newPhoneContext, openSignedIn, overrideEndpoint, requestLog, useSharedBrowser } from './support/browser';

describe('the house balance', () => {
  const browser = useSharedBrowser();

  it('starts a collection of 1000 over three payers, keeps the form after a server error, and shows the history', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    await callAppHarness(page, 'openHouseBalance', 'residence-1');
    const balance = page.getByTestId('house-balance-page');
    await balance.getByTestId('house-balance-fee').first().waitFor();
    expect(await balance.getByTestId('house-balance-sum').textContent()).toBe('1\u00A0500,00\u00A0р.');

    await balance.getByRole('button', { name: 'Начать сбор средств' }).click();
    const form = page.getByTestId('money-fee-create-page');
    await form.getByRole('textbox').first().fill('Ремонт');
    await form.getByText('Выберите плательщика').click();
    const picker = page.getByTestId('payer-picker-page');
    await picker.getByRole('button', { name: 'Подъезд 2' }).click();
    // The number in the button is the count of payers chosen, here the three that entrance 2
    // brings in.
    await picker.getByRole('button', { name: 'Выбрать (3)' }).click();
    await form.getByText('Выбрано 3 плательщика').waitFor();
    // The boxes are told apart by position: the name, skipped here as already filled, then the
    // total and the share of one payer.
    const [, total, perPremises] = await form.getByRole('textbox').all();
    await total?.pressSequentially('1000');
    // 1000 / 3 is 333.33 and a remainder, and the share is rounded up to 333,34, so three shares
    // cover the total: 1000,02.
    expect(await perPremises?.inputValue()).toBe('333,34');

    await form.getByRole('button', { name: 'Начать сбор' }).click();
    await form.waitFor({ state: 'detached' });
    await balance.getByTestId('house-balance-fee').filter({ hasText: 'Ремонт' }).waitFor();
    const sent = (await requestLog(page)).filter((request) => request.method === 'POST' && request.path === '/api/v2/residences/residence-1/premises-money-fee');
    // Sums travel in kopecks: 1000 rubles as 100_000 and 333,34 as 33_334. Comparing the whole
    // list also proves that one request was sent.
    expect(sent.map((request) => request.body)).toEqual([
      { name: 'Ремонт', type: 'equally', amount: 100_000, residence_amount: 33_334, payer_residence_ids: ['payer-residence-3', 'payer-residence-4', 'payer-residence-5'] },
    ]);

    // A collection by will needs only its name; the server's refusal keeps what was typed.
    await overrideEndpoint(page, { kind: 'status', method: 'post', path: '/residences/residence-1/premises-money-fee', status: 500, body: { success: false, code: 500, message: 'Сервер недоступен' } });
    await balance.getByRole('button', { name: 'Начать сбор средств' }).click();
    await form.getByRole('textbox').first().fill('Сад');
    await form.getByText('Поровну на всех').click();
    await page.getByRole('menu', { name: 'Как делить сумму' }).getByRole('menuitem', { name: 'По желанию' }).click();
    await form.getByRole('button', { name: 'Начать сбор' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Сервер недоступен').waitFor();
    await dialog.getByRole('button').first().click();
    // The name is still there after the alert is closed, so the refusal neither closed the form
    // nor cleared it.
    expect(await form.getByRole('textbox').first().inputValue()).toBe('Сад');
    await form.getByRole('button', { name: 'Закрыть' }).click();

    await balance.getByRole('button', { name: 'История операций' }).click();
    const history = page.getByTestId('balance-history-page');
    await history.getByText('+ 1 500 р.').waitFor();
    // The count doesn't wait; the income line awaited above shows that the history has been drawn.
    expect(await history.getByText('— 25,50 р.').count()).toBe(1);
    await context.close();
  });
});
