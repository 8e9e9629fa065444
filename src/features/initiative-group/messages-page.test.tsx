/*
 * Drives the neighbours' notifications pages through the real navigator, with the requests
 * answered by a mock server, and checks both what is shown and which requests were sent. Each test
 * starts from a signed-in user and an empty navigator host, then opens a page through the
 * navigation functions. The helpers open the messages page and wait for its rows, count the rows
 * the list announces, and scroll to its end. Tests that need another reply put their own handler
 * in front before the request in question is made. Since requests are recorded in order, an index
 * such as [0] or at(-1) picks the first or latest one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { rootNavigator } from '@/core/navigation';
import { sessionStore } from '@/core/session/session-store';
import { setLanguage } from '@/l10n';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { giveElementsABox } from '@/ui/testing/element-box';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { apiRoute, failWith } from '../../../mocks/control';
import { mockServer } from '../../../mocks/node';
import { openGroupNotificationFromPush } from './navigation';
import { openMessagesPage } from './navigation';

/**
 * For waits that cover opening a page; the library's default of one second is kept for updates
 * within an open page.
 */
const slowWait = { timeout: 5000 };

// Loads both page modules ahead of the tests, so that the cost of their first import does not eat
// into the waits inside whichever test runs first.
beforeAll(async () => {
  await import('./messages-page');
  await import('./notifications/group-notification-page');
});

// The language is set before anything renders, because the tests find elements by their Russian
// texts.
beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
  renderRootNavigator();
  // The document here has no layout: the list gets a phone's height below its header.
  giveElementsABox(500, 375);
});

/**
 * Reads the total from aria-setsize on the first row instead of counting elements, since a long
 * list may keep only part of its rows in the document. With no list, or a list without rows, the
 * result is 0, which lets callers poll it while the page is still loading.
 */
function listedRowCount(): number {
  const list = screen.queryByRole('list', { name: 'Уведомления от соседей' });
  const first = list === null ? undefined : within(list).queryAllByRole('listitem')[0];
  return Number(first?.getAttribute('aria-setsize') ?? 0);
}

/**
 * The closing promise comes back wrapped in an object. Returned bare from an async function it
 * would be awaited as well, and openPage would then not finish until the page had closed.
 */
async function openPage(premisesId?: string): Promise<{ readonly closed: Promise<unknown> }> {
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = openMessagesPage(premisesId);
  });
  // Needs at least one row to arrive, so a test that expects an empty or failed page has to open
  // it without this helper.
  await waitFor(() => expect(listedRowCount()).toBeGreaterThan(0), slowWait);
  return { closed };
}

/**
 * Puts the list at its last row and then sends the scroll event by hand, because assigning
 * scrollTop in a document without layout does not notify the page.
 */
function scrollToEnd(): void {
  const list = screen.getByRole('list', { name: 'Уведомления от соседей' });
  const rows = list.firstElementChild;
  // The first child carries the full height of the rows as a style such as "2000px", and
  // parseFloat drops the unit. In a box 500 high that gives 2000 - 500 = 1500, the furthest the
  // list can scroll.
  list.scrollTop = (rows instanceof HTMLElement ? parseFloat(rows.style.height) : 0) - list.clientHeight;
  fireEvent.scroll(list);
}

