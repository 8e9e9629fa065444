import type { Navigator } from '@/core/navigation';
import { registerPendingLinkRunner } from '@/core/navigation/pending-deep-link';

/** How a link is routed: the live routing of `routeDeepLink`, handed over with the link it keeps. */
export type DeepLinkRoute = (router: DeepLinkRouter, navigator: Navigator, link: string, initial: boolean, onDone?: () => void) => void;

/** The process-wide holder of the link that waits for the home tabs. */
export class DeepLinkRouter {
  #pendingLink: string | undefined;
  #route: DeepLinkRoute | undefined;
  /** Set by the services tab while it runs the pending link, cleared when that run reports completion. */
  pendingHandled = false;

  get pendingLink(): string | undefined {
    return this.#pendingLink;
  }

  /** Keeps the link in place of any kept before, with the routing that will run it later. */
  keepLink(link: string, route: DeepLinkRoute): void {
    this.#pendingLink = link;
    this.#route = route;
  }

  clearPendingLink(): void {
    this.#pendingLink = undefined;
  }

  /**
   * Routes the kept link as a live one and forgets it right after its routing has started; without a
   * kept link, reports completion at once.
   */
  runPendingLink(navigator: Navigator, onDone?: () => void): void {
    const link = this.#pendingLink;
    const route = this.#route;
    if (link === undefined || route === undefined) {
      onDone?.();
      return;
    }
    route(this, navigator, link, false, onDone);
    this.#pendingLink = undefined;
  }

  /** Between tests: as the process starts. */
  reset(): void {
    this.#pendingLink = undefined;
    this.#route = undefined;
    this.pendingHandled = false;
  }
}

export const deepLinkRouter = new DeepLinkRouter();
// The home tabs run the kept link through the navigation core, which knows no router.
registerPendingLinkRunner(deepLinkRouter);
