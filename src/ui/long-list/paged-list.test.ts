/*
 * Takes a paged list through loading, appending, failing and restarting. The functions under test
 * return states and keep none, so each test passes the latest state on by hand, and each reply
 * carries the request number of the load it answers.
 */
import { describe, expect, it } from 'vitest';
import { appendPage, emptyPagedList, failPage, pageToLoad, restartPagedList, startNextPage, type PagedList } from './paged-list';

/**
 * Starts a page that must be able to start: a refusal throws at once, and the callers get a type
 * without `undefined`.
 */
function loading(list: PagedList<number>): PagedList<number> {
  const next = startNextPage(list);
  if (next === undefined) throw new Error('The next page did not start');
  return next;
}

describe('paged list', () => {
  it('appends the pages in turn and stops at the end', () => {
    let list = loading(emptyPagedList<number>());
    expect(pageToLoad(list)).toBe(1);
    // The first load is request 1, and its reply moves `page` from 0 to 1, so the next load asks
    // for page 2.
    list = appendPage(list, list.request, [1, 2], false);
    list = loading(list);
    expect(pageToLoad(list)).toBe(2);
    list = appendPage(list, list.request, [3], true);
    expect(list).toMatchObject({ items: [1, 2, 3], page: 2, loading: false, reachedEnd: true });
    expect(startNextPage(list)).toBeUndefined();
  });

  it('leaves the page number where it was after a failed next page, and asks for the same page again', () => {
    let list = loading(emptyPagedList<number>());
    list = appendPage(list, list.request, [1], false);
    list = loading(list);
    list = failPage(list, list.request);
    expect(list).toMatchObject({ items: [1], page: 1, failed: true, loading: false });
    // A failure does not block another start, and `page` is still 1, so the retry asks for 1 + 1 =
    // 2.
    expect(pageToLoad(loading(list))).toBe(2);
  });

  it('refuses a second load while one is on its way', () => {
    expect(startNextPage(loading(emptyPagedList<number>()))).toBeUndefined();
  });

  it.each([
    ['a late page', (list: PagedList<number>, stale: number) => appendPage(list, stale, [99], false)],
    ['a late failure', (list: PagedList<number>, stale: number) => failPage(list, stale)],
  ])('drops %s of an older request after a restart: the latest request wins', (_name, late) => {
    // This load is request 1 and the restart makes it 2, so a reply carrying 1 is stale.
    const first = loading(emptyPagedList<number>());
    const restarted = restartPagedList(first);
    const afterLate = late(restarted, first.request);
    // The very same object comes back, not an equal copy.
    expect(afterLate).toBe(restarted);
    expect(appendPage(afterLate, restarted.request, [1], false).items).toEqual([1]);
  });
});
