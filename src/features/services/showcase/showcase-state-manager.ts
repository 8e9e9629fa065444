import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { PremisesDiscussion } from '@/features/discussions';
import type { OssMeetingReply } from '@/features/meetings';
import type { ShowcaseTileRowList } from '@/ui/showcase-tiles';
import { showcaseBannerRecord, showcaseSelectedResidence, type loadShowcaseInfoPage, type selectHouseControlResidence, type ShowcaseBanner, type ShowcaseInfoPage, type ShowcaseResidence } from './showcase-info-page';

export interface ShowcaseState {
  /** True until the first load starts. */
  readonly firstOpen: boolean;
  /** The waiting push and link have been run for this screen. */
  readonly linksHandled: boolean;
  readonly infoPage: ShowcaseInfoPage | undefined;
  readonly loading: boolean;
  /** The first load failed: with no page to show, the tab offers to load again. */
  readonly loadFailed: boolean;
  /** The confirm-profile prompt is still to be shown. */
  readonly confirmPromptPending: boolean;
}

/** The pages the showcase opens; each resolves when the page it opened has closed. */
export interface ShowcaseOpeners {
  readonly residences: (options: { readonly residenceId?: string; readonly addAddress?: boolean; readonly document?: boolean }) => Promise<unknown>;
  readonly ossEdit: (reply: OssMeetingReply, residenceId: string | undefined, userAgencyId: string | undefined) => Promise<unknown>;
  readonly ossInfo: (reply: OssMeetingReply, residenceId: string | undefined, userAgencyId: string | undefined) => Promise<unknown>;
  /** A draft of the banner's discussion (its id) for the selected residence and its agency. */
  readonly discussionDraft: (discussion: PremisesDiscussion, discussionId: string, residenceId: string | undefined, userAgencyId: string | undefined) => Promise<unknown>;
  readonly discussion: (discussion: PremisesDiscussion, residenceId: string | undefined, userAgencyId: string | undefined) => Promise<unknown>;
  readonly promoPage: (pageName: string, residenceId: string | undefined, userAgencyId: string | undefined) => Promise<unknown>;
  readonly webPage: (address: string, title: string) => Promise<unknown>;
  /** True once the profile was confirmed. */
  readonly profileConfirm: () => Promise<boolean | undefined>;
  /** True when the user wants to add an address after the confirmation. */
  readonly screenAfterConfirm: () => Promise<boolean | undefined>;
  readonly houseRegistryOrder: (residenceId: string, userAgencyId: string | undefined) => Promise<unknown>;
  readonly notifications: () => Promise<unknown>;
  readonly messages: (premisesId: string | undefined) => Promise<unknown>;
  /** The residence picker: resolves with the residence picked, or none. */
  readonly residencePicker: (residences: readonly ShowcaseResidence[]) => Promise<ShowcaseResidence | undefined>;
  /** The confirm-profile prompt: true from its Confirm button, none otherwise; nothing once `signal` is aborted. */
  readonly confirmPrompt: (signal: AbortSignal) => Promise<boolean | undefined>;
  /** Opens an outside link, or says that it cannot. */
  readonly outsideLink: (url: string) => void;
}

export interface ShowcaseStateManagerDeps {
  readonly loadShowcaseInfoPage: typeof loadShowcaseInfoPage;
  readonly selectHouseControlResidence: typeof selectHouseControlResidence;
  readonly loadOssMeeting: (meetingId: string, userAgencyId: string | undefined, signal?: AbortSignal) => Promise<OssMeetingReply>;
  readonly fetchDiscussionDetail: (discussionId: string, userAgencyId: string | undefined, signal?: AbortSignal) => Promise<{ readonly premises_discussion: PremisesDiscussion }>;
  readonly isDraftMeeting: (reply: OssMeetingReply) => Promise<boolean>;
  /** The session's side: the unread dot, the prompt flag and whether the user has confirmed the profile. */
  readonly session: {
    readonly storeUnreadNotifications: (unread: boolean) => void;
    readonly profileUnconfirmed: () => boolean;
    readonly clearProfileUnconfirmed: () => void;
    readonly userNeedsConfirmation: () => boolean;
  };
  /** Runs the launching push and the waiting link once; `onDone` follows when they have been handled. */
  readonly runPendingLinks: (onDone: () => void) => void;
  readonly runAppUpdate: () => void;
  readonly logTileTap: (title: string) => void;
  readonly showError: (error: APIError) => void;
  readonly open: ShowcaseOpeners;
}

