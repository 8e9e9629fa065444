/*
 * Checks what a visitor sees before signing in: the slides, the two actions and the tiles of the
 * start page. The first test follows the tiles from the unfiltered load to a tab's filtered one,
 * comparing the screen with the request log; the second makes the load fail and shows that sign-in
 * can still be reached.
 */
import { describe, expect, it } from 'vitest';
import { newPhoneContext, openApp, overrideEndpoint, requestLog, useSharedBrowser } from './support/browser';

describe('the welcome page', () => {
  const browser = useSharedBrowser();

  it('shows the slides, the actions and the start page tiles, and filters the tiles by tab', async () => {
    const context = await newPhoneContext(browser());
    const page = await context.newPage();
    await openApp(page);
    await page.getByRole('heading', { name: 'Благоустраивайте' }).waitFor();
    await page.getByRole('button', { name: 'Авторизоваться' }).waitFor();
    await page.getByRole('button', { name: 'Демо-версия' }).waitFor();
    const tiles = page.getByRole('region', { name: 'Организуем в вашем доме' });
    await tiles.getByRole('button', { name: /Страхование квартиры/ }).waitFor();
    const startPage = (await requestLog(page)).filter((request) => request.path === '/api/v2/homepage/startpage');
    // One entry with an empty query: the first load happens once and names no filter.
    expect(startPage.map((request) => request.query)).toEqual([{}]);

    await tiles.getByRole('tab', { name: 'Для дома' }).click();
    // The apartment tile's removal shows that the filter took effect before the log is read again.
    await tiles.getByRole('button', { name: /Страхование квартиры/ }).waitFor({ state: 'detached' });
    await tiles.getByRole('button', { name: /Уборка подъезда/ }).waitFor();
    const filtered = (await requestLog(page)).filter((request) => request.path === '/api/v2/homepage/startpage');
    expect(filtered.at(-1)?.query).toEqual({ organizes_type: 'for_premises' });
    await context.close();
  });

  it('shows a failed start page as an error and keeps the first screen usable', async () => {
    const context = await newPhoneContext(browser());
    const page = await context.newPage();
    await openApp(page);
    // The override is set on the running app, whose first load may already be answered; the reload
    // makes the app ask again and meet the failure.
    await overrideEndpoint(page, { kind: 'status', method: 'get', path: '/homepage/startpage', status: 500, body: { success: false, code: 500, message: 'Сервис временно недоступен' } });
    await page.reload();
    const dialog = page.getByRole('alertdialog');
    // Reading the text waits for the dialog to appear, so no separate wait is needed.
    expect(await dialog.textContent()).toContain('Сервис временно недоступен');
    await dialog.getByRole('button', { name: 'Хорошо' }).click();
    expect(await page.getByRole('region', { name: 'Организуем в вашем доме' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Авторизоваться' }).click();
    await page.getByRole('heading', { name: 'Введите номер телефона' }).waitFor();
    await context.close();
  });
});
