import { guardedApiCall, type ApiResult } from '@/api';
import { showApiError } from '@/ui/dialogs';
import { hideBlockingLoader, showBlockingLoader } from '@/ui/loaders';

/**
 * A request of the link router: the blocking loader over the whole app while it runs, hidden first
 * whatever the outcome, and a failure shown as any API error. Code 62 gets no stop page here: the
 * screens open that, not the router.
 */
export async function runUnderLoader<T>(request: () => Promise<T>): Promise<ApiResult<T>> {
  await showBlockingLoader({ useRootNavigator: true });
  const result = await guardedApiCall(request);
  hideBlockingLoader();
  if (!result.ok) showApiError(result.error);
  return result;
}
