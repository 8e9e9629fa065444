/*
 * Drives the app-rating prompt in a browser page, once with a working back end and once with its
 * feedback request failing. Both tests open a signed-in page in a new phone context, raise the
 * prompt through the harness on the page's window and press one of its buttons. The first reads
 * the request log afterwards; the second has to set its network override before the press.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhoneContext, openSignedIn, overrideEndpoint, requestLog, useSharedBrowser } from './support/browser';

/** The house tab opens the prompt when the back end asks for it; the harness opens it here. */
async function openPrompt(page: Page): Promise<void> {
  // The callback runs inside the page, so it can't use variables of this module.
  await page.evaluate(() => {
    (window as unknown as { __appHarness: { openAppRatingPrompt(): void } }).__appHarness.openAppRatingPrompt();
  });
  await page.getByRole('heading', { name: /Mirvan\?/ }).waitFor();
}

describe('the app-rating prompt', () => {
  const browser = useSharedBrowser();

  it('sends "rate the app" and closes', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    await openPrompt(page);
    await page.getByRole('button', { name: 'Оценить приложение' }).click();
    await page.getByRole('heading', { name: /Mirvan\?/ }).waitFor({ state: 'detached' });
    const feedback = (await requestLog(page)).filter((request) => request.path === '/api/v2/feedback');
    // Comparing the whole list also proves a single send: a second request would make two entries
    // and fail.
    expect(feedback.map((request) => request.query)).toEqual([{ mrvnsid: 'session-anna' }]);
    await context.close();
  });

  it('without a connection shows the error and stays open', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    await overrideEndpoint(page, { kind: 'network', method: 'post', path: '/feedback' });
    await openPrompt(page);
    await page.getByRole('button', { name: 'Позже' }).click();
    const dialog = page.getByRole('alertdialog');
    expect(await dialog.textContent()).toContain('соединение с сетью потеряно');
    await dialog.getByRole('button', { name: 'Хорошо' }).click();
    // The button is still there once the error is dismissed, so the prompt outlived the failure.
    await page.getByRole('button', { name: 'Позже' }).waitFor();
    await context.close();
  });
});
