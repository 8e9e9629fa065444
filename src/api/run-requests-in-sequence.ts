import { guardedApiCall, type ApiResult } from './api-result';

/**
 * Runs the requests one after another, each started only once the one before has answered: an action
 * and then the reload of what it changed. The result holds one value per request, or only the first
 * failure (the requests after it are not sent; what succeeded before it is dropped). It never fails.
 */
export async function runRequestsInSequence<T>(requests: readonly (() => Promise<T>)[]): Promise<readonly ApiResult<T>[]> {
  const results: ApiResult<T>[] = [];
  for (const request of requests) {
    const result = await guardedApiCall(request);
    if (!result.ok) return [result];
    results.push(result);
  }
  return results;
}
