/*
 * Takes a visitor from the welcome page through the phone number and the SMS code, and checks the
 * ways this can go wrong: a wrong code and a refused number. `enterPhone` covers the steps the
 * typed-number tests share, and the paste test does them by hand because it fills the field
 * another way. The results are read in three places: the page, the request log and the session id
 * in local storage.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhoneContext, openApp, overrideEndpoint, requestLog, storedSessionKey, useSharedBrowser } from './support/browser';

async function enterPhone(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Авторизоваться' }).click();
  const phone = page.getByRole('textbox', { name: 'Номер телефона' });
  // Typed key by key, as the field formats while the user types: the ten digits 9161234567 become
  // +7 (916) 123-45-67, with the country code added by the field.
  await phone.pressSequentially('9161234567');
  expect(await phone.inputValue()).toBe('+7 (916) 123-45-67');
  await page.getByRole('button', { name: 'Войти' }).click();
}

describe('sign-in by phone and SMS code', () => {
  const browser = useSharedBrowser();

  it('signs in with the number and the code and shows the main tabs', async () => {
    const context = await newPhoneContext(browser());
    const page = await context.newPage();
    await openApp(page);
    await enterPhone(page);
    // The countdown starts at 1:00 and may have ticked by the time it is looked at, so the next
    // second is accepted too.
    await page.getByText('Отправить повторно… 1:00').or(page.getByText('Отправить повторно… 0:59')).waitFor();
    await page.getByText('+7 (916) 123-45-67').waitFor();
    await page.getByRole('textbox', { name: 'Введите код' }).pressSequentially('123456');
    await page.getByRole('tab', { name: /Профиль/ }).waitFor();

    // The function runs in the browser, where this module's constants do not exist, so the key is
    // passed in as an argument.
    const sessionId = await page.evaluate((key) => localStorage.getItem(key), storedSessionKey);
    expect(sessionId).toMatch(/^session-/);
    const log = await requestLog(page);
    // The number is sent before there is a session, so its query is empty. The profile request
    // that follows must carry the very id that was stored, as `mrvnsid`.
    expect(log.find((request) => request.path === '/api/v2/auth')?.query).toEqual({});
    expect(log.find((request) => request.path === '/api/v2/me')?.query).toEqual({ mrvnsid: sessionId, from_fn: '1' });
    await context.close();
  });

  it('turns a wrong code red, offers to resend at once and sends the number again', async () => {
    const context = await newPhoneContext(browser());
    const page = await context.newPage();
    await openApp(page);
    await enterPhone(page);
    await page.getByRole('textbox', { name: 'Введите код' }).pressSequentially('000000');
    const dialog = page.getByRole('alertdialog');
    // `textContent()` waits for the dialog to be in the document, so no separate wait is needed
    // after the last digit.
    expect(await dialog.textContent()).toContain('Неверный код');
    await dialog.getByRole('button', { name: 'Хорошо' }).click();
    const resend = page.getByRole('button', { name: 'Неверный код. Отправить повторно' });
    await resend.click();
    // After a wrong code the resend starts a count that reads 0:60, not 1:00 as the first one
    // does; 0:59 allows for one tick.
    await page.getByRole('button', { name: /Отправить повторно… 0:(60|59)/ }).waitFor();
    // One request comes from `enterPhone` and one from the resend. The next check proves that the
    // wrong code left no session behind.
    expect((await requestLog(page)).filter((request) => request.path === '/api/v2/auth')).toHaveLength(2);
    expect(await page.evaluate((key) => localStorage.getItem(key), storedSessionKey)).toBeNull();
    await context.close();
  });

  it('shows a refused number as an error and stays on the phone page', async () => {
    const context = await newPhoneContext(browser());
    const page = await context.newPage();
    await openApp(page);
    // Must come before `enterPhone`, whose last click sends the number.
    await overrideEndpoint(page, { kind: 'status', method: 'post', path: '/auth', status: 400, body: { success: false, code: 2, message: 'Номер заблокирован' } });
    await enterPhone(page);
    expect(await page.getByRole('alertdialog').textContent()).toContain('Номер заблокирован');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Хорошо' }).click();
    await page.getByRole('heading', { name: 'Введите номер телефона' }).waitFor();
    await context.close();
  });

  it('takes "8 916 123 45 67" pasted into the phone field as +7 and sends 79161234567', async () => {
    const context = await newPhoneContext(browser());
    // Without these permissions the page could be refused when it writes the number to the
    // clipboard for the paste.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const page = await context.newPage();
    await openApp(page);
    await page.getByRole('button', { name: 'Авторизоваться' }).click();
    const phone = page.getByRole('textbox', { name: 'Номер телефона' });
    await page.evaluate(() => navigator.clipboard.writeText('8 916 123 45 67'));
    await phone.focus();
    // Playwright turns `ControlOrMeta` into the paste key of the system the test runs on.
    await page.keyboard.press('ControlOrMeta+V');
    expect(await phone.inputValue()).toBe('+7 (916) 123-45-67');
    // The wait is set up before the click and awaited after it; started later, it could miss a
    // request that had already left.
    const sent = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/v2/auth');
    await page.getByRole('button', { name: 'Войти' }).click();
    // The leading 8 is replaced, not kept behind a new 7: 8 916 123 45 67 goes out as 79161234567,
    // eleven digits without a plus.
    expect((await sent).postDataJSON()).toEqual({ phone: '79161234567' });
    await page.getByText('+7 (916) 123-45-67').waitFor();
    await context.close();
  });
});
