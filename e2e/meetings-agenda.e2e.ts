/*
 * Follows an owner through the agenda of one voting meeting, from the meeting list to a signed
 * ballot or to the stop page. openVotingAgenda brings the page to the questions, and card then
 * finds one question by its number. The tests act through the visible controls and confirm the
 * result in the request log.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhoneContext, overrideEndpoint, requestLog, useSharedBrowser } from './support/browser';
import { openMeetingList } from './support/meetings';

async function openVotingAgenda(context: BrowserContext): Promise<Page> {
  const page = await openMeetingList(context);
  await page.getByTestId('house-oss-row').filter({ hasText: 'Выбор способа управления домом' }).getByRole('button').first().click();
  await page.getByRole('button', { name: 'Перейти к вопросам' }).click();
  // Returning after question 2 is shown lets the tests use the first two cards at once.
  await page.getByTestId('oss-bulletin-page').getByText('Вопрос 2').waitFor();
  return page;
}

function card(page: Page, number: number) {
  // The name matches as a substring, so 'Вопрос 1' would also find 'Вопрос 10'. The helper picks a
  // single card as long as the agenda has fewer than ten questions.
  return page.getByRole('article', { name: `Вопрос ${String(number)}` });
}

describe('the agenda of a meeting', () => {
  const browser = useSharedBrowser();

  it('votes on every question, warns on leaving unsent, and signs the ballot with the shown code', async () => {
    const context = await newPhoneContext(browser());
    const page = await openVotingAgenda(context);
    // Without exact, 'За' would match any button name in the card that contains these letters.
    await card(page, 1).getByRole('button', { name: 'За', exact: true }).click();
    await card(page, 1).getByText('Ваш голос «ЗА»').waitFor();
    await card(page, 2).getByRole('button', { name: 'Против', exact: true }).click();
    await card(page, 2).getByText('Ваш голос «ПРОТИВ»').waitFor();
    await page.getByTestId('oss-bulletin-page').getByRole('button', { name: 'Закрыть' }).click();
    await page.getByText('Вы не отправили бюллетень').waitFor();
    // The button is pressed twice because two steps in a row carry the same name; the code is read
    // after the second.
    await page.getByRole('button', { name: 'Отправить', exact: true }).click();
    await page.getByRole('button', { name: 'Отправить', exact: true }).click();
    const code = (await page.getByTestId('ballot-code').textContent()) ?? '';
    // The code is displayed with spaces but typed without them, key by key. No button follows:
    // entering the last character has to send the ballot.
    await page.getByRole('textbox', { name: 'Повторите код' }).pressSequentially(code.replaceAll(' ', ''));
    await page.getByTestId('oss-info-page').waitFor();
    await page.getByTestId('oss-bulletin-page').waitFor({ state: 'detached' });
    const log = await requestLog(page);
    // Exactly one POST is expected, so a ballot sent twice fails as well as one never sent.
    expect(log.filter((request) => request.method === 'POST' && request.path === '/api/v2/residences/oss/103/bulletin')).toHaveLength(1);
    await context.close();
  });

  it('opens the stop page when a vote answers code 62', async () => {
    const context = await newPhoneContext(browser());
    const page = await openVotingAgenda(context);
    // Overrides take the path without the /api/v2 prefix that the request log shows. This one is
    // set after the agenda has opened, and q-4 is the id behind the card of question 1.
    await overrideEndpoint(page, { kind: 'status', method: 'post', path: '/residences/oss/103/questions/q-4/voice', status: 400, body: { success: false, code: 62, message: 'Дом недоступен' } });
    await card(page, 1).getByRole('button', { name: 'За', exact: true }).click();
    await expect.poll(async () => (await requestLog(page)).filter((request) => request.path.endsWith('/residences/residence-1/fake-stop-screen')).length).toBe(1);
    // count() does not wait, so it comes after the stop page request has been seen; a dialog open
    // by then would fail the test.
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    await context.close();
  });
});
