/*
 * Drives the agenda editor through the root navigator against the mock back end and checks both
 * what is on screen and which requests went out. Each test opens the page with openAgenda, waits
 * for the seeded questions and then acts through the menu, a simulated drag or the question sheet.
 * The file picker is replaced by a queue in picking.files, which a test fills just before it
 * attaches a file. Expected orders and request bodies rest on the seeded meeting 101 with its
 * three questions.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigator } from '@/core/navigation';
import { setLanguage } from '@/l10n';
import type { LocalFile } from '@/platform/local-file';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { drawnPicture } from '@/ui/testing/drawn-picture';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith, failWithNetworkError } from '../../../../mocks/control';
import { mockDb } from '../../../../mocks/db';
import { ossMeetingsSlice } from '../../../../mocks/meetings/data';
import { mockServer } from '../../../../mocks/node';
import { openAgendaEditPage } from '../navigation';

/**
 * vi.mock is lifted above the imports, so its factory can only use a variable that vi.hoisted
 * creates just as early.
 */
const picking = vi.hoisted(() => ({ files: [] as LocalFile[] }));
// Both pickers take one file off the queue: pickFiles gives a list of at most one, pickImage a
// file or undefined. A second pick without refilling the queue therefore brings nothing.
vi.mock('@/platform/file-picker', () => ({ pickFiles: () => Promise.resolve(picking.files.splice(0, 1)), pickImage: () => Promise.resolve(picking.files.shift()) }));

const slowWait = 5000;
const rowHeight = 100;

beforeAll(async () => {
  // Loading these modules here spends the time of their first import before the tests, not inside
  // a test's wait for an element.
  await Promise.all([import('./agenda-edit-page'), import('./agenda-question-sheet'), import('../import/oss-import-page')]);
});

beforeEach(() => {
  // The queries below look for Russian texts, so the language must be set before anything renders.
  setLanguage('ru');
  signInSeededUser();
  // The agenda page is pushed on rootNavigator, so the navigator has to be mounted first, with
  // this paragraph as the page beneath.
  renderRootNavigator(<p>editor</p>);
  picking.files = [];
});

function localFile(path: string, type: string): LocalFile {
  return { path, blob: new Blob(['%PDF-1.4 test'], { type }) };
}

async function openAgenda(meetingId = '101') {
  // The result is wrapped in an object so that a page still open (undefined) differs from a page
  // closed with an undefined value.
  let closed: { value: unknown } | undefined;
  act(() => {
    void openAgendaEditPage(rootNavigator, { residenceId: 'residence-1', meetingId, userAgencyId: undefined }).then((value) => {
      closed = { value };
    });
  });
  const page = await screen.findByTestId('agenda-edit-page', undefined, { timeout: slowWait });
  // closed is handed out as a function because the variable is set later, when the route closes;
  // returning its value here would fix it at undefined.
  return { page, closed: () => closed };
}

/** The requests sent after the first one named, in order. */
function requestsAfter(first: string): string[] {
  const sent = mockDb.requests.map((request) => `${request.method} ${request.path}`);
  // If the named request was never sent, indexOf gives -1 and the slice starts at 0, so all
  // requests come back and an exact comparison fails instead of passing by chance.
  return sent.slice(sent.indexOf(first) + 1);
}

function subjects(): string[] {
  // A card's first span is its numbered caption and the second the subject, hence index 1. With no
  // cards the result is an empty list, not an error, so waitFor can poll it.
  return screen.queryAllByTestId('agenda-question').map((card) => card.querySelectorAll('span')[1]?.textContent ?? '');
}

async function chooseFromMenu(question: number, item: string): Promise<void> {
  // The settings button reacts to the press itself (onTapDown), so a click event would not stand
  // in for it. Questions count from one here, unlike the rows in drag.
  fireEvent.pointerDown(screen.getByRole('button', { name: `Вопрос ${String(question)}` }), { clientX: 200, clientY: 200 });
  fireEvent.click(await screen.findByRole('menuitem', { name: item }));
}

