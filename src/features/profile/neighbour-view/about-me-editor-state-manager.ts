import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { SheetRunner } from '@/ui/sheets';
import type { saveAboutMe } from './neighbour-view-info';

export interface AboutMeEditorState {
  readonly text: string;
  /** The input takes the focus after the first frame, once. */
  readonly focusRequested: boolean;
}

export interface AboutMeEditorStateManagerDeps {
  readonly saveAboutMe: typeof saveAboutMe;
  readonly runInSheet: SheetRunner;
  readonly onSaved: () => void;
  readonly showError: (error: APIError) => void;
}

/** The editor of the about-me text: a failed save keeps the editor and the typed text. */
export class AboutMeEditorStateManager extends StateManager<AboutMeEditorState> {
  constructor(
    private readonly deps: AboutMeEditorStateManagerDeps,
    text: string,
  ) {
    super({ text, focusRequested: true });
  }

  focusTaken(): void {
    this.update({ focusRequested: false });
  }

  textChanged(text: string): void {
    this.update({ text });
  }

  async save(): Promise<void> {
    const text = this.getState().text;
    const result = await this.deps.runInSheet(this.runRequest((signal) => this.deps.saveAboutMe(text, signal)));
    if (result === undefined) return;
    if (result.ok) this.deps.onSaved();
    else this.deps.showError(result.error);
  }
}
