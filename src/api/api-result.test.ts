/*
 * Checks that `guardedApiCall` resolves to a result object whether the request succeeds, rejects
 * or throws.
 */
import { describe, expect, it } from 'vitest';
import { networkApiError } from './api-error';
import { guardedApiCall } from './api-result';

describe('guardedApiCall', () => {
  const network = networkApiError();

  it.each([
    ['a value', () => Promise.resolve(7), { ok: true, value: 7 }],
    ['an APIError', () => Promise.reject(network), { ok: false, error: network }],
    ['another error', () => Promise.reject(new Error('boom')), { ok: false, error: { kind: 'server', code: undefined, message: 'Произошла неизвестная ошибка' } }],
    [
      'a synchronous throw',
      () => {
        // Thrown before any promise exists; it is still caught because `guardedApiCall` calls the
        // request inside its `try`.
        throw new Error('boom');
      },
      { ok: false, error: { kind: 'server' } },
    ],
  ] as const)('wraps %s', async (_case, request, expected) => {
    expect(await guardedApiCall(request)).toMatchObject(expected);
  });
});
