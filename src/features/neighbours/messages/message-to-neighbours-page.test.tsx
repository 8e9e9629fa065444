/*
 * Drives the notice form and the recipient picker together, from opening the sheet to the requests
 * logged by the mock server. Each test starts with a signed-in user and a fresh navigator; the
 * helpers open the sheet, open the picker, fill the form and save the choice. Most checks compare
 * what the page shows with the query or body that was sent. Failures are made by putting a failing
 * handler over one path, and resetHandlers brings the normal answers back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setLanguage } from '@/l10n';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { SnackHost } from '@/ui/snack';
import { giveElementsABox } from '@/ui/testing/element-box';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith } from '../../../../mocks/control';
import { mockDb } from '../../../../mocks/db';
import { mockServer } from '../../../../mocks/node';
import { openMessageToNeighboursSheet } from '../navigation';

/**
 * Testing Library waits one second by default; opening a page or loading rows is given five.
 */
const slowWait = { timeout: 5000 };
/**
 * The neighbours' endpoints carry the residence id in the path, while the group's below take it as
 * premises_id in the query or the body.
 */
const neighboursPaths = {
  list: '/residences/residence-1/neighbors-for-notifications',
  byFilter: '/residences/residence-1/neighbors-for-notifications-by-filter',
  send: '/residences/residence-1/neighbors/notifications',
};
const groupPaths = { list: '/init-group-notifications/neighbors', byFilter: '/init-group-notifications/neighbors-by-filter', send: '/init-group-notifications' };

beforeAll(async () => {
  // Both page modules are loaded up front, so that importing them does not use up the waiting time
  // of the first test.
  await Promise.all([import('./message-to-neighbours-page'), import('./recipient-picker-page')]);
});

beforeEach(() => {
  // Fields, tabs and buttons are looked up by their Russian labels, so the language is set before
  // anything is drawn.
  setLanguage('ru');
  signInSeededUser();
  // The snack host lies below the sheet, so the success message can still be found after the sheet
  // has closed.
  renderRootNavigator(<SnackHost />);
  // The document here has no layout: the list gets a phone's height below its header.
  giveElementsABox(400, 375);
});

/**
 * The closing promise is wrapped in an object on purpose: an async function that returned it
 * directly would resolve only when the sheet closes, and awaiting openSheet would hang.
 */
async function openSheet(initiativeGroup = false, residenceId = 'residence-1'): Promise<{ readonly closed: Promise<boolean | undefined> }> {
  let closed: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    closed = openMessageToNeighboursSheet({ initiativeGroup, residenceId, userAgencyId: undefined });
  });
  await screen.findByTestId('message-to-neighbours-page', {}, slowWait);
  return { closed };
}

/**
 * Gives an empty array when no card is drawn instead of throwing, so it can be polled while rows
 * load.
 */
function recipientRows(): HTMLElement[] {
  return screen.queryAllByTestId('recipient-card');
}

async function openPicker(): Promise<void> {
  fireEvent.click(screen.getByText('Кого уведомить', { selector: 'span' }));
  await screen.findByTestId('recipient-picker-page', {}, slowWait);
  // The page appears before its rows do; waiting for the first row lets a test click one at once.
  await waitFor(() => expect(recipientRows().length).toBeGreaterThan(0), slowWait);
}

/**
 * Reads the full length of the list from aria-setsize on the first drawn row, because the number
 * of rows in the document can be smaller. It gives 10 after page 1, 20 after page 2, and 0 when no
 * row is drawn.
 */
function listRowCount(): number {
  const list = screen.getByRole('list', { name: 'Кого уведомить' });
  return Number(within(list).queryAllByRole('listitem')[0]?.getAttribute('aria-setsize') ?? 0);
}

/**
 * Looks inside the form only, and sets each field in a single change instead of letter by letter.
 */
function fillNotice(title: string, text: string): void {
  const form = screen.getByTestId('message-to-neighbours-page');
  fireEvent.change(within(form).getByRole('textbox', { name: 'Введите заголовок' }), { target: { value: title } });
  fireEvent.change(within(form).getByRole('textbox', { name: 'Введите сообщение' }), { target: { value: text } });
}

async function save(): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: 'Сохранить' }));
  // Once the picker is gone the saved summary can be read from the form, and its Send button can
  // be used.
  await waitFor(() => expect(screen.queryByTestId('recipient-picker-page')).not.toBeInTheDocument());
}

