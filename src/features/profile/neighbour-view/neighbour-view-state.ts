import type { NeighbourViewInfo } from './neighbour-view-info';

export interface NeighbourViewState {
  /** No request has started yet: the card is not drawn. */
  readonly loading: boolean;
  readonly avatarUploading: boolean;
  readonly info: NeighbourViewInfo | undefined;
}

export const initialNeighbourViewState: NeighbourViewState = Object.freeze({ loading: true, avatarUploading: false, info: undefined });
