import type { ReactNode } from 'react';
import { useManagedState, useStateManager } from '@/core/state';
import { AppBar } from '@/ui/app-bar';
import { LoadingOverlay } from '@/ui/loaders';
import { loadAllResidences } from '../residence';
import { ActingResidenceStateManager, type ActingPlace, type ActingResidence } from './acting-residence';

export interface ActingResidenceGateProps {
  readonly place: ActingPlace;
  /** False when the opener gave the page all it needs: the page then draws at once. */
  readonly lookUp: boolean;
  /** The page, given what the user's residences told (nothing without a lookup). */
  readonly children: (found: ActingResidence | undefined) => ReactNode;
}

function LookUpThenDraw({ place, children }: Omit<ActingResidenceGateProps, 'lookUp'>) {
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
 * A page opened from outside may come without its residence or the user's rights there; it is drawn
 * once the user's residences have told them, so that it never sends an empty id or offers what the
 * user may not do.
 */
export function ActingResidenceGate({ place, lookUp, children }: ActingResidenceGateProps) {
  return lookUp ? <LookUpThenDraw place={place}>{children}</LookUpThenDraw> : children(undefined);
}
