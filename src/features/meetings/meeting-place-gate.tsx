import type { ReactNode } from 'react';
import { ActingResidenceGate, mayUpdateIn, type ActingResidence } from '@/features/residences';
import { translate } from '@/l10n';
import { showInfoDialog } from '@/ui/dialogs';

/** Where a meeting page works: the meeting's residence and, for an agency, whether it may update meetings. */
export interface MeetingPlace {
  readonly residenceId: string | undefined;
  readonly mayUpdate: boolean | undefined;
}

interface MeetingPlaceGateProps extends MeetingPlace {
  readonly userAgencyId: string | undefined;
  /** The page acts on the right to update meetings (votes), not only on the residence. */
  readonly usesRight: boolean;
  /** What the opener's lookup of the user's residences told, so that the page does not ask again. */
  readonly lookedUp?: ActingResidence | undefined;
  readonly children: (place: MeetingPlace) => ReactNode;
}

/**
 * A meeting page opened from a link, a push or another feature may come without its residence or
 * the agency's right; it is drawn once the user's residences have told what the opener left out.
 */
export function MeetingPlaceGate({ residenceId, mayUpdate, userAgencyId, usesRight, lookedUp, children }: MeetingPlaceGateProps) {
  return (
    <ActingResidenceGate place={{ residenceId, userAgencyId }} rightKnown={!usesRight || mayUpdate !== undefined} lookedUp={lookedUp}>
      {(found) => (found === undefined ? children({ residenceId, mayUpdate }) : children({ residenceId: found.residenceId, mayUpdate: mayUpdate ?? mayUpdateIn(found.rights, 'oss') }))}
    </ActingResidenceGate>
  );
}

/** Said instead of a request that needs the meeting's house when nothing told which one it is. */
export function showMeetingResidenceUnknown(): Promise<unknown> {
  return showInfoDialog({ title: translate('OSSResidenceUnknownTitle'), text: translate('OSSResidenceUnknownText'), actionLabel: translate('ActionOK') });
}
