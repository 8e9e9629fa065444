import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import { takeEarlyStartPageRequest } from './early-start-page';
import { loadStartPage } from './load-start-page';
import { initialWelcomeState, type WelcomeState } from './welcome-state';

/** How long a slide stays before it fades out. */
export const welcomeSlideMilliseconds = 5000;

export interface WelcomeStateManagerDeps {
  readonly showError: (error: APIError) => void;
}

/**
 * The welcome page's content and its slides. A slide stays 5 seconds, then fades out; once the page has
 * drawn the fade it calls `onWelcomeSlideTick`, and the next slide fades in. The slides start moving
 * only once the content has arrived.
 */
export class WelcomeStateManager extends StateManager<WelcomeState> {
  #slideTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: WelcomeStateManagerDeps) {
    super(initialWelcomeState);
  }

  protected override onStart(): void {
    void this.loadWelcomeState();
  }

  protected override onClose(): void {
    this.cancelWelcomeAutoAdvance();
  }

  async loadWelcomeState(): Promise<void> {
    this.update({ loading: true });
    const result = await this.runRequest((signal) => takeEarlyStartPageRequest() ?? loadStartPage(undefined, signal));
    if (result === undefined) return;
    if (!result.ok) {
      this.update({ loading: false });
      this.deps.showError(result.error);
      return;
    }
    this.update({ loading: false, tileRows: result.value.organizes });
    this.startWelcomeSlideTimer();
  }

  /** The current slide stays for the full wait again; a wait already running is dropped. */
  startWelcomeSlideTimer(): void {
    this.cancelWelcomeAutoAdvance();
    if (this.isClosed) return;
    this.#slideTimer = setTimeout(() => {
      this.#slideTimer = undefined;
      this.advanceWelcomeSlide();
    }, welcomeSlideMilliseconds);
  }

  /** Fades the slide out, or, once it has faded out, shows the next one (after the last, the first). */
  advanceWelcomeSlide(): void {
    this.cancelWelcomeAutoAdvance();
    const { slideOpacity, slideIndex, slideCount } = this.getState();
    if (slideOpacity !== 0) {
      this.update({ slideOpacity: 0 });
      return;
    }
    this.update({ slideIndex: (slideIndex + 1) % slideCount, slideOpacity: 1 });
  }

  /** A fade has ended: after a fade-out the next slide comes, after a fade-in the wait starts. */
  onWelcomeSlideTick(): void {
    if (this.getState().slideOpacity !== 1) {
      this.advanceWelcomeSlide();
      return;
    }
    this.startWelcomeSlideTimer();
  }

  cancelWelcomeAutoAdvance(): void {
    if (this.#slideTimer !== undefined) clearTimeout(this.#slideTimer);
    this.#slideTimer = undefined;
  }
}
