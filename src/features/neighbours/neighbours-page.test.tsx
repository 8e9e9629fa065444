/*
 * Opens the neighbours page in a real navigator against a mock back end and checks it from
 * outside: by the requests it sends, the rows it draws and the texts it shares. A test usually
 * opens the page through openList, acts through buttons and action sheets, then reads the request
 * log. The log, the session store and the handlers added to the mock server are shared state, so
 * the order of steps matters: a handler that must answer the next request has to be added just
 * before the action that sends it. Replies given by such a handler do not appear in the log, which
 * the expected request counts rely on. Claims that nothing happens are checked after a short real
 * wait.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sessionStore } from '@/core/session/session-store';
import { setLanguage } from '@/l10n';
import { webTextShares } from '@/platform/file-handoff';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { SnackHost } from '@/ui/snack';
import { giveElementsABox } from '@/ui/testing/element-box';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { apiRoute, failWith } from '../../../mocks/control';
import { neighboursOrderFields, neighboursTabs } from '../../../mocks/neighbours/neighbours-seed';
import { mockServer } from '../../../mocks/node';
import { openNeighboursPage } from './navigation';

/** The first opening of a lazy page takes its time on a busy machine. */
const slowWait = 5000;

/**
 * Serves both as the key for reading the request log and, through apiRoute, as the address of the
 * replacement handlers.
 */
const listPath = '/residences/residence-1/neighbors/list';
/** The height the list gets on a phone, below the page's header. */
const listHeight = 400;

// Loading the page's module up front takes most of the lazy loading out of the first test's own
// waiting time.
beforeAll(async () => {
  await import('./neighbours-page');
});

beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
  // The document here has no layout: the list gets a phone's screen less the page's header.
  giveElementsABox(listHeight, 375);
});

/**
 * Returns once the list holds the given number of rows, so a test can act at once. The default of
 * 10 is one full page; a test with its own reply has to pass that reply's length or the wait runs
 * out.
 */
async function openList(limited = false, rows = 10, residenceId = 'residence-1'): Promise<void> {
  renderRootNavigator(
    <>
      <p>house</p>
      <SnackHost />
    </>,
  );
  act(() => {
    void openNeighboursPage({ residenceId, addressText: 'г. Москва, ул. Профсоюзная, д. 43, корп. 2', userAgencyId: undefined, fullAccess: true, limited });
  });
  await waitFor(() => expect(listedRowCount()).toBe(rows), { timeout: slowWait });
}

function neighboursList(): HTMLElement {
  return screen.getByRole('list', { name: 'Соседи' });
}

/** The rows the list holds, drawn or not: only the rows on screen are in the document. */
function listedRowCount(): number {
  const list = screen.queryByRole('list', { name: 'Соседи' });
  const first = list === null ? undefined : within(list).queryAllByRole('listitem')[0];
  // Reads the total from the first drawn row's aria-setsize. With no list or no rows yet it gives
  // 0, so waiting on it is possible from the moment of opening.
  return Number(first?.getAttribute('aria-setsize') ?? 0);
}

/**
 * Gives the queries in the order they were sent, with values as strings: page 1 is '1'.
 */
function listRequests(path = listPath) {
  return mockRequestsTo('GET', path).map((request) => request.query);
}

/**
 * Sees drawn rows only. That a name is missing here proves something only while its place in the
 * list is on screen.
 */
function rowNames(): string[] {
  return screen.queryAllByTestId('neighbour-row').map((row) => row.querySelector('.neighbour-row-texts > span')?.textContent ?? '');
}

/** Scrolls the list to its end, which asks for the next page. */
function scrollToEnd(): void {
  // The test document neither limits scrollTop nor fires a scroll event when it is set, so the end
  // position is worked out by hand and the event is sent separately. The rows' full height comes
  // from the inline style of the list's first child.
  const list = neighboursList();
  // As far as a browser lets it scroll: the rows' height less the screen.
  const rows = list.firstElementChild;
  list.scrollTop = (rows instanceof HTMLElement ? parseFloat(rows.style.height) : 0) - list.clientHeight;
  fireEvent.scroll(list);
}

