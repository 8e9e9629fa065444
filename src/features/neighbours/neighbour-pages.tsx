/*
 * Draws four neighbour pages, each as a titled PlaceholderPage inside an element that carries the
 * page's props as data attributes. The wrapper's `display: contents` gives it no box of its own,
 * so the inner page is laid out as if the wrapper were absent. The components keep no state and
 * load nothing.
 */
import { PlaceholderPage } from '@/ui/page/placeholder-page';
import type { NeighbourListItem } from './neighbour-records';

export interface AddNeighbourPageProps {
  readonly addressText: string;
  readonly residenceId: string;
  /**
   * The key is required though its value may be undefined, so a caller has to state that there is
   * no agency. React then leaves the attribute out.
   */
  readonly userAgencyId: string | undefined;
  /** The invited row, when the form starts from one. */
  readonly row: NeighbourListItem | undefined;
}

/** The form that invites a neighbour by SMS; closes with true once sent. */
export function AddNeighbourPage({ addressText, residenceId, userAgencyId, row }: AddNeighbourPageProps) {
  // `data-user-id` is missing both when there is no row and when the row has no `user_id`.
  return (
    <div style={{ display: 'contents' }} data-address={addressText} data-residence-id={residenceId} data-user-agency-id={userAgencyId} data-user-id={row?.user_id}>
      <PlaceholderPage title="NeighboursAddTitle" />
    </div>
  );
}

/**
 * Shared by the neighbour's card and the notice to one neighbour, so a change here reaches both.
 */
export interface NeighbourPageProps {
  readonly residenceId: string;
  readonly userId: string;
  readonly userAgencyId: string | undefined;
}

/** One neighbour's card. */
export function NeighbourInfoPage({ residenceId, userId, userAgencyId }: NeighbourPageProps) {
  return (
    <div style={{ display: 'contents' }} data-residence-id={residenceId} data-user-id={userId} data-user-agency-id={userAgencyId}>
      <PlaceholderPage title="NeighbourInfoTitle" />
    </div>
  );
}

/** A notice to one neighbour. */
export function MessageToNeighbourPage({ residenceId, userId, userAgencyId }: NeighbourPageProps) {
  return (
    <div style={{ display: 'contents' }} data-residence-id={residenceId} data-user-id={userId} data-user-agency-id={userAgencyId}>
      <PlaceholderPage title="NeighbSendMessageTitle" />
    </div>
  );
}

export interface MessageToNeighboursPageProps {
  /** The initiative group's own notices. */
  readonly initiativeGroup: boolean;
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
}

/** A notice to several neighbours. */
export function MessageToNeighboursPage({ initiativeGroup, residenceId, userAgencyId }: MessageToNeighboursPageProps) {
  // React writes a boolean data attribute as text, so false appears as "false"; a selector has to
  // compare the value, not test for the attribute's presence.
  return (
    <div style={{ display: 'contents' }} data-initiative-group={initiativeGroup} data-residence-id={residenceId} data-user-agency-id={userAgencyId}>
      <PlaceholderPage title="NeighbSendMessageTitle" />
    </div>
  );
}
