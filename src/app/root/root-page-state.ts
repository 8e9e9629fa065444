/** What the root page shows: the launch screen, the welcome page or the main tabs. */
export interface RootPageState {
  /** The launch screen is shown. */
  readonly loading: boolean;
  /** The main tabs show in demo mode without a session of the user's own. */
  readonly inDemo: boolean;
  /** The welcome page is shown. */
  readonly signedOut: boolean;
  /** The next start-up error is shown to the user; cleared once one has been, set again by logout. */
  readonly showStartupError: boolean;
}

export const initialRootPageState: RootPageState = {
  loading: true,
  inDemo: false,
  signedOut: false,
  showStartupError: true,
};

/** What the root page's body is, by the first matching rule. */
export type RootPageFace = 'launch' | 'welcome' | 'tabs';

export function rootPageFace(state: RootPageState, signupStep: string | null | undefined): RootPageFace {
  if (state.loading) return 'launch';
  if (state.signedOut) return 'welcome';
  if (state.inDemo) return 'tabs';
  // The registration page is pushed over the launch screen.
  if (signupStep === 'email' || signupStep === 'house') return 'launch';
  return 'tabs';
}
