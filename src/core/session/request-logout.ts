import { apiPost, apiPath, successResultFromJson, type SuccessResult } from '@/api';

/** Asks the back end to end the session; the caller ends it here once this succeeds. */
export function requestLogout(signal?: AbortSignal): Promise<SuccessResult> {
  return apiPost(apiPath`/auth/logout`, undefined, successResultFromJson, { signal });
}
