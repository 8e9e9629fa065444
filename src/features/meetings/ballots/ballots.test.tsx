/*
 * Drives the three ballot pages (processing list, one owner's ballot, blank ballots) through the
 * root navigator against a mock server, and checks a few ballot helpers directly. A page test
 * opens its page with a small opener, acts on it by role or test id, then compares the drawn text
 * with the requests the mock database recorded. Those exact request counts hold only if the log is
 * empty when a test begins. The picker queue is shared as well: a test fills it just before the
 * menu entry that consumes it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigator } from '@/core/navigation';
import { setLanguage } from '@/l10n';
import { webFileHandoffs } from '@/platform/file-handoff';
import type { LocalFile } from '@/platform/local-file';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { giveElementsABox } from '@/ui/testing/element-box';
import { drawnPicture } from '@/ui/testing/drawn-picture';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith } from '../../../../mocks/control';
import { mockDb } from '../../../../mocks/db';
import { mockServer } from '../../../../mocks/node';
import { openBlankBulletinsPage, openBulletinProcessingPage, openOwnerBulletinPage } from '../navigation';
import { ballotMenuItems } from './ballot-menu';
import { ownerBulletinChangeFields } from './ballot-requests';
import { ossQuestionRecord } from '../records/oss-questions';
import { namedNewCopies, type OwnerBulletinState } from './owner-bulletin-state-manager';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory closes over has to be lifted
 * too. The factory reads `picking.files` at call time, which is why a test may assign a whole new
 * array.
 */
const picking = vi.hoisted(() => ({ files: [] as LocalFile[] }));
// Both mocks consume the queue. `pickFiles` resolves to an array of at most one file, empty when
// nothing is queued; `pickImage` resolves to the file itself or undefined.
vi.mock('@/platform/file-picker', () => ({ pickFiles: () => Promise.resolve(picking.files.splice(0, 1)), pickImage: () => Promise.resolve(picking.files.shift()) }));

/**
 * Longer than Testing Library's default wait of one second, yet well under the 20-second limit of
 * the suites, so a page that never appears fails on its own query and not as a timed-out test.
 */
const slowWait = 5000;

beforeAll(async () => {
  // Loading the page modules once up front puts them in the module cache, so the time to import
  // them does not eat into the first test's wait.
  await Promise.all([import('./bulletin-processing-page'), import('./owner-bulletin-page'), import('./blank-bulletins-page')]);
});

beforeEach(() => {
  // The tests look texts up by their Russian wording, so the language has to be set before
  // anything renders.
  setLanguage('ru');
  signInSeededUser();
  renderRootNavigator(<p>meeting</p>);
  picking.files = [];
  // Each blob gets the same fixed URL and releasing it does nothing, so no test depends on real
  // object URLs.
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:test');
  vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
  // The long lists draw the rows that fit their height; jsdom lays nothing out.
  giveElementsABox(812);
});

/**
 * The file name lives only in the path, while the blob carries the type. The upload test later
 * reads that `image/jpeg` back from the sent parts.
 */
function photo(name: string): LocalFile {
  return { path: `/DCIM/${name}`, blob: new Blob(['jpeg'], { type: 'image/jpeg' }) };
}

/**
 * Gives "METHOD path" lines in the order the requests were made. `*` accepts any method, and
 * `path` may match anywhere in the line, so `/residences/oss/103/` catches both the list loads and
 * the deletion of one owner's ballot.
 */
function sent(method: string, path: string): string[] {
  return mockDb.requests.filter((request) => request.method === method || method === '*').map((request) => `${request.method} ${request.path}`).filter((line) => line.includes(path));
}

async function openProcessing() {
  // Opening a page changes React state, hence `act`. The opener's promise is deliberately not
  // awaited; the page is found by its test id instead, and returned so that queries can be scoped
  // to it.
  act(() => {
    void openBulletinProcessingPage(rootNavigator, { meetingId: '103', userAgencyId: undefined, voted: false });
  });
  return screen.findByTestId('processing-page', undefined, { timeout: slowWait });
}

/** The row's menu dots, shown only with a right to change or delete the ballot. */
function gearOf(row: HTMLElement | undefined): Element | null {
  // Null stands both for a missing row and for a row without the dots.
  return row?.querySelector('.settings-icon-button') ?? null;
}

