/*
 * Drives the meeting editor in a rendered navigator against the mock back end, and checks both the
 * value the page closes with and the requests it sent. Each test starts with a fixed time zone and
 * clock, Russian texts, a signed-in user and a fresh navigator, then opens the page through
 * `openOssEditPage` and works it by accessible names. Several cases reuse the stored meeting 101;
 * the others create a draft first, as an opener would. Request counts are read after the page has
 * visibly reacted, because saving, publishing and deleting run asynchronously.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '@/l10n';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { dayLabel } from '@/ui/date-range-picker/calendar-labels';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith } from '../../../../mocks/control';
import { mockServer } from '../../../../mocks/node';
import { createOssDraft, loadOssMeeting } from '../meeting-requests';
import { openOssEditPage } from '../navigation';


/**
 * Milliseconds one lookup may take when a page has to load first.
 */
const slowWait = 5000;
/**
 * Covers several `slowWait` lookups in a row; Vitest's default of 5 seconds for a test could be
 * used up by a single one.
 */
const slowTest = 20_000;

// Loads the page modules before the first test, so that their import time does not count against
// the waits inside it.
beforeAll(async () => {
  await Promise.all([import('./oss-edit-page'), import('./oss-person-choice-page'), import('./agenda-edit-page')]);
});

// The order matters: the zone is set before the clock because `new Date(2025, ...)` reads its
// fields in local time, and the language and the user are in place before the first render.
beforeEach(() => {
  // Dates go out in UTC: in a zone far from UTC a day picked at local midnight is the evening before.
  vi.stubEnv('TZ', 'Asia/Vladivostok');
  // Only the clock is fixed: 20 February 2025, 10:00, so that ten days on, 5 March can be picked.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 1 is February.
  vi.setSystemTime(new Date(2025, 1, 20, 10, 0));
  setLanguage('ru');
  signInSeededUser();
  renderRootNavigator(<p>house</p>);
});

// Gives back the real clock and the real zone, so that neither leaks into later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

/**
 * Creates a draft on the mock back end and opens the editor on it as new. The opening promise is
 * not awaited, since it settles only when the page closes. Its value is wrapped in an object so
 * that a page closed with `undefined` differs from one still open, and `closed` is a function so
 * that a test reads the present value, not the one at return.
 */
async function openNewDraft(options: { resultMode?: boolean } = {}) {
  const reply = await createOssDraft('residence-1', undefined);
  const meetingId = reply.oss.oss_id ?? '';
  let closed: { value: unknown } | undefined;
  act(() => {
    void openOssEditPage({ residenceId: 'residence-1', meeting: reply.oss, createOrEdit: false, canManage: true, minDayCountBeforeStart: reply.min_day_count_before_start, userAgencyId: undefined, display: options.resultMode ?? false }).then((value) => {
      closed = { value };
    });
  });
  const page = await screen.findByTestId('oss-edit-page', undefined, { timeout: slowWait });
  return { page, meetingId, closed: () => closed };
}

/**
 * Picks a person through the chooser page and waits until the field shows the name, so that the
 * caller can go on from an updated editor.
 */
async function choosePerson(field: string, name: string): Promise<void> {
  // The box is named by its caption, then the person it shows.
  const box = () => screen.getByRole('button', { name: new RegExp(`^${field}`) });
  // The button is looked up anew at each use, because its accessible name changes with the choice;
  // the pattern is therefore tied only to the start of the name.
  fireEvent.click(box());
  fireEvent.click(await screen.findByRole('radio', { name }, { timeout: slowWait }));
  fireEvent.click(screen.getByRole('button', { name: 'Выбрать' }));
  await waitFor(() => expect(box().textContent).toContain(name));
}

