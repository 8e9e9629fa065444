import type { APIError, ApiResult, SuccessResult } from '@/api';
import { StateManager } from '@/core/state';
import { saveAboutMe } from './neighbour-view-info';

export type AboutMeRequest = () => Promise<SuccessResult>;

export interface AboutMeEditorState {
  readonly text: string;
  /** The input takes the focus after the first frame, once. */
  readonly focusRequested: boolean;
  /** Run after the next build; a copy that does not name it drops it. */
  readonly pendingRequest: AboutMeRequest | undefined;
}

export function copyAboutMeEditorState(state: AboutMeEditorState, changes: Partial<AboutMeEditorState>): AboutMeEditorState {
  return Object.freeze({ ...state, pendingRequest: undefined, ...changes });
}

export interface AboutMeEditorCallbacks {
  readonly onSaved: () => void;
  readonly onError: (error: APIError) => void;
}

export type AboutMeSheetRunner = (request: AboutMeRequest) => Promise<ApiResult<SuccessResult> | undefined>;

/** The editor of the about-me text: a failed save keeps the editor and the typed text. */
export class AboutMeEditorStateManager extends StateManager<AboutMeEditorState> {
  readonly #callbacks: AboutMeEditorCallbacks;
  readonly #save: typeof saveAboutMe;

  constructor(text: string, callbacks: AboutMeEditorCallbacks, save: typeof saveAboutMe = saveAboutMe) {
    super(Object.freeze({ text, focusRequested: true, pendingRequest: undefined }));
    this.#callbacks = callbacks;
    this.#save = save;
  }

  focusTaken(): void {
    this.publish(copyAboutMeEditorState(this.getState(), { focusRequested: false }));
  }

  textChanged(text: string): void {
    this.publish(copyAboutMeEditorState(this.getState(), { text }));
  }

  /** The text is taken when the request runs, not when the button was tapped. */
  saveTapped(): void {
    const save = this.#save;
    this.publish(copyAboutMeEditorState(this.getState(), { pendingRequest: () => save(this.getState().text) }));
  }

  async afterBuild(state: AboutMeEditorState, runInSheet: AboutMeSheetRunner): Promise<void> {
    const request = state.pendingRequest;
    if (state !== this.getState() || request === undefined) return;
    this.publish(copyAboutMeEditorState(state, {}));
    const result = await runInSheet(request);
    if (result === undefined) return;
    if (result.ok) this.#callbacks.onSaved();
    else this.#callbacks.onError(result.error);
  }
}
