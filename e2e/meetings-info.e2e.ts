/*
 * Exercises the actions on a meeting's information page: ending the count, saving result files and
 * mailing the minutes. openMeeting finds the meeting by its name, so each test picks one in the
 * state it needs. Success is read from messages, downloads and the request log. For files and
 * minutes a second attempt is then made to fail, which must lead to the error dialog.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhoneContext, overrideEndpoint, recordShownMessages, requestLog, useSharedBrowser } from './support/browser';
import { openMeetingList } from './support/meetings';

async function openMeeting(context: BrowserContext, name: string): Promise<Page> {
  const page = await openMeetingList(context);
  // The row's first button opens the meeting; the name may be a part of the row's text.
  await page.getByTestId('house-oss-row').filter({ hasText: name }).getByRole('button').first().click();
  await page.getByTestId('oss-info-page').waitFor();
  return page;
}

describe('the information page of a meeting', () => {
  const browser = useSharedBrowser();

  it('ends the count from the gear and shows the finished meeting', async () => {
    const context = await newPhoneContext(browser());
    const page = await openMeeting(context, 'Утверждение тарифа на содержание');
    await page.getByText('Кворума нет').waitFor();
    await page.getByRole('button', { name: 'Другие действия' }).click();
    await page.getByRole('menuitem', { name: 'Завершить подсчет голосов' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Завершить' }).click();
    // The status is looked for inside the page itself, so the word elsewhere in the document does
    // not count.
    await page.getByTestId('oss-info-page').getByText('Завершено').waitFor();
    const log = await requestLog(page);
    expect(log.filter((request) => request.method === 'POST' && request.path === '/api/v2/residences/oss/104/finish-voice-counting')).toHaveLength(1);
    await context.close();
  });

  it('saves the voting results and says where they went; statistics that cannot be fetched show the error', async () => {
    const context = await newPhoneContext(browser());
    const page = await openMeeting(context, 'Годовое собрание собственников 2025');
    const downloads: string[] = [];
    // Both recorders start before the first click. They keep collecting through the second half,
    // where the lists must stay as they are.
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    const messages = await recordShownMessages(page);
    await page.getByRole('button', { name: 'Результаты голосования' }).click();
    // messages is a function that returns what has been shown so far, so poll can call it again
    // until the text arrives.
    await expect.poll(messages).toEqual(['Файл «voting_results.pdf» сохранен в загрузки']);
    await expect.poll(() => downloads).toEqual(['voting_results.pdf']);

    // The report answers with a redirect to another host, which has to count as a failed download.
    await overrideEndpoint(page, { kind: 'redirect', path: '/download/oss/105/voting-report', location: 'https://elsewhere.example/report.csv' });
    await page.getByRole('button', { name: 'Расширенная статистика' }).click();
    await page.getByRole('alertdialog').waitFor();
    // Once the dialog is up, the lists still hold just the first file and its message: the failed
    // report neither saved a file nor claimed success.
    expect(downloads).toEqual(['voting_results.pdf']);
    expect(await messages()).toEqual(['Файл «voting_results.pdf» сохранен в загрузки']);
    await context.close();
  });

  it('sends the minutes to the profile address, and a failure shows the error dialog', async () => {
    const context = await newPhoneContext(browser());
    const page = await openMeeting(context, 'Годовое собрание собственников 2025');
    await page.getByRole('button', { name: 'Другие действия' }).click();
    await page.getByRole('menuitem', { name: 'Отправить протокол собрания на e-mail' }).click();
    await page.getByText('Протокол отправлен на указанный e-mail.').waitFor();
    // Set after the first mailing succeeded, so the same menu item gives first the message and
    // then the error.
    await overrideEndpoint(page, { kind: 'status', method: 'get', path: '/residences/oss/105/protocol', status: 400, body: { success: false, code: 12, message: 'Протокол ещё не готов' } });
    await page.getByRole('button', { name: 'Другие действия' }).click();
    await page.getByRole('menuitem', { name: 'Отправить протокол собрания на e-mail' }).click();
    // textContent waits for the dialog to appear and then reads it once, so no separate wait is
    // needed.
    expect(await page.getByRole('alertdialog').textContent()).toContain('Протокол ещё не готов');
    await context.close();
  });
});
