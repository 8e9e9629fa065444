/*
 * Holds the list state for one residence and runs the flows behind it: loading, creating, opening,
 * publishing and deleting. Each request goes through runUnderLoader and is then handled in the
 * same order: undefined ends the flow silently, a failure is shown, and a success goes on. Only
 * the reload writes the meeting lists, so the other actions never patch rows but fetch the list
 * again. Everything visible is reached through the injected functions, and pages opened from here
 * report back through the value they close with.
 */
import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { Residence } from '@/features/residences';
import type { createOssDraft, deleteOssMeeting, fetchResidenceOssList, loadOssMeeting, publishOssMeeting } from '../meeting-requests';
import type { OssMeeting, OssMeetingReply } from '../records/oss-meeting';
import { effectiveOssManageFlag, residenceMayUpdateOss } from '../oss-rights';

export type OssListTab = 'all' | 'published' | 'draft';

export interface HouseOssListState {
  readonly tab: OssListTab;
  /**
   * False until a load succeeds, then worked out anew by each reload from the residence's rights
   * and the reply.
   */
  readonly canCreate: boolean;
  /** Set by the first successful load; before it the page shows only its top bar. */
  readonly loaded: boolean;
  /**
   * Undefined until the first load; readers must treat that as an empty list.
   */
  readonly published: readonly OssMeeting[] | undefined;
  readonly drafts: readonly OssMeeting[] | undefined;
}

/** How a row opens: a published row opens its information page, a draft its editor. */
export type OssRowKind = 'published' | 'draft';

/** The back end's refusal to publish a hybrid meeting. */
export const HYBRID_MEETING_REFUSAL_CODE = 30;

export type OssListNotice = 'published' | 'deleted' | 'saved';

export interface OssEditorOpening {
  readonly residenceId: string | undefined;
  readonly userAgencyId: string | undefined;
  readonly reply: OssMeetingReply;
  /**
   * True for a draft opened from the list, false for one just created.
   */
  readonly existingDraft: boolean;
  /**
   * Undefined for a new draft, because the creating flow doesn't work out the flag.
   */
  readonly canManage: boolean | undefined;
}

export interface OssInfoOpening {
  readonly residenceId: string | undefined;
  readonly userAgencyId: string | undefined;
  readonly meeting: OssMeeting;
  readonly canManage: boolean;
  /**
   * Comes from the residence's rights alone, while canManage also takes the meeting's reply into
   * account.
   */
  readonly mayUpdate: boolean | undefined;
}

export interface HouseOssListDeps {
  readonly fetchResidenceOssList: typeof fetchResidenceOssList;
  readonly createOssDraft: typeof createOssDraft;
  readonly loadOssMeeting: typeof loadOssMeeting;
  readonly publishOssMeeting: typeof publishOssMeeting;
  readonly deleteOssMeeting: typeof deleteOssMeeting;
  readonly showLoader: () => Promise<void>;
  readonly hideLoader: () => void;
  /** The shared failure step (the loader is already hidden): the stop page on code 62, else the dialog. */
  readonly showFailure: (error: APIError) => void;
  readonly showHybridRefusal: (message: string | undefined) => void;
  /** Resolves with false when the user confirms the deletion. */
  readonly confirmDraftDeletion: () => Promise<boolean | undefined>;
  readonly showNotice: (notice: OssListNotice) => void;
  /**
   * Must resolve when the editor closes, not when it opens, since the reload waits for it.
   */
  readonly openEditor: (opening: OssEditorOpening) => Promise<unknown>;
  readonly openInfo: (opening: OssInfoOpening) => Promise<unknown>;
}

/** A page result that is a map of flags: the editor's and the information page's way to report. */
function resultFlags(result: unknown): Readonly<Record<string, unknown>> | undefined {
  // For example { draft: true } is returned as it is, while undefined, null, true or an array
  // gives undefined. Callers can then read keys without further checks.
  return typeof result === 'object' && result !== null && !Array.isArray(result) ? (result as Record<string, unknown>) : undefined;
}

/** The meetings of one residence's house, by tab, with the drafts' actions. */
export class HouseOssListStateManager extends StateManager<HouseOssListState> {
  constructor(
    private readonly deps: HouseOssListDeps,
    private readonly residence: Residence,
  ) {
    super({ tab: 'all', canCreate: false, loaded: false, published: undefined, drafts: undefined });
  }

  protected override onStart(): void {
    // Not awaited, as the reload handles a failed result itself.
    void this.reloadResidenceOssList();
  }

  /**
   * The requests need a string, so a missing id is replaced here; the pages are given the
   * residence's own value, which may be undefined.
   */
  private get residenceId(): string {
    return this.residence.residence_id ?? '';
  }

  private get userAgencyId(): string | undefined {
    return this.residence.user_agency_id;
  }

  /** The rows of the tab: on "all" the published meetings first, then the drafts, each in reply order. */
  rowsOf(state: HouseOssListState): readonly { readonly meeting: OssMeeting; readonly kind: OssRowKind }[] {
    const published = (state.published ?? []).map((meeting) => ({ meeting, kind: 'published' as const }));
    const drafts = (state.drafts ?? []).map((meeting) => ({ meeting, kind: 'draft' as const }));
    if (state.tab === 'published') return published;
    if (state.tab === 'draft') return drafts;
    return [...published, ...drafts];
  }

