import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { Residence } from '@/features/residences';
import {
  createDiscussionDraft,
  deleteDiscussion,
  fetchDiscussionDetail,
  fetchDiscussions,
  publishDiscussion,
  sendDiscussionIWant,
} from '../discussion-requests';
import type { DiscussionDraftResult, DiscussionPageResult } from '../navigation-results';
import { addDiscussionOnboardingKey, discussionInfoOnboardingKey, type OnboardingKey } from '../onboarding-flags';
import type { PremisesDiscussion } from '../premises-discussion';
import { initialDiscussionsListState, type DiscussionListKind, type DiscussionsListState, type DiscussionsTab } from './discussions-list-state';

export interface DiscussionsListRequests {
  readonly fetchDiscussions: typeof fetchDiscussions;
  readonly fetchDiscussionDetail: typeof fetchDiscussionDetail;
  readonly createDiscussionDraft: typeof createDiscussionDraft;
  readonly publishDiscussion: typeof publishDiscussion;
  readonly deleteDiscussion: typeof deleteDiscussion;
  readonly sendDiscussionIWant: typeof sendDiscussionIWant;
}

export const discussionsListRequests: DiscussionsListRequests = {
  fetchDiscussions,
  fetchDiscussionDetail,
  createDiscussionDraft,
  publishDiscussion,
  deleteDiscussion,
  sendDiscussionIWant,
};

export type DiscussionsNotice = 'deleted' | 'saved' | 'published' | 'managerRequested';

/** What the page does for its manager: dialogs, sheets, the pages it opens and its own closing. */
export interface DiscussionsListPages {
  readFlag(key: OnboardingKey): Promise<boolean>;
  clearFlag(key: OnboardingKey): Promise<void>;
  showAddOnboarding(): Promise<unknown>;
  showVoteIntroduction(): Promise<unknown>;
  /** The publication's confirmation: true only for "Publish". */
  confirmPublish(): Promise<boolean>;
  confirmDelete(): Promise<boolean>;
  /** The offer to ask the manager: true only for "Submit a Request". */
  confirmManagerRequest(): Promise<boolean>;
  openEditor(discussion: PremisesDiscussion, isNewDraft: boolean, newDiscussionsDisabled: boolean): Promise<DiscussionDraftResult | undefined>;
  openDiscussion(discussion: PremisesDiscussion, newDiscussionsDisabled: boolean): Promise<DiscussionPageResult | undefined>;
  showBlockingLoader(): Promise<void>;
  hideBlockingLoader(): void;
  showNotice(notice: DiscussionsNotice): void;
  /** Shows a failure: code 62 as the residence's stop page, anything else as the error dialog. */
  showError(error: APIError): void;
  /** Closes the list for the meeting import its opener starts. */
  closeWithImport(importToOss: boolean): void;
}

/** The requests and the page's callbacks, as one object. */
export type DiscussionsListStateManagerDeps = DiscussionsListRequests & DiscussionsListPages;

/** Acting for an agency, the residence's rights must allow creating as well as the server's flag. */
export function gateByCreateRight(residence: Pick<Residence, 'user_agency_id' | 'rights'>, serverFlag: boolean): boolean {
  if (residence.user_agency_id === undefined) return serverFlag;
  return serverFlag && residence.rights?.discussions?.includes('create') === true;
}

/** The discussions list of one residence: loading, the tabs, the drafts' actions and the create flow. */
export class DiscussionsListStateManager extends StateManager<DiscussionsListState> {
  #loadNumber = 0;

  constructor(
    private readonly deps: DiscussionsListStateManagerDeps,
    private readonly residence: Residence,
  ) {
    super(initialDiscussionsListState);
  }

  protected override onStart(): void {
    void this.loadDiscussionsList();
  }

