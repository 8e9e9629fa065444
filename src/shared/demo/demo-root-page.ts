/** The root page as demo mode drives it. */
export interface DemoRootPage {
  /** In one state change: flips its demo view and shows the launch screen; answers whether the demo view is now on. */
  flipDemoView(): boolean;
  /** Clears its demo view; the launch screen stays until the start-up continuation routes. */
  leaveDemoView(): void;
  loadProfileAtStartup(): void;
  /** Loads the profile when there is a session to load it with, otherwise shows the welcome page. */
  continueAfterStartup(): void;
}

let registered: DemoRootPage | undefined;

/** The root page registers itself when it starts, and withdraws when it goes. */
export function registerDemoRootPage(page: DemoRootPage | undefined): void {
  registered = page;
}

export function unregisterDemoRootPage(page: DemoRootPage): void {
  if (registered === page) registered = undefined;
}

export function demoRootPage(): DemoRootPage | undefined {
  return registered;
}
