import { apiPath, apiPost, successResultFromJson, type SuccessResult } from '@/api';

/** The two answers of the rating prompt, as the back end records them. */
function feedbackBody(rated: boolean) {
  return rated ? { sent_in_store: true, feedback: 'unknown' } : { sent_in_store: false, feedback: 'not_now' };
}

/** Tells the back end whether the user chose to rate the app (true) or to be asked later (false). */
export function sendAppRatingFeedback(rated: boolean, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPost(apiPath`/feedback`, feedbackBody(rated), successResultFromJson, { signal });
}