function ownerQueries() {
  // One entry per load of the list, so its length also serves as the load counter. The `mrvnsid`
  // parameter is dropped to leave just the search, tab and sort for exact comparison.
  return mockRequestsTo('GET', '/residences/oss/103/bulletin-owners').map((request) => Object.fromEntries(Object.entries(request.query).filter(([key]) => key !== 'mrvnsid')));
}

describe('BulletinProcessingPage', { timeout: 20_000 }, () => {
  it('sends the search, the tab and the sort the user chose with every load', async () => {
    const page = await openProcessing();
    await within(page).findAllByTestId('processing-row');
    expect(page.textContent).toContain('Подсчет голосов открыт до');
    // `fireEvent.change` sets the whole word in one event, so the search adds a single load: one
    // from opening plus this one makes two.
    fireEvent.change(within(page).getByPlaceholderText('Поиск собственника'), { target: { value: 'Иванов' } });
    await waitFor(() => expect(ownerQueries()).toHaveLength(2));
    fireEvent.click(within(page).getByRole('tab', { name: 'Бум. бюллетень' }));
    // The tab is marked as selected only after its rows have arrived, so this wait also makes sure
    // the third load is over before the sort starts the fourth.
    await waitFor(() => expect(within(page).getByRole('tab', { name: 'Бум. бюллетень' })).toHaveAttribute('aria-selected', 'true'));
    fireEvent.click(within(page).getByRole('button', { name: 'Сортировать' }));
    fireEvent.click(await screen.findByRole('menuitemradio', { name: 'По размеру площади' }));
    await waitFor(() => expect(ownerQueries()).toHaveLength(4));
    // Choices add up: the fourth load still carries the search and the tab next to the new sort.
    // The first query is empty because the defaults are not sent.
    expect(ownerQueries()).toEqual([{}, { filter: 'Иванов' }, { filter: 'Иванов', tab: 'paper_bulletin' }, { filter: 'Иванов', sort_field: 'part', tab: 'paper_bulletin' }]);
  });

  it('keeps the tab and the sort whose rows are shown when the back end refuses others', async () => {
    const page = await openProcessing();
    await within(page).findAllByTestId('processing-row');
    // `once` makes the refusal answer a single request, after which the normal handler takes over
    // again. That is why it is armed anew before the sort.
    const refuse = () => mockServer.use(http.get('*/api/v2/residences/oss/:ossId/bulletin-owners', () => HttpResponse.json({ success: false, code: 500, message: 'Сервис недоступен' }, { status: 500 }), { once: true }));
    refuse();
    fireEvent.click(within(page).getByRole('tab', { name: 'Бум. бюллетень' }));
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button'));
    // The first alert must be gone before the sort is tried, or the next
    // `findByRole('alertdialog')` could pick up the old one.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(within(page).getByRole('tab', { name: 'Бум. бюллетень' })).toHaveAttribute('aria-selected', 'false');
    refuse();
    fireEvent.click(within(page).getByRole('button', { name: 'Сортировать' }));
    fireEvent.click(await screen.findByRole('menuitemradio', { name: 'По размеру площади' }));
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button'));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // The next load asks for what is shown: the first tab, by number.
    await userEvent.type(within(page).getByPlaceholderText('Поиск собственника'), 'Ив');
    // `userEvent.type` enters the letters one at a time and may cause several loads, so just the
    // last is compared. A refused tab or sort that had stuck would show up here as an extra key.
    await waitFor(() => expect(ownerQueries().at(-1)).toEqual({ filter: 'Ив' }));
  });

  it('draws the search picture over "Nothing found" when no owner matches', async () => {
    const page = await openProcessing();
    await within(page).findAllByTestId('processing-row');
    await userEvent.type(within(page).getByPlaceholderText('Поиск собственника'), 'Несуществующий');
    const text = await within(page).findByText('Ничего не найдено', undefined, { timeout: slowWait });
    expect(drawnPicture(text.parentElement ?? text)).toBeDefined();
  });

  it('offers each gear entry only under its own right, and a failed deletion shows the error without a reload', async () => {
    mockServer.use(failWith('delete', '/residences/oss/:ossId/owners/:ownerId/bulletin', 500, { success: false, code: 500, message: 'Бюллетень не удалён' }));
    const page = await openProcessing();
    const rows = await within(page).findAllByTestId('processing-row');
    // The seeded first owner gives no right to change or delete, so the row has no dots; the
    // second gives both.
    expect(gearOf(rows[0])).toBeNull();
    // The menu opens on pointer down, not on click. If the dots were missing, the event would land
    // on the page and the search for menu items would fail.
    fireEvent.pointerDown(gearOf(rows[1]) ?? page, { clientX: 200, clientY: 200 });
    expect((await screen.findAllByRole('menuitem')).map((item) => item.textContent)).toEqual(['Редактировать', 'Удалить бюллетень']);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Удалить бюллетень' }));
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Удалить' }));
    // The confirmation is an `alertdialog` too, so finding one by role proves nothing. Retrying on
    // the text waits until the error has taken its place.
    await waitFor(() => expect(screen.getByRole('alertdialog').textContent).toContain('Бюллетень не удалён'));
    expect(ownerQueries()).toHaveLength(1);
  });

  it("takes the list again once an owner's ballot page closes", async () => {
    const page = await openProcessing();
    const rows = await within(page).findAllByTestId('processing-row');
    fireEvent.click(within(rows[0] as HTMLElement).getAllByRole('button')[0] as HTMLElement);
    await screen.findByTestId('owner-bulletin-page', undefined, { timeout: slowWait });
    // Still one load while the owner's page is open, which ties the second load to the closing and
    // not to the opening.
    expect(ownerQueries()).toHaveLength(1);
    act(() => {
      rootNavigator.handleBack();
    });
    await waitFor(() => expect(ownerQueries()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('owner-bulletin-page')).not.toBeInTheDocument());
  });

  it('deletes a ballot and then reloads the list', async () => {
    const page = await openProcessing();
    const rows = await within(page).findAllByTestId('processing-row');
    fireEvent.pointerDown(gearOf(rows[1]) ?? page, { clientX: 200, clientY: 200 });
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Удалить бюллетень' }));
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Удалить' }));
    // The order matters as much as the content: a reload sent before the DELETE had been answered
    // could bring back the old row.
    await waitFor(() => expect(sent('*', '/residences/oss/103/')).toEqual(['GET /api/v2/residences/oss/103/bulletin-owners', 'DELETE /api/v2/residences/oss/103/owners/owner-2/bulletin', 'GET /api/v2/residences/oss/103/bulletin-owners']));
    // The deletion removes the ballot, not the owner: the second row stays in the list and now
    // reads as not voted.
    await waitFor(() => expect(within(page).getAllByTestId('processing-row')[1]?.textContent).toContain('Не голосовал'));
  });
});

