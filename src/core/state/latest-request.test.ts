import { describe, expect, it } from 'vitest';
import { LatestRequest } from './latest-request';

describe('LatestRequest', () => {
  it('aborts the earlier request when the next starts, and with its parent; cancel ends the live one', () => {
    const parent = new AbortController();
    const search = new LatestRequest();
    const first = search.next(parent.signal);
    const second = search.next(parent.signal);
    expect([first.aborted, second.aborted, search.isLatest(first), search.isLatest(second)]).toEqual([true, false, false, true]);
    parent.abort();
    expect(second.aborted).toBe(true);
    const third = search.next(new AbortController().signal);
    search.cancel();
    expect([third.aborted, search.isLatest(third)]).toEqual([true, false]);
    expect(search.next(parent.signal).aborted).toBe(true);
  });
});
