import { guardedApiCall, type APIError } from '@/api';
import { StateManager } from '@/core/state';
import { sendAppRatingFeedback } from './send-app-rating-feedback';

export interface AppRatingState {
  /** The answer is being sent; the busy layer covers the card. */
  readonly busy: boolean;
}

export interface AppRatingCallbacks {
  /** The answer was recorded. */
  readonly onDone: (manager: AppRatingStateManager, rated: boolean) => void;
  readonly onError: (error: APIError) => void;
}

/** The rating prompt: sends the user's answer; a failure leaves the prompt open to try again. */
export class AppRatingStateManager extends StateManager<AppRatingState> {
  constructor(private readonly callbacks: AppRatingCallbacks) {
    super({ busy: false });
  }

  async submitAppRating(rated: boolean): Promise<void> {
    this.update({ busy: true });
    const result = await guardedApiCall(() => sendAppRatingFeedback(rated));
    this.update({ busy: false });
    if (!result.ok) {
      this.callbacks.onError(result.error);
      return;
    }
    this.callbacks.onDone(this, rated);
  }
}
