import type { StopScreenContent } from './stop-screen-content';

export interface StopScreenState {
  /** The request runs; the busy layer shows. */
  readonly loading: boolean;
  readonly content: StopScreenContent | undefined;
}
