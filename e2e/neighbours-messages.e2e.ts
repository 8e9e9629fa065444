/*
 * Sends one notice to several neighbours by two routes: from the neighbours page and from the
 * council's notifications in the profile. Both routes share the same form and recipient picker, so
 * the helpers serve both, but they load recipients from different endpoints and post to different
 * ones. A test writes the text, chooses recipients, saves the choice and then sends. The request
 * log tells which route's endpoints were used.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhoneContext, openSignedIn, overrideEndpoint, requestLog, useSharedBrowser } from './support/browser';
import { openNeighbours } from './support/neighbours';

/**
 * Expects the form to be open and waits for the first recipient, so it suits lists that load and
 * are not empty.
 */
async function openPicker(page: Page): Promise<void> {
  await page.getByTestId('message-to-neighbours-page').getByText('Кого уведомить').click();
  await page.getByTestId('recipient-card').first().waitFor();
}

/**
 * Fills the text without sending, since the recipients are chosen after it.
 */
async function writeNotice(page: Page): Promise<void> {
  const sheet = page.getByTestId('message-to-neighbours-page');
  await sheet.getByRole('textbox', { name: 'Введите заголовок' }).fill('Собрание');
  await sheet.getByRole('textbox', { name: 'Введите сообщение' }).fill('В субботу в 12:00 во дворе');
}

/**
 * The type of the log is taken from requestLog itself, so it follows that function when its result
 * changes.
 */
function postsTo(log: Awaited<ReturnType<typeof requestLog>>, path: string) {
  return log.filter((request) => request.method === 'POST' && request.path === path);
}

describe('a notice to several neighbours', () => {
  const browser = useSharedBrowser();

  it('chooses the debtors by their chip and sends them the notice', async () => {
    const context = await newPhoneContext(browser());
    const page = await openNeighbours(context);
    await page.getByRole('button', { name: 'Уведомить', exact: true }).click();
    await writeNotice(page);
    await openPicker(page);
    await page.getByRole('tab', { name: 'Должники' }).click();
    // Choosing the chip asks the back end who the debtors are, so the count is still 0 for a
    // moment. Saving before it changes could take over an empty choice.
    await expect.poll(async () => page.getByTestId('recipient-picker-count').textContent()).not.toBe('Выбрано: 0');
    await page.getByRole('button', { name: 'Сохранить' }).click();
    // The form names the chosen chip as its recipient, which also shows that the picker's choice
    // was handed back.
    await page.getByTestId('message-to-neighbours-page').getByText('Должники').waitFor();
    await page.getByTestId('message-to-neighbours-page').getByRole('button', { name: 'Отправить' }).click();
    await page.getByText('Уведомление успешно отправлено').waitFor();
    const log = await requestLog(page);
    const byFilter = log.filter((request) => request.path === '/api/v2/residences/residence-1/neighbors-for-notifications-by-filter');
    // Expects exactly one request by filter: tapping the chip must not ask twice.
    expect(byFilter.map((request) => request.query.tab_filter)).toEqual(['debtors']);
    // With no such request sent would be undefined, and the comparison below would fail instead of
    // the line reading the body.
    const [sent] = postsTo(log, '/api/v2/residences/residence-1/neighbors/notifications');
    expect(sent?.body).toMatchObject({ title: 'Собрание', text: 'В субботу в 12:00 во дворе' });
    // Checks that there are recipients but not how many, so the number of debtors in the mock data
    // may change.
    expect((sent?.body as { neighbor_ids: string[] }).neighbor_ids.length).toBeGreaterThan(0);
    await context.close();
  });

  it('sends the council notice with the house as premises_id, and shows a failed recipients page', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    await page.getByRole('tab', { name: /Профиль/ }).click();
    await page.getByRole('button', { name: 'Уведомления от соседей' }).click();
    await page.getByRole('button', { name: '+ Новое сообщение' }).click();
    await writeNotice(page);
    await openPicker(page);
    const cards = page.getByTestId('recipient-card');
    // Two different cards are tapped, which gives "2 собственника" on the form and two ids in the
    // request.
    await cards.nth(0).click();
    await cards.nth(1).click();
    await page.getByRole('button', { name: 'Сохранить' }).click();
    await page.getByTestId('message-to-neighbours-page').getByText('2 собственника').waitFor();
    await page.getByTestId('message-to-neighbours-page').getByRole('button', { name: 'Отправить' }).click();
    await page.getByText('Уведомление успешно отправлено').waitFor();
    const log = await requestLog(page);
    // find gives the first recipients request, hence page 1. Query values are text, so the numbers
    // are compared as strings.
    expect(log.find((request) => request.path === '/api/v2/init-group-notifications/neighbors')?.query).toMatchObject({ premises_id: 'house-1', page: '1', count: '10' });
    const [sent] = postsTo(log, '/api/v2/init-group-notifications');
    expect(sent?.body).toMatchObject({ premises_id: 'house-1', title: 'Собрание' });
    expect((sent?.body as { neighbor_ids: string[] }).neighbor_ids).toHaveLength(2);

    await page.getByRole('button', { name: '+ Новое сообщение' }).click();
    // Set after the first notice has gone through, because the first half of the test needs this
    // same list to load.
    await overrideEndpoint(page, { kind: 'status', method: 'get', path: '/init-group-notifications/neighbors', status: 500, body: { success: false, code: 500, message: 'Сервер недоступен' } });
    // Opened by hand and not through openPicker, which would wait for a recipient card that does
    // not come here.
    await page.getByTestId('message-to-neighbours-page').getByText('Кого уведомить').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Сервер недоступен').waitFor();
    await dialog.getByRole('button', { name: 'Хорошо' }).click();
    expect(await page.getByTestId('recipient-card').count()).toBe(0);
    await context.close();
  });
});
