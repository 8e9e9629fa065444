import type { APIError, ApiResult } from '@/api';
import { StateManager } from '@/core/state';
import { loadAgreementList } from '../load-agreement-list';
import type { AgreementRecord } from '../sign-in/agreement-record';

export type AgreementListRequest = () => Promise<readonly AgreementRecord[]>;

export interface AboutAppState {
  readonly needsLoad: boolean;
  /** A request to run after the next build; a copy that does not name it drops it. */
  readonly pendingLoad: AgreementListRequest | undefined;
  readonly agreements: readonly AgreementRecord[];
  /** To show after the next build; a copy that does not name it drops it. */
  readonly error: APIError | undefined;
}

export const initialAboutAppState: AboutAppState = { needsLoad: true, pendingLoad: undefined, agreements: [], error: undefined };

/** A copy with the replacements given: `pendingLoad` and `error` last only into the copy that names them. */
export function copyAboutAppState(state: AboutAppState, changes: Partial<AboutAppState>): AboutAppState {
  return { needsLoad: state.needsLoad, agreements: state.agreements, pendingLoad: undefined, error: undefined, ...changes };
}

/** Runs a request under the task sheet and answers with its outcome (none when the sheet was closed otherwise). */
export type TaskSheetRunner = <T>(task: () => Promise<T>) => Promise<ApiResult<T> | undefined>;

/** The about page: the list of the service's documents, asked for once, under the task sheet. */
export class AboutAppStateManager extends StateManager<AboutAppState> {
  constructor(readonly request: AgreementListRequest = loadAgreementList) {
    super(initialAboutAppState);
  }

  /** What follows a build with `state`: the request is planned, then run, and its error shown, one step per build. */
  async afterBuild(state: AboutAppState, runInSheet: TaskSheetRunner, showError: (error: APIError) => void): Promise<void> {
    if (state.needsLoad) {
      this.publish(copyAboutAppState(state, { needsLoad: false, pendingLoad: this.request }));
      return;
    }
    if (state.error !== undefined) showError(state.error);
    const task = state.pendingLoad;
    if (task === undefined) return;
    this.publish(copyAboutAppState(state, {}));
    const result = await runInSheet(task);
    if (result === undefined) return;
    this.publish(copyAboutAppState(this.getState(), result.ok ? { agreements: result.value } : { error: result.error }));
  }
}
