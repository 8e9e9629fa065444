/*
 * Covers paying into a collection and managing it, with the page opened by a link, from the house
 * balance, or as a payment sheet alone. Where a card is needed, the test binds one in the sheet
 * and passes the bank check, and the payment is then sent a second time. The request log proves
 * the sums and payers sent, while the screen proves the new total and what the user may do.
 */
import { describe, expect, it } from 'vitest';
import { callAppHarness, newPhoneContext, openDeepLink, openSignedIn, overrideEndpoint, requestLog, useSharedBrowser } from './support/browser';
import { bindCardInSheet, passBankCheck } from './support/payments';

/**
 * This id appears in the link, in the harness calls and in the request paths compared below, so
 * they all must speak of the same collection.
 */
const gardenFee = 'fee-garden-2026';

describe('a money collection among the neighbours', () => {
  const browser = useSharedBrowser();

  it('opened by its link: contributes 15 rubles after binding a card, and lists the payers from the link', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    await openDeepLink(page, `/x/premises-money-fee/${gardenFee}`);
    const feePage = page.getByTestId('money-fee-page');
    await feePage.getByText('125,00 р.').waitFor();
    // The absence is checked after the collected sum is drawn, because a count taken on an empty
    // page would be 0 as well.
    expect(await feePage.getByRole('button', { name: 'Завершить сбор' }).count()).toBe(0);

    await feePage.getByRole('button', { name: 'Сделать взнос' }).click();
    const sheet = page.getByTestId('collection-payment-sheet');
    expect(await sheet.getAttribute('data-variant')).toBe('approvedMultiResidences');
    // Typing key by key lets the field handle each digit as it would from a user.
    await sheet.getByRole('textbox').pressSequentially('15');
    await sheet.getByRole('button', { name: 'К оплате: 15 р.' }).click();
    await bindCardInSheet(page, '4242424242424242');
    await passBankCheck(page);
    await sheet.waitFor({ state: 'detached' });
    // The 15 rubles are added to the 125,00 shown at the start.
    await feePage.getByText('140,00 р.').waitFor();
    const log = await requestLog(page);
    // The same body goes out twice, before the card is bound and after it, with 15 rubles written
    // as 1500 kopecks.
    expect(log.filter((request) => request.path === `/api/v2/premises-money-fee/${gardenFee}/pay-app`).map((request) => request.body)).toEqual([
      { amount: 1500, residence_id: 'residence-1' },
      { amount: 1500, residence_id: 'residence-1' },
    ]);

    await feePage.getByRole('button', { name: /Список плательщиков/ }).click();
    const payers = page.getByTestId('money-fee-payers-page');
    await payers.getByText('Другие плательщики').waitFor();
    // Opened by the link, the payers have no action buttons; the next test opens the same
    // collection in the app and uses one.
    expect(await payers.getByRole('button', { name: /Действия/ }).count()).toBe(0);
    // At least one request for the payers must go without the agency id.
    expect((await requestLog(page)).some((request) => request.path === `/api/v2/premises-money-fee/${gardenFee}/payers` && request.query.user_agency_id === undefined)).toBe(true);
    await context.close();
  });

  it('opened in the app: pays for another payer, distributes the shortfall, and keeps the page when the deletion fails', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    await callAppHarness(page, 'openHouseBalance', 'residence-1');
    await page.getByTestId('house-balance-fee').filter({ hasText: 'Озеленение двора' }).click();
    const feePage = page.getByTestId('money-fee-page');
    await feePage.getByRole('button', { name: 'Распределить недобор' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Распределить' }).click();
    const picker = page.getByTestId('payer-picker-page');
    await picker.getByRole('button', { name: 'Подъезд 2' }).click();
    await picker.getByRole('textbox').fill('петров');
    await picker.getByRole('button', { name: /кв. 14/ }).click();
    // The search adds to the choice and doesn't replace it: three payers from entrance 2 and one
    // found by name make 4.
    await picker.getByRole('button', { name: 'Выбрать (4)' }).click();
    await picker.waitFor({ state: 'detached' });
    const repartitions = (await requestLog(page)).filter((request) => request.path === `/api/v2/residences/residence-1/premises-money-fee/${gardenFee}/repartition`);
    // The order matters in this comparison: the three of the entrance come first, then the payer
    // picked after them.
    expect(repartitions.map((request) => request.body)).toEqual([{ payer_residence_ids: ['payer-residence-3', 'payer-residence-4', 'payer-residence-5', 'payer-residence-2'] }]);

    await feePage.getByRole('button', { name: /Список плательщиков/ }).click();
    const payers = page.getByTestId('money-fee-payers-page');
    await payers.getByRole('button', { name: 'Действия с картой кв. 118' }).click();
    await page.getByRole('menuitem', { name: 'Оплатить счет за плательщика' }).click();
    const paySheet = page.getByTestId('payer-payment-sheet');
    await paySheet.getByRole('textbox').fill('250');
    await paySheet.getByRole('button', { name: 'Оплатить' }).click();
    // No card has been bound in this test, so paying leads to the page of cards instead of
    // finishing.
    await page.getByTestId('payment-cards-page').waitFor();
    await page.getByTestId('payment-cards-page').getByRole('button', { name: 'Назад' }).click();
    // The layers are closed from the top down, the sheet and then the payers, to get back to the
    // page of the collection.
    await paySheet.getByRole('button', { name: 'Закрыть' }).click();
    await payers.getByRole('button', { name: 'Назад' }).click();

    // The refusal is set for the delete request alone, just before it is needed.
    await overrideEndpoint(page, { kind: 'status', method: 'delete', path: `/residences/residence-1/premises-money-fee/${gardenFee}`, status: 500, body: { success: false, code: 500, message: 'Внутренняя ошибка' } });
    await feePage.getByRole('button', { name: 'Удалить сбор' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Удалить' }).click();
    await page.getByRole('alertdialog').getByText('Внутренняя ошибка').waitFor();
    await page.getByRole('alertdialog').getByRole('button').first().click();
    // Visibility is read at once, without waiting, so the alert has to be dismissed first.
    expect(await feePage.isVisible()).toBe(true);
    await context.close();
  });

  it("the discussion's support payment: nothing to pay until a sum is typed, then pays after binding a card", async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    // No sum is passed here, so the field starts empty and the button has nothing to offer.
    await callAppHarness(page, 'openMoneyFeePayment', 'residence-1', gardenFee);
    const sheet = page.getByTestId('money-fee-payment-sheet');
    expect(await sheet.getByRole('button', { name: /К оплате/ }).isDisabled()).toBe(true);
    await sheet.getByRole('textbox').pressSequentially('250');
    await sheet.getByRole('button', { name: 'К оплате: 250 р.' }).click();
    await bindCardInSheet(page, '4242424242424242');
    await passBankCheck(page);
    await sheet.waitFor({ state: 'detached' });
    const payments = (await requestLog(page)).filter((request) => request.path === `/api/v2/residences/residence-1/premises-money-fee/${gardenFee}/payment`);
    // 250 rubles are 25_000 kopecks, sent once without a card and once with it.
    expect(payments.map((request) => request.body)).toEqual([{ amount: 25_000 }, { amount: 25_000 }]);
    await context.close();
  });

  it('the support payment of a proposed sum: the user changes it and pays the sum shown', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    // The proposed sum is given in kopecks as text: 150000 shows as 1 500 rubles.
    await callAppHarness(page, 'openMoneyFeePayment', 'residence-1', gardenFee, '150000');
    const sheet = page.getByTestId('money-fee-payment-sheet');
    const field = sheet.getByRole('textbox');
    expect(await field.inputValue()).toBe('1\u00A0500');
    await field.press('End');
    // A digit after the last one turns 1 500 into 15 000, and the group space has to move with it.
    await field.press('0');
    expect(await field.inputValue()).toBe('15\u00A0000');
    await field.press('Backspace');
    // Two deletions go from 15 000 through 1 500 to 150, and the 5 typed next makes 1 505.
    await field.press('Backspace');
    await field.pressSequentially('5');
    expect(await field.inputValue()).toBe('1\u00A0505');
    await field.press('Home');
    await field.press('Delete');
    // Deleting the leading 1 leaves 505 with the caret in front. The 2 must land there and give 2
    // 505; a caret thrown to the end by the regrouping would give 5 052.
    await field.pressSequentially('2');
    expect(await field.inputValue()).toBe('2\u00A0505');
    await sheet.getByRole('button', { name: 'К оплате: 2 505 р.' }).click();
    await bindCardInSheet(page, '4242424242424242');
    await passBankCheck(page);
    await sheet.waitFor({ state: 'detached' });
    const payments = (await requestLog(page)).filter((request) => request.path === `/api/v2/residences/residence-1/premises-money-fee/${gardenFee}/payment`);
    // The sum sent is the edited one, 2 505 rubles, and not the proposed 150_000 kopecks.
    expect(payments.map((request) => request.body)).toEqual([{ amount: 250_500 }, { amount: 250_500 }]);
    await context.close();
  });
});
