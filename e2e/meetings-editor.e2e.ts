/*
 * Edits meetings through the editor: a seeded draft is changed and published, a question is
 * imported, a failed save keeps its input, and an unsaved new draft is removed. openDraftEditor
 * serves the first two tests, while the last one creates its own meeting from the list. Dragging
 * is done with raw mouse events, and the resulting order and saved fields are read back from the
 * request log.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhoneContext, overrideEndpoint, requestLog, useSharedBrowser } from './support/browser';
import { openMeetingList } from './support/meetings';

/** The editor of the seeded draft, opened from the meeting list's draft menu. */
async function openDraftEditor(context: BrowserContext): Promise<Page> {
  const page = await openMeetingList(context);
  await page.getByRole('tab', { name: 'Черновики' }).click();
  await page.getByTestId('house-oss-row').filter({ hasText: 'Ремонт кровли' }).getByRole('button', { name: 'Другие действия' }).click();
  await page.getByRole('menuitem', { name: 'Редактировать' }).click();
  // The meeting number appears with the draft's data, so the editor is filled when the page is
  // returned.
  await page.getByTestId('oss-edit-page').getByText('ОСС № 7').waitFor();
  return page;
}

function editor(page: Page) {
  return page.getByTestId('oss-edit-page');
}

async function sent(page: Page, method: string, path: string) {
  // Takes the path without the /api/v2 prefix and adds it here, the same form that
  // overrideEndpoint is given.
  return (await requestLog(page)).filter((request) => request.method === method && request.path === `/api/v2${path}`);
}

