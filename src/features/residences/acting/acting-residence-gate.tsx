import type { ReactNode } from 'react';
import { useManagedState, useStateManager } from '@/core/state';
import { AppBar } from '@/ui/app-bar';
import { LoadingOverlay } from '@/ui/loaders';
import { loadAllResidences } from '../residence';
import { ActingResidenceStateManager, placeNeedsLookUp, type ActingPlace, type ActingResidence } from './acting-residence';

export interface ActingResidenceGateProps {
  readonly place: ActingPlace;
  /** Whether the opener told the agency's right the page acts on (true for a page that needs none). */
  readonly rightKnown: boolean;
  /** What the opener's lookup of the user's residences told (`lookUpActingResidence`): the page is drawn from it at once. */
  readonly lookedUp?: ActingResidence | undefined;
  /** The page, given what the user's residences told (nothing without a lookup). */
  readonly children: (found: ActingResidence | undefined) => ReactNode;
}

function LookUpThenDraw({ place, children }: Omit<ActingResidenceGateProps, 'rightKnown' | 'lookedUp'>) {
  const manager = useStateManager(() => new ActingResidenceStateManager({ loadAllResidences }, place));
  const { loading, found } = useManagedState(manager);
  if (!loading) return children(found);
  return (
    <LoadingOverlay busy>
      <AppBar title="" />
    </LoadingOverlay>
  );
}

/**
 * A page opened from outside may come without its residence or the user's rights there; whatever
 * the opener was, it is drawn once the user's residences have told what is missing, so that it never
 * sends an empty id or offers what the user may not do. Given all it needs, it draws at once.
 */
export function ActingResidenceGate({ place, rightKnown, lookedUp, children }: ActingResidenceGateProps) {
  if (lookedUp !== undefined) return children(lookedUp);
  return placeNeedsLookUp(place, rightKnown) ? <LookUpThenDraw place={place}>{children}</LookUpThenDraw> : children(undefined);
}
