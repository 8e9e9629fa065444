/*
 * Opens the card of the first neighbour and follows the notices written from it: the history, a
 * successful send, a failed send and a failed history load. The card and its notices have separate
 * endpoints, and the notices path serves both the history by GET and the sending by POST, so a
 * test can break one and leave the others working. One test looks at layout instead and asks the
 * browser which element lies on top. Overrides are set before the request they are meant to catch.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhoneContext, overrideEndpoint, requestLog, useSharedBrowser } from './support/browser';
import { openNeighbours } from './support/neighbours';

/**
 * The log paths carry the /api/v2 prefix; the overrides further down spell the same endpoints
 * without it.
 */
const cardPath = '/api/v2/residences/residence-1/neighbors/neighbour-residence-1-0/info';
const noticesPath = '/api/v2/residences/residence-1/neighbors/neighbour-residence-1-0/notifications';

/**
 * The expression matches part of the button's name, so other text in the row does not matter. The
 * wait for the messages block marks the card as opened.
 */
async function openFirstCard(page: Page): Promise<void> {
  await page.getByRole('button', { name: /Иванов Иван/ }).first().click();
  await page.getByTestId('neighbour-card-messages').waitFor();
}

/**
 * Stops right after the tap on send, because its callers expect different outcomes: one waits for
 * the success message, the other for an error dialog. The card must already be open.
 */
async function writeNotice(page: Page): Promise<void> {
  await page.getByTestId('neighbour-card-messages').getByRole('button', { name: 'Уведомить' }).click();
  const sheet = page.getByTestId('message-to-neighbour-page');
  await sheet.getByRole('textbox', { name: 'Введите заголовок' }).fill('Вода');
  await sheet.getByRole('textbox', { name: 'Введите сообщение' }).fill('Завтра с 10 до 14 не будет воды');
  await sheet.getByRole('button', { name: 'Отправить' }).click();
}

describe('the card of a neighbour', () => {
  const browser = useSharedBrowser();

  it('shows the phone and rating, the notice history, and a notice sent from it reloads the card', async () => {
    const context = await newPhoneContext(browser());
    const page = await openNeighbours(context);
    await openFirstCard(page);
    await page.getByRole('button', { name: '+7 (912) 345-67-89' }).waitFor();
    expect(await page.getByTestId('neighbour-card-rating').textContent()).toContain('Уровень 1');
    expect(await page.getByTestId('neighbour-card-last-date').textContent()).toBe('05.03.2024 в 14:30');

    await page.getByRole('button', { name: 'История (4)' }).click();
    await page.getByTestId('message-history-page').waitFor();
    // Polled because the history page can stand before its bubbles do. The 4 agrees with the
    // number on the button that opened it.
    await expect.poll(() => page.getByTestId('message-bubble').count()).toBe(4);
    await page.getByTestId('message-history-page').getByRole('button', { name: 'Назад' }).click();

    await writeNotice(page);
    await page.getByText('Уведомление успешно отправлено').waitFor();
    // The number goes from 4 to 5 once the card has loaded again, so this wait also makes sure the
    // second card request is in the log read next.
    await page.getByRole('button', { name: 'История (5)' }).waitFor();
    const log = await requestLog(page);
    expect(log.filter((request) => request.method === 'POST' && request.path === noticesPath).map((request) => request.body)).toEqual([{ title: 'Вода', text: 'Завтра с 10 до 14 не будет воды' }]);
    // One load for opening the card and one after the notice was sent. A third would mean that
    // looking through the history reloads the card too.
    expect(log.filter((request) => request.path === cardPath)).toHaveLength(2);
    await context.close();
  });

  it('draws the notice sheet over the card\'s avatar, so a tap where both are lands on the sheet', async () => {
    const context = await newPhoneContext(browser());
    const page = await openNeighbours(context);
    await openFirstCard(page);
    await page.getByTestId('neighbour-card-messages').getByRole('button', { name: 'Уведомить' }).click();
    await page.getByTestId('message-to-neighbour-page').getByRole('textbox', { name: 'Введите заголовок' }).waitFor();
    // Polled: the sheet slides in, and only once it stands does it cover the avatar.
    const hit = () => page.evaluate(() => {
      const avatar = document.querySelector('.neighbour-card-avatar')?.getBoundingClientRect();
      const sheet = document.querySelector('[data-testid="message-to-neighbour-page"]')?.getBoundingClientRect();
      // The outcomes are returned as words so that a poll that times out tells which case it was
      // stuck in.
      if (avatar === undefined || sheet === undefined) return 'missing';
      // The overlap runs from the lower of the two tops to the higher of the two bottoms. With the
      // avatar at 100 to 180 and the sheet at 140 to 800 it is 140 to 180, and the point tested is
      // at height 160.
      const top = Math.max(avatar.top, sheet.top);
      const bottom = Math.min(avatar.bottom, sheet.bottom);
      // Edges that just touch leave no height to tap, so they count as apart.
      if (bottom <= top) return 'apart';
      // Gives the topmost element at that point, the one a tap would reach, or null when the point
      // is outside the viewport.
      const shown = document.elementFromPoint(avatar.left + avatar.width / 2, (top + bottom) / 2);
      if (shown === null) return 'nothing';
      // The hit may be a field or a label deep in the sheet, so closest climbs to the sheet
      // itself. Otherwise the class name tells what lies on top instead.
      return shown.closest('[data-testid="message-to-neighbour-page"]') === null ? shown.className : 'sheet';
    });
    await expect.poll(hit).toBe('sheet');
    await context.close();
  });

  it('keeps the notice on screen when sending fails', async () => {
    const context = await newPhoneContext(browser());
    const page = await openNeighbours(context);
    // Just the POST is overridden, so the card still loads as usual.
    await overrideEndpoint(page, { kind: 'status', method: 'post', path: '/residences/residence-1/neighbors/neighbour-residence-1-0/notifications', status: 500, body: { success: false, code: 500, message: 'Сервер недоступен' } });
    await openFirstCard(page);
    await writeNotice(page);
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Сервер недоступен').waitFor();
    await dialog.getByRole('button', { name: 'Хорошо' }).click();
    const sheet = page.getByTestId('message-to-neighbour-page');
    expect(await sheet.getByRole('textbox', { name: 'Введите заголовок' }).inputValue()).toBe('Вода');
    // The button has to come back to life after the failure so that the same text can be sent
    // again.
    expect(await sheet.getByRole('button', { name: 'Отправить' }).isEnabled()).toBe(true);
    await context.close();
  });

  it('shows a failed history load and an empty history', async () => {
    const context = await newPhoneContext(browser());
    const page = await openNeighbours(context);
    // The GET of the notices fails while the card comes from its own endpoint, which is why its
    // button still says 4 below.
    await overrideEndpoint(page, { kind: 'status', method: 'get', path: '/residences/residence-1/neighbors/neighbour-residence-1-0/notifications', status: 500, body: { success: false, code: 500, message: 'Сервер недоступен' } });
    await openFirstCard(page);
    await page.getByRole('button', { name: 'История (4)' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Сервер недоступен').waitFor();
    await dialog.getByRole('button', { name: 'Хорошо' }).click();
    await page.getByTestId('message-history-page').waitFor();
    // The history page stays open after the dialog and shows no bubbles, although the card counted
    // 4.
    expect(await page.getByTestId('message-bubble').count()).toBe(0);
    await context.close();
  });
});
