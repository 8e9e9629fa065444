/*
 * Runs the bill list's paging against scripted pages and checks the published state together with
 * the calls made to the dependencies. `managerWith` wires a manager to mocks, and `bill`, `group`
 * and `reply` build page answers of a chosen size, since page size decides whether the list has
 * ended. Tests that scroll load the first page first, because scrolling does nothing until a load
 * has succeeded.
 */
import { describe, expect, it, vi } from 'vitest';
import { networkApiError } from '@/api';
import { billRecord, type BillDateGroup, type BillListReply } from './bill';
import { BillsStateManager, mergeBillGroups, type BillsStateManagerDeps } from './bills-state-manager';

const bill = (id: string) => billRecord.read({ bill_id: id });
const group = (date: string, count: number, prefix = date): BillDateGroup => ({ date, list: Array.from({ length: count }, (_, index) => bill(`${prefix}-${index}`)) });
const reply = (...groups: BillDateGroup[]): BillListReply => ({ list: groups, bill: undefined });

/**
 * `pages[0]` answers page 1, and an `Error` entry makes that page reject. The same entry answers
 * again when a page is reloaded. `openResult` is what the bill page resolves with on closing.
 */
function managerWith(pages: readonly (BillListReply | Error)[], openResult?: unknown) {
  const loadBills = vi.fn((page: number) => {
    const answer = pages[page - 1];
    if (answer === undefined) return Promise.reject(new Error(`no page ${page}`));
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  });
  const deps: BillsStateManagerDeps = {
    loadBills,
    showLoader: () => Promise.resolve(),
    hideLoader: vi.fn(),
    showError: vi.fn(),
    openBill: vi.fn(() => Promise.resolve(openResult)),
    scrollToTop: vi.fn(),
  };
  return { manager: new BillsStateManager(deps), deps, loadBills };
}

const groupSizes = (groups: readonly BillDateGroup[] | undefined) => (groups ?? []).map((shown) => [shown.date, shown.list?.length ?? 0]);

describe('BillsStateManager', () => {
  // Only exactly 25 bills leave the list open. The manager compares with `!==`, so 26 ends it just
  // as 24 and 0 do.
  it.each([
    [24, true],
    [25, false],
    [26, true],
    [0, true],
  ])('a first page of %d bills ends the list: %s', async (count, ended) => {
    const { manager } = managerWith([reply(group('1 марта', count))]);
    await manager.loadFirstPage();
    expect(manager.getState()).toMatchObject({ loaded: true, endReached: ended });
  });

  it('asks for the next page only 250 points before the end and merges a group of the same date', async () => {
    // The first page holds 20 + 5 = 25 bills, so paging stays open; the second holds 3 + 2 = 5 and
    // ends it. The shared date grows to 5 + 3 = 8.
    const { manager, loadBills } = managerWith([reply(group('2 марта', 20), group('1 марта', 5)), reply(group('1 марта', 3, 'next'), group('28 февраля', 2))]);
    await manager.loadFirstPage();
    // The threshold is 950 - 250 = 700 and must be exceeded: 700 asks for nothing, 701 loads page
    // 2.
    await manager.onScrolled(700, 950);
    expect(loadBills).toHaveBeenCalledTimes(1);
    await manager.onScrolled(701, 950);
    expect(loadBills).toHaveBeenLastCalledWith(2, expect.anything());
    expect(groupSizes(manager.getState().groups)).toEqual([
      ['2 марта', 20],
      ['1 марта', 8],
      ['28 февраля', 2],
    ]);
    expect(manager.getState()).toMatchObject({ page: 2, loadingMore: false, endReached: true });
    await manager.onScrolled(2000, 950);
    expect(loadBills).toHaveBeenCalledTimes(2);
  });

  it('keeps one next page in flight, and a failed page ends the paging with the list kept', async () => {
    const { manager, deps, loadBills } = managerWith([reply(group('2 марта', 25)), networkApiError()]);
    await manager.loadFirstPage();
    // Both calls start before either is awaited. The first sets `loadingMore` before its first
    // `await`, so the second returns without a request.
    const first = manager.onScrolled(900, 950);
    const second = manager.onScrolled(900, 950);
    await Promise.all([first, second]);
    expect(loadBills).toHaveBeenCalledTimes(2);
    expect(deps.showError).toHaveBeenCalledTimes(1);
    expect(manager.getState()).toMatchObject({ endReached: true, loadingMore: false });
    expect(groupSizes(manager.getState().groups)).toEqual([['2 марта', 25]]);
  });

  // `loads` includes the initial load. A non-null object as the result skips the reload, while
  // `undefined` scrolls to the top and loads page 1 again.
  it.each([
    ['closes without a result', undefined, 2],
    ['leaves through the demo exit', { isDemo: true }, 1],
  ])('a bill page that %s makes the list load %d times', async (_, result, loads) => {
    const { manager, deps, loadBills } = managerWith([reply(group('2 марта', 3))], result);
    await manager.loadFirstPage();
    await manager.openBill(bill('x'));
    expect(loadBills).toHaveBeenCalledTimes(loads);
    expect(deps.scrollToTop).toHaveBeenCalledTimes(loads - 1);
  });

  it('a merge into an empty list keeps the groups as they come', () => {
    // The first group is pushed because there is no last one; the second has the same date and
    // joins it, giving 2 + 1 = 3.
    expect(groupSizes(mergeBillGroups([], [group('', 2), group('', 1)]))).toEqual([['', 3]]);
  });
});
