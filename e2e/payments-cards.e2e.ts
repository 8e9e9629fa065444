/*
 * Follows the saved cards from an empty list through binding, choosing the priority card and
 * deleting, and checks the error shown when the card configuration is incomplete. Cards are
 * entered through the same sheet helper as in the payment tests, and the results are read from the
 * messages and the rows of the list.
 */
import { describe, expect, it } from 'vitest';
import { newPhoneContext, openSignedIn, overrideEndpoint, useSharedBrowser } from './support/browser';
import { bindCardInSheet, passBankCheck } from './support/payments';

describe('the saved cards of the user', () => {
  const browser = useSharedBrowser();

  it('binds two cards, makes the second the priority card and deletes it after the confirmation', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    await page.getByRole('tab', { name: /Профиль/ }).click();
    await page.getByRole('button', { name: 'Варианты оплаты' }).click();
    // Starting from no cards is what gives the later counts of 2 and 1 their meaning.
    await page.getByTestId('payment-cards-empty').waitFor();

    await page.getByRole('button', { name: 'Привязка карты' }).click();
    await bindCardInSheet(page, '4242424242424242');
    await passBankCheck(page);
    // The first binding has to be finished before the sheet is opened for the second card.
    await page.getByText('Карта успешно привязана').waitFor();
    await page.getByRole('button', { name: 'Привязка карты' }).click();
    await bindCardInSheet(page, '5555555555554444');
    // No bank check is passed for the second number, so the row count tells when its binding is
    // done.
    await expect.poll(() => page.getByTestId('payment-card-row').count()).toBe(2);

    // The row is found by position each time it is used, so the steps below need the card to stay
    // second after it becomes the priority one.
    const second = page.getByTestId('payment-card-row').nth(1);
    await second.locator('.payment-card-open').click();
    await page.getByText(/выбрана приоритетной для оплаты/).waitFor();
    await expect.poll(() => second.getAttribute('data-priority')).toBe('true');

    await second.getByRole('button', { name: /Действия с картой/ }).click();
    await page.getByRole('menuitem', { name: 'Удалить' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Удалить' }).click();
    await page.getByText('Карта удалена').waitFor();
    await expect.poll(() => page.getByTestId('payment-card-row').count()).toBe(1);
    await context.close();
  });

  it('shows the unknown error when the card configuration comes without its block', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    // The answer is a success with status 200, so the error must come from the absent content and
    // not from a failed request.
    await overrideEndpoint(page, { kind: 'status', method: 'get', path: '/card/config', status: 200, body: { success: true } });
    await page.getByRole('tab', { name: /Профиль/ }).click();
    await page.getByRole('button', { name: 'Варианты оплаты' }).click();
    await page.getByRole('button', { name: 'Привязка карты' }).click();
    expect(await page.getByRole('alertdialog').textContent()).toContain('Произошла неизвестная ошибка (26)');
    await context.close();
  });
});