describe('OwnerBulletinPage', { timeout: 20_000 }, () => {
  function openOwner(ownerId: string, editMode: boolean) {
    let closed = false;
    act(() => {
      // The opener's promise settles when the page closes, which is how the tests learn that a
      // sent ballot also leaves the page.
      void openOwnerBulletinPage(rootNavigator, { meetingId: '103', ownerId, editMode, userAgencyId: undefined, title: 'Сидоров Сергей Андреевич кв. 3', voted: false }).then(() => {
        closed = true;
      });
    });
    // A function and not the flag itself, since the flag changes after this return and callers
    // poll it in `waitFor`.
    return () => closed;
  }

  it('stores each answer at once, then sends the ballot with its copies as file parts in order', async () => {
    const closed = openOwner('owner-3', false);
    const question = await screen.findByRole('article', { name: 'Вопрос 1' }, { timeout: slowWait });
    const send = screen.getByRole('button', { name: 'Отправить бюллетень' });
    fireEvent.click(within(question).getByRole('button', { name: 'За' }));
    await within(screen.getByRole('article', { name: 'Вопрос 1' })).findByText('Ваш голос «ЗА»');
    // Outside edit mode the click alone posts the answer; the send button has not been pressed
    // yet.
    expect(mockRequestsTo('POST', '/residences/oss/103/owners/owner-3/questions/q-4/voice').map((request) => request.body)).toEqual([{ value: 'approved' }]);
    expect(screen.getByText('Вы проголосовали по 1 вопросу из 2')).toBeInTheDocument();
    // The copies are added one by one because the button changes its label after the first, hence
    // the pattern with two wordings. Each is shown under its position, so `first.jpg` appears as
    // `1.jpg`, and waiting for that name keeps the second pick from starting early.
    for (const name of ['first.jpg', 'second.jpg']) {
      picking.files = [photo(name)];
      fireEvent.click(screen.getByRole('button', { name: /Прикрепить копию бюллетеня|Добавить вложение/ }));
      fireEvent.click(await screen.findByRole('menuitem', { name: 'Выбрать из галереи' }));
      await screen.findByText(name === 'first.jpg' ? '1.jpg' : '2.jpg');
    }
    fireEvent.click(send);
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Отправить' }));
    await waitFor(() => expect(closed()).toBe(true));
    const parts = (mockRequestsTo('POST', '/residences/oss/103/owners/owner-3/bulletin')[0]?.body as { parts: readonly { name: string; type: string }[] }).parts;
    // Both copies travel under the same field name, `file`, with the type taken from the blob.
    expect(parts.map((part) => [part.name, part.type])).toEqual([
      ['file', 'image/jpeg'],
      ['file', 'image/jpeg'],
    ]);
  });

  it('gathers the changes in edit mode and sends them in one PATCH', async () => {
    const closed = openOwner('owner-2', true);
    const question = await screen.findByRole('article', { name: 'Вопрос 2' }, { timeout: slowWait });
    // An answered question first has to be reopened before another answer can be picked. The
    // article is then queried afresh, as the click may have redrawn it.
    fireEvent.click(within(question).getByRole('button', { name: 'Изменить' }));
    fireEvent.click(within(screen.getByRole('article', { name: 'Вопрос 2' })).getByRole('button', { name: 'Не принял решение' }));
    // In edit mode the new answer is held in the page's state, so no request for the single
    // question may appear.
    expect(mockRequestsTo('POST', '/residences/oss/103/owners/owner-2/questions/q-5/voice')).toHaveLength(0);
    fireEvent.click(within(screen.getByTestId('owner-bulletin-copies')).getByRole('button', { name: 'Удалить файл' }));
    fireEvent.click(screen.getByRole('button', { name: 'Отправить бюллетень' }));
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Отправить' }));
    await waitFor(() => expect(closed()).toBe(true));
    // The PATCH lists the untouched `q-4` with its stored answer beside the changed `q-5`, and
    // names the removed copy by its file name. Numbering in the field names starts at zero for
    // each list.
    expect(mockRequestsTo('PATCH', '/residences/oss/103/owners/owner-2/bulletin')[0]?.body).toEqual({
      parts: [
        { name: 'updated_voices[0][question_id]', value: 'q-4' },
        { name: 'updated_voices[0][answer]', value: 'approved' },
        { name: 'updated_voices[1][question_id]', value: 'q-5' },
        { name: 'updated_voices[1][answer]', value: 'no_decision' },
        { name: 'document_files_for_destroy[0]', value: 'scan-2.pdf' },
      ],
    });
  });

  it('names new copies after the stored ones in edit mode and sends their names as the file names', async () => {
    // A hand-made state with two stored copies and one new, unnamed one is enough here, because
    // the naming depends on the state alone and needs no page.
    const state: OwnerBulletinState = {
      loaded: true,
      questions: [],
      canDelete: true,
      canEdit: true,
      editMode: true,
      ownerSent: true,
      newCopies: [{ file: photo('a.jpg'), name: undefined }],
      existingCopies: [{ file_name: 'x', original_name: 'x.pdf', link: undefined }, { file_name: 'y', original_name: 'y.pdf', link: undefined }],
      removed: [],
      expanded: [],
      changing: [],
    };
    const copies = namedNewCopies(state);
    expect(copies.map((copy) => copy.name)).toEqual(['3.jpg']);
    // With two stored copies the new one becomes number 3; outside edit mode the stored ones do
    // not count, and the same file becomes number 1.
    expect(namedNewCopies({ ...state, editMode: false }).map((copy) => copy.name)).toEqual(['1.jpg']);
    const fields = await ownerBulletinChangeFields([ossQuestionRecord.read({})], [], copies);
    // A question read from an empty record still yields both of its fields, with nothing after the
    // equals sign, instead of being left out. File fields are flattened to text so that one list
    // can check both kinds and their order.
    expect(fields.map((field) => ('file' in field ? `${field.name} ${field.fileName}` : `${field.name}=${field.value}`))).toEqual(['updated_voices[0][question_id]=', 'updated_voices[0][answer]=', 'file 3.jpg']);
  });
});

