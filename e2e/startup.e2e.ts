/*
 * Checks what the app does when it starts in different states: no session, a stored session, a
 * refused one, and a lost connection before the texts have arrived. The state is set up first,
 * through local storage or an override, and the app is then opened or reloaded so that it starts
 * from it. Local storage and the request log show what was kept and what was sent.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { deviceUuidKey, newPhoneContext, openApp, overrideEndpoint, requestLog, seedLocalStorage, storedSessionKey, useSharedBrowser } from './support/browser';

/** Signs in by phone and code, as a new user does, and waits for the tabs. */
async function signInByPhone(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Авторизоваться' }).click();
  await page.getByRole('textbox', { name: 'Номер телефона' }).pressSequentially('9161234567');
  await page.getByRole('button', { name: 'Войти' }).click();
  await page.getByRole('textbox', { name: 'Введите код' }).pressSequentially('123456');
  await page.getByRole('tab', { name: /Профиль/ }).waitFor();
}

/** Holds the common texts (titles, buttons, errors) back until the profile request has failed. */
async function holdCommonTextsUntilProfileFails(context: BrowserContext, page: Page): Promise<void> {
  // Call this before the reload, so that the listener is there when the request fails. `timeout:
  // 0` lifts the time limit, as the wait spans the steps until then. The path is compared whole,
  // so other requests under `/me/` do not release the texts.
  const profileFailed = page.waitForEvent('requestfailed', { predicate: (request) => new URL(request.url()).pathname === '/api/v2/me', timeout: 0 });
  // Matches a script directly in `/assets/` whose name starts with `core-`. The promise settles
  // once, so a script asked for after the failure passes at once.
  await context.route(/\/assets\/core-[^/]*\.js$/, async (route) => {
    await profileFailed;
    await route.continue();
  });
}

/**
 * The 4 opening the third group is the version, and 8, 9, a or b opening the fourth is the
 * variant. A UUID in capitals would not match.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('start-up', () => {
  const browser = useSharedBrowser();

  it('keeps one version-4 device UUID across reloads and asks only for the start page without a session', async () => {
    const context = await newPhoneContext(browser());
    const page = await context.newPage();
    await openApp(page);
    await page.getByRole('button', { name: 'Демо-версия' }).waitFor();
    const uuid = await page.evaluate((key) => localStorage.getItem(key), deviceUuidKey);
    expect(uuid).toMatch(uuidV4);
    const sent = (await requestLog(page)).filter((request) => request.path.startsWith('/api/v2'));
    // The whole list is compared, so any further call, such as one for the profile, would fail the
    // test. The empty query shows that no session id is sent.
    expect(sent.map((request) => [request.path, request.query])).toEqual([['/api/v2/homepage/startpage', {}]]);
    await page.reload();
    await page.getByRole('button', { name: 'Демо-версия' }).waitFor();
    expect(await page.evaluate((key) => localStorage.getItem(key), deviceUuidKey)).toBe(uuid);
    await context.close();
  });

  it('sends the stored session as mrvnsid and shows the tabs with the profile badge', async () => {
    const context = await newPhoneContext(browser());
    // Seeded on the context before the page exists, so the app finds the session at its very first
    // start.
    await seedLocalStorage(context, { [storedSessionKey]: 'session-anna' });
    const page = await context.newPage();
    await openApp(page);
    await page.getByRole('tab', { name: /Профиль/ }).waitFor();
    expect(await page.getByRole('tab', { name: /Профиль/ }).getByTestId('tab-badge').textContent()).toBe('3');
    const me = (await requestLog(page)).find((request) => request.path === '/api/v2/me');
    expect(me?.query).toEqual({ mrvnsid: 'session-anna', from_fn: '1' });
    await context.close();
  });

  it('ends a session the back end refuses: the stored id goes and the welcome page shows', async () => {
    const context = await newPhoneContext(browser());
    await seedLocalStorage(context, { [storedSessionKey]: 'expired-session' });
    const page = await context.newPage();
    await openApp(page);
    await page.getByRole('button', { name: 'Демо-версия' }).waitFor();
    // Read after the welcome page shows, when the refusal has been handled. A leftover id would be
    // sent again at the next start.
    expect(await page.evaluate((key) => localStorage.getItem(key), storedSessionKey)).toBeNull();
    await context.close();
  });

  it('draws the network error with its words on the first start after signing in, when the texts come after the failure', async () => {
    const context = await newPhoneContext(browser());
    const page = await context.newPage();
    await openApp(page);
    await signInByPhone(page);
    // Set after signing in, which needs the profile to load. The kind must be `network`: an error
    // status is still a response, so `requestfailed` would not fire and the held texts would never
    // be released.
    await overrideEndpoint(page, { kind: 'network', method: 'get', path: '/me' });
    await holdCommonTextsUntilProfileFails(context, page);
    await page.reload();
    const dialog = page.getByRole('alertdialog');
    // The failure comes before the texts do, so this waits for the heading to have its words. The
    // paragraph is then compared whole, which would reveal a text left empty or drawn as its key.
    await dialog.getByRole('heading', { name: 'Ошибка' }).waitFor();
    expect(await dialog.locator('p').textContent()).toBe('Кажется, соединение с сетью потеряно. Проверьте настройки и доступы и попробуйте еще раз');
    await dialog.getByRole('button', { name: 'Хорошо' }).click();
    await dialog.waitFor({ state: 'detached' });
    await context.close();
  });
});
