import { describe, expect, it } from 'vitest';
import { callAppHarness, newPhoneContext, openSignedIn, requestLog, useSharedBrowser } from './support/browser';

describe('the management company payment', () => {
  const browser = useSharedBrowser();

  it('opens the payment web page of the own host with the session and reloads after it; a bill opens in the viewer; a missing one opens nothing', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    await callAppHarness(page, 'openCompanyPayment', 'residence-1');
    const company = page.getByTestId('company-payment-page');
    await company.getByTestId('company-charge-row').first().waitFor();
    expect(await company.getByTestId('company-total').textContent()).toBe('12\u00A0345\u00A0р.');

    await company.getByRole('button', { name: 'Оплатить' }).click();
    const web = page.getByTestId('web-page');
    const address = new URL((await web.locator('iframe').getAttribute('src')) ?? '');
    expect(address.searchParams.get('mrvnsid')).toBe('session-anna');
    await web.getByRole('button', { name: 'Назад' }).click();
    await web.waitFor({ state: 'detached' });
    const loads = () => requestLog(page).then((log) => log.filter((request) => request.path === '/api/v2/residences/residence-1/gku/screen'));
    await expect.poll(async () => (await loads()).length).toBe(2);

    await company.getByTestId('company-charge-row').filter({ hasText: 'Ноябрь 2026' }).click();
    const details = page.getByTestId('charge-details-page');
    await details.getByRole('button', { name: 'Сформировать квитанцию' }).click();
    const viewer = page.getByTestId('file-viewer-page');
    await viewer.locator('canvas').first().waitFor();
    expect(await viewer.getByRole('heading').textContent()).toBe('Ноябрь 2026');
    await viewer.getByRole('button', { name: 'Поделиться' }).waitFor();
    // The system back closes the viewer (Escape would too: it is a sheet that a tap outside closes).
    await page.goBack();
    await viewer.waitFor({ state: 'detached' });

    await details.getByRole('button', { name: 'Назад' }).click();
    await company.getByTestId('company-charge-row').filter({ hasText: 'Сентябрь 2026' }).click();
    await details.getByRole('button', { name: 'Сформировать квитанцию' }).click();
    await page.getByRole('alertdialog').getByText('Документ не найден').waitFor();
    expect(await viewer.count()).toBe(0);
    await context.close();
  });
});
