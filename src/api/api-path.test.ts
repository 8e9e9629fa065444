/*
 * Checks that a value put into an `apiPath` template stays one segment, first in the built string
 * and then in the path that a URL parser makes of it.
 */
import { describe, expect, it } from 'vitest';
import { apiPath } from './api-path';

describe('apiPath', () => {
  // Percent signs are escaped too, so "%2E" becomes "%252E"; in "../../me" only the slashes
  // change, which is enough to leave no dot segment.
  it.each([
    ['42', '/api/v2/residences/42/tickets/stats'],
    ['.', '/api/v2/residences/%252E/tickets/stats'],
    ['..', '/api/v2/residences/%252E%252E/tickets/stats'],
    ['%2E', '/api/v2/residences/%252E/tickets/stats'],
    ['../../me', '/api/v2/residences/..%2F..%2Fme/tickets/stats'],
    ['a?b=c#d', '/api/v2/residences/a%3Fb%3Dc%23d/tickets/stats'],
    ['дом 5', '/api/v2/residences/%D0%B4%D0%BE%D0%BC%205/tickets/stats'],
  ])('puts the id %j into exactly one segment', (id, expected) => {
    const path = apiPath`/residences/${id}/tickets/stats`;
    expect(path).toBe(expected);
    // The parser resolves dot segments, "%2E" included, so an under-escaped id would shorten the
    // path here.
    expect(new URL(path, 'https://api.test').pathname).toBe(expected);
  });

  it('refuses an empty value rather than make an empty segment', () => {
    expect(() => apiPath`/residences/${''}/tickets/stats`).toThrow(expect.objectContaining({ name: 'APIError', code: 28 }));
  });

  it('encodes each of several values and keeps numbers as they are', () => {
    expect(apiPath`/residences/oss/${7}/questions/${'x/y'}`).toBe('/api/v2/residences/oss/7/questions/x%2Fy');
    expect(apiPath`/me`).toBe('/api/v2/me');
  });
});
