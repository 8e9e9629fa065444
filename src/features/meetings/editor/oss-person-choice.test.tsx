/*
 * Checks the person choice at two levels. The first suite runs the state manager alone over a
 * fetch whose replies the test releases by hand, to control the order in which they arrive. The
 * second opens the real page through the root navigator against the mock server and follows it
 * from the first load to the value the opener receives.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigator } from '@/core/navigation';
import { setLanguage } from '@/l10n';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith } from '../../../../mocks/control';
import { mockServer } from '../../../../mocks/node';
import { openOssPersonChoicePage } from '../navigation';
import type { OssPerson } from '../records/oss-meeting';
import type { OssPotentialPersonsReply } from './editor-requests';
import { OssPersonChoiceStateManager } from './oss-person-choice-state-manager';

/**
 * Longer than Testing Library's default wait of one second, for the first content of a freshly
 * opened page. Since Vitest's default test limit is five seconds as well, the page suite raises
 * its own to fifteen.
 */
const slowWait = 5000;

/**
 * Ids come from the position, so the first person of any reply is 'p0'; replies therefore have to
 * be told apart by name.
 */
function reply(names: readonly string[]): OssPotentialPersonsReply {
  return { init_group_users: [], tenants: names.map((name, index) => ({ name, id: `p${String(index)}` })) };
}

describe('OssPersonChoiceStateManager', () => {
  it('aborts the earlier search and shows only the reply to the latest text, however late the earlier one comes', async () => {
    const pending: { filter: string; signal: AbortSignal | undefined; answer: (reply: OssPotentialPersonsReply) => void }[] = [];
    // The fake records the signal but never reacts to it, so an aborted search can still be
    // answered and it is up to the manager to drop that reply.
    const fetchOssPotentialPersons = vi.fn((_chairman: boolean, _residence: string, filter: string, _agency: string | undefined, signal?: AbortSignal) =>
      new Promise<OssPotentialPersonsReply>((resolve) => {
        pending.push({ filter, signal, answer: resolve });
      }),
    );
    const manager = new OssPersonChoiceStateManager({ fetchOssPotentialPersons, showError: vi.fn() }, { chairman: true, residenceId: 'r1', userAgencyId: undefined, current: undefined });
    manager.start();
    pending[0]?.answer(reply(['Все']));
    await waitFor(() => expect(manager.getState().loading).toBe(false));
    // Neither search is awaited yet, because both stay pending until answered below; awaiting the
    // first here would hang the test.
    const first = manager.searchPersons('К');
    const second = manager.searchPersons('Ку');
    expect(pending.map((request) => request.filter)).toEqual(['', 'К', 'Ку']);
    expect(pending[1]?.signal?.aborted).toBe(true);
    expect(pending[2]?.signal?.aborted).toBe(false);
    pending[2]?.answer(reply(['Кузнецов']));
    await second;
    // The outdated reply is released after the newer one was applied, the order in which it would
    // overwrite the list if it were not discarded.
    pending[1]?.answer(reply(['Козлов']));
    await first;
    expect(manager.getState().reply?.tenants?.map((person) => person.name)).toEqual(['Кузнецов']);
    expect(manager.getState().filter).toBe('Ку');
  });
});

describe('OssPersonChoicePage', { timeout: 15_000 }, () => {
  beforeAll(async () => {
    // Loads the page module ahead of the tests, so that the time this takes does not count against
    // the first one.
    await import('./oss-person-choice-page');
  });

  beforeEach(() => {
    setLanguage('ru');
    signInSeededUser();
    renderRootNavigator(<p>editor</p>);
  });

  // Returns a getter, not the value, since the page closes later. The `{ value }` wrapper
  // separates a page still open (undefined) from one closed without a choice (`{ value: undefined
  // }`).
  function open(current?: OssPerson) {
    let closed: { value: OssPerson | undefined } | undefined;
    act(() => {
      void openOssPersonChoicePage(rootNavigator, { chairman: false, residenceId: 'residence-1', userAgencyId: undefined, current }).then((value) => {
        closed = { value };
      });
    });
    return () => closed;
  }

  it('lists the council first, narrows both groups on the server and returns the chosen person', async () => {
    const closed = open({ name: 'Орлова Мария Андреевна', id: 'user-8' });
    const council = await screen.findByRole('region', { name: 'Совет дома' }, { timeout: slowWait });
    // The current person is passed in by the opener and found in the list by id, 'user-8'.
    expect(within(council).getByRole('radio', { name: 'Орлова Мария Андреевна' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('heading', { name: 'Секретарь ОСС' })).toBeInTheDocument();
    fireEvent.change(screen.getByPlaceholderText('Поиск'), { target: { value: 'Бел' } });
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Совет дома' })).toBeNull());
    fireEvent.click(within(screen.getByRole('region', { name: 'Другие собственники' })).getByRole('radio', { name: 'Белов Алексей Николаевич' }));
    // Clearing the search brings the council back while the person picked under the narrower list
    // must stay selected, as the confirmed value at the end shows.
    fireEvent.change(screen.getByPlaceholderText('Поиск'), { target: { value: '' } });
    await screen.findByRole('region', { name: 'Совет дома' });
    // Three requests: the first load, the search and the cleared search, the first and last
    // without a filter. `fireEvent.change` sets the whole text at once, so 'Бел' counts as one
    // change and not three.
    expect(mockRequestsTo('GET', '/residences/residence-1/oss/potential/secretaries').map((request) => request.query.filter)).toEqual([undefined, 'Бел', undefined]);
    fireEvent.click(screen.getByRole('button', { name: 'Выбрать' }));
    await waitFor(() => expect(closed()).toEqual({ value: { name: 'Белов Алексей Николаевич', id: 'user-9' } }));
  });

  it('shows a failed first load and lets the page be left', async () => {
    mockServer.use(failWith('get', '/residences/:residenceId/oss/potential/secretaries', 500, { success: false, code: 500, message: 'Список недоступен' }));
    const closed = open();
    const dialog = await screen.findByRole('alertdialog', undefined, { timeout: slowWait });
    expect(dialog.textContent).toContain('Список недоступен');
    fireEvent.click(within(dialog).getByRole('button'));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // Going back has to work although no list ever arrived: the failed load clears the busy flag
    // before it shows the error.
    fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
    await waitFor(() => expect(closed()).toEqual({ value: undefined }));
  });
});
