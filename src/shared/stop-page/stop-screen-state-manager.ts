import { guardedApiCall, type APIError, type ApiResult } from '@/api';
import { StateManager } from '@/core/state';
import { fetchStopScreen } from './fetch-stop-screen';
import type { StopScreenContent } from './stop-screen-content';
import { copyStopScreenState, initialStopScreenState, type StopScreenState } from './stop-screen-state';

/** The stop page's content, asked for once in the page's life however often the page is drawn. */
export class StopScreenStateManager extends StateManager<StopScreenState> {
  constructor(
    residenceId: string,
    private readonly onError: (error: APIError) => void,
  ) {
    super(initialStopScreenState(residenceId));
  }

  async loadStopScreen(): Promise<void> {
    const state = this.getState();
    if (!state.needsLoad) return;
    this.publish(copyStopScreenState(state, true, { needsLoad: false }));
    const result = await guardedApiCall(() => fetchStopScreen(state.residenceId));
    this.applyStopScreenResult(result);
  }

  /** True when the result was a failure (then shown). */
  applyStopScreenResult(result: ApiResult<StopScreenContent>): boolean {
    if (!result.ok) {
      this.publish(copyStopScreenState(this.getState(), false));
      this.onError(result.error);
      return true;
    }
    this.publish(copyStopScreenState(this.getState(), false, { content: result.value }));
    return false;
  }
}
