import { StateManager } from '@/core/state';
import { ONBOARDING_PAGE_COUNT, ONBOARDING_PAGE_MILLISECONDS } from './address-onboarding-pages';

export interface AddressOnboardingState {
  /** 0 to 16. */
  readonly pageIndex: number;
  /** The fill of the current page's segment, 0 to 1; reaching 1 moves on. */
  readonly progress: number;
  /** A finger is on the page: the progress stands still. */
  readonly paused: boolean;
}

/** How often the progress moves; small enough for a smooth bar. */
export const ONBOARDING_TICK_MILLISECONDS = 100;

/** The instruction's pages running by themselves like stories: 15 seconds each, then the next, then closed. */
export class AddressOnboardingStateManager extends StateManager<AddressOnboardingState> {
  #elapsed = 0;
  #ticker: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly closeOnboarding: () => void) {
    super({ pageIndex: 0, progress: 0, paused: false });
  }

  protected override onStart(): void {
    this.#startTicker();
  }

  protected override onClose(): void {
    this.#stopTicker();
  }

  advanceAddressOnboardingPage(): void {
    this.#stopTicker();
    const next = this.getState().pageIndex + 1;
    if (next >= ONBOARDING_PAGE_COUNT) {
      this.closeOnboarding();
      return;
    }
    this.#showPage(next);
  }

  goBackAddressOnboardingPage(): void {
    this.#stopTicker();
    const previous = this.getState().pageIndex - 1;
    if (previous < 0) {
      this.closeOnboarding();
      return;
    }
    this.#showPage(previous);
  }

  pause(): void {
    this.#stopTicker();
    this.update({ paused: true });
  }

  /** Goes on from where the progress stood. */
  resume(): void {
    if (this.isClosed) return;
    this.update({ paused: false });
    this.#startTicker();
  }

  #showPage(pageIndex: number): void {
    this.#elapsed = 0;
    this.update({ pageIndex, progress: 0, paused: false });
    this.#startTicker();
  }

  #startTicker(): void {
    // One ticker at a time: a restart cancels the one before.
    this.#stopTicker();
    this.#ticker = setInterval(() => this.#tick(), ONBOARDING_TICK_MILLISECONDS);
  }

  #stopTicker(): void {
    if (this.#ticker !== undefined) clearInterval(this.#ticker);
    this.#ticker = undefined;
  }

  #tick(): void {
    this.#elapsed += ONBOARDING_TICK_MILLISECONDS;
    if (this.#elapsed >= ONBOARDING_PAGE_MILLISECONDS) {
      this.advanceAddressOnboardingPage();
      return;
    }
    this.update({ progress: this.#elapsed / ONBOARDING_PAGE_MILLISECONDS });
  }
}
