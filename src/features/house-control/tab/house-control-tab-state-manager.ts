import { APIError } from '@/api';
import type { AnalyticEvent } from '@/core/analytics';
import type { ReloadablePage, SessionState } from '@/core/session/session-store';
import { StateManager } from '@/core/state';
import { residenceAddressLine, residenceAddressText, type Residence } from '@/features/residences';
import type { BottomSheetNotification } from '../bottom-sheet-notification';
import { houseBadgeSum, proposalId, selectedResidenceOf, storieTypeFromWire, type HouseControl, type RibbonItem } from '../house-control';
import type { HouseTabTargets, ResidenceIds, RibbonStoriesResult } from '../house-tab-targets';
import type { FeaturePageResult, HouseTabPages } from './house-tab-pages';

export interface HouseControlTabState {
  readonly firstOpen: boolean;
  readonly loading: boolean;
  readonly houseControl: HouseControl | undefined;
  readonly selectedResidence: Residence | undefined;
  readonly pickerOpen: boolean;
}

export interface HouseControlTabRequests {
  readonly loadHouseControl: (signal: AbortSignal) => Promise<HouseControl>;
  readonly selectHouseControlResidence: (residenceId: string, userAgencyId: string | undefined, signal: AbortSignal) => Promise<unknown>;
  readonly sendDiscussionNeighborIWant: (residenceId: string, discussionNeighborId: string, userAgencyId: string | undefined, signal: AbortSignal) => Promise<unknown>;
  readonly loadBottomSheetNotification: (signal: AbortSignal) => Promise<BottomSheetNotification | undefined>;
  readonly markBottomSheetNotificationRead: (notificationId: string | undefined) => Promise<void>;
  readonly markRibbonItemRead: (story: RibbonItem, userAgencyId: string | undefined) => Promise<void>;
}

/** The session as the tab reads and writes it. */
export interface HouseTabSession {
  readonly state: () => SessionState;
  readonly update: (changes: Partial<SessionState>) => void;
}

export interface HouseControlTabStateManagerDeps {
  readonly requests: HouseControlTabRequests;
  readonly pages: HouseTabPages;
  readonly targets: () => HouseTabTargets;
  readonly session: HouseTabSession;
  readonly logEvent: (event: AnalyticEvent) => void;
  /** The event of an opened service, with its title. */
  readonly logServiceType: (title: string) => void;
  /** The feedback prompt; resolves when it closes. */
  readonly openFeedbackSheet: () => Promise<unknown>;
  readonly runPendingPushTap: () => void;
  readonly runPendingDeepLink: () => void;
  /** Drops the launch's push tap and deep link: the bottom-sheet notice replaces them. */
  readonly dropPendingLaunch: () => void;
  /** Code 62 opens the stop page of the residence, anything else the error dialog. */
  readonly onError: (error: APIError, residenceId: string) => void;
}

const initialState: HouseControlTabState = { firstOpen: true, loading: false, houseControl: undefined, selectedResidence: undefined, pickerOpen: false };

function isFake(residence: Residence | undefined): boolean {
  return residence?.is_fake === true;
}

/** A page result that asks for the meetings list: a map holding "importToOSS" as true or false. */
function asksForMeetings(result: FeaturePageResult): boolean {
  return typeof result === 'object' && result !== null && typeof (result as { readonly importToOSS?: unknown }).importToOSS === 'boolean';
}

/**
 * The house tab: loads the house-control reply, keeps the selected residence, writes the badges into
 * the session, runs the tab's start (the one-time sheets, the launch's push tap and link) and carries
 * out the tab's actions, reloading after each page it opens closes.
 */
export class HouseControlTabStateManager extends StateManager<HouseControlTabState> {
  readonly #page: ReloadablePage = { reload: () => this.refreshHouseControlTab() };

  constructor(private readonly deps: HouseControlTabStateManagerDeps) {
    super(initialState);
  }

  protected override onStart(): void {
    this.rememberHouseControlPage();
    void this.houseControlTabStart();
  }

