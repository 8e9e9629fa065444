/*
 * Pays a bill from the profile when no card is bound yet. The first attempt leads to the card
 * sheet, where a wrong number is refused and a right one goes through the bank check, after which
 * the payment is sent again. The request log then confirms how many calls this took.
 */
import { describe, expect, it } from 'vitest';
import { newPhoneContext, openSignedIn, requestLog, useSharedBrowser } from './support/browser';
import { bindCardInSheet, passBankCheck } from './support/payments';

describe('the bills of the user', () => {
  const browser = useSharedBrowser();

  it('pays a bill without a card: refuses a wrong number, binds a card through the bank check and pays again', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    await page.getByRole('tab', { name: /Профиль/ }).click();
    await page.getByRole('button', { name: 'Счета на оплату' }).click();
    await page.getByRole('button', { name: /Сбор на новые почтовые ящики/ }).click();
    await page.getByRole('button', { name: 'Оплатить' }).click();
    await page.getByTestId('bill-payment-sheet').getByRole('button', { name: 'К оплате: 300.00 р.' }).click();

    await page.getByTestId('card-payment-sheet').waitFor();
    // The last digit breaks the Luhn checksum; the number used after it passes.
    await bindCardInSheet(page, '4242424242424241');
    expect(await page.getByRole('alertdialog').textContent()).toContain('Неверный номер карты');
    await page.getByRole('alertdialog').getByRole('button').first().click();
    await bindCardInSheet(page, '4242424242424242');
    await passBankCheck(page);

    await page.getByTestId('bill-page').waitFor({ state: 'detached' });
    await page.getByTestId('bill-card').filter({ hasText: 'Сбор на новые почтовые ящики' }).filter({ hasText: 'Оплачен' }).waitFor();
    const log = await requestLog(page);
    // One payment request comes before the card is bound and one after.
    expect(log.filter((request) => request.method === 'POST' && request.path === '/api/v2/bills/bill-intercom/payment')).toHaveLength(2);
    // The refused number never reached this endpoint, hence one request and not two.
    expect(log.filter((request) => request.method === 'POST' && request.path === '/api/v2/card')).toHaveLength(1);
    // The first page is loaded on opening the list and once more by the time the bill shows as
    // paid.
    expect(log.filter((request) => request.path === '/api/v2/bills' && request.query.page === '1')).toHaveLength(2);
    await context.close();
  });
});
