import { mapRequestError, type APIError, type ApiResult } from '@/api';
import { StateManager } from '@/core/state';
import { switchToHouseControlTab, switchToServicesTab } from '@/core/navigation/tab-switching';
import { createOssDraft, type OssMeetingReply } from '@/features/meetings';
import type { LocalFile } from '@/platform/local-file';
import { deleteAvatar, uploadAvatar } from '../avatar/avatar-requests';
import { loadHouseControl, type HouseControl } from './load-house-control';
import { loadResidence, type Residence } from '@/features/residences';
import { fetchNeighbourViewInfo } from './neighbour-view-info';
import {
  clearNeighbourViewAction,
  copyNeighbourViewState,
  initialNeighbourViewState,
  type NeighbourViewOutcome,
  type NeighbourViewRequest,
  type NeighbourViewSheetRunner,
  type NeighbourViewState,
} from './neighbour-view-state';
import { ratingButtonScreenType, type RatingLevelButtonScreenType, type RatingStepButton } from './rating-level';

/** The kinds whose page needs the residence out of the house-control reply. */
export type HousePageKind = Extract<RatingLevelButtonScreenType, 'initiative_group_requests' | 'initiative_group' | 'discussions' | 'oss_list' | 'house_balance'>;

const housePageKinds: ReadonlySet<RatingLevelButtonScreenType> = new Set<HousePageKind>(['initiative_group_requests', 'initiative_group', 'discussions', 'oss_list', 'house_balance']);

function isHousePageKind(kind: RatingLevelButtonScreenType | undefined): kind is HousePageKind {
  return kind !== undefined && housePageKinds.has(kind);
}

/** What the page opens for its manager; each promise completes when the opened page closes. */
export interface NeighbourViewPages {
  openProfileConfirm(): Promise<unknown>;
  openResidences(): Promise<unknown>;
  openPersonalData(): Promise<unknown>;
  openBills(): Promise<unknown>;
  openNeighbours(residenceId: string, userAgencyId: string | undefined, addressText: string): Promise<unknown>;
  openHousePage(kind: HousePageKind, residence: Residence, userAgencyId: string | undefined): Promise<unknown>;
  openMeetingEditor(residenceId: string, userAgencyId: string | undefined, reply: OssMeetingReply): Promise<unknown>;
  scrollToTop(): void;
  /** Closes this page with true: the main tab bar is about to switch. */
  closeWithTrue(): void;
  onError(error: APIError): void;
  onAvatarError(error: APIError): void;
}

export interface NeighbourViewRequests {
  readonly fetchInfo: typeof fetchNeighbourViewInfo;
  readonly loadHouseControl: typeof loadHouseControl;
  readonly loadResidence: typeof loadResidence;
  readonly createOssDraft: typeof createOssDraft;
  readonly uploadAvatar: typeof uploadAvatar;
  readonly deleteAvatar: typeof deleteAvatar;
}

const backEndRequests: NeighbourViewRequests = { fetchInfo: fetchNeighbourViewInfo, loadHouseControl, loadResidence, createOssDraft, uploadAvatar, deleteAvatar };

/** The address line of the neighbours page: the locality, a blank, then the apartment. */
export function neighboursAddressText(residence: Residence): string {
  const locality = residence.address?.locality_address ?? '';
  const apartment = residence.address?.residence_address;
  return `${locality}${locality === '' ? '' : ' '}${apartment ?? ''}`;
}

/**
 * The neighbour view: every request is planned into the state and run after the next build under the
 * task sheet, so one runs at a time; step actions chain requests through the action fields.
 */
export class NeighbourViewStateManager extends StateManager<NeighbourViewState> {
  readonly #pages: NeighbourViewPages;
  readonly #requests: NeighbourViewRequests;

  constructor(pages: NeighbourViewPages, requests: NeighbourViewRequests = backEndRequests) {
    super(initialNeighbourViewState);
    this.#pages = pages;
    this.#requests = requests;
  }