describe('MessagesPage', () => {
  it('asks for the houses, opens the two-tab house on the sent list, pages by 25', async () => {
    await openPage();
    expect(mockRequestsTo('GET', '/init-group-notifications/houses')[0]?.query).toEqual({ mrvnsid: 'session-anna' });
    // Query values are compared as strings, because that is how they travel in the address: page
    // '1', not 1.
    const [first] = mockRequestsTo('GET', '/init-group-notifications/outgoing');
    expect(first?.query).toMatchObject({ premises_id: 'house-1', page: '1', count: '25' });
    expect(first?.query).not.toHaveProperty('search');
    // The first page is full, 25 of 25, so the list may ask for more. The second brings the
    // remaining 5, which makes 30 and ends the paging.
    expect(listedRowCount()).toBe(25);
    expect(screen.getByRole('button', { name: '+ Новое сообщение' })).toBeInTheDocument();
    scrollToEnd();
    await waitFor(() => expect(listedRowCount()).toBe(30));
    expect(mockRequestsTo('GET', '/init-group-notifications/outgoing').map((request) => request.query.page)).toEqual(['1', '2']);
    // A page of fewer than 25 was the last: no third one is asked for.
    scrollToEnd();
    // An absent request cannot be waited for, as the check would pass at once. The short pause
    // gives an unwanted third request time to be recorded before the count is taken.
    await act(() => delay(50));
    expect(mockRequestsTo('GET', '/init-group-notifications/outgoing')).toHaveLength(2);
  });

  it('opens a house with the incoming list only on it, without the tab header', async () => {
    await openPage('house-2');
    expect(mockRequestsTo('GET', '/init-group-notifications/incoming')[0]?.query).toMatchObject({ premises_id: 'house-2' });
    // The house chooser is the page's heading, as the kit's bar title is elsewhere.
    expect(screen.getByRole('heading', { name: /Уведомления от соседей/ })).toContainElement(screen.getByRole('button', { name: /Уведомления от соседей/ }));
    expect(screen.queryByRole('button', { name: 'Отправленные' })).not.toBeInTheDocument();
  });

  it('marks an unread incoming one read, loads it for its page, and refreshes the unread flag on leaving', async () => {
    // Starts from false, so that the true found at the end can only have come from the refresh on
    // leaving.
    sessionStore.update({ unreadGroupNotifications: false });
    const { closed } = await openPage();
    fireEvent.click(screen.getByRole('button', { name: /Входящие/ }));
    // The title clicked next also stands in the sent list, where openSentRecipients clicks it.
    // Waiting for the sender's line first makes sure the incoming rows are the ones on screen.
    await screen.findByText('Отправитель: Сергей Николаевич Орлов');
    fireEvent.click(screen.getByText('Отключение горячей воды'));
    await screen.findByTestId('group-notification-page', {}, slowWait);
    expect(mockRequestsTo('POST', '/init-group-notifications/in-1/mask-as-read')[0]?.query).toMatchObject({ premises_id: 'house-1' });
    expect(mockRequestsTo('GET', '/init-group-notifications/incoming/in-1')).toHaveLength(1);
    expect(screen.getByText('Дата отправки')).toBeInTheDocument();
    act(() => {
      rootNavigator.handleBack();
    });
    // Closing the notification makes the messages page reload its list, so the next row is looked
    // up with a find that waits, not with an immediate get.
    await waitFor(() => expect(screen.queryByTestId('group-notification-page')).not.toBeInTheDocument());
    // A read one is only loaded.
    fireEvent.click(await screen.findByText('Собрание во дворе'));
    await screen.findByTestId('group-notification-page', {}, slowWait);
    expect(mockRequestsTo('POST', '/init-group-notifications/in-2/mask-as-read')).toHaveLength(0);
    act(() => {
      rootNavigator.handleBack();
    });
    await waitFor(() => expect(screen.queryByTestId('group-notification-page')).not.toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
    // Leaving first refreshes the flag and then closes the page, so once this promise settles both
    // the request and the stored flag can be checked without polling.
    await closed;
    // Exactly one, although two notifications were opened and closed before: going back from a
    // notification does not ask for the flag, only leaving the messages page does.
    expect(mockRequestsTo('GET', '/init-group-notifications/is-i-has-unread')).toHaveLength(1);
    // The other house still holds an unread one.
    expect(sessionStore.state.unreadGroupNotifications).toBe(true);
  });

  it('shows a failed load by id and opens no page', async () => {
    // Only the load of this one notification fails; the list it is tapped in still comes from the
    // usual handlers.
    mockServer.use(failWith('get', '/init-group-notifications/incoming/in-1', 500, { success: false, code: 500, message: 'Сервер недоступен' }));
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: /Входящие/ }));
    await screen.findByText('Отправитель: Сергей Николаевич Орлов');
    fireEvent.click(screen.getByText('Отключение горячей воды'));
    await screen.findByText('Сервер недоступен');
    expect(screen.queryByTestId('group-notification-page')).not.toBeInTheDocument();
  });

  it('aborts the earlier search when the text changes, and a cleared field asks without search', async () => {
    const signals: AbortSignal[] = [];
    await openPage();
    // Installed after the page has opened, so the first, unsearched load gets the usual reply and
    // only the requests made by typing come here.
    mockServer.use(
      http.get(apiRoute('/init-group-notifications/outgoing'), async ({ request }) => {
        const search = new URL(request.url).searchParams.get('search');
        if (search === 'з') {
          // The signal is kept before the endless delay, since nothing after that delay runs. The
          // request for 'з' therefore never gets a reply, and its signal is the way to see that it
          // was given up.
          signals.push(request.signal);
          await delay('infinite');
        }
        // An absent search gives null, while "search=" would give an empty string and return the
        // lift row. The wait for 'Все уведомления' thus fails unless the cleared field drops the
        // parameter altogether.
        const found = search === null ? [{ notification_id: 'y', title: 'Все уведомления' }] : [{ notification_id: 'x', title: 'Замена лифта' }];
        return HttpResponse.json({ notifications: found });
      }),
    );
    const field = screen.getByRole('textbox');
    fireEvent.change(field, { target: { value: 'з' } });
    // The text may change again only once the first request has reached the handler; before that
    // there would be no signal to look at.
    await waitFor(() => expect(signals).toHaveLength(1));
    fireEvent.change(field, { target: { value: 'за' } });
    await waitFor(() => expect(listedRowCount()).toBe(1));
    expect(signals[0]?.aborted).toBe(true);
    expect(screen.getByText('Замена лифта')).toBeInTheDocument();
    fireEvent.change(field, { target: { value: '' } });
    await screen.findByText('Все уведомления');
    expect(mockRequestsTo('GET', '/init-group-notifications/outgoing').at(-1)?.query).not.toHaveProperty('search');
  });

  it('keeps the search text in the field across a tab switch, and searches the new tab with it', async () => {
    await openPage();
    await userEvent.type(screen.getByRole('textbox'), 'Вода');
    // Typing goes letter by letter and may cause several requests, so the latest one is polled
    // until it holds the whole word.
    await waitFor(() => expect(mockRequestsTo('GET', '/init-group-notifications/outgoing').at(-1)?.query.search).toBe('Вода'));
    fireEvent.click(screen.getByRole('button', { name: /Входящие/ }));
    // One request, already carrying the text: the new tab is not loaded unfiltered first and
    // searched afterwards.
    await waitFor(() => expect(mockRequestsTo('GET', '/init-group-notifications/incoming')).toHaveLength(1));
    expect(mockRequestsTo('GET', '/init-group-notifications/incoming')[0]?.query.search).toBe('Вода');
    expect(await screen.findByRole('textbox')).toHaveValue('Вода');
  });

  it('marks read only a notification that says it is unread', async () => {
    // The reply has an id and a title but no word on whether it was read. Such a notification must
    // still be loaded by id, yet without a request to mark it read.
    mockServer.use(http.get(apiRoute('/init-group-notifications/incoming'), () => HttpResponse.json({ notifications: [{ notification_id: 'in-1', title: 'Без отметки' }] })));
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: /Входящие/ }));
    fireEvent.click(await screen.findByText('Без отметки'));
    await screen.findByTestId('group-notification-page', {}, slowWait);
    expect(mockRequestsTo('GET', '/init-group-notifications/incoming/in-1')).toHaveLength(1);
    expect(mockRequestsTo('POST', '/init-group-notifications/in-1/mask-as-read')).toHaveLength(0);
  });

  it('clears the unread flag on leaving when the reply leaves out its key', async () => {
    // Starts from true, so a refresh that ignored the incomplete reply would leave the old value
    // and fail the test.
    sessionStore.update({ unreadGroupNotifications: true });
    mockServer.use(http.get(apiRoute('/init-group-notifications/is-i-has-unread'), () => HttpResponse.json({ success: true })));
    const { closed } = await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
    await closed;
    expect(sessionStore.state.unreadGroupNotifications).toBe(false);
  });

  it('shows a failed houses request and an empty page', async () => {
    mockServer.use(failWith('get', '/init-group-notifications/houses', 500, { success: false, code: 500, message: 'Сервер недоступен' }));
    // Opened directly, because openPage waits for rows and none arrive here. The promise is
    // dropped, as the page stays open to the end of the test.
    act(() => {
      void openMessagesPage(undefined);
    });
    await screen.findByText('Сервер недоступен', {}, slowWait);
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
  });
});

