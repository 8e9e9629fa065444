import { guardedApiCall, type ApiResult } from '@/api';
import { showApiError } from '@/ui/dialogs';
import { hideBlockingLoader, showBlockingLoader, type BlockingLoaderOptions } from './blocking-loader';

/** The loader over the whole app, above every navigator: for requests that open pages from outside. */
export const rootBlockingLoader: BlockingLoaderOptions = { useRootNavigator: true };

/**
 * One request under the blocking loader, hidden first whatever the outcome; a failure is then shown
 * as any API error (code 62 included: the callers here are openers, not screens with a stop page).
 * The request leaves while the loader comes up, not after it.
 */
export async function requestUnderLoader<T>(request: () => Promise<T>, loader: BlockingLoaderOptions = {}): Promise<ApiResult<T>> {
  const [, result] = await Promise.all([showBlockingLoader(loader), guardedApiCall(request)]);
  hideBlockingLoader();
  if (!result.ok) showApiError(result.error);
  return result;
}