  #copy(changes: Partial<NeighbourViewState>): void {
    this.publish(copyNeighbourViewState(this.getState(), changes));
  }

  loadNeighbourViewInfo(): void {
    const fetchInfo = this.#requests.fetchInfo;
    this.#copy({ pendingRequest: async () => ({ kind: 'info', info: await fetchInfo() }) });
  }

  /**
   * What follows the build of `state`: the first load is planned, a planned request is run. A state
   * that is no longer the current one was already handled (React runs effects twice in development).
   */
  async afterBuild(state: NeighbourViewState, runInSheet: NeighbourViewSheetRunner): Promise<void> {
    if (state !== this.getState()) return;
    if (state.pendingRequest !== undefined) {
      await this.runNeighbourViewRequest(state.pendingRequest, runInSheet);
      return;
    }
    if (state.loading) this.loadNeighbourViewInfo();
  }

  async runNeighbourViewRequest(request: NeighbourViewRequest, runInSheet: NeighbourViewSheetRunner): Promise<void> {
    this.#copy({ loading: false });
    this.applyNeighbourViewResult(await runInSheet(request));
  }

  applyNeighbourViewResult(result: ApiResult<NeighbourViewOutcome> | undefined): void {
    if (result === undefined) {
      this.#copy({ loading: false });
      return;
    }
    if (!result.ok) {
      this.#copy({ loading: false });
      this.#pages.onError(result.error);
      return;
    }
    const outcome = result.value;
    switch (outcome.kind) {
      case 'info':
        this.#copy({ loading: false, info: outcome.info });
        return;
      case 'houseControl':
        this.#continueStepActionInHouse(outcome.reply);
        return;
      case 'meeting': {
        const { actionResidenceId, actionUserAgencyId } = this.getState();
        this.publish(clearNeighbourViewAction(this.getState()));
        void this.#pages.openMeetingEditor(actionResidenceId ?? '', actionUserAgencyId, outcome.reply).then(() => this.loadNeighbourViewInfo());
        return;
      }
      case 'residence':
        this.#continueStepActionForNeighbours(outcome.residence);
        return;
      case 'success':
        this.loadNeighbourViewInfo();
        return;
    }
  }

  /** Runs the action of a step's button, as the step sheet hands it back. */
  startStepAction(button: RatingStepButton): void {
    const residenceId = button.residence_id ?? '';
    const userAgencyId = button.user_agency_id;
    const kind = ratingButtonScreenType(button);
    const reloadAfter = (opened: Promise<unknown>): void => {
      void opened.then(() => this.loadNeighbourViewInfo());
    };
    switch (kind) {
      case 'none':
        return;
      case 'profile_confirm':
        reloadAfter(this.#pages.openProfileConfirm());
        return;
      case 'residences':
        reloadAfter(this.#pages.openResidences());
        return;
      case 'info_for_neighbors':
        this.#pages.scrollToTop();
        return;
      case 'profile':
        reloadAfter(this.#pages.openPersonalData());
        return;
      case 'house_control':
        this.#pages.closeWithTrue();
        switchToHouseControlTab();
        return;
      case 'neighbors': {
        const load = this.#requests.loadResidence;
        this.#copy({
          actionResidenceId: residenceId,
          actionUserAgencyId: userAgencyId,
          pendingRequest: async () => ({ kind: 'residence', residence: await load(residenceId) }),
        });
        return;
      }
      case 'initiative_group_requests':
      case 'initiative_group':
      case 'discussions':
      case 'oss_list':
      case 'house_balance': {
        const load = this.#requests.loadHouseControl;
        this.#copy({
          actionScreen: kind,
          actionResidenceId: residenceId,
          actionUserAgencyId: userAgencyId,
          pendingRequest: async () => ({ kind: 'houseControl', reply: await load() }),
        });
        return;
      }
      case 'bills':
        reloadAfter(this.#pages.openBills());
        return;
      case 'services':
        this.#pages.closeWithTrue();
        switchToServicesTab();
        return;
      case 'new_oss':
        this.#planMeetingDraft(residenceId, userAgencyId);
        return;
    }
  }

  #planMeetingDraft(residenceId: string, userAgencyId: string | undefined): void {
    const create = this.#requests.createOssDraft;
    this.#copy({
      actionResidenceId: residenceId,
      actionUserAgencyId: userAgencyId,
      pendingRequest: async () => ({ kind: 'meeting', reply: await create(residenceId, userAgencyId) }),
    });
  }

  #continueStepActionInHouse(reply: HouseControl): void {
    const state = this.getState();
    const { actionScreen, actionResidenceId, actionUserAgencyId } = state;
    const residence = (reply.select_residences ?? []).find((candidate) => (candidate.residence_id ?? '') === actionResidenceId);
    this.publish(clearNeighbourViewAction(copyNeighbourViewState(state, { loading: false })));
    // Without the step's residence in the reply there is nothing to open.
    if (residence === undefined) return;
    if (actionScreen === 'new_oss') {
      this.#planMeetingDraft(residence.residence_id ?? '', residence.user_agency_id);
      return;
    }
    if (!isHousePageKind(actionScreen)) return;
    void this.#pages.openHousePage(actionScreen, residence, actionUserAgencyId).then(() => this.loadNeighbourViewInfo());
  }

  #continueStepActionForNeighbours(residence: Residence): void {
    const state = this.getState();
    const { actionResidenceId, actionUserAgencyId } = state;
    this.publish(clearNeighbourViewAction(copyNeighbourViewState(state, { loading: false })));
    void this.#pages.openNeighbours(actionResidenceId ?? '', actionUserAgencyId, neighboursAddressText(residence)).then(() => this.loadNeighbourViewInfo());
  }

  /** A new cropped picture: the old one goes at once, the turning loader shows until the upload ends. */
  async uploadAvatarAndReload(file: LocalFile): Promise<void> {
    const { info } = this.getState();
    this.#copy({ avatarUploading: true, info: info === undefined ? undefined : { ...info, avatar: undefined, avatarExists: true } });
    try {
      await this.#requests.uploadAvatar(file);
    } catch (error) {
      this.#copy({ avatarUploading: false });
      this.#pages.onAvatarError(mapRequestError(error));
      return;
    }
    this.#copy({ avatarUploading: false });
    this.loadNeighbourViewInfo();
  }

  /** Deleting asks nothing first; the picture goes at once and the runner sends the request. */
  requestAvatarDeletion(): void {
    const { info } = this.getState();
    const remove = this.#requests.deleteAvatar;
    this.#copy({
      info: info === undefined ? undefined : { ...info, avatar: undefined },
      pendingRequest: async () => {
        await remove();
        return { kind: 'success' };
      },
    });
  }
}
