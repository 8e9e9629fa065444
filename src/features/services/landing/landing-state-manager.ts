import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { PremisesDiscussion } from '@/features/discussions';
import type { OssMeetingReply } from '@/features/meetings';
import type { ServiceLandingBlock, ShowcaseTemplateBottomButtonType } from './landing-records';
import type { loadPromoTemplate, loadServiceDiscussionInfo, postServiceRangeValue } from './landing-requests';

export interface ServiceLandingPageState {
  readonly loading: boolean;
  readonly blocks: readonly ServiceLandingBlock[];
}

/** What the page is opened for. */
export interface ServiceLandingPageValues {
  readonly pageName: string;
  readonly residenceId: string | undefined;
  readonly userAgencyId: string | undefined;
  /** Run by the log-in action once the page has closed. */
  readonly onLogIn: (() => void) | undefined;
}

/** The pages the actions open; each resolves when the page it opened has closed. */
export interface ServiceLandingOpeners {
  readonly closePage: () => void;
  readonly residences: () => Promise<unknown>;
  readonly tenantConfirmation: () => Promise<unknown>;
  readonly initiativeGroupRequests: (residenceId: string) => Promise<unknown>;
  readonly discussionDraft: (discussion: PremisesDiscussion, options: { readonly serviceId?: string }) => Promise<unknown>;
  readonly discussion: (discussion: PremisesDiscussion) => Promise<unknown>;
  /** The meeting editor; not awaited. */
  readonly ossEdit: (reply: OssMeetingReply, residenceId: string) => void;
  readonly ossInfo: (reply: OssMeetingReply, residenceId: string) => Promise<unknown>;
  readonly stopPage: (residenceId: string) => Promise<unknown>;
}

export interface ServiceLandingStateManagerDeps {
  readonly loadPromoTemplate: typeof loadPromoTemplate;
  readonly postServiceRangeValue: typeof postServiceRangeValue;
  readonly loadServiceDiscussionInfo: typeof loadServiceDiscussionInfo;
  readonly fetchDiscussionDetail: (discussionId: string, userAgencyId: string | undefined, signal?: AbortSignal) => Promise<{ readonly premises_discussion: PremisesDiscussion }>;
  readonly loadOssMeeting: (meetingId: string, userAgencyId: string | undefined, signal?: AbortSignal) => Promise<OssMeetingReply>;
  readonly isDraftMeeting: (reply: OssMeetingReply) => boolean;
  readonly showError: (error: APIError) => void;
  readonly open: ServiceLandingOpeners;
}

const stopPageCode = 62;

/**
 * A landing page the back end builds: its template's load cycle, the range block's requests (each
 * new value cancels the one before, so only the last value's result shows) and the footer's actions,
 * most of which reload the template once the page they opened has closed.
 */
export class ServiceLandingStateManager extends StateManager<ServiceLandingPageState> {
  #rangeRequest: AbortController | undefined;

  constructor(
    private readonly deps: ServiceLandingStateManagerDeps,
    private readonly page: ServiceLandingPageValues,
  ) {
    super({ loading: false, blocks: [] });
  }

  protected override onStart(): void {
    void this.reloadServiceLandingPage();
  }

  protected override onClose(): void {
    this.#rangeRequest?.abort();
  }

  /** Overlapping reloads each apply their own result, the later arrival winning; an empty template keeps the blocks shown. */
  async reloadServiceLandingPage(): Promise<void> {
    this.update({ loading: true });
    const result = await this.runRequest((signal) => this.deps.loadPromoTemplate(this.page.pageName, this.page.userAgencyId, signal));
    if (result === undefined) return;
    this.update({ loading: false });
    if (!result.ok) {
      this.#showFailure(result.error);
      return;
    }
    if (result.value.length > 0) this.update({ blocks: result.value });
  }

