import { describe, expect, it } from 'vitest';
import { deviceUuidKey, newPhoneContext, openApp, requestLog, seedLocalStorage, storedSessionKey, useSharedBrowser } from './support/browser';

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
    expect(sent.map((request) => [request.path, request.query])).toEqual([['/api/v2/homepage/startpage', {}]]);
    await page.reload();
    await page.getByRole('button', { name: 'Демо-версия' }).waitFor();
    expect(await page.evaluate((key) => localStorage.getItem(key), deviceUuidKey)).toBe(uuid);
    await context.close();
  });

  it('sends the stored session as mrvnsid and shows the tabs with the profile badge', async () => {
    const context = await newPhoneContext(browser());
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
    expect(await page.evaluate((key) => localStorage.getItem(key), storedSessionKey)).toBeNull();
    await context.close();
  });
});
