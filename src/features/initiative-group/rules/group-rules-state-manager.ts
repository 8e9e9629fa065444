/*
 * Loads the council rules once on start and holds them as state for a page to draw. The request
 * runs inside a result sheet supplied by the caller, and its outcome becomes either the text or a
 * call to the error handler.
 */
import type { APIError, ApiResult } from '@/api';
import { StateManager } from '@/core/state';
import type { fetchGroupRules } from './group-rules';

export interface GroupRulesState {
  readonly loading: boolean;
  readonly text: string | undefined;
}

export interface GroupRulesStateManagerDeps {
  readonly fetchRules: typeof fetchGroupRules;
  /** Runs the load under the result sheet, which covers the page meanwhile. */
  readonly runInResultSheet: <T>(task: () => Promise<T>) => Promise<ApiResult<T> | undefined>;
  readonly onError: (error: APIError) => void;
}

/** The rules page: one load when it opens, nothing cached. */
export class GroupRulesStateManager extends StateManager<GroupRulesState> {
  constructor(private readonly deps: GroupRulesStateManagerDeps) {
    super({ loading: true, text: undefined });
  }

  protected override onStart(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const result = await this.deps.runInResultSheet(() => this.deps.fetchRules(this.signal));
    // Without a result, or once closed, the state is left alone and loading stays true.
    if (result === undefined || this.isClosed) return;
    if (result.ok) {
      this.update({ loading: false, text: result.value.text });
      return;
    }
    // The text is still undefined here, so the page stays blank behind the error.
    this.update({ loading: false });
    this.deps.onError(result.error);
  }
}
