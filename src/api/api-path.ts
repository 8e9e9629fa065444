import { ClientErrorCode, unknownApiError } from './api-error';

export const apiPrefix = '/api/v2';

/**
 * One outside value as exactly one path segment. A "." or ".." segment would climb to another
 * resource, and URL parsers read "%2E" as a dot as well, so their percent signs are escaped: the back
 * end receives "%2E", which names nothing.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  // An empty segment would name the collection, or another resource, in place of the one asked for.
  if (text === '') throw unknownApiError(ClientErrorCode.emptyPathSegment);
  if (text === '.') return '%252E';
  if (text === '..') return '%252E%252E';
  return encodeURIComponent(text);
}

/**
 * A back-end path under "/api/v2": the template's own text is kept, and every value put into it
 * becomes one encoded segment, so an id from a reply or a link cannot change the path's shape:
 * apiPath`/residences/${id}/tickets/stats`. An empty value is refused with an `APIError` (code 28).
 */
export function apiPath(literals: TemplateStringsArray, ...values: readonly (string | number)[]): string {
  return literals.reduce((path, literal, index) => {
    const value = values[index - 1];
    return `${path}${value === undefined ? '' : pathSegment(value)}${literal}`;
  }, apiPrefix);
}