  get #residenceId(): string {
    return this.residence.residence_id ?? '';
  }

  get #userAgencyId(): string | undefined {
    return this.residence.user_agency_id;
  }

  selectTab(tab: DiscussionsTab): void {
    this.update({ tab });
  }

  /** Every reload shows the "all" tab again; only the latest load's reply is applied. */
  async loadDiscussionsList(): Promise<void> {
    this.#loadNumber += 1;
    const loadNumber = this.#loadNumber;
    this.update({ tab: 'all', loading: true });
    const result = await this.runRequest((signal) => this.deps.fetchDiscussions(this.#residenceId, this.#userAgencyId, signal));
    if (result === undefined || loadNumber !== this.#loadNumber) return;
    if (!result.ok) {
      this.update({ loading: false });
      this.deps.showError(result.error);
      return;
    }
    const reply = result.value;
    this.update({
      loaded: true,
      loading: false,
      newDiscussionsDisabled: reply.new_discussions_disabled ?? false,
      canManage: gateByCreateRight(this.residence, reply.is_i_can_manage ?? false),
      drafts: reply.draft,
      active: reply.active,
      finished: reply.finished,
    });
  }

  /** A request under the page's busy layer; a failure is shown and gives undefined. */
  async #busy<T>(send: (signal: AbortSignal) => Promise<T>): Promise<{ readonly value: T } | undefined> {
    this.update({ loading: true });
    const result = await this.runRequest(send);
    if (result === undefined) return undefined;
    this.update({ loading: false });
    if (result.ok) return { value: result.value };
    this.deps.showError(result.error);
    return undefined;
  }

  /** Shows an onboarding sheet while its flag is set, then clears the flag; true when it was shown. */
  async #onboardingShown(key: OnboardingKey, show: () => Promise<unknown>): Promise<boolean> {
    if (!(await this.deps.readFlag(key))) return false;
    await show();
    await this.deps.clearFlag(key);
    return true;
  }

  async openDiscussionFromList(discussion: PremisesDiscussion, kind: DiscussionListKind): Promise<void> {
    if (kind !== 'draft' && (await this.#onboardingShown(discussionInfoOnboardingKey, () => this.deps.showVoteIntroduction()))) {
      await this.openDiscussionFromList(discussion, kind);
      return;
    }
    const reply = await this.#busy((signal) => this.deps.fetchDiscussionDetail(discussion.premises_discussion_id ?? '', this.#userAgencyId, signal));
    if (reply === undefined) return;
    if (kind === 'draft') await this.#openEditor(reply.value.premises_discussion, false);
    else await this.#openDiscussionPage(reply.value.premises_discussion);
  }

  async #openDiscussionPage(discussion: PremisesDiscussion): Promise<void> {
    const result = await this.deps.openDiscussion(discussion, this.getState().newDiscussionsDisabled);
    if (this.isClosed) return;
    if (typeof result === 'boolean') {
      this.deps.closeWithImport(result);
      return;
    }
    if (result === undefined) {
      await this.loadDiscussionsList();
      return;
    }
    // The discussion page hands back the discussion it restarted.
    if (result.status === 'draft') await this.#openEditor(result, false);
    else await this.#openDiscussionPage(result);
  }

  async #openEditor(discussion: PremisesDiscussion, isNewDraft: boolean): Promise<void> {
    const result = await this.deps.openEditor(discussion, isNewDraft, this.getState().newDiscussionsDisabled);
    if (this.isClosed) return;
    // Leaving demo mode from the editor rebuilds the whole app: nothing here is shown any more.
    if (typeof result === 'object') return;
    if (result === true) this.deps.showNotice('published');
    if (result === false) this.deps.showNotice('saved');
    await this.loadDiscussionsList();
  }

  async startCreateDiscussion(): Promise<void> {
    if (this.getState().newDiscussionsDisabled) {
      await this.showDiscussionManagerDialog();
      return;
    }
    if (await this.#onboardingShown(addDiscussionOnboardingKey, () => this.deps.showAddOnboarding())) {
      await this.startCreateDiscussion();
      return;
    }
    const created = await this.#busy((signal) => this.deps.createDiscussionDraft(this.#residenceId, this.#userAgencyId, { signal }));
    if (created === undefined) return;
    // A reply without the draft leaves nothing to edit; the list shows what the back end made.
    if (created.value === undefined) await this.loadDiscussionsList();
    else await this.#openEditor(created.value, true);
  }

  async showDiscussionManagerDialog(): Promise<void> {
    if (!(await this.deps.confirmManagerRequest())) return;
    const sent = await this.#busy((signal) => this.deps.sendDiscussionIWant(this.#residenceId, this.#userAgencyId, signal));
    if (sent !== undefined) this.deps.showNotice('managerRequested');
  }

  async confirmPublishDraft(discussion: PremisesDiscussion): Promise<void> {
    if (this.getState().newDiscussionsDisabled) {
      await this.showDiscussionManagerDialog();
      return;
    }
    if (!(await this.deps.confirmPublish())) return;
    await this.deps.showBlockingLoader();
    const result = await this.runRequest((signal) => this.deps.publishDiscussion(discussion.premises_discussion_id ?? '', this.#userAgencyId, signal));
    this.deps.hideBlockingLoader();
    if (result === undefined) return;
    if (!result.ok) {
      this.deps.showError(result.error);
      return;
    }
    this.deps.showNotice('published');
    await this.loadDiscussionsList();
  }

  async confirmDeleteDraft(discussion: PremisesDiscussion): Promise<void> {
    if (!(await this.deps.confirmDelete())) return;
    const deleted = await this.#busy((signal) => this.deps.deleteDiscussion(discussion.premises_discussion_id ?? '', this.#userAgencyId, signal));
    if (deleted === undefined) return;
    this.deps.showNotice('deleted');
    await this.loadDiscussionsList();
  }
}
