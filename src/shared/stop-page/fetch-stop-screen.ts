import { apiGet, apiPath } from '@/api';
import { stopScreenContentFromJson, type StopScreenContent } from './stop-screen-content';

/** An empty residence id names no stop screen: the request fails before anything is sent (code 28). */
export function fetchStopScreen(residenceId: string, signal?: AbortSignal): Promise<StopScreenContent> {
  return apiGet(apiPath`/residences/${residenceId}/fake-stop-screen`, stopScreenContentFromJson, { signal });
}