/** The kinds of banner that open a page of the app; any other banner with an address opens it outside. */
export const showcaseBannerKinds = [
  'residence-cadastral-number',
  'residence-document',
  'oss',
  'discussion',
  'promo_page',
  'webview_url',
  'profile_confirm',
  'add_residence',
  'house-reestr',
] as const;

function showcaseBannerKindOf(banner: ShowcaseBanner): (typeof showcaseBannerKinds)[number] | 'other' {
  return showcaseBannerKinds.find((kind) => kind === banner.type) ?? 'other';
}

/**
 * The services tab: one reply gives the banners, the residences and the tiles. Every page it opens
 * reloads it when it closes; after a loaded page the waiting push and link run, and only then the
 * confirm-profile prompt, once per time the session asks for it.
 */
export class ShowcaseStateManager extends StateManager<ShowcaseState> {
  #prompting = false;

  constructor(private readonly deps: ShowcaseStateManagerDeps) {
    super({ firstOpen: true, linksHandled: false, infoPage: undefined, loading: false, loadFailed: false, confirmPromptPending: false });
  }

  protected override onStart(): void {
    void this.loadServicesShowcase();
  }

  get selectedResidence(): ShowcaseResidence | undefined {
    return showcaseSelectedResidence(this.getState().infoPage);
  }

  async loadServicesShowcase(): Promise<void> {
    this.update({ loading: true, firstOpen: false });
    const result = await this.runRequest((signal) => this.deps.loadShowcaseInfoPage(undefined, signal));
    if (result === undefined) return;
    if (result.ok) this.#applyShowcasePage(result.value);
    else {
      this.update({ loadFailed: this.getState().infoPage === undefined });
      this.#fail(result.error);
    }
  }

  /** The tiles of a tab chip; the showcase keeps its own page as it is. */
  async loadTileRows(forPremises: boolean | undefined): Promise<ShowcaseTileRowList> {
    return (await this.deps.loadShowcaseInfoPage(forPremises, this.signal)).organizes;
  }

  async showShowcaseResidencePicker(): Promise<void> {
    const picked = await this.deps.open.residencePicker(this.getState().infoPage?.select_residences ?? []);
    if (picked === undefined || this.isClosed || picked.residence_id === this.selectedResidence?.residence_id) return;
    this.update({ loading: true });
    const selected = await this.runRequest((signal) => this.deps.selectHouseControlResidence(picked.residence_id ?? '', picked.user_agency_id, signal));
    if (selected === undefined) return;
    if (!selected.ok) {
      this.#fail(selected.error);
      return;
    }
    await this.loadServicesShowcase();
  }

