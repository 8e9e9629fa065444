import { apiGet, apiPath, bool, fromKey, jsonRecord, optional, text, withDefault, type APIError, type ApiResult, type RecordOf } from '@/api';
import { StateManager } from '@/core/state';

/** What the back end says after a confirmation, and whether it offers to add a premises now. */
export const afterConfirmPromptRecord = jsonRecord(
  {
    description: optional(text),
    showAddResidenceButton: fromKey('show_add_residence_btn', withDefault(bool, false)),
  },
  { success: optional(bool) },
);
export type AfterConfirmPrompt = RecordOf<typeof afterConfirmPromptRecord>;
export const afterConfirmPromptFromJson = afterConfirmPromptRecord.read;

export function fetchScreenAfterConfirm(): Promise<AfterConfirmPrompt> {
  return apiGet(apiPath`/me/screen-after-confirm`, afterConfirmPromptFromJson);
}

export type AfterConfirmRequest = () => Promise<AfterConfirmPrompt>;

export interface ScreenAfterConfirmState {
  readonly loading: boolean;
  /** Run by the page after the next frame; a copy that does not name it drops it. */
  readonly pendingRequest: AfterConfirmRequest | undefined;
  readonly prompt: AfterConfirmPrompt | undefined;
}

export const initialScreenAfterConfirmState: ScreenAfterConfirmState = { loading: true, pendingRequest: undefined, prompt: undefined };

export function copyScreenAfterConfirmState(state: ScreenAfterConfirmState, changes: Partial<ScreenAfterConfirmState>): ScreenAfterConfirmState {
  return { loading: state.loading, prompt: state.prompt, pendingRequest: undefined, ...changes };
}

/** The prompt's one load: planned after the first frame, run in the result sheet after the second. */
export class ScreenAfterConfirmStateManager extends StateManager<ScreenAfterConfirmState> {
  readonly #showError: (error: APIError) => void;
  readonly #request: AfterConfirmRequest;

  constructor(showError: (error: APIError) => void, request: AfterConfirmRequest = fetchScreenAfterConfirm) {
    super(initialScreenAfterConfirmState);
    this.#showError = showError;
    this.#request = request;
  }

  requestScreenAfterConfirm(): void {
    this.publish(copyScreenAfterConfirmState(this.getState(), { loading: false, pendingRequest: this.#request }));
  }

  clearScreenAfterConfirmAction(): void {
    this.publish(copyScreenAfterConfirmState(this.getState(), {}));
  }

  applyScreenAfterConfirm(result: ApiResult<AfterConfirmPrompt> | undefined): void {
    if (result === undefined) return;
    if (result.ok) {
      this.publish(copyScreenAfterConfirmState(this.getState(), { prompt: result.value }));
      return;
    }
    this.publish(copyScreenAfterConfirmState(this.getState(), { loading: false }));
    this.#showError(result.error);
  }
}
