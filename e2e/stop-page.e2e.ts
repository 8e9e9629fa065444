import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhoneContext, openApp, overrideEndpoint, requestLog, seedLocalStorage, storedSessionKey, useSharedBrowser } from './support/browser';

/** A residence screen's request, made through the harness of the mock-backed build. */
async function failResidenceRequest(page: Page, residenceId: string): Promise<void> {
  await page.evaluate(async (id) => {
    await (window as unknown as { __appHarness: { failResidenceRequest(residence: string): Promise<void> } }).__appHarness.failResidenceRequest(id);
  }, residenceId);
}

async function openSignedIn(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('tab', { name: /Профиль/ }).waitFor();
}

describe('the stop page of error code 62', () => {
  const browser = useSharedBrowser();

  it('opens instead of an error, asks for its content once, and its profile button leads to the profile tab', async () => {
    const context = await newPhoneContext(browser());
    await seedLocalStorage(context, { [storedSessionKey]: 'session-anna' });
    const page = await context.newPage();
    await openSignedIn(page);
    await overrideEndpoint(page, { kind: 'status', method: 'get', path: '/residences/residence-1/harness-probe', status: 400, body: { success: false, code: 62, message: 'Дом не подключён' } });
    await failResidenceRequest(page, 'residence-1');

    await page.getByRole('heading', { name: 'Дом пока не подключён' }).waitFor();
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    const requests = (await requestLog(page)).filter((request) => request.path === '/api/v2/residences/residence-1/fake-stop-screen');
    expect(requests).toHaveLength(1);

    await page.getByRole('button', { name: 'Подтвердить профиль' }).click();
    await page.getByRole('heading', { name: 'Дом пока не подключён' }).waitFor({ state: 'detached' });
    expect(await page.getByRole('tab', { name: /Профиль/ }).getAttribute('aria-selected')).toBe('true');
    await context.close();
  });

  it('shows any other code as an error dialog and opens no stop page', async () => {
    const context = await newPhoneContext(browser());
    await seedLocalStorage(context, { [storedSessionKey]: 'session-anna' });
    const page = await context.newPage();
    await openSignedIn(page);
    await overrideEndpoint(page, { kind: 'status', method: 'get', path: '/residences/residence-1/harness-probe', status: 400, body: { success: false, code: 12, message: 'Собрание уже опубликовано' } });
    await failResidenceRequest(page, 'residence-1');
    expect(await page.getByRole('alertdialog').textContent()).toContain('Собрание уже опубликовано');
    expect((await requestLog(page)).filter((request) => request.path.endsWith('/fake-stop-screen'))).toEqual([]);
    await context.close();
  });
});