describe('a notice to several neighbours', () => {
  // The same steps run against both sets of endpoints. The last column holds what the council's
  // requests carry in addition; for the neighbours it is empty, so the exact query checks also
  // prove that no premises_id is sent.
  it.each([
    ['the neighbours', false, 'residence-1', neighboursPaths, {}],
    ['the council', true, 'house-1', groupPaths, { premises_id: 'house-1' }],
  ])('to %s: a chip loads its ids, then page 1; the summary is its title; the ids are posted', async (_case, initiativeGroup, residenceId, paths, place) => {
    const { closed } = await openSheet(initiativeGroup, residenceId);
    const send = screen.getByRole('button', { name: 'Отправить' });
    fillNotice('Вода', 'Отключат в 10');
    // Title and text are filled in, but nobody is chosen yet, which alone must keep Send off.
    expect(send).toBeDisabled();
    await openPicker();
    // The comparison is exact, so it also shows that the first load sends no search filter.
    expect(mockRequestsTo('GET', paths.list)[0]?.query).toEqual({ mrvnsid: 'session-anna', page: '1', count: '10', ...place });
    fireEvent.click(screen.getByRole('tab', { name: 'Должники' }));
    await waitFor(() => expect(mockRequestsTo('GET', paths.list)).toHaveLength(2), slowWait);
    expect(mockRequestsTo('GET', paths.byFilter)[0]?.query).toEqual({ mrvnsid: 'session-anna', tab_filter: 'debtors', ...place });
    // The ids by filter first, then page 1 again.
    const order = mockDb.requests.map((request) => request.path);
    // The list was also asked for when the picker opened, so the last entry of each path is
    // compared, not the first.
    expect(order.lastIndexOf(`/api/v2${paths.byFilter}`)).toBeLessThan(order.lastIndexOf(`/api/v2${paths.list}`));
    expect(mockRequestsTo('GET', paths.list)[1]?.query).toMatchObject({ page: '1' });
    // The count leaves zero only when the chip's ids have been taken over; reading it earlier
    // would give 0.
    await waitFor(() => expect(screen.getByTestId('recipient-picker-count').textContent).not.toBe('Выбрано: 0'));
    // Everything but digits is dropped, so a text such as "Выбрано: 12" becomes 12.
    const chosen = Number(screen.getByTestId('recipient-picker-count').textContent.replace(/\D/g, ''));
    await save();
    expect(screen.getByTestId('message-to-neighbours-page')).toHaveTextContent('Должники');
    fireEvent.click(send);
    expect(await closed).toBe(true);
    expect(await screen.findByText('Уведомление успешно отправлено')).toBeInTheDocument();
    const [posted] = mockRequestsTo('POST', paths.send);
    expect(posted?.body).toMatchObject({ title: 'Вода', text: 'Отключат в 10', ...place });
    // The ids come from the chip's own request, so their number is held against the picker's count
    // and not against the rows loaded so far.
    expect((posted?.body as { neighbor_ids: string[] }).neighbor_ids).toHaveLength(chosen);
    if (!initiativeGroup) expect(posted?.body).not.toHaveProperty('premises_id');
  });

  it('sends once on a double tap of Send', async () => {
    await openSheet();
    fillNotice('Вода', 'Отключат в 10');
    await openPicker();
    fireEvent.click(recipientRows()[0] as HTMLElement);
    await save();
    const send = screen.getByRole('button', { name: 'Отправить' });
    // Both taps land before the page draws again, as a quick double tap does.
    act(() => {
      // The button is still enabled for the second click, so the manager's sending check has to
      // stop it.
      send.click();
      send.click();
    });
    await waitFor(() => expect(mockRequestsTo('POST', neighboursPaths.send)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('message-to-neighbours-page')).not.toBeInTheDocument());
    // Counted again after the sheet has closed, since a second request could have gone out after
    // the first check passed.
    expect(mockRequestsTo('POST', neighboursPaths.send)).toHaveLength(1);
  });

  it('counts two rows toggled by hand; a reset empties the choice, and with none the send stays off', async () => {
    await openSheet();
    fillNotice('Вода', 'Отключат в 10');
    await openPicker();
    const [first, second] = recipientRows();
    fireEvent.click(first as HTMLElement);
    fireEvent.click(second as HTMLElement);
    expect(first).toHaveAttribute('aria-checked', 'true');
    await save();
    // Russian uses different noun endings for 1, 2 and 0, so the summaries in these tests check
    // the plural form along with the number.
    expect(screen.getByTestId('message-to-neighbours-page')).toHaveTextContent('2 собственника');
    expect(screen.getByRole('button', { name: 'Отправить' })).toBeEnabled();
    await openPicker();
    // The form passes its saved ids back to the picker, which is why the row is checked on the
    // second opening.
    expect(recipientRows()[0]).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Сбросить' }));
    await waitFor(() => expect(screen.getByTestId('recipient-picker-count')).toHaveTextContent('Выбрано: 0'));
    await save();
    // Saving an empty choice still counts as a choice: the field shows a count of zero, not the
    // placeholder.
    expect(screen.getByTestId('message-to-neighbours-page')).toHaveTextContent('0 собственников');
    expect(screen.getByRole('button', { name: 'Отправить' })).toBeDisabled();
  });

  it('leaves the choice and its summary as they were when a chip is refused', async () => {
    // Only the request for the chip's ids fails; the list itself goes on answering.
    mockServer.use(failWith('get', neighboursPaths.byFilter, 500, { success: false, code: 500, message: 'Сервер недоступен' }));
    await openSheet();
    await openPicker();
    fireEvent.click(recipientRows()[0] as HTMLElement);
    fireEvent.click(screen.getByRole('tab', { name: 'Должники' }));
    fireEvent.click(within(await screen.findByRole('alertdialog', {}, slowWait)).getByRole('button', { name: 'Хорошо' }));
    expect(screen.getByRole('tab', { name: 'Должники' })).toHaveAttribute('aria-selected', 'false');
    // The row ticked by hand before the refused chip is still the whole choice, so the summary
    // below is a count and not the chip's title.
    expect(screen.getByTestId('recipient-picker-count')).toHaveTextContent('Выбрано: 1');
    await save();
    expect(screen.getByTestId('message-to-neighbours-page')).toHaveTextContent('1 собственник');
    expect(screen.getByTestId('message-to-neighbours-page')).not.toHaveTextContent('Должники');
  });

  it('keeps the search in its field and its rows when a chip is refused, and empties both once a chip is taken', async () => {
    await openSheet();
    await openPicker();
    const search = screen.getByRole('textbox', { name: 'Поиск собственника' });
    await userEvent.type(search, 'Ив');
    // Typing goes letter by letter and each change searches, so the test waits until the latest
    // request carries the full text.
    await waitFor(() => expect(mockRequestsTo('GET', neighboursPaths.list).at(-1)?.query.filter).toBe('Ив'));
    await waitFor(() => expect(recipientRows().length).toBeGreaterThan(0));
    // The row texts are kept to show that the refused chip did not replace the found rows with an
    // unfiltered page.
    const searchedRows = recipientRows().map((row) => row.textContent);
    mockServer.use(failWith('get', neighboursPaths.byFilter, 500, { success: false, code: 500, message: 'Сервер недоступен' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Должники' }));
    fireEvent.click(within(await screen.findByRole('alertdialog', {}, slowWait)).getByRole('button', { name: 'Хорошо' }));
    expect(search).toHaveValue('Ив');
    expect(recipientRows().map((row) => row.textContent)).toEqual(searchedRows);
    // Drops the failing handler, so the same chip succeeds on the second try.
    mockServer.resetHandlers();
    fireEvent.click(screen.getByRole('tab', { name: 'Должники' }));
    await waitFor(() => expect(search).toHaveValue(''), slowWait);
    // The rows loaded for the chip are asked for without the old search, in step with the emptied
    // field.
    expect(mockRequestsTo('GET', neighboursPaths.list).at(-1)?.query.filter).toBeUndefined();
  });

  it('keeps the chosen chip marked through a search, until a row is toggled', async () => {
    await openSheet();
    await openPicker();
    // Looked up afresh on each use, so the check reads the tab as it is drawn now.
    const chip = (): HTMLElement => screen.getByRole('tab', { name: 'Должники' });
    fireEvent.click(chip());
    await waitFor(() => expect(chip()).toHaveAttribute('aria-selected', 'true'), slowWait);
    await userEvent.type(screen.getByRole('textbox', { name: 'Поиск собственника' }), 'Ив');
    await waitFor(() => expect(mockRequestsTo('GET', neighboursPaths.list).at(-1)?.query.filter).toBe('Ив'));
    await waitFor(() => expect(recipientRows().length).toBeGreaterThan(0));
    expect(chip()).toHaveAttribute('aria-selected', 'true');
    // A toggle by hand makes the choice differ from what the chip stands for, so the chip loses
    // its mark.
    fireEvent.click(recipientRows()[0] as HTMLElement);
    expect(chip()).toHaveAttribute('aria-selected', 'false');
  });

  it('keeps the choice when the picker is left by its back arrow', async () => {
    await openSheet();
    await openPicker();
    fireEvent.click(recipientRows()[0] as HTMLElement);
    fireEvent.click(within(screen.getByTestId('recipient-picker-page')).getByRole('button', { name: 'Назад' }));
    await waitFor(() => expect(screen.queryByTestId('recipient-picker-page')).not.toBeInTheDocument());
    // Leaving without saving hands nothing back, so the form keeps its earlier state, here no
    // choice at all, and the tick made in the picker is lost.
    expect(screen.getByTestId('message-to-neighbours-page')).toHaveTextContent('Выберите соседей');
  });

  it('searches on every change with the choice kept, and keeps the form after a failed send', async () => {
    mockServer.use(failWith('post', neighboursPaths.send, 500, { success: false, code: 500, message: 'Сервер недоступен' }));
    await openSheet();
    fillNotice('Вода', 'Отключат в 10');
    await openPicker();
    fireEvent.click(recipientRows()[0] as HTMLElement);
    const search = screen.getByRole('textbox', { name: 'Поиск собственника' });
    fireEvent.change(search, { target: { value: 'Ива' } });
    fireEvent.change(search, { target: { value: 'Иванов' } });
    // The first entry is the load on opening, without a filter; then comes one request for each
    // change, with none skipped.
    await waitFor(() => expect(mockRequestsTo('GET', neighboursPaths.list).map((request) => request.query.filter)).toEqual([undefined, 'Ива', 'Иванов']));
    // Waits until the rows of the last search are shown, as those for the shorter text may be on
    // the page before them.
    await waitFor(() => expect(recipientRows().every((row) => row.textContent.includes('Иванов'))).toBe(true));
    expect(screen.getByTestId('recipient-picker-count')).toHaveTextContent('Выбрано: 1');
    await save();
    fireEvent.click(screen.getByRole('button', { name: 'Отправить' }));
    expect(await screen.findByText('Сервер недоступен')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Хорошо' }));
    expect(screen.getByTestId('message-to-neighbours-page')).toHaveTextContent('1 собственник');
    expect(screen.getByRole('textbox', { name: 'Введите заголовок' })).toHaveValue('Вода');
    // An enabled button shows that the failed send kept the texts and the recipients, so it can be
    // tried again.
    expect(screen.getByRole('button', { name: 'Отправить' })).toBeEnabled();
  });
});

describe('RecipientPickerPage paging', () => {
  function scrollToEnd(): void {
    const list = screen.getByRole('list', { name: 'Кого уведомить' });
    // Ten rows of 80 make 800, the whole length of page 1, which is beyond the point where the
    // next page is asked for.
    list.scrollTop = 10 * 80;
    // Setting scrollTop in a document without layout sends no scroll event, so it is fired by
    // hand.
    fireEvent.scroll(list);
  }

  it('asks for page 2 near the end; a failed page keeps the rows and the retry asks for the same page', async () => {
    await openSheet();
    await openPicker();
    expect(listRowCount()).toBe(10);
    // Put in place only after page 1 has loaded, so the failure hits the request for page 2.
    mockServer.use(failWith('get', neighboursPaths.list, 500, { success: false, code: 500, message: 'Сервер недоступен' }));
    scrollToEnd();
    expect(await screen.findByText('Сервер недоступен')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Хорошо' }));
    expect(listRowCount()).toBe(10);
    mockServer.resetHandlers();
    fireEvent.click(await screen.findByRole('button', { name: /Повторить/ }));
    // Page 2 is added to the ten rows already there, which gives 20.
    await waitFor(() => expect(listRowCount()).toBe(20));
    // The failed page was answered by the test's own handler, outside the mock's log: the retry asked for page 2, not 3.
    expect(mockRequestsTo('GET', neighboursPaths.list).map((request) => request.query.page)).toEqual(['1', '2']);
  });
});
