/*
 * Checks that requests run one at a time, that their values keep the order of the list, and that a
 * failure comes back as a single result instead of a rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import { APIError, defaultErrorMessage, unknownApiError } from './api-error';
import { runRequestsInSequence } from './run-requests-in-sequence';

describe('runRequestsInSequence', () => {
  it('gives nothing for no requests', async () => {
    expect(await runRequestsInSequence([])).toEqual([]);
  });

  it('starts each request after the one before has answered and keeps their order', async () => {
    const started: string[] = [];
    const request = (name: string, ms: number) => () => {
      started.push(name);
      return new Promise<string>((resolve) => setTimeout(() => resolve(name), ms));
    };
    // The first request takes 20 ms and the second none, so results collected in order of arrival
    // from a parallel start would come out reversed.
    const results = await runRequestsInSequence([request('act', 20), request('reload', 0)]);
    expect(started).toEqual(['act', 'reload']);
    expect(results).toEqual([
      { ok: true, value: 'act' },
      { ok: true, value: 'reload' },
    ]);
  });

  it.each([
    ['the first', 0],
    ['the second', 1],
  ])('stops at %s failure and gives only it', async (_name, failing) => {
    const error = unknownApiError(62);
    const sent = [vi.fn(), vi.fn(), vi.fn()];
    const requests = sent.map((spy, index) => () => {
      spy();
      return index === failing ? Promise.reject(error) : Promise.resolve(index);
    });
    expect(await runRequestsInSequence(requests)).toEqual([{ ok: false, error }]);
    // With the second request failing the counts are 1, 1, 0: the first one ran, but its value is
    // missing from the result above.
    expect(sent.map((spy) => spy.mock.calls.length)).toEqual(sent.map((_spy, index) => (index <= failing ? 1 : 0)));
  });

  it('turns a thrown value of another kind into the default server error', async () => {
    const [result] = await runRequestsInSequence([() => Promise.reject(new Error('boom'))]);
    expect(result?.ok).toBe(false);
    // Any other outcome has already failed the expectation above; the return narrows the type so
    // that `error` can be read.
    if (result?.ok !== false) return;
    expect(result.error).toBeInstanceOf(APIError);
    expect(result.error.kind).toBe('server');
    expect(result.error.message).toBe(defaultErrorMessage);
  });
});