/**
 * Waits for the sheet to appear, so it can directly follow the click that opens it.
 */
async function chooseFromSheet(label: string): Promise<void> {
  fireEvent.click(await screen.findByRole('menuitem', { name: label }));
}

describe('the neighbours page', () => {
  it('asks for page 1 with 10 rows, then page 2 on scrolling, and sets the resume reload', async () => {
    await openList();
    // The first request names no tab and no filter. The request for page 2 further down does carry
    // the tab and the order, which by then are known.
    expect(listRequests()).toEqual([expect.objectContaining({ page: '1', count: '10' })]);
    expect(listRequests()[0]).not.toHaveProperty('tab');
    expect(listRequests()[0]).not.toHaveProperty('filter');
    expect(mockRequestsTo('GET', '/residences/residence-1/neighbors/head-stats')).toHaveLength(1);
    await waitFor(() => expect(screen.getByTestId('head-stats-card').getAttribute('aria-busy')).toBe('false'));
    expect(screen.getByTestId('head-stats-card').textContent).toContain('Площадь');
    scrollToEnd();
    await waitFor(() => expect(listedRowCount()).toBe(20));
    expect(listRequests()[1]).toEqual(expect.objectContaining({ page: '2', count: '10', tab: 'all', sort_name: 'name', sort_value: 'asc' }));
    // Calling the held callback plays the app's return to the foreground. The drop from 20 rows to
    // 10 shows that the list starts over from page 1 instead of adding to what is there.
    act(() => sessionStore.state.resumeCallback?.());
    await waitFor(() => expect(listedRowCount()).toBe(10));
    expect(listRequests()[2]).toEqual(expect.objectContaining({ page: '1', tab: 'all' }));
  });

  it('gives the foreground back to the callback before it once the page closes', async () => {
    const before = vi.fn();
    // Has to be in the store before the page opens, since the page is expected to put its own
    // callback over it and restore this one on closing.
    sessionStore.update({ resumeCallback: before });
    await openList();
    expect(sessionStore.state.resumeCallback).not.toBe(before);
    fireEvent.click(within(screen.getByTestId('neighbours-page')).getByRole('button', { name: 'Назад' }));
    await waitFor(() => expect(sessionStore.state.resumeCallback).toBe(before));
    act(() => sessionStore.state.resumeCallback?.());
    // Running the restored callback must not reach the closed page: the request from the opening
    // remains the only one.
    expect(listRequests()).toHaveLength(1);
  });

  it('draws only the rows on screen of a house with 5,000 neighbours', async () => {
    // The whole house comes in a single reply, so the number of rows drawn depends on the list
    // alone and not on paging.
    const neighbours = Array.from({ length: 5000 }, (_, index) => ({ user_id: `neighbour-${index + 1}`, name: `Сосед ${index + 1}`, flat_text: `кв. ${index + 1}`, markers: [] }));
    mockServer.use(http.get(apiRoute(listPath), () => HttpResponse.json({ success: true, tabs: neighboursTabs, order_fields: neighboursOrderFields, data: neighbours }), { once: true }));
    await openList(false, 5000);
    const drawn = within(neighboursList()).getAllByRole('listitem');
    expect(drawn.length).toBeGreaterThan(3);
    // The bound is loose on purpose of the check: a 400-pixel list shows a handful of rows, and 20
    // leaves room for those drawn just outside it while still ruling out thousands.
    expect(drawn.length).toBeLessThan(20);
    // A text given as a string must match in full, so this does not also find neighbour 10 or 100.
    expect(screen.getByText('Сосед 1')).toBeInTheDocument();
    expect(screen.queryByText('Сосед 5000')).toBeNull();
    scrollToEnd();
    expect(await screen.findByText('Сосед 5000')).toBeInTheDocument();
    expect(screen.queryByText('Сосед 1')).toBeNull();
    expect(within(neighboursList()).getAllByRole('listitem').length).toBeLessThan(20);
  });

  it('keeps the rows when a next page fails and asks for the same page at the retry', async () => {
    await openList();
    // Used up by one request: page 2 fails, and the retry later reaches the usual handler and
    // succeeds.
    mockServer.use(http.get(apiRoute(listPath), () => HttpResponse.json({ success: false, code: 500, message: 'Сервис недоступен' }, { status: 500 }), { once: true }));
    scrollToEnd();
    expect((await screen.findByRole('alertdialog')).textContent).toContain('Сервис недоступен');
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button'));
    expect(listedRowCount()).toBe(10);
    // A failed page is not asked for again by itself, only at the retry.
    const asked = listRequests().length;
    scrollToEnd();
    // Gives an unwanted request time to be sent; without the wait the unchanged count would prove
    // nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(listRequests()).toHaveLength(asked);
    fireEvent.click(screen.getByRole('button', { name: 'Не удалось загрузить. Повторить' }));
    await waitFor(() => expect(listedRowCount()).toBe(20));
    // The failure did not move the page number on: the retry asks for 2, not 3.
    expect(listRequests().at(-1)).toEqual(expect.objectContaining({ page: '2' }));
  });

  it('searches with filter on every change, and only the latest reply shows', async () => {
    await openList();
    const field = screen.getByRole('textbox');
    // The first search's reply comes late: the second one's rows must stay.
    mockServer.use(
      http.get(apiRoute(listPath), async ({ request }) => {
        // Returning undefined passes the request to the next matching handler, so the second
        // search still gets the usual reply.
        if (new URL(request.url).searchParams.get('filter') !== 'Ив') return undefined;
        await new Promise((resolve) => setTimeout(resolve, 300));
        return HttpResponse.json({ success: true, data: [{ name: 'Опоздавший ответ' }] });
      }),
    );
    fireEvent.change(field, { target: { value: 'Ив' } });
    fireEvent.change(field, { target: { value: 'Смирнова' } });
    const onlySmirnova = (): boolean => rowNames().length > 0 && rowNames().every((name) => name.startsWith('Смирнова'));
    await waitFor(() => expect(onlySmirnova()).toBe(true));
    // The 400 ms outlast the 300 ms of the held reply, so the second check runs after the late
    // rows have come in and should have been dropped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(onlySmirnova()).toBe(true);
    // Dropping the late reply must not leave the page covered by its loading layer.
    expect(screen.getByTestId('neighbours-page').querySelector('[aria-busy="true"].loading-overlay')).toBeNull();
    fireEvent.change(field, { target: { value: '' } });
    await waitFor(() => expect(listRequests().at(-1)).toEqual(expect.objectContaining({ page: '1', tab: 'all' })));
    // An emptied field leaves the filter out of the query instead of sending it empty.
    expect(listRequests().at(-1)).not.toHaveProperty('filter');
    // The first search is absent because the replacement handler answered it, and such requests
    // are not logged.
    expect(listRequests().map((query) => query.filter).filter((filter) => filter !== undefined)).toEqual(['Смирнова']);
  });

  it('changes the tab and the sort through their sheets', async () => {
    await openList();
    fireEvent.click(screen.getByRole('button', { name: 'Все соседи' }));
    await chooseFromSheet('Приглашенные');
    await waitFor(() => expect(listRequests().at(-1)).toEqual(expect.objectContaining({ tab: 'invited', page: '1' })));
    // The request is logged before its reply is drawn, so the rows need a wait of their own.
    await waitFor(() => expect(screen.getAllByTestId('neighbour-row')[0]?.textContent).toContain('Приглашен'));
    fireEvent.click(screen.getByRole('button', { name: 'По имени' }));
    await chooseFromSheet('По номеру квартиры');
    await waitFor(() => expect(listRequests().at(-1)).toEqual(expect.objectContaining({ tab: 'invited', sort_name: 'flat', sort_value: 'asc' })));
    const before = listRequests().length;
    // The button carries the order's short title, while the sheet lists the full one; that is why
    // the two labels differ for the same order.
    fireEvent.click(await screen.findByRole('button', { name: 'По квартире' }));
    await chooseFromSheet('По номеру квартиры');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Choosing the order already in force sends no request.
    expect(listRequests()).toHaveLength(before);
  });

  it.each([
    ['tab', 'Все соседи', 'В приложении', { tab: 'all', sort_name: 'name' }],
    ['sort', 'По имени', 'По номеру квартиры', { tab: 'all', sort_name: 'name' }],
  ])('keeps the %s whose rows are shown when the back end refuses another', async (_choice, shown, refused, kept) => {
    await openList();
    // Fails a single request, the one sent by the choice below, so the reload after it can
    // succeed.
    mockServer.use(http.get(apiRoute(listPath), () => HttpResponse.json({ success: false, code: 500, message: 'Сервис недоступен' }, { status: 500 }), { once: true }));
    fireEvent.click(screen.getByRole('button', { name: shown }));
    await chooseFromSheet(refused);
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button'));
    await waitFor(() => expect(screen.getByRole('button', { name: shown })).toBeInTheDocument());
    // The refused request is not in the log: the mock back end never saw it.
    act(() => sessionStore.state.resumeCallback?.());
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // The button's label alone could be right by chance; the next request shows that the tab and
    // order in use went back as well.
    expect(listRequests()[1]).toEqual(expect.objectContaining({ ...kept, page: '1' }));
    expect(screen.getByRole('button', { name: shown })).toBeInTheDocument();
  });

  it('comes back from the registry order to page 1 of the chosen tab', async () => {
    // This residence offers the button for ordering the registry. Scrolling to 20 rows first makes
    // the return to page 1 visible.
    await openList(false, 10, 'residence-3');
    scrollToEnd();
    await waitFor(() => expect(listedRowCount()).toBe(20));
    fireEvent.click(screen.getByRole('button', { name: 'Заказать реестр' }));
    await screen.findByTestId('registry-price-card', {}, { timeout: slowWait });
    fireEvent.click(within(screen.getByTestId('registry-order-page')).getByRole('button', { name: 'Закрыть' }));
    const requests = () => listRequests('/residences/residence-3/neighbors/list');
    // Three requests: the opening, page 2, and the reload after the order page was closed without
    // ordering.
    await waitFor(() => expect(requests()).toHaveLength(3));
    expect(requests()[2]).toEqual(expect.objectContaining({ tab: 'all', page: '1' }));
  });

  it('names the rows\' action buttons in the language chosen after the rows were drawn', async () => {
    await openList();
    // Uses queryAll for a row because some rows may have no action button; getAll would throw on
    // them.
    const actionButtons = (name: string) => screen.getAllByTestId('neighbour-row').flatMap((row) => within(row).queryAllByRole('button', { name }));
    const drawn = actionButtons('Другие действия').length;
    expect(drawn).toBeGreaterThan(0);
    act(() => setLanguage('en'));
    // The same number of buttons as before must carry the new name, so a row left undrawn with the
    // old label would be noticed.
    await waitFor(() => expect(actionButtons('More actions')).toHaveLength(drawn));
    expect(actionButtons('Другие действия')).toHaveLength(0);
  });

  it('marks a row link shared with the row user_id', async () => {
    // Neither logged in nor invited, which is what makes the row's menu offer an invitation by
    // link. The row brings no link of its own, yet the request below must still carry one along
    // with its user_id.
    const outsider = { user_id: 'neighbour-x', name: 'Зайцева Ольга', is_logged: false, is_invited: false, markers: [] };
    mockServer.use(http.get(apiRoute(listPath), () => HttpResponse.json({ success: true, tabs: neighboursTabs, order_fields: neighboursOrderFields, data: [outsider] }), { once: true }));
    await openList(false, 1);
    fireEvent.click(within(screen.getByTestId('neighbour-row')).getByRole('button', { name: 'Другие действия' }));
    await chooseFromSheet('Пригласить по ссылке');
    await waitFor(() => expect(mockRequestsTo('POST', '/residences/residence-1/neighbors/shared').map((request) => request.body)).toEqual([{ user_id: 'neighbour-x', link: 'https://mirvan.ru/' }]));
    await waitFor(() => expect(webTextShares.calls()).toHaveLength(1));
  });

  it('invites by link: marks the link shared, takes the list again, then shares the text', async () => {
    await openList();
    fireEvent.click(screen.getByRole('button', { name: 'Пригласить' }));
    await chooseFromSheet('Пригласить по ссылке');
    await waitFor(() => expect(webTextShares.calls()).toHaveLength(1));
    // Unlike an invitation from a row, this one sends the link without a user_id, as it is not
    // meant for a particular neighbour.
    expect(mockRequestsTo('POST', '/residences/residence-1/neighbors/shared').map((request) => request.body)).toEqual([{ link: 'https://mirvan.ru/invite/residence-1' }]);
    // Checked without waiting: once the share has been seen, the second list request must already
    // be in the log, which fixes the order of reload before share.
    expect(listRequests()).toHaveLength(2);
    expect(webTextShares.calls()[0]).toBe('Анна приглашает вас в систему управления многоквартирным домом — Mirvan\nhttps://mirvan.ru/invite/residence-1');
  });

  it('shares nothing when the link cannot be marked shared', async () => {
    await openList();
    // Marking the link is the first step of the chain, so its failure must stop both the reload
    // and the share.
    mockServer.use(failWith('post', '/residences/residence-1/neighbors/shared', 500, { success: false, code: 500, message: 'Не удалось' }));
    fireEvent.click(screen.getByRole('button', { name: 'Пригласить' }));
    await chooseFromSheet('Пригласить по ссылке');
    expect((await screen.findByRole('alertdialog')).textContent).toContain('Не удалось');
    expect(webTextShares.calls()).toEqual([]);
    expect(listRequests()).toHaveLength(1);
  });

  it('deletes an invitation after the confirmation, reloads and says so', async () => {
    await openList();
    const invitation = screen.getAllByTestId('neighbour-row').find((row) => row.textContent.includes('Приглашен'));
    // Fails with a clear message if the seeded rows change, instead of at some later click.
    if (invitation === undefined) throw new Error('no invitation on the first page');
    const name = invitation.querySelector('.neighbour-row-texts > span')?.textContent ?? '';
    fireEvent.click(within(invitation).getByRole('button', { name: 'Другие действия' }));
    await chooseFromSheet('Удалить приглашение');
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog.textContent).toContain('Вы уверены');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Удалить' }));
    await screen.findByText('Запись удалена');
    expect(mockRequestsTo('DELETE', '/residences/neighbors/invite/invite-residence-1-4')).toHaveLength(1);
    await waitFor(() => expect(rowNames()).not.toContain(name));
    // The opening and the reload after the deletion make two.
    expect(listRequests()).toHaveLength(2);
  });

  it('deletes the invitation that was tapped, not the first invited row', async () => {
    await openList();
    const invitations = screen.getAllByTestId('neighbour-row').filter((row) => row.textContent.includes('Приглашен'));
    const [first, second] = invitations;
    if (first === undefined || second === undefined) throw new Error('fewer than two invitations on the first page');
    const nameOf = (row: HTMLElement): string => row.querySelector('.neighbour-row-texts > span')?.textContent ?? '';
    // The names are read before the deletion, as the row elements may be gone or redrawn
    // afterwards.
    const [kept, deleted] = [nameOf(first), nameOf(second)];
    fireEvent.click(within(second).getByRole('button', { name: 'Другие действия' }));
    await chooseFromSheet('Удалить приглашение');
    const dialog = await screen.findByRole('alertdialog');
    // The rows the list keeps are the ones shown, not those of a reload.
    mockServer.use(failWith('get', listPath, 500, { success: false, code: 500, message: 'Сервис недоступен' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Удалить' }));
    await screen.findByText('Запись удалена');
    // The ids tell the rows apart: the second invitation ends in 9 and the first in 4, so a mix-up
    // would show in the request as well as on screen.
    expect(mockRequestsTo('DELETE', '/residences/neighbors/invite/invite-residence-1-9')).toHaveLength(1);
    expect(mockRequestsTo('DELETE', '/residences/neighbors/invite/invite-residence-1-4')).toHaveLength(0);
    await waitFor(() => expect(rowNames()).not.toContain(deleted));
    expect(rowNames()).toContain(kept);
  });

  // Needs an open list with an invitation among its drawn rows. Stops with the question still
  // open, leaving it to the test to confirm or cancel, and returns the row's name for checking the
  // list afterwards.
  async function askToDeleteInvitation(): Promise<{ dialog: HTMLElement; name: string }> {
    const invitation = screen.getAllByTestId('neighbour-row').find((row) => row.textContent.includes('Приглашен'));
    if (invitation === undefined) throw new Error('no invitation on the first page');
    const name = invitation.querySelector('.neighbour-row-texts > span')?.textContent ?? '';
    fireEvent.click(within(invitation).getByRole('button', { name: 'Другие действия' }));
    await chooseFromSheet('Удалить приглашение');
    return { dialog: await screen.findByRole('alertdialog'), name };
  }

  it('deletes nothing when the delete question is cancelled', async () => {
    await openList();
    const { dialog, name } = await askToDeleteInvitation();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Отмена' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // Lets a deletion or reload sent by mistake reach the log before the counts are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(mockRequestsTo('DELETE', '/residences/neighbors/invite/invite-residence-1-4')).toHaveLength(0);
    expect(rowNames()).toContain(name);
    expect(listRequests()).toHaveLength(1);
  });

  it('takes a deleted invitation off the list even when the reload after it fails', async () => {
    await openList();
    const { dialog, name } = await askToDeleteInvitation();
    // Set after the list has loaded and before the confirmation, so it hits the reload and not the
    // opening.
    mockServer.use(failWith('get', listPath, 500, { success: false, code: 500, message: 'Сервис недоступен' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Удалить' }));
    await screen.findByText('Запись удалена');
    // The delete question has the same role as the error, so the wait goes by the text and not by
    // a dialog being present.
    await waitFor(() => expect(screen.getByRole('alertdialog').textContent).toContain('Сервис недоступен'));
    expect(rowNames()).not.toContain(name);
    // Ten rows less the deleted one; a failed reload must neither bring it back nor empty the
    // list.
    expect(rowNames()).toHaveLength(9);
  });

  it('opens the stop page from a row link on a limited page', async () => {
    await openList(true);
    // Three conditions pick a neighbour who can be invited by link: not invited yet, with an
    // action menu, and with a plain DIV where a row that can be opened would have something to
    // press.
    const outsider = screen.getAllByTestId('neighbour-row').find((row) => !row.textContent.includes('Приглашен') && within(row).queryByRole('button', { name: 'Другие действия' }) !== null && row.querySelector('.neighbour-row-open')?.tagName === 'DIV');
    if (outsider === undefined) throw new Error('no outsider on the first page');
    fireEvent.click(within(outsider).getByRole('button', { name: 'Другие действия' }));
    await chooseFromSheet('Пригласить по ссылке');
    await waitFor(() => expect(mockRequestsTo('GET', '/residences/residence-1/fake-stop-screen')).toHaveLength(1));
    // On a limited page the stop page takes the place of the share, so no text may go out.
    expect(webTextShares.calls()).toEqual([]);
  });
});
