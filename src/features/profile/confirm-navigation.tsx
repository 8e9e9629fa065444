import { pushRootPage } from '@/app/navigation';
import { DataConflictPage } from './data-conflict-page';
import { NeighbourViewPage } from './neighbour-view-page';
import { ProfileConfirmPage } from './profile-confirm-page';
import { ScreenAfterConfirmPage } from './screen-after-confirm-page';

/** Resolves with the page's result: true once the profile is confirmed. */
export function openProfileConfirmPage(closeOpenerOnFinish = false): Promise<boolean | undefined> {
  return pushRootPage<boolean>(<ProfileConfirmPage closeOpenerOnFinish={closeOpenerOnFinish} secondFlag={false} />);
}

/** Resolves with true when the user wants to add an address now. */
export function openScreenAfterConfirmPage(): Promise<boolean | undefined> {
  return pushRootPage<boolean>(<ScreenAfterConfirmPage />);
}

export function openDataConflictPage(): Promise<unknown> {
  return pushRootPage(<DataConflictPage firstFlag={false} secondFlag={false} />);
}

/** Resolves with true only when a step action of the page switched the main tab. */
export function openNeighbourViewPage(): Promise<boolean | undefined> {
  return pushRootPage<boolean>(<NeighbourViewPage />);
}