/** Each row lies 100 pixels below the one before it. */
function layRowsOut(): void {
  // The test DOM does no layout and would report zero for every rectangle. A function expression
  // is needed because the mock reads the element from this.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const rows = [...document.querySelectorAll('.reorderable-row')];
    const index = rows.indexOf(this);
    // The index is looked up at each call, so the rectangles follow the current order: row 2
    // starts at 200. Elements that are not rows get -1, which is raised to 0.
    return DOMRect.fromRect({ x: 0, y: Math.max(0, index) * rowHeight, width: 375, height: rowHeight });
  });
}

async function drag(row: number, byPixels: number): Promise<void> {
  const card = screen.getAllByTestId('agenda-question')[row];
  if (card === undefined) throw new Error('no such row');
  // The press starts in the middle of the row, so row 0 begins at 50 and row 2 at 250.
  const start = row * rowHeight + rowHeight / 2;
  fireEvent.pointerDown(card, { clientX: 100, clientY: start, button: 0 });
  // The dragged class appears only once the list has picked the card up; the move is sent after
  // that so that it counts as part of the drag.
  await waitFor(() => expect(document.querySelector('.agenda-edit-card-dragged')).not.toBeNull());
  fireEvent.pointerMove(window, { clientX: 100, clientY: start + byPixels });
  fireEvent.pointerUp(window, { clientX: 100, clientY: start + byPixels });
}

/**
 * The seeded questions in their stored order; their ids are q-1, q-101-2 and q-101-3.
 */
const first = 'О проведении капитального ремонта кровли';
const second = 'О замене водосточных труб';
const third = 'Об источнике финансирования';

