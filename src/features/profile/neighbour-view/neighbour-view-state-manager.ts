import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import { switchToHouseControlTab, switchToServicesTab } from '@/core/navigation/tab-switching';
import { createOssDraft, type OssMeetingReply } from '@/features/meetings';
import type { LocalFile } from '@/platform/local-file';
import type { SheetRunner } from '@/ui/sheets';
import { deleteAvatar, uploadAvatar } from '../avatar/avatar-requests';
import { loadHouseControl } from '@/features/house-control';
import { loadResidence, type Residence } from '@/features/residences';
import { fetchNeighbourViewInfo } from './neighbour-view-info';
import { initialNeighbourViewState, type NeighbourViewState } from './neighbour-view-state';
import { ratingButtonScreenType, type RatingLevelButtonScreenType, type RatingStepButton } from './rating-level';

/** The kinds whose page needs the residence out of the house-control reply. */
export type HousePageKind = Extract<RatingLevelButtonScreenType, 'initiative_group_requests' | 'initiative_group' | 'discussions' | 'oss_list' | 'house_balance'>;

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

export const neighbourViewRequests: NeighbourViewRequests = { fetchInfo: fetchNeighbourViewInfo, loadHouseControl, loadResidence, createOssDraft, uploadAvatar, deleteAvatar };

export interface NeighbourViewStateManagerDeps {
  readonly pages: NeighbourViewPages;
  readonly requests: NeighbourViewRequests;
  /** Shows the task sheet while a request runs, so that one runs at a time. */
  readonly runInSheet: SheetRunner;
}

/** The address line of the neighbours page: the locality, a blank, then the apartment. */
export function neighboursAddressText(residence: Residence): string {
  const locality = residence.address?.locality_address ?? '';
  const apartment = residence.address?.residence_address;
  return `${locality}${locality === '' ? '' : ' '}${apartment ?? ''}`;
}

/**
 * The neighbour view: each request runs under the task sheet; a step action is the request, then
 * the page it opens, then the reload once that page has closed.
 */
export class NeighbourViewStateManager extends StateManager<NeighbourViewState> {
  constructor(private readonly deps: NeighbourViewStateManagerDeps) {
    super(initialNeighbourViewState);
  }

  protected override onStart(): void {
    void this.loadNeighbourViewInfo();
  }

  async loadNeighbourViewInfo(): Promise<void> {
    const info = await this.#inSheet((signal) => this.deps.requests.fetchInfo(signal));
    if (info !== undefined) this.update({ info });
  }

  /** Runs the action of a step's button, as the step sheet hands it back. */
  async startStepAction(button: RatingStepButton): Promise<void> {
    const residenceId = button.residence_id ?? '';
    const userAgencyId = button.user_agency_id;
    const { pages } = this.deps;
    const kind = ratingButtonScreenType(button);
    switch (kind) {
      case 'none':
        return;
      case 'profile_confirm':
        await this.#reloadAfter(pages.openProfileConfirm());
        return;
      case 'residences':
        await this.#reloadAfter(pages.openResidences());
        return;
      case 'info_for_neighbors':
        pages.scrollToTop();
        return;
      case 'profile':
        await this.#reloadAfter(pages.openPersonalData());
        return;
      case 'house_control':
        pages.closeWithTrue();
        switchToHouseControlTab();
        return;
      case 'neighbors': {
        const residence = await this.#inSheet((signal) => this.deps.requests.loadResidence(residenceId, signal));
        if (residence === undefined) return;
        await this.#reloadAfter(pages.openNeighbours(residenceId, userAgencyId, neighboursAddressText(residence)));
        return;
      }
      case 'initiative_group_requests':
      case 'initiative_group':
      case 'discussions':
      case 'oss_list':
      case 'house_balance': {
        const reply = await this.#inSheet((signal) => this.deps.requests.loadHouseControl(signal));
        if (reply === undefined) return;
        const residence = (reply.select_residences ?? []).find((candidate) => (candidate.residence_id ?? '') === residenceId);
        // Without the step's residence in the reply there is nothing to open.
        if (residence === undefined) return;
        await this.#reloadAfter(pages.openHousePage(kind, residence, userAgencyId));
        return;
      }
      case 'bills':
        await this.#reloadAfter(pages.openBills());
        return;
      case 'services':
        pages.closeWithTrue();
        switchToServicesTab();
        return;
      case 'new_oss': {
        const reply = await this.#inSheet((signal) => this.deps.requests.createOssDraft(residenceId, userAgencyId, signal));
        if (reply === undefined) return;
        await this.#reloadAfter(pages.openMeetingEditor(residenceId, userAgencyId, reply));
        return;
      }
    }
  }

  /** A new cropped picture: the old one goes at once, the turning loader shows until the upload ends. */
  async uploadAvatarAndReload(file: LocalFile): Promise<void> {
    const { info } = this.getState();
    this.update({ avatarUploading: true, info: info === undefined ? undefined : { ...info, avatar: undefined, avatarExists: true } });
    const result = await this.runRequest((signal) => this.deps.requests.uploadAvatar(file, signal));
    if (result === undefined) return;
    this.update({ avatarUploading: false });
    if (!result.ok) {
      this.deps.pages.onAvatarError(result.error);
      return;
    }
    await this.loadNeighbourViewInfo();
  }

  /** Deleting asks nothing first; the picture goes at once, then the request runs under the sheet. */
  async deleteAvatarAndReload(): Promise<void> {
    const { info } = this.getState();
    this.update({ info: info === undefined ? undefined : { ...info, avatar: undefined } });
    const deleted = await this.#inSheet((signal) => this.deps.requests.deleteAvatar(signal));
    if (deleted !== undefined) await this.loadNeighbourViewInfo();
  }

  /** Waits for an opened page to close, then shows the view as it now stands. */
  async #reloadAfter(opened: Promise<unknown>): Promise<void> {
    await opened;
    await this.loadNeighbourViewInfo();
  }

  /**
   * One request under the task sheet: its value, or none after a failure (shown), once the sheet was
   * closed some other way, or once the page has gone.
   */
  async #inSheet<T>(send: (signal: AbortSignal) => Promise<T>): Promise<T | undefined> {
    if (this.isClosed) return undefined;
    this.update({ loading: false });
    const result = await this.deps.runInSheet(this.runRequest(send));
    if (result === undefined) return undefined;
    if (!result.ok) {
      this.deps.pages.onError(result.error);
      return undefined;
    }
    return result.value;
  }
}
