import type { StopScreenContent } from './stop-screen-content';

export interface StopScreenState {
  /** The content has not been asked for yet. */
  readonly needsLoad: boolean;
  /** The request runs; the busy layer shows. */
  readonly loading: boolean;
  readonly residenceId: string;
  readonly content: StopScreenContent | undefined;
}

export function initialStopScreenState(residenceId: string): StopScreenState {
  return Object.freeze({ needsLoad: true, loading: false, residenceId, content: undefined });
}

/** A copy with the given loading flag, and the needs-load flag and content when given; the residence stays. */
export function copyStopScreenState(
  state: StopScreenState,
  loading: boolean,
  changes: { readonly needsLoad?: boolean; readonly content?: StopScreenContent } = {},
): StopScreenState {
  return Object.freeze({
    needsLoad: changes.needsLoad ?? state.needsLoad,
    loading,
    residenceId: state.residenceId,
    content: changes.content ?? state.content,
  });
}