  protected override onClose(): void {
    if (this.deps.session.state().houseControlPage === this.#page) this.deps.session.update({ houseControlPage: undefined });
  }

  /** The selected residence's ids; "" and none without one. */
  get ids(): ResidenceIds {
    const residence = this.getState().selectedResidence;
    return { residenceId: residence?.residence_id ?? '', userAgencyId: residence?.user_agency_id };
  }

  get limited(): boolean {
    return isFake(this.getState().selectedResidence);
  }

  /** The residences whose personal-account offer the user dismissed while the tab lives. */
  readonly #offerDismissedFor = new Set<string>();

  async houseControlTabStart(): Promise<void> {
    const firstOpen = this.getState().firstOpen;
    // The house loads beside the first open's notification, not after it; what follows waits for both.
    const [, loaded] = await Promise.all([firstOpen ? this.#showBottomSheetNotification() : undefined, this.loadHouseControlIntoTab()]);
    if (this.isClosed) return;
    if (loaded === true && firstOpen) {
      this.deps.logEvent(this.limited ? 'LimitedHome' : 'Home');
      if (this.getState().houseControl?.show_feedback_dialog === true) await this.deps.openFeedbackSheet();
    }
    const houseControl = this.getState().houseControl;
    if (houseControl?.uk_personal_account?.overlay_to_show === true && !this.limited && !this.#offerDismissedFor.has(this.ids.residenceId)) {
      if (!(await this.#showPersonalAccountOffer(houseControl))) return;
    }
    this.deps.runPendingPushTap();
    this.deps.runPendingDeepLink();
  }

  async #showBottomSheetNotification(): Promise<void> {
    this.update({ loading: true, firstOpen: false });
    const result = await this.runRequest((signal) => this.deps.requests.loadBottomSheetNotification(signal));
    const notification = result?.ok === true ? result.value : undefined;
    if (notification === undefined) return;
    this.deps.dropPendingLaunch();
    void this.deps.requests.markBottomSheetNotificationRead(notification.notification_id);
    void this.deps.targets().showBottomSheetNotification(notification);
  }

  /** False once the tab has gone meanwhile. */
  async #showPersonalAccountOffer(houseControl: HouseControl): Promise<boolean> {
    const offer = houseControl.uk_personal_account;
    const targets = this.deps.targets();
    const { residenceId } = this.ids;
    const wantsToSign = await targets.showPersonalAccountOffer({ ...this.ids, title: offer?.overlay_title_text, description: offer?.overlay_description_text });
    // Dismissed (a tap beside it or on its card, or put off): the tab restarts after every page that
    // closes, and would put it up again each time, so it waits for the next start of the app.
    if (wantsToSign === undefined) this.#offerDismissedFor.add(residenceId);
    if (this.isClosed) return false;
    if (wantsToSign === true) await targets.openPersonalAccountAgreement(this.ids);
    return !this.isClosed;
  }

  /** True after a successful load, undefined after a failed one. */
  async loadHouseControlIntoTab(): Promise<true | undefined> {
    this.update({ loading: true, firstOpen: false });
    const result = await this.runRequest((signal) => this.deps.requests.loadHouseControl(signal));
    if (result === undefined) return undefined;
    if (!result.ok) {
      this.update({ loading: false });
      this.#failed(result.error);
      return undefined;
    }
    const houseControl = result.value;
    this.deps.session.update({ hasUnreadNotifications: houseControl.notifications_unread_flag ?? false });
    const residence = this.#pickSelectedResidence(houseControl);
    if (residence !== undefined) this.deps.session.update({ selectedPremisesId: residence.premises_id });
    this.update({ loading: false, houseControl, selectedResidence: residence });
    return true;
  }

  #pickSelectedResidence(houseControl: HouseControl): Residence | undefined {
    const { currentUser, tabBarPage } = this.deps.session.state();
    if (currentUser !== undefined) this.deps.session.update({ currentUser: { ...currentUser, counter_total_badges: houseControl.counter_total_badges ?? 0 } });
    const residences = houseControl.select_residences ?? [];
    const selected = residences.length === 0 ? undefined : selectedResidenceOf(houseControl);
    this.deps.session.update({ houseBadgeCount: residences.length === 0 ? 0 : houseBadgeSum(houseControl.counters_in_badges) });
    tabBarPage?.rebuild();
    return selected;
  }

  #failed(error: APIError): void {
    this.deps.onError(error, this.ids.residenceId);
  }

  /** The tab was selected again in the tab bar. */
  refreshHouseControlTab(): void {
    this.deps.logEvent('Home');
    this.update({ pickerOpen: false });
    void this.houseControlTabStart();
  }

  toggleResidencePicker(): void {
    this.update({ pickerOpen: !this.getState().pickerOpen });
  }

  closeResidencePicker(): void {
    this.update({ pickerOpen: false });
  }

  async chooseResidence(residence: Residence): Promise<void> {
    if (isFake(residence)) {
      if (this.getState().houseControl?.fake_residence_can_be_changed !== true) return;
      this.toggleResidencePicker();
      const reload = await this.deps.targets().openFakeResidenceChange(residenceAddressText(residence));
      if (reload === true && !this.isClosed) await this.houseControlTabStart();
      return;
    }
    this.update({ pickerOpen: false, loading: true });
    const result = await this.runRequest((signal) => this.deps.requests.selectHouseControlResidence(residence.residence_id ?? '', residence.user_agency_id, signal));
    if (result === undefined) return;
    if (!result.ok) {
      this.update({ loading: false });
      this.#failed(result.error);
      return;
    }
    await this.loadHouseControlIntoTab();
  }

  async openResidencesList(): Promise<void> {
    this.closeResidencePicker();
    await this.deps.pages.residences();
    this.rememberHouseControlPage();
    if (!this.isClosed) this.refreshHouseControlTab();
  }

  /** Puts the tab back as the page the tab bar reloads; a page opened from it may have taken the place. */
  rememberHouseControlPage(): void {
    this.deps.session.update({ houseControlPage: this.#page });
  }

  /** Runs the start again once the page has closed. */
  async #thenRestart(page: Promise<unknown>): Promise<void> {
    await page;
    if (!this.isClosed) await this.houseControlTabStart();
  }

  /** A page's result: the meetings when it asks for them, a restart when it gives nothing. */
  async handleFeaturePageResult(page: Promise<FeaturePageResult>): Promise<void> {
    const result = await page;
    if (this.isClosed) return;
    if (result === undefined) void this.houseControlTabStart();
    else if (asksForMeetings(result)) void this.openHouseMeetings();
    this.rememberHouseControlPage();
  }

  #withResidence(limitedEvent: AnalyticEvent | undefined, open: (residence: Residence, fullAccess: boolean) => Promise<FeaturePageResult>): Promise<FeaturePageResult> | undefined {
    const residence = this.getState().selectedResidence;
    if (residence === undefined) return undefined;
    if (limitedEvent !== undefined && isFake(residence)) this.deps.logEvent(limitedEvent);
    return open(residence, !isFake(residence));
  }

  async openHouseMeetings(): Promise<void> {
    const page = this.#withResidence('LimitedHomeOSS', this.deps.pages.houseMeetings);
    if (page !== undefined) await this.handleFeaturePageResult(page);
  }

  async openPolls(): Promise<void> {
    const page = this.#withResidence('LimitedHomePolls', this.deps.pages.polls);
    if (page !== undefined) await this.handleFeaturePageResult(page.then(() => undefined));
  }

  async openOffers(): Promise<void> {
    const page = this.#withResidence('LimitedHomeOffers', this.deps.pages.offers);
    if (page !== undefined) await this.handleFeaturePageResult(page);
  }

  async openNeighbours(): Promise<void> {
    const page = this.#withResidence('LimitedHomeNeighbours', this.deps.pages.neighbours);
    if (page !== undefined) await this.handleFeaturePageResult(page);
  }

  async openHouseBalance(): Promise<void> {
    const page = this.#withResidence('LimitedHomeMoney', this.deps.pages.houseBalance);
    if (page !== undefined) await this.#thenRestart(page);
  }

  async openInitiativeGroup(): Promise<void> {
    const page = this.#withResidence('LimitedHomeBoard', this.deps.pages.initiativeGroup);
    if (page !== undefined) await this.#thenRestart(page);
  }

  async openNotifications(): Promise<void> {
    await this.#thenRestart(this.deps.pages.notifications());
  }

  async openMessages(): Promise<void> {
    await this.#thenRestart(this.deps.pages.messages(this.getState().selectedResidence));
  }

  async openManagementCompanyTile(): Promise<void> {
    this.deps.logEvent('HomeUk');
    const { residenceId, userAgencyId } = this.ids;
    await this.handleFeaturePageResult(this.deps.pages.managementCompany(residenceId, userAgencyId).then(() => undefined));
  }

  /** A menu entry of the management company; the ones that need a real residence open the stop page for a fake one. */
  async openCompanyMenuItem(kind: HouseControlCompanyPointType): Promise<void> {
    const { residenceId, userAgencyId } = this.ids;
    if (this.limited && kind !== 'reports' && kind !== 'info') {
      await this.deps.pages.stopPage(residenceId);
      return;
    }
    switch (kind) {
      case 'reports':
        await this.deps.pages.companyReports(this.ids);
        return;
      case 'metters':
        await this.deps.pages.meters(this.ids);
        return;
      case 'pay':
        await this.deps.pages.companyPayment(this.ids);
        return;
      case 'settings':
        await this.#thenRestart(this.deps.targets().openCompanySettings(this.ids));
        return;
      case 'info':
        await this.deps.pages.companyInfo(residenceId, userAgencyId);
        return;
    }
  }

  async openTickets(): Promise<void> {
    const houseControl = this.getState().houseControl;
    const residence = this.getState().selectedResidence;
    if (houseControl?.menu_tickets_after_click_screen === 'list') {
      await this.deps.pages.ticketList({ ...this.ids, addressLine: residence === undefined ? '' : residenceAddressLine(residence), limited: this.limited });
      return;
    }
    this.update({ loading: true });
    const result = await this.runRequest((signal) => this.deps.pages.loadRequestForm(this.ids, signal));
    if (result === undefined) return;
    this.update({ loading: false });
    if (!result.ok) {
      // Sent as the analytics service has always received them.
      this.deps.logEvent(this.limited ? 'LimitedHomeTasks' : 'HomeTasks');
      this.#failed(result.error);
      return;
    }
    this.deps.logEvent('HomeTasksError');
    const openForm = result.value;
    if (openForm === undefined) return;
    const closedWith = await openForm();
    if (closedWith instanceof APIError) await this.deps.pages.stopPage(this.ids.residenceId);
  }

  /** A tap on a ribbon card: the story viewer, then what it hands back. */
  async openStory(index: number): Promise<void> {
    this.deps.logEvent('HomeStoriers');
    const houseControl = this.getState().houseControl;
    const stories = houseControl?.ribbon ?? [];
    const result = await this.deps.targets().openRibbonStories({ userAgencyId: this.ids.userAgencyId, canManage: houseControl?.is_i_can_manage ?? false, startIndex: index, stories });
    if (this.isClosed) return;
    await this.#handleStoryResult(result);
  }

  async #handleStoryResult(result: RibbonStoriesResult): Promise<void> {
    if (result === undefined) {
      await this.houseControlTabStart();
      return;
    }
    if ('link' in result) {
      await this.deps.pages.externalLink(result.link);
      return;
    }
    const story = result.story;
    const targets = this.deps.targets();
    const { residenceId, userAgencyId } = this.ids;
    switch (storieTypeFromWire(story.type)) {
      case 'discussion':
        await this.#thenRestart(targets.openDiscussionStory(story.discussion?.discussion_id ?? '', this.ids));
        return;
      case 'oss':
        await this.#thenRestart(targets.openOssStory(story.oss?.oss_id ?? '', this.ids));
        return;
      case 'money_fee':
        await this.#thenRestart(targets.openMoneyFeeStory(story.money_fee?.money_fee_id ?? '', this.ids));
        return;
      case 'discussion_neighbor':
        await this.sendIWant(story);
        return;
      case 'init_group_user_request':
        await this.openInitiativeGroup();
        return;
      case 'service': {
        const title = story.service?.title ?? '';
        if (title !== '') this.deps.logServiceType(title);
        await this.#thenRestart(this.deps.pages.promo(story.service?.id ?? '', residenceId, userAgencyId));
        return;
      }
      default:
        await this.houseControlTabStart();
    }
  }