describe('AgendaEditPage', { timeout: 20_000 }, () => {
  it('sends the whole new order after a drag, shows it at once and does not reload', async () => {
    await openAgenda();
    await waitFor(() => expect(subjects()).toEqual([first, second, third]));
    expect(screen.getByText('3 вопроса')).toBeInTheDocument();
    layRowsOut();
    // The pointer goes from 50 to 350, below the last row, which ends at 300. The drop position is
    // 3 in the old list, and movedQuestions turns it into place 2 once the question is taken out.
    await drag(0, 300);
    await waitFor(() => expect(subjects()).toEqual([second, third, first]));
    // Comparing the list of all bodies also proves that the drag sent exactly one request.
    await waitFor(() => expect(mockRequestsTo('PUT', '/residences/oss/101/questions/priority').map((request) => request.body)).toEqual([{ ids: ['q-101-2', 'q-101-3', 'q-1'] }]));
    // The single GET is the first load; a second one would mean that the reorder reloaded the
    // agenda.
    expect(mockRequestsTo('GET', '/residences/oss/101/questions')).toHaveLength(1);
  });

  // Down goes from 50 to 150 and must land at place 1, which takes a reported position of 2 less
  // one. Up goes from 250 to 150 and lands at the reported position 1 unchanged.
  it.each([
    ['down', 0, rowHeight, [second, first, third], ['q-101-2', 'q-1', 'q-101-3']],
    ['up', 2, -rowHeight, [first, third, second], ['q-1', 'q-101-3', 'q-101-2']],
  ])('moves a question one place %s by a drag of one row', async (_way, row, byPixels, shown, ids) => {
    await openAgenda();
    await waitFor(() => expect(subjects()).toEqual([first, second, third]));
    layRowsOut();
    await drag(row, byPixels);
    await waitFor(() => expect(subjects()).toEqual(shown));
    await waitFor(() => expect(mockRequestsTo('PUT', '/residences/oss/101/questions/priority').map((request) => request.body)).toEqual([{ ids }]));
  });

  it('draws its picture over the text when the agenda has no question yet', async () => {
    const meeting = ossMeetingsSlice.data().find((candidate) => candidate.json.oss_id === '101');
    // The questions are emptied in the mock data before the page opens, so its first load already
    // answers with none.
    if (meeting !== undefined) meeting.questions = [];
    const { page } = await openAgenda();
    const text = await within(page).findByText('Вы можете добавить вопрос');
    expect(drawnPicture(text.parentElement ?? text)).toBeDefined();
  });

  it('keeps the order it shows when the reorder fails', async () => {
    mockServer.use(failWithNetworkError('put', '/residences/oss/:ossId/questions/priority'));
    await openAgenda();
    await waitFor(() => expect(subjects()).toHaveLength(3));
    layRowsOut();
    await drag(2, -200);
    expect(await screen.findByRole('alertdialog')).toBeInTheDocument();
    // moveQuestion updates the state before it sends the request and does not roll back, so the
    // dropped order stays behind the error dialog.
    expect(subjects()).toEqual([third, first, second]);
  });

  it('deletes a question only after the confirmation, says so and reloads; back hands the count', async () => {
    const { closed } = await openAgenda();
    await waitFor(() => expect(subjects()).toHaveLength(3));
    await chooseFromMenu(2, 'Удалить');
    // The first round cancels, which must leave the question alone; the second round repeats the
    // same steps and confirms.
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Отмена' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(mockRequestsTo('DELETE', '/residences/oss/101/questions/q-101-2')).toHaveLength(0);
    await chooseFromMenu(2, 'Удалить');
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Удалить' }));
    expect(await screen.findByText('Вопрос удален')).toBeInTheDocument();
    await waitFor(() => expect(subjects()).toEqual([first, third]));
    expect(mockRequestsTo('DELETE', '/residences/oss/101/questions/q-101-2')).toHaveLength(1);
    // One GET is the first load and one the reload after the deletion; the cancelled round adds
    // none.
    expect(mockRequestsTo('GET', '/residences/oss/101/questions')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
    // Leaving closes the route with the number of questions left, 3 less 1.
    await waitFor(() => expect(closed()).toEqual({ value: 2 }));
  });

  it('deletes nothing when the delete question is dismissed', async () => {
    await openAgenda();
    await waitFor(() => expect(subjects()).toHaveLength(3));
    await chooseFromMenu(2, 'Удалить');
    await screen.findByRole('alertdialog');
    act(() => {
      // Going back closes the dialog without an answer. deleteQuestion goes on only with false, so
      // an undefined answer has to count as a refusal.
      rootNavigator.handleBack();
    });
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // A missing request can't be waited for, so this short pause gives a wrongly sent one time to
    // show up before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(mockRequestsTo('DELETE', '/residences/oss/101/questions/q-101-2')).toHaveLength(0);
    expect(subjects()).toEqual([first, second, third]);
  });

  it('adds a question with its texts first and its numbered files after them, and says so', async () => {
    await openAgenda();
    await waitFor(() => expect(subjects()).toHaveLength(3));
    fireEvent.click(screen.getByRole('button', { name: 'Добавить вопрос' }));
    const sheet = await screen.findByTestId('agenda-question-sheet', undefined, { timeout: slowWait });
    // The page's own add button has the same label, so the search must stay inside the sheet.
    const add = within(sheet).getByRole('button', { name: 'Добавить вопрос' });
    fireEvent.change(within(sheet).getByPlaceholderText('Кратко о вопросе'), { target: { value: 'О покраске фасада' } });
    // Pressed with only the subject filled in; the details are still empty, so the button must
    // remain marked as disabled.
    fireEvent.click(add);
    expect(add).toHaveAttribute('aria-disabled', 'true');
    fireEvent.change(within(sheet).getByPlaceholderText('Нюансы и подробности'), { target: { value: 'Цвет по согласованию' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Большинство от всех голосов' }));
    fireEvent.click(await screen.findByRole('menuitemradio', { name: '2/3 от всех голосов' }));
    picking.files = [localFile('/storage/Download/смета.pdf', 'application/pdf')];
    fireEvent.click(within(sheet).getByRole('button', { name: '+ Прикрепить материалы' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Выбрать из файлов' }));
    // A new file is shown under its number and extension, not under the name it was picked with.
    expect(await within(sheet).findByText('1.pdf')).toBeInTheDocument();
    fireEvent.click(add);
    expect(await screen.findByText('Вопрос добавлен')).toBeInTheDocument();
    const [request] = mockRequestsTo('POST', '/residences/oss/101/questions');
    // Arrays compare in order, so this also checks that the text parts come before the file. Had
    // the early press sent a request, the first one would lack the explanation.
    expect(request?.body).toEqual({
      parts: [
        { name: 'subject', value: 'О покраске фасада' },
        { name: 'explanation', value: 'Цвет по согласованию' },
        { name: 'decision_making_type', value: 'two_thirds' },
        expect.objectContaining({ name: 'files', type: 'application/pdf' }),
      ],
    });
    await waitFor(() => expect(subjects()).toHaveLength(4));
  });

  it('keeps the sheet open with its input when the back end answers 500', async () => {
    mockServer.use(failWith('post', '/residences/oss/:ossId/questions', 500, { success: false, code: 500, message: 'Не удалось сохранить вопрос' }));
    await openAgenda();
    await waitFor(() => expect(subjects()).toHaveLength(3));
    fireEvent.click(screen.getByRole('button', { name: 'Добавить вопрос' }));
    const sheet = await screen.findByTestId('agenda-question-sheet', undefined, { timeout: slowWait });
    fireEvent.change(within(sheet).getByPlaceholderText('Кратко о вопросе'), { target: { value: 'О покраске фасада' } });
    fireEvent.change(within(sheet).getByPlaceholderText('Нюансы и подробности'), { target: { value: 'Цвет по согласованию' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Добавить вопрос' }));
    expect((await screen.findByRole('alertdialog')).textContent).toContain('Не удалось сохранить вопрос');
    expect(screen.getByTestId('agenda-question-sheet')).toBeInTheDocument();
    expect(within(sheet).getByPlaceholderText('Кратко о вопросе')).toHaveValue('О покраске фасада');
  });

  it('edits a question: only the kept attachments are listed, new files are numbered after them, no notice', async () => {
    await openAgenda();
    await waitFor(() => expect(subjects()).toHaveLength(3));
    await chooseFromMenu(1, 'Редактировать');
    const sheet = await screen.findByTestId('agenda-question-sheet', undefined, { timeout: slowWait });
    expect(within(sheet).getByPlaceholderText('Кратко о вопросе')).toHaveValue(first);
    expect(within(sheet).getByRole('button', { name: '2/3 от всех голосов' })).toBeInTheDocument();
    for (const name of ['фото1.jpg', 'фото2.jpg']) {
      picking.files = [localFile(`/DCIM/${name}`, 'image/jpeg')];
      fireEvent.click(within(sheet).getByRole('button', { name: '+ Прикрепить материалы' }));
      fireEvent.click(await screen.findByRole('menuitem', { name: 'Выбрать из галереи' }));
      // The question already has two attachments, so the new files become 3 and 4. Waiting for
      // each name lets one pick finish before the queue is filled again.
      await within(sheet).findByText(name === 'фото1.jpg' ? '3.jpg' : '4.jpg');
    }
    // Kept attachments are listed before new files, so the first delete button removes a kept one.
    // The fallback to the sheet only satisfies the type; a click there removes nothing and the
    // next check would fail.
    fireEvent.click(within(sheet).getAllByRole('button', { name: 'Удалить файл' })[0] ?? sheet);
    // With one attachment left, the new files are renumbered from 3 and 4 to 2 and 3.
    expect(within(sheet).getByTestId('agenda-question-files').textContent).toContain('Фото кровли.pdf2.jpg3.jpg');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Сохранить' }));
    await waitFor(() => expect(screen.queryByTestId('agenda-question-sheet')).toBeNull());
    const parts = (mockRequestsTo('PUT', '/residences/oss/101/questions/q-1')[0]?.body as { parts: readonly { name: string }[] }).parts;
    expect(parts.map((part) => part.name)).toEqual(['subject', 'explanation', 'decision_making_type', 'attachments[0]', 'files', 'files']);
    // The kept attachment is sent under its stored file name, not under the title shown in the
    // sheet.
    expect(parts[3]).toEqual({ name: 'attachments[0]', value: 'krovlya-foto.pdf' });
    await waitFor(() => expect(requestsAfter('PUT /api/v2/residences/oss/101/questions/q-1')).toEqual(['GET /api/v2/residences/oss/101/questions']));
    expect(screen.queryByRole('status')).toBeNull();
  });
});
