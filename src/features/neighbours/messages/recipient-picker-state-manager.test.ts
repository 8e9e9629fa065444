/*
 * Runs the recipient picker's state manager on faked loaders to check that the search field, the
 * rows and the next page's query agree after a filter chip succeeds or fails. Each fake row's id
 * carries the search and page that asked for it, so the assertions can tell which request filled
 * the list.
 */
import { describe, expect, it, vi } from 'vitest';
import { APIError } from '@/api';
import { NEIGHBOURS_PAGE_SIZE, type MessageRecipientsQuery, type NeighbourRecipients } from '../neighbour-records';
import { RecipientPickerStateManager } from './recipient-picker-state-manager';

const place = { initiativeGroup: false, residenceId: 'residence-1', userAgencyId: undefined };

/**
 * The page has to be full: fewer than NEIGHBOURS_PAGE_SIZE rows would mark the end of the list.
 * Search 'Ив' on page 1 gives ids from 'Ив-1-0' to 'Ив-1-9'.
 */
function fullPage(search: string, page: number): NeighbourRecipients {
  return { neighbors: Array.from({ length: NEIGHBOURS_PAGE_SIZE }, (_, index) => ({ neighbor_id: `${search}-${String(page)}-${String(index)}`, name: undefined, residence_addresses: undefined })), tab_filters: [{ name: 'debtors', title: 'Должники' }] };
}

function picker(chipFails: boolean) {
  const queries: MessageRecipientsQuery[] = [];
  const deps = {
    loadMessageRecipients: vi.fn((query: MessageRecipientsQuery) => {
      queries.push(query);
      return Promise.resolve(fullPage(query.searchText, query.page));
    }),
    loadRecipientIdsByFilter: vi.fn(() => (chipFails ? Promise.reject(new APIError({ kind: 'server', success: false, code: 500, message: 'Сервер недоступен' })) : Promise.resolve(['a']))),
    // Resolves at once, so the pause before a chip loads adds no delay here.
    wait: () => Promise.resolve(),
    showError: vi.fn(),
  };
  const manager = new RecipientPickerStateManager(deps, place, []);
  return { manager, deps, queries };
}

describe('the recipient picker', () => {
  it.each([
    ['a refused chip keeps the search, its rows and its next page', true, 'Ив', 'Ив'],
    ['a chip empties the search once its rows have come, and the next page is unfiltered', false, '', ''],
  ])('%s', async (_case, chipFails, shownSearch, nextPageSearch) => {
    const { manager, queries } = picker(chipFails);
    manager.start();
    // start() returns no promise, so the end of the first load shows only in the state.
    await vi.waitFor(() => expect(manager.getState().loading).toBe(false));
    await manager.search('Ив');
    await manager.chooseFilter({ name: 'debtors', title: 'Должники' });
    expect(manager.getState().searchText).toBe(shownSearch);
    expect(manager.getState().recipients.items[0]?.neighbor_id).toBe(`${shownSearch}-1-0`);
    await manager.loadMore();
    expect(queries.at(-1)).toMatchObject({ searchText: nextPageSearch, page: 2 });
    // The last id ends in '-2-9', which proves that page 2 was appended after page 1.
    expect(manager.getState().recipients.items.at(-1)?.neighbor_id).toBe(`${nextPageSearch}-2-${String(NEIGHBOURS_PAGE_SIZE - 1)}`);
  });
});
