/*
 * Checks the company payment page: its total, the embedded web page that takes the payment, the
 * bill viewer and the layout of the rows. The page is opened through the app harness, and the
 * request log shows that it loads again after the web page closes. A last pair of checks asks the
 * two servers directly for the payment page, without a browser.
 */
import { describe, expect, inject, it } from 'vitest';
import { callAppHarness, newPhoneContext, openSignedIn, requestLog, useSharedBrowser } from './support/browser';

describe('the management company payment', () => {
  const browser = useSharedBrowser();

  it('opens the payment web page of the own host with the session, shows its content and reloads after it; a bill opens in the viewer; a missing one opens nothing', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    await callAppHarness(page, 'openCompanyPayment', 'residence-1');
    const company = page.getByTestId('company-payment-page');
    await company.getByTestId('company-charge-row').first().waitFor();
    // The comparison is exact, so the non-breaking spaces must be written out; plain ones would
    // not match.
    expect(await company.getByTestId('company-total').textContent()).toBe('12\u00A0345\u00A0р.');

    await company.getByRole('button', { name: 'Оплатить' }).click();
    const web = page.getByTestId('web-page');
    // A missing src becomes an empty string, which the URL constructor rejects, so the test stops
    // here with an error.
    const address = new URL((await web.locator('iframe').getAttribute('src')) ?? '');
    expect(address.searchParams.get('mrvnsid')).toBe('session-anna');
    const frame = web.frameLocator('iframe');
    await frame.getByRole('heading', { name: 'Оплата ЖКУ' }).waitFor();
    await frame.getByText('Тестовая страница оплаты', { exact: false }).waitFor();
    await web.getByRole('button', { name: 'Назад' }).click();
    await web.waitFor({ state: 'detached' });
    // Reads the log anew on each call, which the poll below needs to see a later request.
    const loads = () => requestLog(page).then((log) => log.filter((request) => request.path === '/api/v2/residences/residence-1/gku/screen'));
    // One load is for opening the page, the second for the return from the web page.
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
    // The count doesn't wait, so it is read after the error has appeared and the outcome is known.
    expect(await viewer.count()).toBe(0);
    await context.close();
  });

  it('shows every line of the notes and of a charge, each row as tall as its text', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    await callAppHarness(page, 'openCompanyPayment', 'residence-1');
    const company = page.getByTestId('company-payment-page');
    await company.getByText('Электроэнергия').waitFor();
    const cut = await company.evaluate((list) =>
      [...list.querySelectorAll('[role="listitem"]')].flatMap((row) => {
        const box = row.getBoundingClientRect();
        return [...row.querySelectorAll('span')].filter((text) => {
          const shown = text.getBoundingClientRect();
          // Rounding is allowed for: in a row ending at 40, a text ending at 40.4 passes and one
          // at 40.6 is reported. Sideways, more than one pixel of overflow counts as cut.
          return text.scrollWidth > text.clientWidth + 1 || shown.bottom > box.bottom + 0.5;
        }).map((text) => text.textContent);
      }),
    );
    // Comparing the texts themselves makes a failure name the lines that were cut.
    expect(cut).toEqual([]);
    await context.close();
  });

  it.each([
    ['the build', inject('appUrl')],
    ['the development server', inject('devAppUrl')],
  ])('%s serves the payment page itself, for a frame passes by the service worker', async (_name, origin) => {
    // This request leaves from the test process, where no service worker can answer, so the page
    // has to come from the server.
    const response = await fetch(`${origin}/api/v2/mock-gku-pay?mrvnsid=session-anna`);
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(await response.text()).toContain('<h1 style="font-size:20px">Оплата ЖКУ</h1>');
  });
});