describe('OssEditPage', { timeout: slowTest }, () => {
  it('saves a new draft with nothing chosen as a regular meeting with both election questions', async () => {
    const { page, meetingId, closed } = await openNewDraft();
    expect(within(page).getByRole('heading').textContent).toBe('Новое ОСС');
    expect(page.textContent).toContain('В ОСС нет вопросов');
    // `textContent` holds the value alone; the caption is in the accessible name used for the
    // lookup.
    expect(within(page).getByRole('button', { name: /^Тип собрания/ }).textContent).toBe('Очередное');
    fireEvent.click(within(page).getByRole('button', { name: 'Сохранить черновик' }));
    await waitFor(() => expect(closed()).toEqual({ value: { draft: true } }));
    // With no period and no persons chosen, their keys are missing from the body, and the type
    // `regular` travels as `yearly`.
    expect(mockRequestsTo('PUT', `/residences/oss/${meetingId}`).map((request) => request.body)).toEqual([{ type: 'yearly', is_need_chairman_question: true, is_need_secretary_question: true }]);
  });

  it('publishes once the period, the chairman and the secretary are chosen: the save, then the publish', async () => {
    const { page, meetingId, closed } = await openNewDraft();
    const publish = within(page).getByRole('button', { name: 'Опубликовать' });
    // The button is marked with `aria-disabled` only, so this click does reach its handler; the
    // refusal has to come from behind it, before any request.
    fireEvent.click(publish);
    expect(mockRequestsTo('PUT', `/residences/oss/${meetingId}`)).toHaveLength(0);

    fireEvent.click(within(page).getByRole('button', { name: /^Тип собрания/ }));
    fireEvent.click(await screen.findByRole('menuitemradio', { name: 'Внеочередное' }));
    fireEvent.click(within(page).getByRole('button', { name: /^Сроки проведения собрания/ }));
    // Month 2 is March. Ten days after the fixed 20 February is 2 March, so the 5th lies in the
    // open range.
    fireEvent.click(await screen.findByRole('button', { name: dayLabel(new Date(2025, 2, 5)) }));
    fireEvent.click(screen.getByRole('button', { name: dayLabel(new Date(2025, 2, 20)) }));
    fireEvent.click(screen.getByRole('button', { name: 'Выбрать' }));
    await waitFor(() => expect(within(page).getByRole('button', { name: /^Сроки проведения собрания/ }).textContent).toBe('05.03.2025 - 20.03.2025'));
    await choosePerson('Председатель собрания', 'Кузнецов Игорь Павлович');
    // Type, period and chairman are set by now; the missing secretary alone still holds the
    // publish back.
    expect(publish).toHaveAttribute('aria-disabled', 'true');
    // Switches off the question on electing the chairman, which starts on; the body below
    // therefore has `false` for it and `true` for the secretary.
    fireEvent.click(within(page).getByRole('checkbox', { name: 'Председатель собрания' }));
    await choosePerson('Секретарь собрания', 'Белов Алексей Николаевич');
    expect(publish).toHaveAttribute('aria-disabled', 'false');

    fireEvent.click(publish);
    await waitFor(() => expect(closed()).toEqual({ value: { publish: true } }));
    // Vladivostok is ten hours ahead of UTC, so local midnight on 5 March goes out as 14:00 on 4
    // March, and 20 March as 14:00 on the 19th.
    expect(mockRequestsTo('PUT', `/residences/oss/${meetingId}`).map((request) => request.body)).toEqual([
      { type: 'extraordinary', started_at: '2025-03-04 14:00:00+00', finished_at: '2025-03-19 14:00:00+00', chairman_id: 'user-7', secretary_id: 'user-9', is_need_chairman_question: false, is_need_secretary_question: true },
    ]);
    expect(mockRequestsTo('POST', `/residences/oss/${meetingId}/publish`)).toHaveLength(1);
  });

  it('shows the hybrid meeting dialog with the back end text when the publish answers code 30, and stays', async () => {
    mockServer.use(failWith('post', '/residences/oss/:ossId/publish', 400, { success: false, code: 30, message: 'Гибридное ОСС нельзя опубликовать в приложении' }));
    const reply = await loadOssMeeting('101', undefined);
    act(() => {
      // The stored meeting is completed with a period and a secretary so that it can be published;
      // the chairman, `user-7`, comes from the record itself.
      void openOssEditPage({ residenceId: 'residence-1', meeting: { ...reply.oss, started_at: '2025-03-05T00:00:00+10:00', finished_at: '2025-03-20T00:00:00+10:00', secretary: { name: 'Орлова Мария Андреевна', id: 'user-8' } }, createOrEdit: true, canManage: true, minDayCountBeforeStart: 10, userAgencyId: undefined, display: false });
    });
    const page = await screen.findByTestId('oss-edit-page', undefined, { timeout: slowWait });
    fireEvent.click(within(page).getByRole('button', { name: 'Опубликовать' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog.textContent).toContain('Гибридное ОСС');
    expect(dialog.textContent).toContain('Гибридное ОСС нельзя опубликовать в приложении');
    // The save goes out before the publish, so the changes are stored even though the publish is
    // refused.
    expect(mockRequestsTo('PUT', '/residences/oss/101')[0]?.body).toMatchObject({ started_at: '2025-03-04 14:00:00+00', chairman_id: 'user-7', secretary_id: 'user-8' });
    expect(screen.getByTestId('oss-edit-page')).toBeInTheDocument();
  });

  // Both texts name the same instant with the short offset `+00` instead of `+00:00`; the second
  // also has a space in place of the `T`. What the editor has saved must be readable when the
  // draft is opened again.
  it.each([
    ['an ISO time with a two-digit offset', '2025-03-04T14:00:00+00', '2025-03-19T14:00:00+00'],
    ['the form the editor saves', '2025-03-04 14:00:00+00', '2025-03-19 14:00:00+00'],
  ])('shows, saves and publishes a period read from %s', async (_case, startedAt, finishedAt) => {
    const reply = await loadOssMeeting('101', undefined);
    act(() => {
      void openOssEditPage({ residenceId: 'residence-1', meeting: { ...reply.oss, started_at: startedAt, finished_at: finishedAt, secretary: { name: 'Орлова Мария Андреевна', id: 'user-8' } }, createOrEdit: true, canManage: true, minDayCountBeforeStart: 10, userAgencyId: undefined, display: false });
    });
    const page = await screen.findByTestId('oss-edit-page', undefined, { timeout: slowWait });
    // 14:00 UTC on 4 March plus ten hours is midnight on the 5th, so the local days are shown, not
    // the UTC ones.
    expect(within(page).getByRole('button', { name: /^Сроки проведения собрания/ }).textContent).toBe('05.03.2025 - 20.03.2025');
    fireEvent.click(within(page).getByRole('button', { name: 'Опубликовать' }));
    await waitFor(() => expect(mockRequestsTo('POST', '/residences/oss/101/publish')).toHaveLength(1), { timeout: slowWait });
    expect(mockRequestsTo('PUT', '/residences/oss/101')[0]?.body).toMatchObject({ started_at: '2025-03-04 14:00:00+00', finished_at: '2025-03-19 14:00:00+00' });
  });

  it('reopens a draft with what it holds, and back closes it without deleting', async () => {
    const reply = await loadOssMeeting('101', undefined);
    let closed: { value: unknown } | undefined;
    act(() => {
      void openOssEditPage({ residenceId: 'residence-1', meeting: reply.oss, createOrEdit: true, canManage: true, minDayCountBeforeStart: 10, userAgencyId: undefined, display: false }).then((value) => {
        closed = { value };
      });
    });
    const page = await screen.findByTestId('oss-edit-page', undefined, { timeout: slowWait });
    expect(within(page).getByRole('heading').textContent).toBe('ОСС № 7');
    expect(page.textContent).toContain('Вопросов в повестке ОСС: 3');
    expect(within(page).getByRole('button', { name: /^Председатель собрания/ }).textContent).toBe('Кузнецов Игорь Павлович');
    expect(within(page).getByRole('checkbox', { name: 'Председатель собрания' })).toHaveAttribute('aria-checked', 'true');
    expect(within(page).getByRole('checkbox', { name: 'Секретарь собрания' })).toHaveAttribute('aria-checked', 'false');
    expect(page.textContent).toContain('Заочное');
    fireEvent.click(within(page).getByRole('button', { name: 'Назад' }));
    // The wrapper shows that the page did close, and that it closed without a result.
    await waitFor(() => expect(closed).toEqual({ value: undefined }));
    expect(mockRequestsTo('DELETE', '/residences/oss/101')).toHaveLength(0);
  });

  // Each row holds the title, the result mode, the expected number of DELETE requests and the
  // value the page closes with. In result mode the opener gets `false` for not published, and the
  // draft stays stored.
  it.each([
    ['deletes a new draft left by back', false, 1, undefined],
    ['keeps a new draft for an opener that waits for published-or-not', true, 0, false],
  ])('%s', async (_case, resultMode, deletes, result) => {
    const { page, meetingId, closed } = await openNewDraft({ resultMode });
    fireEvent.click(within(page).getByRole('button', { name: 'Назад' }));
    await waitFor(() => expect(closed()).toEqual({ value: result }));
    expect(mockRequestsTo('DELETE', `/residences/oss/${meetingId}`)).toHaveLength(deletes);
  });

  it('shows the number of questions the agenda editor hands back', async () => {
    const { page } = await openNewDraft();
    fireEvent.click(within(page).getByRole('button', { name: 'Редактировать' }));
    const agenda = await screen.findByTestId('agenda-edit-page', undefined, { timeout: slowWait });
    // Waits for the empty agenda's text before going back, so that the agenda editor has finished
    // loading and has a count to return.
    await within(agenda).findByText('Вы можете добавить вопрос');
    fireEvent.click(within(agenda).getByRole('button', { name: 'Назад' }));
    await waitFor(() => expect(screen.queryByTestId('agenda-edit-page')).toBeNull());
    expect(page.textContent).toContain('В ОСС нет вопросов');
  });
});