describe('the meeting editor', () => {
  const browser = useSharedBrowser();

  it('reorders the agenda by dragging, picks the secretary by searching and publishes the draft', async () => {
    const context = await newPhoneContext(browser());
    const page = await openDraftEditor(context);
    await editor(page).getByRole('button', { name: 'Редактировать' }).click();
    const agenda = page.getByTestId('agenda-edit-page');
    const first = agenda.getByTestId('agenda-question').first();
    // Confirms which question is on top before its position is measured; the expected order below
    // depends on it.
    await first.getByText('О проведении капитального ремонта кровли').waitFor();
    const from = await first.boundingBox();
    const to = await agenda.getByTestId('agenda-question').nth(2).boundingBox();
    // boundingBox gives null for an element that is not visible. Throwing here gives a clear
    // message and narrows both types for the arithmetic below.
    if (from === null || to === null) throw new Error('the cards are not laid out');
    await page.mouse.move(from.x + 40, from.y + from.height / 2);
    await page.mouse.down();
    // The pointer rests for 700 ms before it moves, so the press counts as a hold and not as a
    // click or a swipe.
    await page.waitForTimeout(700);
    // Ends 5 pixels above the lower edge of the third card, on an unchanged x. The 12 steps give
    // the page a run of move events instead of a single jump.
    await page.mouse.move(from.x + 40, to.y + to.height - 5, { steps: 12 });
    await page.mouse.up();
    // The first card dropped on the third place moves the others up: q-1, q-101-2, q-101-3 becomes
    // q-101-2, q-101-3, q-1. Comparing the whole list also demands a single request.
    await expect.poll(async () => (await sent(page, 'PUT', '/residences/oss/101/questions/priority')).map((request) => request.body)).toEqual([{ ids: ['q-101-2', 'q-101-3', 'q-1'] }]);
    expect(await agenda.getByTestId('agenda-question').first().textContent()).toContain('О замене водосточных труб');
    await agenda.getByRole('button', { name: 'Назад' }).click();
    await editor(page).getByText('Вопросов в повестке ОСС: 3').waitFor();

    await editor(page).getByRole('button', { name: 'Сроки проведения собрания' }).click();
    // Disabled days are left out, so the indexes count selectable days: the third one starts the
    // period and the ninth ends it, whatever today's date is.
    const days = page.locator('.range-calendar-grid button:not([disabled])');
    await days.nth(2).click();
    await days.nth(8).click();
    await page.getByRole('button', { name: 'Выбрать' }).click();
    await editor(page).getByRole('button', { name: 'Секретарь собрания' }).click();
    await page.getByPlaceholder('Поиск').fill('Орл');
    // The radio is looked up inside the region of the house council, so the same name in another
    // group would not be taken.
    await page.getByRole('region', { name: 'Совет дома' }).getByRole('radio', { name: 'Орлова Мария Андреевна' }).click();
    await page.getByRole('button', { name: 'Выбрать' }).click();
    // The chosen name must show in the editor before publishing, since the save below is expected
    // to carry it as secretary_id.
    await editor(page).getByRole('button', { name: 'Секретарь собрания' }).getByText('Орлова Мария Андреевна').waitFor();
    await editor(page).getByRole('button', { name: 'Опубликовать' }).click();
    await page.getByText('ОСС опубликовано').waitFor();
    const saved = await sent(page, 'PUT', '/residences/oss/101');
    // Publishing takes two requests, one PUT that saves the draft and one POST that publishes it,
    // and neither may be repeated.
    expect(saved).toHaveLength(1);
    expect(saved[0]?.body).toMatchObject({ type: 'yearly', chairman_id: 'user-7', secretary_id: 'user-8', is_need_chairman_question: true, is_need_secretary_question: false });
    // The start depends on the current date, so its form is checked and not its value: date and
    // time to the minute, seconds 00 and the offset +00.
    expect(JSON.stringify(saved[0]?.body)).toMatch(/"started_at":"\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00\+00"/);
    expect(await sent(page, 'POST', '/residences/oss/101/publish')).toHaveLength(1);
    await context.close();
  });

  it('imports a discussion question into the agenda and keeps a question sheet open when its save fails', async () => {
    const context = await newPhoneContext(browser());
    const page = await openDraftEditor(context);
    await editor(page).getByRole('button', { name: 'Редактировать' }).click();
    const agenda = page.getByTestId('agenda-edit-page');
    await agenda.getByTestId('agenda-question').first().waitFor();
    await agenda.getByRole('button', { name: 'Импорт вопросов' }).click();
    const card = page.getByRole('article', { name: 'Видеонаблюдение в подъездах' });
    await card.getByRole('switch').click();
    await card.getByRole('radio', { name: /Решение 1/ }).click();
    // Needs exact because 'Добавить' is also part of 'Добавить вопрос', the name of a button on
    // the agenda page.
    await page.getByRole('button', { name: 'Добавить', exact: true }).click();
    await page.getByText('Импортированы вопросы из инициатив').waitFor();
    // The draft starts with three questions, as the reordering test shows, so one import makes
    // four.
    await expect.poll(async () => agenda.getByTestId('agenda-question').count()).toBe(4);
    expect((await sent(page, 'POST', '/residences/oss/101/questions/discussion-import'))[0]?.body).toEqual({ discussion_id: 'discussion-video', decision_making_type: 'majority_of_owners', solution_id: 'solution-cameras' });

    // Set after the import, and for the path of new questions, so the import itself goes through.
    await overrideEndpoint(page, { kind: 'status', method: 'post', path: '/residences/oss/101/questions', status: 500, body: { success: false, code: 500, message: 'Не удалось сохранить вопрос' } });
    await agenda.getByRole('button', { name: 'Добавить вопрос' }).click();
    const sheet = page.getByTestId('agenda-question-sheet');
    await sheet.getByPlaceholder('Кратко о вопросе').fill('О покраске фасада');
    await sheet.getByPlaceholder('Нюансы и подробности').fill('Цвет по согласованию');
    // Searched within the sheet, because the agenda page has a button with the same name.
    await sheet.getByRole('button', { name: 'Добавить вопрос' }).click();
    await page.getByRole('alertdialog').getByText('Не удалось сохранить вопрос').waitFor();
    // The dialog is closed first; the sheet behind it must still be there with the typed text.
    await page.getByRole('alertdialog').getByRole('button').first().click();
    expect(await sheet.getByPlaceholder('Кратко о вопросе').inputValue()).toBe('О покраске фасада');
    await context.close();
  });

  it('deletes a new draft that is left without saving', async () => {
    const context = await newPhoneContext(browser());
    const page = await openMeetingList(context);
    await page.getByRole('button', { name: 'Новое ОСС' }).click();
    await editor(page).getByText('Новое ОСС').waitFor();
    await editor(page).getByRole('button', { name: 'Назад' }).click();
    await editor(page).waitFor({ state: 'detached' });
    // The id of the new draft is not known in advance, so the pattern accepts any number at the
    // end of the path. Leaving the editor does not have to wait for the request, hence the poll.
    await expect.poll(async () => (await requestLog(page)).filter((request) => request.method === 'DELETE' && /\/api\/v2\/residences\/oss\/\d+$/.test(request.path)).length).toBe(1);
    await context.close();
  });
});
