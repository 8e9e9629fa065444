/*
 * Takes the demo entry on the welcome page through a working start and a failing one. Each test
 * opens its own context from the shared browser and closes it at the end, so stored sessions don't
 * pass between them. The first reads the request log to prove that the requests moved to the demo
 * server, then leaves and checks that the session is gone. The second makes the demo request fail
 * and checks that no profile is asked for.
 */
import { describe, expect, it } from 'vitest';
import { newPhoneContext, openApp, overrideEndpoint, requestLog, storedSessionKey, useSharedBrowser } from './support/browser';

describe('demo mode', () => {
  const browser = useSharedBrowser();

  it('enters the demo from the welcome page on the demo server, and leaves it by the banner', async () => {
    const context = await newPhoneContext(browser());
    const page = await context.newPage();
    await openApp(page);
    await page.getByRole('button', { name: 'Демо-версия' }).click();
    await page.getByRole('status').filter({ hasText: 'Вы находитесь в демо-версии' }).waitFor();
    await page.getByRole('tab', { name: /Профиль/ }).waitFor();

    const log = await requestLog(page);
    const demo = log.filter((request) => request.path === '/api/v2/demo');
    // Comparing the whole list checks two things at once: one demo request was made, and it
    // carried no query parameters.
    expect(demo.map((request) => request.query)).toEqual([{}]);
    const demoMe = log.filter((request) => request.path === '/demo/api/v2/me');
    expect(demoMe).toHaveLength(1);
    // The profile is asked for under the /demo prefix, with the session id in the query.
    expect(demoMe[0]?.query.mrvnsid).toMatch(/^session-/);

    await page.getByRole('button', { name: 'Выйти' }).click();
    await page.getByRole('button', { name: 'Демо-версия' }).waitFor();
    // count() does not wait, so this is only meaningful after the welcome button has come back.
    expect(await page.getByRole('status').filter({ hasText: 'Вы находитесь в демо-версии' }).count()).toBe(0);
    // getItem gives null only for a key that is absent, so an emptied value would fail here.
    expect(await page.evaluate((key) => localStorage.getItem(key), storedSessionKey)).toBeNull();
    await context.close();
  });

  it('shows a failed demo request as an error and stays signed out', async () => {
    const context = await newPhoneContext(browser());
    const page = await context.newPage();
    await openApp(page);
    await overrideEndpoint(page, { kind: 'status', method: 'post', path: '/demo', status: 500, body: { success: false, code: 500, message: 'Демо-версия недоступна' } });
    await page.getByRole('button', { name: 'Демо-версия' }).click();
    const dialog = page.getByRole('alertdialog');
    expect(await dialog.textContent()).toContain('Демо-версия недоступна');
    await dialog.getByRole('button', { name: 'Хорошо' }).click();
    await page.getByRole('button', { name: 'Демо-версия' }).waitFor();
    // The suffix matches both /api/v2/me and /demo/api/v2/me, so a profile request to either
    // server fails the test.
    expect((await requestLog(page)).filter((request) => request.path.endsWith('/me'))).toEqual([]);
    await context.close();
  });
});
