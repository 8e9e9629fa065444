/*
 * Runs the ticket list page inside the root navigator against the mock server, and checks both
 * what is on screen and which queries were sent. The helpers take the total row count from an
 * accessibility attribute, since the document holds only the visible rows, and the queries from
 * the recorded requests. The tests start with openList, so the opening query is already on record
 * when their own steps begin.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/l10n';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { giveElementsABox } from '@/ui/testing/element-box';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith } from '../../../../mocks/control';
import { mockServer } from '../../../../mocks/node';
import { openTicketListPage } from '../navigation';

const slowWait = 5000;
const listPath = '/residences/residence-1/ticket';

// The module is loaded before the first test, so its import time is not taken from a test's wait.
beforeAll(async () => {
  await import('./ticket-list-page');
});

beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
  giveElementsABox(500, 375);
});

function ticketsList(): HTMLElement {
  return screen.getByRole('list', { name: 'Заявки' });
}

/** The rows the list holds, the add button among them: only the rows on screen are in the document. */
function listedRowCount(): number {
  // The query form gives null for an absent list instead of throwing, so the count is 0 until the
  // list appears.
  const list = screen.queryByRole('list', { name: 'Заявки' });
  const first = list === null ? undefined : within(list).queryAllByRole('listitem')[0];
  return Number(first?.getAttribute('aria-setsize') ?? 0);
}

function listQueries() {
  return mockRequestsTo('GET', listPath).map(({ query }) => ({ tab: query.tab, filter: query.filter, page: query.page, count: query.count }));
}

function scrollToEnd(): void {
  const list = ticketsList();
  const rows = list.firstElementChild;
  // The furthest scroll offset is the full height of the rows less the visible height.
  list.scrollTop = (rows instanceof HTMLElement ? parseFloat(rows.style.height) : 0) - list.clientHeight;
  fireEvent.scroll(list);
}

async function openList(): Promise<void> {
  renderRootNavigator();
  act(() => {
    void openTicketListPage({ residenceId: 'residence-1', userAgencyId: undefined, addressLine: 'г. Москва, ул. Профсоюзная, д. 43, корп. 2' });
  });
  // A count of 1 would be the add button alone, so more than 1 means that requests have arrived.
  await waitFor(() => expect(listedRowCount()).toBeGreaterThan(1), { timeout: slowWait });
}

describe('the ticket list', () => {
  it('asks for my requests, page 1 of 25, with the statistics once, and shows the rows and the ring', async () => {
    await openList();
    expect(listQueries()).toEqual([{ tab: 'createdByMe', filter: undefined, page: '1', count: '25' }]);
    // The single array entry proves one statistics request, and its undefined that no start was
    // sent.
    expect(mockRequestsTo('GET', '/residences/residence-1/tickets/stats').map(({ query }) => query.from)).toEqual([undefined]);
    // My requests: the four first ones and every second of the house's.
    expect(listedRowCount()).toBe(1 + 4 + 15);
    expect((await screen.findByTestId('ticket-stats-ratio')).textContent).toMatch(/^\d+(,\d)?%$/);
    expect(screen.getAllByTestId('ticket-row')[0]?.textContent).toContain('№1001');
  });

  it('appends page 2 of all requests on scrolling, and a chip starts again at page 1 without a late page', async () => {
    await openList();
    fireEvent.click(screen.getByRole('button', { name: 'Все заявки' }));
    await waitFor(() => expect(listedRowCount()).toBe(1 + 25));
    scrollToEnd();
    // Page 1 gives 25 rows and page 2 gives 9, beside the add button; with fewer than 25 rows,
    // page 2 is the last.
    await waitFor(() => expect(listedRowCount()).toBe(1 + 34));
    expect(listQueries().slice(1)).toEqual([
      { tab: 'createdByAll', filter: undefined, page: '1', count: '25' },
      { tab: 'createdByAll', filter: undefined, page: '2', count: '25' },
    ]);

    fireEvent.click(screen.getByRole('tab', { name: 'Выполненные' }));
    // A chip turns selected from the back end's reply, not from the tap, so this wait also ensures
    // that the filtered rows are in.
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Выполненные' }).getAttribute('aria-selected')).toBe('true'));
    expect(listQueries().at(-1)).toEqual({ tab: 'createdByAll', filter: 'finished', page: '1', count: '25' });
    const requests = listQueries().length;
    fireEvent.click(screen.getByRole('tab', { name: 'Выполненные' }));
    expect(listQueries()).toHaveLength(requests);
    expect(within(ticketsList()).getAllByTestId('ticket-row').every((row) => row.textContent.includes('Выполнена'))).toBe(true);
  });

  it('keeps the rows shown when a chip change fails, and shows the error', async () => {
    await openList();
    const rows = listedRowCount();
    mockServer.use(failWith('get', listPath, 500, { success: false, code: 500, message: 'Сервис недоступен' }));
    fireEvent.click(screen.getByRole('tab', { name: 'В работе' }));
    expect(await screen.findByText('Сервис недоступен')).toBeTruthy();
    // The manager puts the rows back before it reports the error, so the count is settled once the
    // message is visible.
    expect(listedRowCount()).toBe(rows);
  });
});
