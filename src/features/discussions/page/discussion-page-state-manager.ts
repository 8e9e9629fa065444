import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import {
  cancelDiscussionVote,
  fetchDiscussionDetail,
  finishDiscussion,
  recreateDiscussion,
  sendDiscussionIWant,
  voteDiscussion,
  type DiscussionVoteMeaning,
} from '../discussion-requests';
import type { DiscussionPageResult } from '../navigation-results';
import type { PremisesDiscussion, PremisesMoneyFeeShare } from '../premises-discussion';

export interface DiscussionPageState {
  /** The discussion as last loaded; the page opens with the opener's. */
  readonly discussion: PremisesDiscussion;
  readonly isActive: boolean;
}

export interface DiscussionPageRequests {
  readonly fetchDiscussionDetail: typeof fetchDiscussionDetail;
  readonly voteDiscussion: typeof voteDiscussion;
  readonly cancelDiscussionVote: typeof cancelDiscussionVote;
  readonly finishDiscussion: typeof finishDiscussion;
  readonly recreateDiscussion: typeof recreateDiscussion;
  readonly sendDiscussionIWant: typeof sendDiscussionIWant;
}

export const discussionPageRequests: DiscussionPageRequests = {
  fetchDiscussionDetail,
  voteDiscussion,
  cancelDiscussionVote,
  finishDiscussion,
  recreateDiscussion,
  sendDiscussionIWant,
};

/** The opinion sheet's result: true once the vote went out, the code-62 error, or nothing when closed. */
export type VoteRejectResult = true | APIError | undefined;

/** What the page does for its manager: the loader, dialogs, the sheets and pages it opens, its closing. */
export interface DiscussionPagePages {
  showLoader(): Promise<void>;
  hideLoader(): void;
  /** Code 62 as the residence's stop page, anything else as the error dialog; the loader is hidden already. */
  showFailure(error: APIError): void;
  openStopPage(): void;
  /** The support payment; true once paid. */
  payMoneyFee(share: PremisesMoneyFeeShare): Promise<boolean | undefined>;
  askOpinion(meaning: Exclude<DiscussionVoteMeaning, 'approved'>): Promise<VoteRejectResult>;
  /** True only for "Finish anyway". */
  confirmFinish(): Promise<boolean>;
  /** True only for "Submit a Request". */
  confirmManagerRequest(): Promise<boolean>;
  showManagerRequested(): void;
  /** The decision-rule picker and the meeting it starts; the page closes with the editor's truth value. */
  offerMeeting(discussionId: string): Promise<void>;
  close(result: DiscussionPageResult): void;
}

export type DiscussionPageStateManagerDeps = DiscussionPageRequests & DiscussionPagePages;

export interface DiscussionPageArguments {
  readonly discussion: PremisesDiscussion;
  readonly residenceId: string | undefined;
  readonly userAgencyId: string | undefined;
  readonly newDiscussionsDisabled: boolean | undefined;
}

function stateOf(discussion: PremisesDiscussion): DiscussionPageState {
  return { discussion, isActive: (discussion.status ?? '') === 'active' };
}

/** One published discussion: its reload after every change, the votes, finishing, restarting and the meeting. */
export class DiscussionPageStateManager extends StateManager<DiscussionPageState> {
  private readonly residenceId: string;
  private readonly userAgencyId: string | undefined;
  private readonly newDiscussionsDisabled: boolean;

  constructor(
    private readonly deps: DiscussionPageStateManagerDeps,
    { discussion, residenceId, userAgencyId, newDiscussionsDisabled }: DiscussionPageArguments,
  ) {
    super(stateOf(discussion));
    this.residenceId = residenceId ?? '';
    this.userAgencyId = userAgencyId;
    this.newDiscussionsDisabled = newDiscussionsDisabled === true;
  }

  private get discussionId(): string {
    return this.getState().discussion.premises_discussion_id ?? '';
  }

  private fail(error: APIError): void {
    this.deps.hideLoader();
    this.deps.showFailure(error);
  }

  /** Loads the discussion again; the loader of the action that led here closes first. */
  async reloadDiscussion(): Promise<void> {
    const result = await this.runRequest((signal) => this.deps.fetchDiscussionDetail(this.discussionId, this.userAgencyId, signal));
    if (result === undefined) return;
    if (!result.ok) {
      this.fail(result.error);
      return;
    }
    this.deps.hideLoader();
    this.publish(stateOf(result.value.premises_discussion));
  }

  /** A request under the loader; a failure hides it, is shown and gives undefined. The page keeps its state. */
  private async underLoader<T>(send: (signal: AbortSignal) => Promise<T>): Promise<{ readonly value: T } | undefined> {
    await this.deps.showLoader();
    const result = await this.runRequest(send);
    if (result === undefined) return undefined;
    if (result.ok) return { value: result.value };
    this.fail(result.error);
    return undefined;
  }

  private async writeThenReload(send: (signal: AbortSignal) => Promise<unknown>): Promise<void> {
    if ((await this.underLoader(send)) !== undefined) await this.reloadDiscussion();
  }

  async submitDiscussionVote(meaning: DiscussionVoteMeaning): Promise<void> {
    const { discussion } = this.getState();
    const share = discussion.money_fee_share;
    if (meaning === 'approved' && share !== undefined) {
      if ((await this.deps.payMoneyFee(share)) === true) await this.reloadDiscussion();
      return;
    }
    if (discussion.is_mirvan_service === true && meaning !== 'approved') {
      const answer = await this.deps.askOpinion(meaning);
      if (this.isClosed) return;
      if (answer === true) await this.reloadDiscussion();
      else if (answer !== undefined) this.deps.openStopPage();
      return;
    }
    await this.writeThenReload((signal) => this.deps.voteDiscussion(this.discussionId, meaning, this.userAgencyId, undefined, signal));
  }

  changeDiscussionVote(): Promise<void> {
    return this.writeThenReload((signal) => this.deps.cancelDiscussionVote(this.discussionId, this.userAgencyId, signal));
  }

  async confirmFinishDiscussion(): Promise<void> {
    if (!(await this.deps.confirmFinish())) return;
    await this.writeThenReload((signal) => this.deps.finishDiscussion(this.discussionId, this.userAgencyId, signal));
  }

  async restartDiscussion(): Promise<void> {
    if (this.newDiscussionsDisabled) {
      await this.showRestartManagerDialog();
      return;
    }
    const restarted = await this.underLoader((signal) => this.deps.recreateDiscussion(this.discussionId, this.userAgencyId, signal));
    if (restarted === undefined) return;
    // A reply without the new discussion leaves the page to show what the back end has now.
    if (restarted.value === undefined) {
      await this.reloadDiscussion();
      return;
    }
    this.deps.hideLoader();
    this.deps.close(restarted.value);
  }

  async showRestartManagerDialog(): Promise<void> {
    if (!(await this.deps.confirmManagerRequest())) return;
    if ((await this.underLoader((signal) => this.deps.sendDiscussionIWant(this.residenceId, this.userAgencyId, signal))) === undefined) return;
    this.deps.hideLoader();
    this.deps.showManagerRequested();
  }

  startMeetingFromDiscussion(): Promise<void> {
    return this.deps.offerMeeting(this.discussionId);
  }
}
