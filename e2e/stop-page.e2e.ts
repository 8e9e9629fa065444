/*
 * Drives the mock-backed app in a phone-sized Chromium to check what a failed residence request
 * leads to. Each test opens its own context, signs in, makes one endpoint answer 400 with a chosen
 * code, then fires a request through the page's harness. Code 62 must bring up the stop page,
 * whose two buttons are followed to the profile tab; code 12 must end in an error dialog.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhoneContext, openSignedIn, overrideEndpoint, requestLog, useSharedBrowser } from './support/browser';

/** A residence screen's request, made through the harness of the mock-backed build. */
async function failResidenceRequest(page: Page, residenceId: string): Promise<void> {
  await page.evaluate(async (id) => {
    await (window as unknown as { __appHarness: { failResidenceRequest(residence: string): Promise<void> } }).__appHarness.failResidenceRequest(id);
  }, residenceId);
}

/** Signed in on the tabs, with a residence request that fails with the given code. */
async function failWithCode(context: BrowserContext, code: number, message: string): Promise<Page> {
  // Signed in with the services tab's confirmation prompt closed, so that it cannot come up over the stop page.
  const page = await openSignedIn(context);
  // The override has to stand before the request goes out. The HTTP status is 400 for every code,
  // so only `code` in the body tells 62 from 12.
  await overrideEndpoint(page, { kind: 'status', method: 'get', path: '/residences/residence-1/harness-probe', status: 400, body: { success: false, code, message } });
  await failResidenceRequest(page, 'residence-1');
  return page;
}

describe('the stop page of error code 62', () => {
  // Gives a getter, because the browser is launched in `beforeAll`: calling it here in the
  // describe body would throw.
  const browser = useSharedBrowser();

  it('opens instead of an error, asks for its content once, and its profile button starts the confirmation on the profile tab', async () => {
    const context = await newPhoneContext(browser());
    const page = await failWithCode(context, 62, 'Дом не подключён');

    await page.getByRole('heading', { name: 'Дом пока не подключен' }).waitFor();
    // `count()` does not wait, so the heading must be up first; otherwise zero dialogs would prove
    // nothing.
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    const requests = (await requestLog(page)).filter((request) => request.path === '/api/v2/residences/residence-1/fake-stop-screen');
    expect(requests).toHaveLength(1);

    await page.getByRole('button', { name: 'Подтвердить профиль' }).click();
    await page.getByRole('heading', { name: 'Дом пока не подключен' }).waitFor({ state: 'detached' });
    // The confirmation's choice comes up over the profile tab, which the tab bar shows selected beneath it.
    await page.getByRole('button', { name: 'По паспорту' }).waitFor();
    // The layer above hides the tab bar from role queries, so without `includeHidden` this lookup
    // would time out.
    expect(await page.getByRole('tab', { name: /Профиль/, includeHidden: true }).getAttribute('aria-selected')).toBe('true');
    await context.close();
  });

  it('its add-address button opens the premises page over the profile tab, and back leads to the profile', async () => {
    const context = await newPhoneContext(browser());
    const page = await failWithCode(context, 62, 'Дом не подключён');

    await page.getByRole('button', { name: 'Добавить адрес' }).click();
    await page.getByRole('heading', { name: 'Помещения' }).waitFor();
    await page.getByRole('heading', { name: 'Дом пока не подключен' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /^кв\. 118 / }).waitFor();
    await page.getByRole('button', { name: 'Назад' }).click();
    await page.getByRole('heading', { name: 'Помещения' }).waitFor({ state: 'detached' });
    // No `includeHidden` here: the tab must be reachable by role again once the premises page is
    // gone.
    expect(await page.getByRole('tab', { name: /Профиль/ }).getAttribute('aria-selected')).toBe('true');
    await context.close();
  });

  it('shows any other code as an error dialog and opens no stop page', async () => {
    const context = await newPhoneContext(browser());
    const page = await failWithCode(context, 12, 'Собрание уже опубликовано');
    // `textContent()` waits for the dialog, so the log below is read after the failure has been
    // handled.
    expect(await page.getByRole('alertdialog').textContent()).toContain('Собрание уже опубликовано');
    expect((await requestLog(page)).filter((request) => request.path.endsWith('/fake-stop-screen'))).toEqual([]);
    await context.close();
  });
});
