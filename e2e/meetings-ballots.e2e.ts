/*
 * Covers the organiser's work with ballots in one voting meeting: entering a paper ballot for an
 * owner, deleting it, and making blanks. Both tests start from openVotingMeeting and first
 * complete the normal flow. An override then makes a later request fail, and the back end's
 * message must appear in a dialog. The sent helper ties the steps on screen to the requests behind
 * them.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhoneContext, overrideEndpoint, requestLog, useSharedBrowser } from './support/browser';
import { openMeetingList } from './support/meetings';

/** The information page of the voting meeting, whose organiser processes ballots and makes blanks. */
async function openVotingMeeting(context: BrowserContext): Promise<Page> {
  const page = await openMeetingList(context);
  await page.getByTestId('house-oss-row').filter({ hasText: 'Выбор способа управления домом' }).getByRole('button').first().click();
  await page.getByTestId('oss-info-page').waitFor();
  return page;
}

async function sent(page: Page, method: string, path: string) {
  // The path is compared whole, prefix included, because the download addresses used here do not
  // start with /api/v2.
  return (await requestLog(page)).filter((request) => request.method === method && request.path === path);
}

describe('the ballots of a meeting', () => {
  const browser = useSharedBrowser();

  it('searches and narrows the owners, enters a paper ballot with a copy of the paper, and shows a refused deletion', async () => {
    const context = await newPhoneContext(browser());
    const page = await openVotingMeeting(context);
    await page.getByRole('button', { name: 'Обработка бюллетеней' }).click();
    const list = page.getByTestId('processing-page');
    await list.getByTestId('processing-row').first().waitFor();
    await list.getByPlaceholder('Поиск собственника').fill('Сидоров');
    await list.getByRole('tab', { name: 'Не голосовал' }).click();
    // Typing and choosing the tab may each cause a request, so the last one is polled until it
    // carries both conditions. Other query fields are ignored.
    await expect.poll(async () => (await sent(page, 'GET', '/api/v2/residences/oss/103/bulletin-owners')).at(-1)?.query).toMatchObject({ filter: 'Сидоров', tab: 'not_voted' });
    // The end anchor picks flat 3 and not flat 30: 'кв. 30' does not end in 'кв. 3'. It needs the
    // flat number to be the last text of the row.
    await list.getByTestId('processing-row').filter({ hasText: /кв\. 3$/ }).locator('.processing-row-open').click();

    const ballot = page.getByTestId('owner-bulletin-page');
    await ballot.getByRole('article', { name: 'Вопрос 1' }).getByRole('button', { name: 'За', exact: true }).click();
    await ballot.getByRole('article', { name: 'Вопрос 1' }).getByText('Ваш голос «ЗА»').waitFor();
    await ballot.getByRole('button', { name: 'Прикрепить копию бюллетеня' }).click();
    // The wait is registered before the click that opens the chooser, and awaited after it, so the
    // event cannot be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('menuitem', { name: 'Выбрать из файлов' }).click();
    await (await chooser).setFiles({ name: 'скан.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    // The attached copy is listed as '1.pdf', not under the name of the chosen file.
    await ballot.getByText('1.pdf').waitFor();
    await ballot.getByRole('button', { name: 'Отправить бюллетень' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Отправить' }).click();
    // The ballot page leaves the document once the ballot is sent, and the log is read after that.
    await ballot.waitFor({ state: 'detached' });
    const created = await sent(page, 'POST', '/api/v2/residences/oss/103/owners/owner-3/bulletin');
    // The array must match in length too, so the body holds exactly one part, a PDF in the field
    // 'file'.
    expect(created[0]?.body).toMatchObject({ parts: [{ name: 'file', type: 'application/pdf' }] });

    // Just the delete method is overridden, and after the ballot has been created, so the lists
    // still load and the refusal hits the deletion alone.
    await overrideEndpoint(page, { kind: 'status', method: 'delete', path: '/residences/oss/103/owners/owner-3/bulletin', status: 500, body: { success: false, code: 500, message: 'Бюллетень не удалён' } });
    // The owner was found under 'Не голосовал' before; with a paper ballot entered, the same row
    // is looked for under this tab.
    await list.getByRole('tab', { name: 'Бум. бюллетень' }).click();
    await list.getByTestId('processing-row').filter({ hasText: /кв\. 3$/ }).locator('.settings-icon-button').click();
    await page.getByRole('menuitem', { name: 'Удалить бюллетень' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Удалить' }).click();
    await page.getByRole('alertdialog').getByText('Бюллетень не удалён').waitFor();
    await context.close();
  });

  it('makes the blanks of the chosen owners, and shows a failed owner list', async () => {
    const context = await newPhoneContext(browser());
    const page = await openVotingMeeting(context);
    await page.getByRole('button', { name: 'Другие действия' }).click();
    await page.getByRole('menuitem', { name: 'Сформировать бланки бюллетеней' }).click();
    const blanks = page.getByTestId('blank-bulletins-page');
    // The second row is chosen before the first on purpose: the request below must list owner-2
    // before owner-1, so the ids follow the order of choice and not that of the list.
    await blanks.getByTestId('blank-row').nth(1).click();
    await blanks.getByTestId('blank-row').nth(0).click();
    await blanks.getByTestId('blank-count').getByText('2').waitFor();
    // The back button does nothing while the loader is up, so the flow goes on once the file is handed over.
    const download = page.waitForEvent('download');
    await blanks.getByRole('button', { name: 'Сформировать бюллетени' }).click();
    // The extension is left open; the name just has to start with 'blank.'.
    expect((await download).suggestedFilename()).toMatch(/^blank\./);
    expect((await sent(page, 'POST', '/download/oss/103/bulletin/blank')).map((request) => request.body)).toEqual([{ owner_ids: ['owner-2', 'owner-1'] }]);
    await page.locator('.sheet-loader').waitFor({ state: 'detached' });

    // The owners were already loaded once for the first visit. Opening the page again has to ask
    // for them anew, otherwise this failure would never show.
    await overrideEndpoint(page, { kind: 'status', method: 'get', path: '/residences/oss/103/owners', status: 500, body: { success: false, code: 500, message: 'Список собственников недоступен' } });
    await page.goBack();
    // The page must be gone before the menu is used again, or the steps below could run against
    // the old one.
    await blanks.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Другие действия' }).click();
    await page.getByRole('menuitem', { name: 'Сформировать бланки бюллетеней' }).click();
    await page.getByRole('alertdialog').getByText('Список собственников недоступен').waitFor();
    await context.close();
  });
});
