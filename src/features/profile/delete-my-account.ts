import { apiDelete, apiPath, successResultFromJson, type SuccessResult } from '@/api';

/** Deletes the signed-in user's account; the caller signs out once it succeeds. */
export function deleteMyAccount(signal?: AbortSignal): Promise<SuccessResult> {
  return apiDelete(apiPath`/me`, successResultFromJson, { signal });
}
