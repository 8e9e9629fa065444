/*
 * Fetches the prompt that follows a confirmation and keeps it as state for the page. The record's
 * reader turns the JSON reply into the prompt, and the fetch function passes that reader to the
 * GET request. The manager receives the fetch as a dependency, so another can take its place, and
 * begins loading as soon as it starts.
 */
import { apiGet, apiPath, bool, fromKey, jsonRecord, optional, text, withDefault, type APIError, type RecordOf } from '@/api';
import { StateManager } from '@/core/state';
import type { SheetRunner } from '@/ui/sheets';

/** What the back end says after a confirmation, and whether it offers to add a premises now. */
export const afterConfirmPromptRecord = jsonRecord(
  {
    description: optional(text),
    showAddResidenceButton: fromKey('show_add_residence_btn', withDefault(bool, false)),
  },
  { success: optional(bool) },
);
/**
 * A reply without show_add_residence_btn gives showAddResidenceButton as false, so users of this
 * type need no check for it; description can still be undefined.
 */
export type AfterConfirmPrompt = RecordOf<typeof afterConfirmPromptRecord>;
export const afterConfirmPromptFromJson = afterConfirmPromptRecord.read;

export function fetchScreenAfterConfirm(signal?: AbortSignal): Promise<AfterConfirmPrompt> {
  return apiGet(apiPath`/me/screen-after-confirm`, afterConfirmPromptFromJson, { signal });
}

export interface ScreenAfterConfirmState {
  /**
   * Stays undefined until a load succeeds.
   */
  readonly prompt: AfterConfirmPrompt | undefined;
}

export interface ScreenAfterConfirmStateManagerDeps {
  readonly fetchScreenAfterConfirm: typeof fetchScreenAfterConfirm;
  readonly runInSheet: SheetRunner;
  readonly showError: (error: APIError) => void;
}

/** The prompt's one load, run in the result sheet. */
export class ScreenAfterConfirmStateManager extends StateManager<ScreenAfterConfirmState> {
  constructor(private readonly deps: ScreenAfterConfirmStateManagerDeps) {
    super({ prompt: undefined });
  }

  protected override onStart(): void {
    void this.loadScreenAfterConfirm();
  }

  async loadScreenAfterConfirm(): Promise<void> {
    // The sheet runner is given the request's promise and passes its result back, so success and
    // failure are told apart here and not in the sheet.
    const result = await this.deps.runInSheet(this.runRequest((signal) => this.deps.fetchScreenAfterConfirm(signal)));
    if (result === undefined) return;
    if (result.ok) this.update({ prompt: result.value });
    else this.deps.showError(result.error);
  }
}
