import type { LongListPaging } from './long-list';

/**
 * A list that loads by page, as a state manager keeps it: the pages loaded so far, whether one is
 * loading, whether the last one failed and whether the end is reached. Every load carries a request
 * number; a reply to an older request than the latest one is dropped, so the latest request wins.
 */
export interface PagedList<T> {
  readonly items: readonly T[];
  /** The number of the last page loaded; 0 before the first. */
  readonly page: number;
  readonly loading: boolean;
  readonly failed: boolean;
  readonly reachedEnd: boolean;
  /** The latest request's number. */
  readonly request: number;
}

export function emptyPagedList<T>(): PagedList<T> {
  return { items: [], page: 0, loading: false, failed: false, reachedEnd: false, request: 0 };
}

/** A fresh start from the first page (a refresh, another filter); the replies still on their way are dropped. */
export function restartPagedList<T>(list: PagedList<T>): PagedList<T> {
  return { ...emptyPagedList<T>(), loading: true, request: list.request + 1 };
}

/** The next page starts loading; undefined when one is already loading or the end is reached. */
export function startNextPage<T>(list: PagedList<T>): PagedList<T> | undefined {
  if (list.loading || list.reachedEnd) return undefined;
  return { ...list, loading: true, failed: false, request: list.request + 1 };
}

/** The page that the latest request asks for. */
export function pageToLoad(list: PagedList<unknown>): number {
  return list.page + 1;
}

/** The page of request `request` arrived: its rows are appended; an end is reached when the page says so. */
export function appendPage<T>(list: PagedList<T>, request: number, items: readonly T[], reachedEnd: boolean): PagedList<T> {
  if (request !== list.request) return list;
  return { ...list, items: [...list.items, ...items], page: list.page + 1, loading: false, failed: false, reachedEnd };
}

/** The page of request `request` failed: the page number stays where it was, so the next try asks for the same page. */
export function failPage<T>(list: PagedList<T>, request: number): PagedList<T> {
  if (request !== list.request) return list;
  return { ...list, loading: false, failed: true };
}

/** How the long list pages through this list: its loading, failure and end, and what loads the next page. */
export function listPaging(list: PagedList<unknown>, onLoadMore: () => void): LongListPaging {
  return { loading: list.loading, failed: list.failed, reachedEnd: list.reachedEnd, onLoadMore };
}
