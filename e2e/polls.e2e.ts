/*
 * Drives the polls page in a real browser against the mock back end: one test votes and publishes
 * a poll, the other has the poll list refused. Both get there through openPolls, whose optional
 * hook can change endpoint replies before the tile is pressed. What the app sent is read back from
 * the request log, so publishing is checked by its request body as well as on the screen. The
 * tests share the browser, but each opens and closes its own context.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhoneContext, openHouseTab, overrideEndpoint, requestLog, useSharedBrowser } from './support/browser';

/** The first house's polls, from the house tab's tile. */
async function openPolls(context: BrowserContext, prepare?: (page: Page) => Promise<void>): Promise<Page> {
  const page = await openHouseTab(context);
  // An override set here is in place before the press below opens the polls page, so the page's
  // own requests already meet it.
  await prepare?.(page);
  await page.getByRole('button', { name: 'Опросы' }).click();
  // "attached" asks for the element to be in the DOM, not to be visible, so this also returns when
  // the page has nothing to show yet.
  await page.getByTestId('polls-page').waitFor({ state: 'attached' });
  return page;
}

describe('the polls', () => {
  const browser = useSharedBrowser();

  it('votes on a yes/no poll, shows the totals, and publishes a new poll of choices', async () => {
    const context = await newPhoneContext(browser());
    const page = await openPolls(context);
    const intercom = page.getByRole('article', { name: 'Домофон' });
    await intercom.getByRole('button', { name: 'За' }).click();
    // The wait is the assertion: it times out unless the vote brings the tally to this text.
    await intercom.getByText('За – 3 (61,20 м²)').waitFor();

    await page.getByRole('button', { name: 'Новый опрос' }).click();
    const editor = page.getByTestId('poll-edit-page');
    await editor.getByRole('textbox', { name: 'Краткое описание вопроса' }).fill('Парковка');
    await editor.getByRole('textbox', { name: 'Полное описание вопроса' }).fill('Где разметить гостевые места?');
    await editor.getByRole('button', { name: /Формат ответа/ }).click();
    await page.getByRole('menuitemradio', { name: 'Варианты ответа' }).click();
    await editor.getByRole('textbox', { name: 'Вариант ответа 1' }).fill('У первого подъезда');
    await editor.getByRole('textbox', { name: 'Вариант ответа 2' }).fill('У детской площадки');
    await editor.getByRole('button', { name: 'Опубликовать' }).click();
    // The editor's button and the dialog's button have the same name, so this press is scoped to
    // the dialog that asks for confirmation.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Опубликовать' }).click();
    await page.getByText('Опрос будет опубликован для всех соседей через 24 часа').waitFor();
    await editor.waitFor({ state: 'detached' });
    const log = await requestLog(page);
    // The list is read from the same path with GET, so the method has to be compared too.
    // Expecting an array with one body also proves that the poll was sent once.
    expect(log.filter((request) => request.method === 'POST' && request.path === '/api/v2/residences/residence-1/surveys').map((request) => request.body)).toEqual([
      { title: 'Парковка', question: 'Где разметить гостевые места?', voting_type: 'custom', custom_values: ['У первого подъезда', 'У детской площадки'] },
    ]);
    await context.close();
  });

  it('opens the stop page when the list answers code 62', async () => {
    const context = await newPhoneContext(browser());
    const page = await openPolls(context, (opened) =>
      overrideEndpoint(opened, { kind: 'status', method: 'get', path: '/residences/residence-1/surveys', status: 400, body: { success: false, code: 62, message: 'Дом ещё не подключён' } }),
    );
    await page.getByRole('heading', { name: 'Дом пока не подключен' }).waitFor();
    // count() does not wait, so it has to follow the heading: by then the reply has been handled,
    // and an error dialog on top of the stop page would be counted.
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    await context.close();
  });
});