/** The recipients of the first sent notification, as its page first shows them. */
async function openSentRecipients(): Promise<void> {
  await openPage();
  // The page opens on the sent tab, so this title is the sent notification, out-1, whose
  // recipients the tests below ask for.
  fireEvent.click(screen.getByText('Отключение горячей воды'));
  await screen.findByTestId('group-notification-page', {}, slowWait);
  fireEvent.click(screen.getByRole('button', { name: 'Получатели' }));
  await screen.findByText('Ирина Павловна Белова');
}

describe('GroupNotificationPage of a sent notification', () => {
  it('loads the recipients without a filter, marks the first chip, then sends the chosen one', async () => {
    await openSentRecipients();
    const [first] = mockRequestsTo('GET', '/init-group-notifications/out-1/recepients');
    expect(first?.query).toMatchObject({ premises_id: 'house-1', page: '1', count: '25' });
    expect(first?.query).not.toHaveProperty('tab_filter');
    // The first chip is marked although the request named no filter: showing everybody is
    // expressed by leaving tab_filter out.
    expect(screen.getByRole('tab', { name: 'Все' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('tab', { name: 'Не прочитали' }));
    await waitFor(() => expect(screen.queryByText('Сергей Николаевич Орлов')).not.toBeInTheDocument());
    // Index 1 is the request made by the chip. It starts again at page 1, because the pages loaded
    // under another filter do not carry over.
    expect(mockRequestsTo('GET', '/init-group-notifications/out-1/recepients')[1]?.query).toMatchObject({ tab_filter: 'unread', page: '1' });
  });

  it('keeps the chip whose recipients are shown when the back end refuses another', async () => {
    await openSentRecipients();
    // Replaced only after the recipients are shown, so the first load succeeds and the change of
    // chip is what fails.
    mockServer.use(failWith('get', '/init-group-notifications/out-1/recepients', 500, { success: false, code: 500, message: 'Сервер недоступен' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Не прочитали' }));
    // getByRole throws if it finds several matches, so this also requires the dialog to have a
    // single button.
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button'));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(screen.getByRole('tab', { name: 'Все' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Не прочитали' })).toHaveAttribute('aria-selected', 'false');
    expect(screen.getByText('Ирина Павловна Белова')).toBeInTheDocument();
  });
});

describe('openGroupNotificationFromPush', () => {
  // The columns are the test's name, the notification's id and whether a page should open.
  it.each([
    ['an unread one opens incoming, loaded by id and not marked read', 'in-1', true],
    ['an unknown one shows the error and opens nothing', 'in-unknown', false],
  ])('%s', async (_case, notificationId, opens) => {
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = openGroupNotificationFromPush(notificationId, { houseId: 'house-1', userAgencyId: undefined });
    });
    if (opens) {
      await screen.findByTestId('group-notification-page', {}, slowWait);
      expect(screen.getByTestId('group-notification-page')).toHaveTextContent('Сергей Николаевич Орлов');
      // The recipients button belongs to a sent notification, so its absence shows that the page
      // was opened as an incoming one.
      expect(screen.queryByRole('button', { name: 'Получатели' })).not.toBeInTheDocument();
    } else {
      await screen.findByRole('alertdialog', {}, slowWait);
      // With no page to close, the promise has to settle by itself; if it did not, the test would
      // run out of time here.
      await closed;
      expect(screen.queryByTestId('group-notification-page')).not.toBeInTheDocument();
    }
    expect(mockRequestsTo('GET', `/init-group-notifications/incoming/${notificationId}`)[0]?.query).toMatchObject({ premises_id: 'house-1' });
    // The same in-1 is marked read when tapped in the list, as an earlier test checks, but opening
    // it from a push sends no such request.
    expect(mockRequestsTo('POST', `/init-group-notifications/${notificationId}/mask-as-read`)).toHaveLength(0);
  });
});
