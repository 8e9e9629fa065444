/*
 * Checks the service landing pages and the insurance page from both ends: what the resident sees
 * and which requests leave the app. Signed-in tests come in by deep link, and the last one comes
 * from a welcome tile as a visitor. Failures are set with `overrideEndpoint`, which has to be in
 * place before the step that sends the request it answers. Every test opens and closes its own
 * context.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhoneContext, openApp, openDeepLink, openSignedIn, overrideEndpoint, requestLog, useSharedBrowser } from './support/browser';

/** A service page, opened by its link as the link router opens it. */
async function openServiceLink(context: BrowserContext, pageName: string): Promise<Page> {
  const page = await openSignedIn(context);
  await openDeepLink(page, `/x/organize_in_home/${pageName}`);
  return page;
}

/**
 * Paths are compared whole, so `/promo/cleaning` does not also count `/promo/cleaning/calc`. Give
 * `path` without the `/api/v2` prefix, as for `overrideEndpoint`.
 */
async function requestsTo(page: Page, method: string, path: string) {
  return (await requestLog(page)).filter((request) => request.method === method && request.path === `/api/v2${path}`);
}

describe('the service landing pages and the insurance page', () => {
  const browser = useSharedBrowser();

  it('draws a landing page, moves its slider and opens the discussion of its footer', async () => {
    const context = await newPhoneContext(browser());
    const page = await openServiceLink(context, 'cleaning');
    const landing = page.getByTestId('service-landing-page');
    await landing.getByRole('heading', { name: 'Уборка подъезда' }).waitFor();
    const slider = landing.getByRole('slider');
    // Key presses go to the focused element, so without this the arrows would not reach the
    // slider.
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await landing.getByTestId('range-result').getByText('406 ₽').waitFor();
    // The drawn price is waited for before the log is read, since right after the key presses the
    // requests may not have left yet. Two presses must give two calculations in order, 36 and then
    // 37; merging them into one request would fail here.
    expect((await requestsTo(page, 'POST', '/promo/cleaning/calc')).map((request) => request.body)).toEqual([{ value: 36 }, { value: 37 }]);
    await landing.getByRole('button', { name: 'Перейти к обсуждению' }).click();
    await page.getByRole('region', { name: 'Инициатива' }).waitFor();
    await context.close();
  });

  it('shows a failed template over the empty page, which its close button leaves', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    // This needs the page signed in but the template not yet asked for, so the test signs in and
    // opens the link in two steps. `openServiceLink` would load the template before the override
    // is set.
    await overrideEndpoint(page, { kind: 'status', method: 'get', path: '/promo/cleaning', status: 500, body: { success: false, code: 500, message: 'Сервис временно недоступен' } });
    await openDeepLink(page, '/x/organize_in_home/cleaning');
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Сервис временно недоступен').waitFor();
    await dialog.getByRole('button', { name: 'Хорошо' }).click();
    // The landing page stays mounted without its template, and its own close button must still
    // work once the error dialog is gone.
    await page.getByTestId('service-landing-page').getByRole('button', { name: 'Закрыть' }).click();
    await page.getByTestId('service-landing-page').waitFor({ state: 'detached' });
    await context.close();
  });

  it('asks for an insurance tariff after the confirmation and says it is sent', async () => {
    const context = await newPhoneContext(browser());
    const page = await openServiceLink(context, 'promo-insurance');
    const tariff = page.getByTestId('insurance-tariff').first();
    await tariff.getByRole('heading', { name: '1 500 ₽' }).waitFor();
    await tariff.getByRole('button', { name: 'Отправить заявку' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Отправить' }).click();
    await page.getByText('Заявка отправлена').waitFor();
    // The first tariff card posts to the path ending in 7. A length of one proves that the
    // confirmation sends the request a single time.
    expect(await requestsTo(page, 'POST', '/promo/promo-insurance/i-want/7')).toHaveLength(1);
    await context.close();
  });

  it('shows a failed insurance request', async () => {
    const context = await newPhoneContext(browser());
    const page = await openServiceLink(context, 'promo-insurance');
    // Only the POST is overridden, so it can be set after the page has opened, as long as it comes
    // before the confirmation.
    await overrideEndpoint(page, { kind: 'status', method: 'post', path: '/promo/promo-insurance/i-want/7', status: 500, body: { success: false, code: 500, message: 'Сервис страхования недоступен' } });
    await page.getByTestId('insurance-tariff').first().getByRole('button', { name: 'Отправить заявку' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Отправить' }).click();
    await page.getByRole('alertdialog').getByText('Сервис страхования недоступен').waitFor();
    await context.close();
  });

  it('opens a welcome tile landing page whose log-in leads to the sign-in', async () => {
    const context = await newPhoneContext(browser());
    const page = await context.newPage();
    // No session is seeded here: the app starts on the welcome page, where the tile can be
    // clicked.
    await openApp(page);
    await page.getByRole('region', { name: 'Организуем в вашем доме' }).getByRole('button', { name: /Уборка подъезда/ }).click();
    const landing = page.getByTestId('service-landing-page');
    await landing.getByRole('button', { name: 'Войти' }).click();
    // The landing page has to leave the document before the phone field is looked for, which shows
    // that log-in closes it and does not open the sign-in beneath it.
    await landing.waitFor({ state: 'detached' });
    await page.getByRole('textbox', { name: 'Номер телефона' }).waitFor();
    await context.close();
  });
});
