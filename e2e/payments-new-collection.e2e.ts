/*
 * Follows one collection from its creation to the payment of the user's own share. The collection
 * is split among three flats, its bill is opened from the collection page and paid with a newly
 * bound card, and then the total and the list of payers are read again. The states before and
 * after the payment are compared, so the checks made before it are as needed as the last ones.
 */
import { describe, expect, it } from 'vitest';
import { callAppHarness, newPhoneContext, openSignedIn, recordShownMessages, useSharedBrowser } from './support/browser';
import { bindCardInSheet, passBankCheck } from './support/payments';

describe('a money collection the user starts', () => {
  const browser = useSharedBrowser();

  it('split among three flats with the own one: pays the own share by card, and the sum collected and the payers follow', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    await callAppHarness(page, 'openHouseBalance', 'residence-1');
    const balance = page.getByTestId('house-balance-page');
    await balance.getByRole('button', { name: 'Начать сбор средств' }).click();
    const form = page.getByTestId('money-fee-create-page');
    await form.getByRole('textbox').first().fill('Новые лавочки');
    await form.getByText('Выберите плательщика').click();
    const picker = page.getByTestId('payer-picker-page');
    await picker.getByRole('button', { name: 'Подъезд 2' }).click();
    await picker.getByRole('button', { name: 'Выбрать (3)' }).click();
    const [, total] = await form.getByRole('textbox').all();
    // 3000 over three flats makes 1000 each, the sum the bill shows further down.
    await total?.pressSequentially('3000');
    await form.getByRole('button', { name: 'Начать сбор' }).click();
    await form.waitFor({ state: 'detached' });

    await balance.getByTestId('house-balance-fee').filter({ hasText: 'Новые лавочки' }).click();
    const feePage = page.getByTestId('money-fee-page');
    const summary = feePage.getByTestId('money-fee-summary');
    // Without the exact match, this text would also be found inside a larger sum such as 1 000,00
    // р.
    await summary.getByText('0,00 р.', { exact: true }).waitFor();
    await feePage.getByRole('button', { name: 'Список плательщиков (3)' }).click();
    const payers = page.getByTestId('money-fee-payers-page');
    await payers.getByText('кв. 118').waitFor();
    // All three start unpaid, which lets the 2 at the end stand for a single payment.
    expect(await payers.getByText('Не оплачено').count()).toBe(3);
    await payers.getByRole('button', { name: 'Назад' }).click();
    await payers.waitFor({ state: 'detached' });

    // Recording starts before the payment, so a message that has left the screen by the time of
    // the check can still be found.
    const messages = await recordShownMessages(page);
    await feePage.getByRole('button', { name: 'Перейти к счету' }).click();
    const bill = page.getByTestId('bill-page');
    await bill.getByText('1 000.00 р.').waitFor();
    await bill.getByRole('button', { name: 'Оплатить' }).click();
    await page.getByTestId('bill-payment-sheet').getByRole('button', { name: 'К оплате: 1 000.00 р.' }).click();
    // A number the bank refuses keeps the card sheet open with its error; the right one goes on.
    await bindCardInSheet(page, '4242424242424241');
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Неверный номер карты').waitFor();
    await dialog.getByRole('button').first().click();
    await bindCardInSheet(page, '4242424242424242');
    await passBankCheck(page);
    // The bill closes by itself after the payment and uncovers the collection page used next.
    await bill.waitFor({ state: 'detached' });

    await summary.getByText('1 000,00 р.', { exact: true }).waitFor();
    await expect.poll(messages).toContain('Оплата прошла успешно');
    await feePage.getByRole('button', { name: 'Список плательщиков (3)' }).click();
    // A loose match ignores case and would also accept the unpaid mark, which contains the same
    // word.
    await payers.getByText('Оплачено', { exact: true }).waitFor();
    expect(await payers.getByText('Не оплачено').count()).toBe(2);
    await context.close();
  });
});
