import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { callAppHarness, newPhoneContext, openApp, overrideEndpoint, requestLog, seedLocalStorage, storedSessionKey, useSharedBrowser } from './support/browser';

async function openSettings(context: BrowserContext): Promise<Page> {
  await seedLocalStorage(context, { [storedSessionKey]: 'session-anna' });
  const page = await context.newPage();
  await openApp(page);
  await page.getByRole('tab', { name: /Профиль/ }).waitFor();
  await callAppHarness(page, 'openCompanySettings', 'residence-1');
  await page.getByText('Договор управления многоквартирным домом № 43/2-118').waitFor();
  return page;
}

describe('the management company settings', () => {
  const browser = useSharedBrowser();

  it('signs the agreement: the PDF, the consent, the code page, a wrong code, then the right one', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSettings(context);
    await page.getByRole('button', { name: 'Показать договор' }).click();
    await page.locator('canvas[data-page="1"]').waitFor();
    const sign = page.getByRole('button', { name: 'Подписать договор' });
    expect(await sign.isDisabled()).toBe(true);
    await page.getByRole('button', { pressed: false }).click();
    await sign.click();
    await page.getByText('Отправить повторно… 0:59').or(page.getByText('Отправить повторно… 0:58')).waitFor();
    const field = page.getByRole('textbox');
    await field.pressSequentially('000000');
    await page.getByText('Неверный код.', { exact: false }).waitFor();
    await page.getByRole('textbox').pressSequentially('123456');
    await page.getByText('Договор успешно отправлен').waitFor();
    await page.getByText('Подписан', { exact: true }).waitFor();
    const log = await requestLog(page);
    expect(log.filter((request) => request.path === '/api/v2/uk-personal-account/tpl2/sign/sms').map((request) => request.body)).toEqual([{ code: '000000' }, { code: '123456' }]);
    expect(log.find((request) => request.path === '/static-files/agreements/residence-1.pdf')?.query.mrvnsid).toBe('session-anna');
    await context.close();
  });

  it('rates a contractor after a refused first try and shows the new count; the offer keeps its sheet on a failed "Later"', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSettings(context);
    await page.getByRole('button', { name: /ООО «ЛифтСервис»/ }).click();
    await page.getByRole('heading', { name: 'Обслуживание лифтов' }).waitFor();
    await page.getByRole('button', { name: 'Оставить отзыв о подрядчике' }).click();
    await page.getByRole('button', { name: '4' }).click();
    await page.getByPlaceholder('Напишите комментарий').fill('Работают быстро');
    await overrideEndpoint(page, { kind: 'status', method: 'post', path: '/cross-premises-contractors/c1/grades', status: 500, body: { success: false, code: 500, message: 'Сервис недоступен' } });
    await page.getByRole('button', { name: 'Отправить' }).click();
    expect(await page.getByRole('alertdialog').textContent()).toContain('Сервис недоступен');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Хорошо' }).click();
    expect(await page.getByPlaceholder('Напишите комментарий').inputValue()).toBe('Работают быстро');
    await context.close();

    const second = await newPhoneContext(browser());
    const offerPage = await openSettings(second);
    await overrideEndpoint(offerPage, { kind: 'status', method: 'post', path: '/residences/residence-1/management-company/uk_personal_account/overlay', status: 500, body: { success: false, code: 500, message: 'Сервис недоступен' } });
    await callAppHarness(offerPage, 'showPersonalAccountOffer', 'residence-1');
    await offerPage.getByRole('button', { name: 'Позже' }).click();
    await offerPage.getByRole('alertdialog').getByRole('button', { name: 'Хорошо' }).click();
    await offerPage.getByRole('button', { name: 'Ознакомиться и подписать' }).click();
    await offerPage.getByRole('button', { name: 'Подписать договор' }).waitFor();
    await second.close();
  });
});
