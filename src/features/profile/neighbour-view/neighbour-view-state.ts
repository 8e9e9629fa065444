import type { APIError, ApiResult } from '@/api';
import type { OssMeetingReply } from '@/features/meetings';
import type { Residence } from '@/features/residences';
import type { HouseControl } from './load-house-control';
import type { NeighbourViewInfo } from './neighbour-view-info';
import type { RatingLevelButtonScreenType } from './rating-level';

/** What a request of the page brought back, told apart by the step it answers. */
export type NeighbourViewOutcome =
  | { readonly kind: 'info'; readonly info: NeighbourViewInfo }
  | { readonly kind: 'houseControl'; readonly reply: HouseControl }
  | { readonly kind: 'meeting'; readonly reply: OssMeetingReply }
  | { readonly kind: 'residence'; readonly residence: Residence }
  | { readonly kind: 'success' };

export type NeighbourViewRequest = () => Promise<NeighbourViewOutcome>;

export interface NeighbourViewState {
  /** The first load has not been started yet. */
  readonly loading: boolean;
  /** Run after the next build; a copy that does not name it drops it. */
  readonly pendingRequest: NeighbourViewRequest | undefined;
  readonly avatarUploading: boolean;
  readonly info: NeighbourViewInfo | undefined;
  /** The step action in progress, until its continuation has opened its page. */
  readonly actionResidenceId: string | undefined;
  readonly actionUserAgencyId: string | undefined;
  readonly actionScreen: RatingLevelButtonScreenType | undefined;
}

export const initialNeighbourViewState: NeighbourViewState = Object.freeze({
  loading: true,
  pendingRequest: undefined,
  avatarUploading: false,
  info: undefined,
  actionResidenceId: undefined,
  actionUserAgencyId: undefined,
  actionScreen: undefined,
});

export function copyNeighbourViewState(state: NeighbourViewState, changes: Partial<NeighbourViewState>): NeighbourViewState {
  return Object.freeze({ ...state, pendingRequest: undefined, ...changes });
}

export function clearNeighbourViewAction(state: NeighbourViewState): NeighbourViewState {
  return Object.freeze({ ...state, actionResidenceId: undefined, actionUserAgencyId: undefined, actionScreen: undefined });
}

/** Runs a request under the task sheet; none when the sheet was closed some other way. */
export type NeighbourViewSheetRunner = (request: NeighbourViewRequest) => Promise<ApiResult<NeighbourViewOutcome> | undefined>;

export type NeighbourViewErrorHandler = (error: APIError) => void;
