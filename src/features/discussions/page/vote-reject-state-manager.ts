/*
 * Keeps the opinion text and the loading flag, and sends the vote once the user confirms. The
 * comment is stored as typed and read when sending starts; the outcome leaves through the
 * callbacks.
 */
import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { voteDiscussion, DiscussionVoteMeaning } from '../discussion-requests';

export interface VoteRejectState {
  readonly comment: string;
  readonly loading: boolean;
}

export interface VoteRejectDeps {
  readonly voteDiscussion: typeof voteDiscussion;
  /** Closes the sheet with true. */
  readonly onVoted: () => void;
  readonly onError: (error: APIError) => void;
}

export interface VoteRejectArguments {
  readonly discussionId: string;
  /**
   * Approval is excluded by type, as it is sent without an opinion sheet.
   */
  readonly meaning: Exclude<DiscussionVoteMeaning, 'approved'>;
  readonly userAgencyId: string | undefined;
}

/** The opinion before a vote against or an abstention on a service's discussion. */
export class VoteRejectStateManager extends StateManager<VoteRejectState> {
  constructor(
    private readonly deps: VoteRejectDeps,
    private readonly args: VoteRejectArguments,
  ) {
    super({ comment: '', loading: false });
  }

  updateRejectComment(comment: string): void {
    this.update({ comment });
  }

  /** An empty opinion sends no comment at all. */
  async sendRejectVote(): Promise<void> {
    const meaning = this.args.meaning === 'abstained' ? 'abstained' : 'rejected';
    const { comment } = this.getState();
    this.update({ loading: true });
    const result = await this.runRequest((signal) => this.deps.voteDiscussion(this.args.discussionId, meaning, this.args.userAgencyId, comment === '' ? undefined : comment, signal));
    // Undefined is no answer about the vote, so neither callback may run.
    if (result === undefined) return;
    if (result.ok) {
      this.deps.onVoted();
      return;
    }
    // Cleared before the error is reported, because the sheet may stay open for another try. After
    // success it stays set, so the sheet remains covered while it closes.
    this.update({ loading: false });
    this.deps.onError(result.error);
  }
}