  selectTab(tab: OssListTab): void {
    this.update({ tab });
  }

  /**
   * A failure leaves the state untouched: earlier rows stay, and after a failed first load loaded
   * remains false. The tab is not part of the update, so a reload keeps the user's choice. A reply
   * without the manage flag counts as false.
   */
  async reloadResidenceOssList(): Promise<void> {
    const result = await this.runUnderLoader((signal) => this.deps.fetchResidenceOssList(this.residenceId, this.userAgencyId, signal), this.deps);
    if (result === undefined) return;
    if (!result.ok) {
      this.deps.showFailure(result.error);
      return;
    }
    const reply = result.value;
    this.update({
      loaded: true,
      canCreate: effectiveOssManageFlag(this.residence, reply.is_i_can_manage ?? false),
      drafts: reply.draft,
      published: reply.published,
    });
  }

  /**
   * The draft is created on the back end before the editor opens on it. It therefore exists even
   * if the user leaves at once, which is why the list is loaded again after closing.
   */
  async createOssFromList(): Promise<void> {
    const result = await this.runUnderLoader((signal) => this.deps.createOssDraft(this.residenceId, this.userAgencyId, signal), this.deps);
    if (result === undefined) return;
    if (!result.ok) {
      this.deps.showFailure(result.error);
      return;
    }
    const closed = await this.deps.openEditor({ residenceId: this.residence.residence_id, userAgencyId: this.userAgencyId, reply: result.value, existingDraft: false, canManage: undefined });
    // The key's presence decides, not its value: isDemo set to false also skips the reload.
    if (resultFlags(closed)?.isDemo !== undefined || this.isClosed) return;
    await this.reloadResidenceOssList();
  }

  /**
   * Loads the meeting afresh instead of using the row's data, then opens the page that fits the
   * kind and waits for it to close.
   */
  async openOssMeetingFromList(meeting: OssMeeting, kind: OssRowKind): Promise<void> {
    const result = await this.runUnderLoader((signal) => this.deps.loadOssMeeting(meeting.oss_id ?? '', this.userAgencyId, signal), this.deps);
    if (result === undefined) return;
    if (!result.ok) {
      this.deps.showFailure(result.error);
      return;
    }
    const reply = result.value;
    const canManage = effectiveOssManageFlag(this.residence, reply.is_i_can_manage ?? false);
    if (kind === 'published') {
      const closed = await this.deps.openInfo({
        residenceId: this.residence.residence_id,
        userAgencyId: this.userAgencyId,
        meeting: reply.oss,
        canManage,
        mayUpdate: residenceMayUpdateOss(this.residence),
      });
      if (resultFlags(closed) !== undefined || this.isClosed) return;
      await this.reloadResidenceOssList();
      return;
    }
    const closed = await this.deps.openEditor({ residenceId: this.residence.residence_id, userAgencyId: this.userAgencyId, reply, existingDraft: true, canManage });
    // Comes before the notice, so a list closed in the meantime neither shows a snack nor sends a
    // request.
    if (this.isClosed) return;
    const flags = resultFlags(closed);
    if (flags?.isDemo !== undefined) return;
    if (flags !== undefined) this.showEditorResultNotice(flags);
    await this.reloadResidenceOssList();
  }

  private showEditorResultNotice(flags: Readonly<Record<string, unknown>>): void {
    // Checks for keys and not their values, and draft wins if both are there. A map with neither
    // key shows no notice, yet the list is still reloaded.
    if ('draft' in flags) this.deps.showNotice('saved');
    else if ('publish' in flags) this.deps.showNotice('published');
  }

  /** Publishes without asking; the back end refuses a hybrid meeting with its own message. */
  async publishOssDraftFromList(meeting: OssMeeting): Promise<void> {
    const result = await this.runUnderLoader((signal) => this.deps.publishOssMeeting(meeting.oss_id ?? '', this.userAgencyId, signal), this.deps);
    if (result === undefined) return;
    if (!result.ok) {
      // Code 30 gets its own dialog with the back end's message; any other code, such as 62, goes
      // to the shared failure step.
      if (result.error.code === HYBRID_MEETING_REFUSAL_CODE) this.deps.showHybridRefusal(result.error.message);
      else this.deps.showFailure(result.error);
      return;
    }
    // Not awaited, so the notice appears without waiting for the new list.
    void this.reloadResidenceOssList();
    this.deps.showNotice('published');
  }

  async confirmDeleteOssDraft(meeting: OssMeeting): Promise<void> {
    // Only an exact false goes on, so dismissing the dialog, which gives undefined, deletes
    // nothing. The second check is needed because the list may close while the dialog is open.
    if ((await this.deps.confirmDraftDeletion()) !== false || this.isClosed) return;
    const result = await this.runUnderLoader((signal) => this.deps.deleteOssMeeting(meeting.oss_id ?? '', this.userAgencyId, signal), this.deps);
    if (result === undefined) return;
    if (!result.ok) {
      this.deps.showFailure(result.error);
      return;
    }
    void this.reloadResidenceOssList();
    this.deps.showNotice('deleted');
  }
}