  /** A new slider value: the result is asked for again, and the request for the previous value is cancelled. */
  async requestServiceRangeResult(blockIndex: number, value: number): Promise<void> {
    const block = this.getState().blocks[blockIndex];
    const data = block?.data;
    if (block === undefined || data === undefined) return;
    const changed: ServiceLandingBlock = { ...block, data: { ...data, scale_value: value, result_description_text: undefined } };
    this.#replaceBlock(blockIndex, changed);
    // The block as shown: an equal one already there stays in place.
    const shown = this.getState().blocks[blockIndex];
    this.#rangeRequest?.abort();
    const request = new AbortController();
    this.#rangeRequest = request;
    const result = await this.runRequest(() => this.deps.postServiceRangeValue(data.result_link ?? '', value, this.page.userAgencyId, request.signal));
    // A failed or cancelled request changes nothing: the indicator stays until a later answer.
    if (result?.ok !== true || request.signal.aborted) return;
    this.#rangeRequest = undefined;
    // A reload in the meantime has replaced the block: the answer belongs to a block no longer shown.
    if (this.getState().blocks[blockIndex] !== shown) return;
    this.#replaceBlock(blockIndex, { ...changed, data: { ...data, scale_value: value, result_description_text: result.value } });
  }

  async runServiceLandingAction(action: ShowcaseTemplateBottomButtonType, id: string, residenceId: string): Promise<void> {
    const { open } = this.deps;
    switch (action) {
      case 'login':
        open.closePage();
        this.page.onLogIn?.();
        return;
      case 'add_residence':
        await this.#thenReload(open.residences());
        return;
      case 'confirm_tenant':
        await this.#thenReload(open.tenantConfirmation());
        return;
      case 'go_to_request_to_ig':
        await this.#thenReload(open.initiativeGroupRequests(residenceId));
        return;
      case 'create_discussion': {
        const discussion = await this.#loadForAction((signal) => this.deps.loadServiceDiscussionInfo(residenceId, id, this.page.userAgencyId, signal));
        if (discussion !== undefined) await this.#thenReload(open.discussionDraft(discussion, { serviceId: id }));
        return;
      }
      case 'go_to_discussion': {
        const reply = await this.#loadForAction((signal) => this.deps.fetchDiscussionDetail(id, this.page.userAgencyId, signal));
        if (reply === undefined) return;
        const discussion = reply.premises_discussion;
        await this.#thenReload(discussion.status === 'draft' ? open.discussionDraft(discussion, {}) : open.discussion(discussion));
        return;
      }
      case 'go_to_oss': {
        const reply = await this.#loadForAction((signal) => this.deps.loadOssMeeting(id, this.page.userAgencyId, signal));
        if (reply === undefined) return;
        if (this.deps.isDraftMeeting(reply)) {
          open.ossEdit(reply, residenceId);
          return;
        }
        await this.#thenReload(open.ossInfo(reply, residenceId));
        return;
      }
      case 'none':
        return;
    }
  }

  async #thenReload(opened: Promise<unknown>): Promise<void> {
    await opened;
    if (!this.isClosed) await this.reloadServiceLandingPage();
  }

  /** An action's load under the busy layer; a failure is shown (code 62 as the stop page) and gives undefined. */
  async #loadForAction<T>(send: (signal: AbortSignal) => Promise<T>): Promise<T | undefined> {
    this.update({ loading: true });
    const result = await this.runRequest(send);
    if (result === undefined) return undefined;
    this.update({ loading: false });
    if (result.ok) return result.value;
    this.#showFailure(result.error);
    return undefined;
  }

  #showFailure(error: APIError): void {
    if (error.code === stopPageCode) void this.deps.open.stopPage(this.page.residenceId ?? '');
    else this.deps.showError(error);
  }

  #replaceBlock(index: number, block: ServiceLandingBlock): void {
    this.update({ blocks: this.getState().blocks.map((current, at) => (at === index ? block : current)) });
  }
}
