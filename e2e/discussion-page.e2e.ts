/*
 * Walks from the profile to one discussion and votes on it: a vote taken back, a vote the server
 * fails, and a vote refused with code 62. The shared opener takes the subject to tap and an
 * optional step that runs before navigation, which the failing tests use to replace the vote's
 * answer. Each test then compares what the page shows with the request log, so both the screen and
 * the calls behind it are held to the same story.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhoneContext, openSignedIn, overrideEndpoint, requestLog, useSharedBrowser } from './support/browser';

/**
 * Id of the discussion opened by the subject "Видеонаблюдение в подъездах". It builds the vote
 * path in the first two tests, so the two must keep pointing at the same discussion.
 */
const cameras = '5f0c3a8e-2d41-4b7a-9c1e-7a2b9d4e6f10';

/** Opens the first house's initiatives, the voting introduction already seen, and then one discussion. */
async function openDiscussion(context: BrowserContext, subject: string, prepare?: (page: Page) => Promise<void>): Promise<Page> {
  const page = await openSignedIn(context, { storage: { 'CapacitorStorage.needShowDiscussionInfoOnboading': 'false' } });
  // Runs after sign-in but before the first tap, so an override is in place before the discussion
  // is opened.
  await prepare?.(page);
  await page.getByRole('tab', { name: /Профиль/ }).click();
  await page.getByRole('button', { name: 'Как вас видят соседи?' }).click();
  await page.getByRole('button', { name: 'Поддержите инициативу' }).click();
  await page.getByRole('button', { name: 'К инициативам' }).click();
  await page.getByText(subject).click();
  await page.getByTestId('discussion-page').waitFor();
  return page;
}

describe('the discussion page', () => {
  const browser = useSharedBrowser();

  it('votes "For", takes the vote back, and leads through the analytics to the registry order', async () => {
    const context = await newPhoneContext(browser());
    const page = await openDiscussion(context, 'Видеонаблюдение в подъездах');
    const discussion = page.getByTestId('discussion-page');
    // The shares follow from the counts: 30 + 6 + 12 = 48 votes, and 30/48 is 62,5%, 6/48 is
    // 12,5%, 12/48 is 25,0%. Each gauge's text comes back joined, with no space between share,
    // label and count.
    expect(await discussion.getByTestId('discussion-gauge').allTextContents()).toEqual(['62,5%За30 голосов', '12,5%Воздержались6 голосов', '25,0%Против12 голосов']);
    // Without exact, a name matches as a part of the text in either case, so the two letters could
    // also find other buttons.
    await discussion.getByRole('button', { name: 'За', exact: true }).click();
    await discussion.getByTestId('discussion-own-vote').getByText('Ваш голос «ЗА»').waitFor();
    await discussion.getByRole('button', { name: 'Изменить' }).click();
    // The vote buttons return once the vote is taken back, so waiting for one of them lets the log
    // below hold both calls.
    await discussion.getByRole('button', { name: 'Против', exact: true }).waitFor();
    const log = await requestLog(page);
    // Order matters here: the vote is posted first and deleted second, and the DELETE carries no
    // body.
    expect(log.filter((request) => request.path === `/api/v2/residences/discussions/${cameras}/voice`).map((request) => [request.method, request.body])).toEqual([
      ['POST', { meaning: 'approved' }],
      ['DELETE', undefined],
    ]);

    await discussion.getByRole('button', { name: 'Аналитический отчет' }).click();
    const analytics = page.getByTestId('discussion-analytics-page');
    await analytics.getByText('Не голосовали').waitFor();
    // The wait above comes first because count() takes the rows as they are at that moment.
    expect(await analytics.getByTestId('analytics-row').count()).toBe(4);
    await analytics.getByRole('button', { name: 'Об этих цифрах' }).click();
    await page.getByTestId('registry-order-sheet').getByRole('button', { name: 'Заказать выписку' }).click();
    await page.getByTestId('registry-order-page').waitFor();
    await context.close();
  });

  it('shows a failed vote and keeps the vote buttons', async () => {
    const context = await newPhoneContext(browser());
    const page = await openDiscussion(context, 'Видеонаблюдение в подъездах', (opened) =>
      overrideEndpoint(opened, { kind: 'status', method: 'post', path: `/residences/discussions/${cameras}/voice`, status: 500, body: { success: false, code: 500, message: 'Голосование недоступно' } }),
    );
    await page.getByTestId('discussion-page').getByRole('button', { name: 'Воздержался' }).click();
    await page.getByRole('alertdialog').getByText('Голосование недоступно').waitFor();
    // Read after the error dialog is up, when the vote has already failed; checked earlier, a zero
    // would prove nothing.
    expect(await page.getByTestId('discussion-own-vote').count()).toBe(0);
    await context.close();
  });

  it('asks a service discussion\'s opinion before "Against", and a code 62 closes the sheet for the stop page', async () => {
    const context = await newPhoneContext(browser());
    // The body's code 62, not only the 400 status, is what this case turns on: it leads to the
    // stop page.
    const page = await openDiscussion(context, 'Шлагбаум на въезде во двор', (opened) =>
      overrideEndpoint(opened, { kind: 'status', method: 'post', path: '/residences/discussions/d-1-parking/voice', status: 400, body: { success: false, code: 62, message: 'Дом ещё не подключён' } }),
    );
    // For this discussion the tap opens a sheet asking for an opinion, and the vote is sent from
    // the sheet's own button.
    await page.getByTestId('discussion-page').getByRole('button', { name: 'Против', exact: true }).click();
    const sheet = page.getByTestId('vote-reject-page');
    await sheet.waitFor();
    // The page beneath is dimmed, so the sheet's white card stands apart from it.
    expect(await page.getByTestId('route-barrier').last().evaluate((barrier) => getComputedStyle(barrier).backgroundColor)).not.toBe('rgba(0, 0, 0, 0)');
    await sheet.getByRole('textbox').fill('Слишком дорого');
    await sheet.getByRole('button', { name: 'Проголосовать' }).click();
    await page.getByRole('heading', { name: 'Дом пока не подключен' }).waitFor();
    // The stop page's heading is awaited first, so the sheet has had its time to close before it
    // is counted.
    expect(await sheet.count()).toBe(0);
    // The failed vote leaves the discussion as it was: it is not loaded again.
    expect((await requestLog(page)).filter((request) => request.path === '/api/v2/residences/discussions/d-1-parking')).toHaveLength(1);
    await context.close();
  });
});
