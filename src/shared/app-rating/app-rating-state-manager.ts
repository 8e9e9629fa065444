import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { sendAppRatingFeedback } from './send-app-rating-feedback';

export interface AppRatingState {
  /** The answer is being sent; the busy layer covers the card. */
  readonly busy: boolean;
}

export interface AppRatingStateManagerDeps {
  readonly sendAppRatingFeedback: typeof sendAppRatingFeedback;
  /** The answer was recorded. */
  readonly onDone: (rated: boolean) => void;
  readonly onError: (error: APIError) => void;
}

/** The rating prompt: sends the user's answer; a failure leaves the prompt open to try again. */
export class AppRatingStateManager extends StateManager<AppRatingState> {
  constructor(private readonly deps: AppRatingStateManagerDeps) {
    super({ busy: false });
  }

  async submitAppRating(rated: boolean): Promise<void> {
    this.update({ busy: true });
    const result = await this.runRequest((signal) => this.deps.sendAppRatingFeedback(rated, signal));
    if (result === undefined) return;
    this.update({ busy: false });
    if (!result.ok) {
      this.deps.onError(result.error);
      return;
    }
    this.deps.onDone(rated);
  }
}