  async onHomeShowcaseItemTap(banner: ShowcaseBanner): Promise<void> {
    if (banner.id === 'app-update') {
      this.deps.runAppUpdate();
      return;
    }
    const { open } = this.deps;
    const id = banner.id ?? '';
    const residence = this.selectedResidence;
    const agency = residence?.user_agency_id;
    switch (showcaseBannerKindOf(banner)) {
      case 'residence-cadastral-number':
        return this.#thenReload(open.residences({ residenceId: id, document: false }));
      case 'residence-document':
        return this.#thenReload(open.residences({ residenceId: id, document: true }));
      case 'oss': {
        const reply = await this.#loadForBanner((signal) => this.deps.loadOssMeeting(id, agency, signal));
        if (reply === undefined) return;
        return this.#thenReload((await this.deps.isDraftMeeting(reply)) ? open.ossEdit(reply, residence?.residence_id, agency) : open.ossInfo(reply, residence?.residence_id, agency));
      }
      case 'discussion': {
        const reply = await this.#loadForBanner((signal) => this.deps.fetchDiscussionDetail(id, agency, signal));
        if (reply === undefined) return;
        const discussion = reply.premises_discussion;
        return this.#thenReload(discussion.status === 'draft' ? open.discussionDraft(discussion, discussion.premises_discussion_id ?? id, residence?.residence_id, agency) : open.discussion(discussion, residence?.residence_id, agency));
      }
      case 'promo_page':
        return this.#thenReload(open.promoPage(id, residence?.residence_id, agency));
      case 'webview_url':
        return this.#thenReload(open.webPage(banner.url ?? '', banner.title_text ?? ' '));
      case 'profile_confirm':
        return this.#thenReload(this.#confirmProfile());
      case 'add_residence':
        return this.#thenReload(open.residences({ addAddress: true }));
      case 'house-reestr':
        return this.#thenReload(open.houseRegistryOrder(residence?.residence_id ?? '', agency));
      case 'other':
        if (banner.url !== undefined) open.outsideLink(banner.url);
        return;
    }
  }

  /** A tile with a page name opens its promotion page for the selected residence; a tile without one does nothing. */
  async onTileTap(pageName: string | undefined, title: string): Promise<void> {
    if (pageName === undefined) return;
    this.deps.logTileTap(title);
    const residence = this.selectedResidence;
    await this.#thenReload(this.deps.open.promoPage(pageName, residence?.residence_id, residence?.user_agency_id));
  }

  async openNotifications(): Promise<void> {
    await this.#thenReload(this.deps.open.notifications());
  }

  async openMessages(): Promise<void> {
    await this.#thenReload(this.deps.open.messages(this.selectedResidence?.premises_id));
  }

  #applyShowcasePage(page: ShowcaseInfoPage): void {
    this.deps.session.storeUnreadNotifications(page.notifications_unread_flag);
    this.update({ infoPage: page, loading: false, loadFailed: false, firstOpen: false, confirmPromptPending: this.deps.session.profileUnconfirmed() });
    this.deps.runPendingLinks(() => {
      this.update({ linksHandled: true });
      void this.#promptConfirmation();
    });
    void this.#promptConfirmation();
  }

  async #promptConfirmation(): Promise<void> {
    const { infoPage, linksHandled, confirmPromptPending } = this.getState();
    const { session } = this.deps;
    if (this.signal.aborted || this.#prompting || infoPage === undefined || !linksHandled || !confirmPromptPending || !session.profileUnconfirmed() || !session.userNeedsConfirmation()) return;
    this.#prompting = true;
    // Cleared as it opens: the prompt shows once per time the session asks for it, whichever screen asks.
    session.clearProfileUnconfirmed();
    const answer = await this.deps.open.confirmPrompt(this.signal);
    this.#prompting = false;
    this.update({ confirmPromptPending: false });
    if (answer !== undefined && !this.isClosed) await this.onHomeShowcaseItemTap({ ...emptyBanner, type: 'profile_confirm' });
  }

  async #confirmProfile(): Promise<void> {
    if ((await this.deps.open.profileConfirm()) !== true || this.selectedResidence !== undefined) return;
    if ((await this.deps.open.screenAfterConfirm()) === true) void this.deps.open.residences({ addAddress: true });
  }

  async #thenReload(opened: Promise<unknown>): Promise<void> {
    await opened;
    if (!this.isClosed) await this.loadServicesShowcase();
  }

  async #loadForBanner<T>(send: (signal: AbortSignal) => Promise<T>): Promise<T | undefined> {
    this.update({ loading: true });
    const result = await this.runRequest(send);
    if (result === undefined) return undefined;
    if (!result.ok) {
      this.#fail(result.error);
      return undefined;
    }
    this.update({ loading: false });
    return result.value;
  }

  #fail(error: APIError): void {
    this.update({ loading: false });
    this.deps.showError(error);
  }
}

const emptyBanner: ShowcaseBanner = showcaseBannerRecord.read({});
