/*
 * Covers the house statistics and the two things done with the registry: ordering it and uploading
 * a file of it. The helpers chain from the neighbours page to the statistics and on to the order
 * page, while the upload starts from the neighbours page directly. The extract and the registry
 * are ordered through the same endpoint, so its count in the log is checked in both tests. Failure
 * tests place their override after the pages have opened and before the order or the upload is
 * sent.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhoneContext, overrideEndpoint, requestLog, useSharedBrowser } from './support/browser';
import { openNeighbours } from './support/neighbours';

/**
 * Both paths stand without /api/v2, as overrideEndpoint takes them; requestsTo adds the prefix for
 * the log.
 */
const orderPath = '/residences/residence-1/house-reestr-order';
const uploadPath = '/residences/residence-1/neighbors/reestr';

/** The house statistics, opened from the head figures card of the neighbours page. */
async function openStatistics(context: BrowserContext): Promise<Page> {
  const page = await openNeighbours(context);
  // The card is busy while its figures load. Selecting it by aria-busy="false" makes the click
  // wait until they are there.
  await page.locator('[data-testid="head-stats-card"][aria-busy="false"]').click();
  await page.getByTestId('statistics-page').waitFor();
  return page;
}

/**
 * Counts requests by both method and path, so a GET and a POST to one address are kept apart.
 */
async function requestsTo(page: Page, method: string, path: string): Promise<number> {
  return (await requestLog(page)).filter((request) => request.method === method && request.path === `/api/v2${path}`).length;
}

/**
 * Opens the details of the house area and orders from there. The answer is left to the caller,
 * which expects either a confirmation or an error in the dialog.
 */
async function orderExtract(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Подробнее: Общая площадь дома' }).click();
  await page.getByRole('button', { name: 'Заказать выписку' }).click();
}

/** The registry order page, through the voting area's sheet of the statistics. */
async function openRegistryOrder(context: BrowserContext): Promise<Page> {
  const page = await openStatistics(context);
  await page.getByRole('button', { name: 'Подробнее: Голосующая площадь' }).click();
  // The order page has a button of the same name, which the tests press later. Looking inside the
  // sheet keeps the two apart.
  await page.getByTestId('registry-order-sheet').getByRole('button', { name: 'Заказать реестр' }).click();
  // The price card marks the order page as ready; nothing has been ordered at this point.
  await page.getByTestId('registry-price-card').waitFor();
  return page;
}

async function attachRegistry(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Прикрепить реестр' }).click();
  await page.getByTestId('registry-upload-page').waitFor();
  // Has to listen before the tap that opens the file chooser, and is awaited after it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Прикрепить файл' }).first().click();
  // The file is made in memory from four bytes. It is the name and the type that present it as a
  // spreadsheet, so this fits tests of the sending and not of the contents.
  await (await chooser).setFiles({ name: 'reestr.xlsx', mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', buffer: Buffer.from('PK\u0003\u0004') });
  // The attached file shows up as a button with its name, so sending does not start before the
  // form has it.
  await page.getByRole('button', { name: 'reestr.xlsx' }).waitFor();
  await page.getByRole('button', { name: 'Отправить' }).click();
}

describe('the house statistics, the registry order and the registry upload', () => {
  const browser = useSharedBrowser();

  it('opens the statistics from the head card and orders an extract', async () => {
    const context = await newPhoneContext(browser());
    const page = await openStatistics(context);
    expect(await page.getByRole('tab', { name: 'Площадь' }).getAttribute('aria-selected')).toBe('true');
    await orderExtract(page);
    // textContent waits for the dialog to appear, so no separate wait is needed after the order.
    expect(await page.getByRole('alertdialog').textContent()).toContain('Выписка заказана');
    // The order is placed by a GET, so a repeated request would be a second order. The count of 1
    // also shows that opening the statistics does not call this endpoint.
    expect(await requestsTo(page, 'GET', orderPath)).toBe(1);
    await context.close();
  });

  it('shows the error of a failed extract order', async () => {
    const context = await newPhoneContext(browser());
    const page = await openStatistics(context);
    // Registered once the statistics are open and before orderExtract sends the request it has to
    // catch.
    await overrideEndpoint(page, { kind: 'status', method: 'get', path: orderPath, status: 500, body: { success: false, code: 500, message: 'Выписки сейчас не заказываются' } });
    await orderExtract(page);
    expect(await page.getByRole('alertdialog').textContent()).toContain('Выписки сейчас не заказываются');
    await context.close();
  });

  it('orders the registry and shows the order waiting for payment', async () => {
    const context = await newPhoneContext(browser());
    const page = await openRegistryOrder(context);
    await page.getByRole('button', { name: 'Заказать реестр' }).click();
    expect(await page.getByRole('alertdialog').textContent()).toContain('Заявка принята');
    await page.getByText('Ожидает оплаты').waitFor();
    // The registry goes through the same endpoint as the extract. A count of 1 means that opening
    // the sheet and the order page did not place an order by themselves.
    expect(await requestsTo(page, 'GET', orderPath)).toBe(1);
    await context.close();
  });

  it('shows the error of a failed registry order and keeps the order open', async () => {
    const context = await newPhoneContext(browser());
    const page = await openRegistryOrder(context);
    await overrideEndpoint(page, { kind: 'status', method: 'get', path: orderPath, status: 500, body: { success: false, code: 500, message: 'Заказ реестра недоступен' } });
    await page.getByRole('button', { name: 'Заказать реестр' }).click();
    expect(await page.getByRole('alertdialog').textContent()).toContain('Заказ реестра недоступен');
    // The status must not change on a failed order, and the price card below must still be there
    // so that the order can be repeated.
    expect(await page.getByText('Ожидает оплаты').count()).toBe(0);
    expect(await page.getByTestId('registry-price-card').count()).toBe(1);
    await context.close();
  });

  it('sends the picked registry file and returns to the neighbours', async () => {
    const context = await newPhoneContext(browser());
    const page = await openNeighbours(context);
    await attachRegistry(page);
    // The page closes after the file has been accepted, so the POST is in the log by the time it
    // is counted.
    await page.getByTestId('registry-upload-page').waitFor({ state: 'detached' });
    expect(await requestsTo(page, 'POST', uploadPath)).toBe(1);
    await page.getByTestId('neighbour-row').first().waitFor();
    await context.close();
  });

  it('keeps the upload page and the file when the upload fails', async () => {
    const context = await newPhoneContext(browser());
    const page = await openNeighbours(context);
    // This path is overridden for POST before the file is attached, because attachRegistry sends
    // it in the same go.
    await overrideEndpoint(page, { kind: 'status', method: 'post', path: uploadPath, status: 500, body: { success: false, code: 500, message: 'Файл не принят' } });
    await attachRegistry(page);
    expect(await page.getByRole('alertdialog').textContent()).toContain('Файл не принят');
    // The button with the file's name is still there, so the user can send again without picking
    // the file anew.
    expect(await page.getByRole('button', { name: 'reestr.xlsx' }).count()).toBe(1);
    await context.close();
  });
});
