/*
 * Holds the state of the analytics page and performs its one request. Starting the manager starts
 * `load`, which raises `busy`, waits for the request and then stores either the reply or nothing,
 * passing an error to the injected `showError`.
 */
import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { DiscussionAnalyticsReply, fetchDiscussionAnalytics } from './discussion-analytics';

export interface DiscussionAnalyticsState {
  /** Nothing has arrived yet: the card stays empty. */
  readonly loading: boolean;
  readonly busy: boolean;
  /**
   * Stays undefined after a failed load, which the page draws as empty bars.
   */
  readonly reply: DiscussionAnalyticsReply | undefined;
}

export interface DiscussionAnalyticsDeps {
  readonly fetchDiscussionAnalytics: typeof fetchDiscussionAnalytics;
  readonly showError: (error: APIError) => void;
}

/** The analytics of one discussion, loaded once when the page opens. */
export class DiscussionAnalyticsStateManager extends StateManager<DiscussionAnalyticsState> {
  constructor(
    private readonly deps: DiscussionAnalyticsDeps,
    private readonly discussionId: string,
    private readonly userAgencyId: string | undefined,
  ) {
    super({ loading: true, busy: false, reply: undefined });
  }

  protected override onStart(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.update({ busy: true });
    const result = await this.runRequest((signal) => this.deps.fetchDiscussionAnalytics(this.discussionId, this.userAgencyId, signal));
    // Without a result there is nothing to store or report, so the state is left untouched.
    if (result === undefined) return;
    if (result.ok) this.update({ busy: false, loading: false, reply: result.value });
    else {
      // The state is settled before the error is shown, so the overlay is no longer busy and the
      // card is visible behind the message.
      this.update({ busy: false, loading: false });
      this.deps.showError(result.error);
    }
  }
}
