import { apiGet, apiPath } from '@/api';
import { stopScreenContentFromJson, type StopScreenContent } from './stop-screen-content';

/** An empty residence id still asks, with an empty path segment: the back end answers for no residence. */
export function fetchStopScreen(residenceId: string, signal?: AbortSignal): Promise<StopScreenContent> {
  return apiGet(apiPath`/residences/${residenceId}/fake-stop-screen`, stopScreenContentFromJson, { signal });
}