  /** "I'm interested" on a neighbours' proposal: the council for a member, a new initiative for a manager. */
  async sendIWant(story: RibbonItem): Promise<void> {
    const { residenceId, userAgencyId } = this.ids;
    this.update({ loading: true });
    if (this.getState().houseControl?.is_i_can_manage !== true) {
      const result = await this.runRequest((signal) => this.deps.requests.sendDiscussionNeighborIWant(residenceId, proposalId(story.discussion_neighbor), userAgencyId, signal));
      if (result === undefined) return;
      this.update({ loading: false });
      if (result.ok) await this.openInitiativeGroup();
      else this.#failed(result.error);
      return;
    }
    const result = await this.runRequest((signal) => this.deps.pages.createDiscussionDraft(residenceId, userAgencyId, { signal }));
    if (result === undefined) return;
    this.update({ loading: false });
    if (!result.ok) {
      this.#failed(result.error);
      return;
    }
    if (result.value !== undefined) await this.#thenRestart(this.deps.pages.discussionDraft(residenceId, userAgencyId, result.value));
  }

  /** The button of the access-state page: what the user still has to do, then the start again. */
  async runAccessStateAction(action: AccessStateAction): Promise<void> {
    switch (action.kind) {
      case 'confirmProfile':
        await this.#thenRestart(this.deps.pages.profileConfirmation());
        return;
      case 'addResidence':
        await this.#thenRestart(this.deps.pages.addResidence());
        return;
      case 'completeResidence':
        await this.#thenRestart(this.deps.pages.residenceNeedingData(action.residence));
        return;
    }
  }
}

export type HouseControlCompanyPointType = 'reports' | 'metters' | 'pay' | 'settings' | 'info';

/** What a menu entry's id opens; an unknown or missing id opens the company's information. */
export function houseControlPointTypeOf(item: { readonly id?: string | undefined }): HouseControlCompanyPointType {
  switch (item.id) {
    case 'reports':
      return 'reports';
    case 'meters':
      return 'metters';
    case 'payment':
      return 'pay';
    case 'settings':
      return 'settings';
    default:
      return 'info';
  }
}

export type AccessStateAction = { readonly kind: 'confirmProfile' } | { readonly kind: 'addResidence' } | { readonly kind: 'completeResidence'; readonly residence: Residence };
