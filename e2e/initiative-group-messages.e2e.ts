/*
 * Exercises the council's notifications as reached from the profile tab: paging through the sent
 * list, opening an incoming message, and leaving again. The helpers open the list and read its
 * size, while the request log shows that reading a message marks it and that leaving asks for the
 * unread flag.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhoneContext, openSignedIn, overrideEndpoint, requestLog, useSharedBrowser } from './support/browser';

async function openMessages(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Профиль/ }).click();
  await page.getByRole('button', { name: 'Уведомления от соседей' }).click();
  await page.getByRole('button', { name: '+ Новое сообщение' }).waitFor();
}

/**
 * Gives a locator, not a snapshot, so the same call serves for reading rows, for scrolling and for
 * waiting until the list is gone.
 */
function list(page: Page) {
  return page.getByRole('list', { name: 'Уведомления от соседей' });
}

/**
 * Takes the size from aria-setsize on the first row, which states the full length even if some
 * rows are not in the DOM. A missing attribute gives Number(null), which is 0.
 */
async function listedRowCount(page: Page): Promise<number> {
  return Number(await list(page).getByRole('listitem').first().getAttribute('aria-setsize'));
}

describe('the council notifications', () => {
  const browser = useSharedBrowser();

  it('pages the sent list, opens an unread incoming one and asks for the unread flag on leaving', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    await openMessages(page);
    expect(await listedRowCount(page)).toBe(25);
    // Reaching the bottom is what loads more: the size goes from 25 to 30, so the second portion
    // brings five rows.
    await list(page).evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await expect.poll(() => listedRowCount(page)).toBe(30);

    await page.getByRole('button', { name: /Входящие/ }).click();
    await page.getByText('Отправитель: Сергей Николаевич Орлов').click();
    await page.getByText('Дата отправки').waitFor();
    // The log is read once, after the message is drawn, so the mark must have been sent by then.
    const log = await requestLog(page);
    expect(log.some((request) => request.method === 'POST' && request.path === '/api/v2/init-group-notifications/in-1/mask-as-read')).toBe(true);
    await page.getByRole('button', { name: 'Назад' }).click();
    await page.getByText('Дата отправки').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Назад' }).click();
    await list(page).waitFor({ state: 'detached' });
    // Polled, because the request goes out as the list closes and may come slightly after the list
    // has left the page.
    await expect.poll(async () => (await requestLog(page)).some((request) => request.path === '/api/v2/init-group-notifications/is-i-has-unread')).toBe(true);
    await context.close();
  });

  it('shows a failed load of a notification and opens no page', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    // Fails the one message, not the incoming list, so its row can still be tapped.
    await overrideEndpoint(page, { kind: 'status', method: 'get', path: '/init-group-notifications/incoming/in-1', status: 500, body: { success: false, code: 500, message: 'Сервер недоступен' } });
    await openMessages(page);
    await page.getByRole('button', { name: /Входящие/ }).click();
    await page.getByText('Отправитель: Сергей Николаевич Орлов').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('Сервер недоступен');
    expect(await page.getByText('Дата отправки').count()).toBe(0);
    await context.close();
  });
});
