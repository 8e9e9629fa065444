/*
 * Follows a signed-in resident from the call-the-master page, opened by deep link, to the
 * new-ticket form: once with the categories loading and once with that load failing. The screen is
 * driven by role and test id, while the request log shows what the app asked the back end. Each
 * test has a phone context of its own, so its log and overrides start afresh.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhoneContext, openDeepLink, openSignedIn, overrideEndpoint, requestLog, useSharedBrowser } from './support/browser';

/**
 * The log holds full paths, with `/api/v2` in front, whereas `overrideEndpoint` takes the path
 * without it.
 */
async function categoryQueries(page: Page) {
  return (await requestLog(page)).filter((request) => request.method === 'GET' && request.path === '/api/v2/ticket/category').map((request) => request.query);
}

function serviceCard(page: Page, title: string) {
  return page.getByTestId('call-master-service').filter({ hasText: title });
}

describe('the call-the-master page', () => {
  const browser = useSharedBrowser();

  it('files a request about a service from the sheet opened on its category', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    await openDeepLink(page, '/x/organize_in_home/promo-ticket-external');
    await page.getByText('Вызов мастера на дом').waitFor();
    await serviceCard(page, 'Электрика').getByRole('button', { name: 'Оставить заявку' }).click();
    const form = page.getByTestId('new-ticket-form');
    await form.getByRole('button', { name: /Электрика/ }).waitFor();
    // The form's category button is waited for first, so the load has happened by now. Comparing
    // the whole list also proves there was one load: a second would add an entry and fail.
    expect((await categoryQueries(page)).map((query) => query.from_screen)).toEqual(['promo']);
    await form.getByRole('textbox', { name: 'Опишите проблему' }).fill('Не работает розетка на кухне');
    await form.getByRole('button', { name: 'Отправить' }).click();
    await form.waitFor({ state: 'detached' });
    await page.getByTestId('call-master-page').waitFor();
    await context.close();
  });

  it('shows a failed category load and opens no sheet', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    // Set before the page opens, so the failure is in place whether the categories are asked for
    // at opening or at the click.
    await overrideEndpoint(page, { kind: 'status', method: 'get', path: '/ticket/category', status: 500, body: { success: false, code: 500, message: 'Категории недоступны' } });
    await openDeepLink(page, '/x/organize_in_home/promo-ticket-external');
    await page.getByTestId('call-master-call').getByRole('button', { name: 'Оставить заявку' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Категории недоступны').waitFor();
    await dialog.getByRole('button', { name: 'Хорошо' }).click();
    // `count()` reads at once without waiting, so it comes after the dialog has been shown and
    // dismissed.
    expect(await page.getByTestId('new-ticket-form').count()).toBe(0);
    await context.close();
  });
});