describe('BlankBulletinsPage', { timeout: 20_000 }, () => {
  function openBlanks() {
    act(() => {
      void openBlankBulletinsPage(rootNavigator, { meetingId: '103', fileName: 'blank.pdf', userAgencyId: undefined });
    });
    return screen.findByTestId('blank-bulletins-page', undefined, { timeout: slowWait });
  }

  it('downloads the blanks of the chosen owners and hands the file to the share step', async () => {
    const page = await openBlanks();
    const rows = await within(page).findAllByTestId('blank-row', undefined, { timeout: slowWait });
    // The third owner is clicked before the first on purpose: the request must then list `owner-3`
    // ahead of `owner-1`, the order of choosing and not of the list.
    fireEvent.click(rows[2] ?? page);
    fireEvent.click(rows[0] ?? page);
    expect(within(page).getByTestId('blank-count').textContent).toBe('2');
    fireEvent.click(within(page).getByRole('button', { name: 'Сформировать бюллетени' }));
    // The name comes from the `fileName` argument the page was opened with. Waiting for the
    // handoff also guarantees that the download request has been recorded.
    await waitFor(() => expect(webFileHandoffs.calls().map((call) => call.name)).toEqual(['blank.pdf']));
    const download = mockDb.requests.find((request) => request.method === 'POST' && request.path === '/download/oss/103/bulletin/blank');
    expect(download?.body).toEqual({ owner_ids: ['owner-3', 'owner-1'] });
  });

  it('takes the owners not in the app as the selection, and Reset empties it', async () => {
    const page = await openBlanks();
    await within(page).findAllByTestId('blank-row', undefined, { timeout: slowWait });
    fireEvent.click(within(page).getByRole('button', { name: 'Нет в приложении' }));
    // The group is applied after a short delay and a request, so the count has to be waited for.
    // It equals the number of seeded owners the `out_app` reply holds.
    await waitFor(() => expect(within(page).getByTestId('blank-count').textContent).toBe('13'));
    expect(mockRequestsTo('GET', '/residences/oss/103/owners').map((request) => request.query.static_filter)).toEqual([undefined, 'out_app']);
    fireEvent.click(within(page).getByRole('button', { name: 'Сбросить' }));
    await waitFor(() => expect(within(page).getByTestId('blank-count').textContent).toBe('0'));
  });

  it('replaces a choice made by hand with the owners not in the app', async () => {
    const page = await openBlanks();
    const rows = await within(page).findAllByTestId('blank-row', undefined, { timeout: slowWait });
    // The first owner uses the app; the third does not.
    fireEvent.click(rows[0] ?? page);
    expect(within(page).getByTestId('blank-count').textContent).toBe('1');
    fireEvent.click(within(page).getByRole('button', { name: 'Нет в приложении' }));
    // Thirteen and not fourteen: the first owner, chosen by hand, is dropped and not merged with
    // the group.
    await waitFor(() => expect(within(page).getByTestId('blank-count').textContent).toBe('13'));
    const shown = within(page).getAllByTestId('blank-row');
    expect(shown[0]).toHaveAttribute('aria-checked', 'false');
    expect(shown[2]).toHaveAttribute('aria-checked', 'true');
  });

  it('shows the message of an error sent as the file', async () => {
    // No `once` here, so the refusal stays in force for the test. It answers with JSON where the
    // page expects a file, and the message inside must still reach the user.
    mockServer.use(http.post('*/download/oss/:ossId/bulletin/blank', () => HttpResponse.json({ success: false, code: 500, message: 'Бланки не сформированы' }, { status: 500 })));
    const page = await openBlanks();
    await within(page).findAllByTestId('blank-row', undefined, { timeout: slowWait });
    // Nobody is chosen, yet the button still sends the request, since an empty selection is
    // allowed.
    fireEvent.click(within(page).getByRole('button', { name: 'Сформировать бюллетени' }));
    expect((await screen.findByRole('alertdialog')).textContent).toContain('Бланки не сформированы');
    expect(webFileHandoffs.calls()).toEqual([]);
  });
});

describe('ballotMenuItems', () => {
  it.each([
    [true, true, ['Редактировать', 'Удалить бюллетень']],
    [true, false, ['Редактировать']],
    [false, true, ['Удалить бюллетень']],
    [false, false, []],
  ])('with the right to edit %s and to delete %s offers %j', (canEdit, canDelete, labels) => {
    // The table covers the four combinations of the two rights, including neither, which gives an
    // empty menu. Editing comes before deletion when both are offered.
    expect(ballotMenuItems(canEdit, canDelete).map((item) => item.label)).toEqual(labels);
  });
});
