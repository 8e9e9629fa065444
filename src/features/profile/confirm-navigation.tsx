import { pushRootPage } from '@/app/navigation';
import { DataConflictPage } from './data-conflict-page';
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

/** Resolves with true once a source was chosen and the pages closed; undefined when the user left. */
export function openDataConflictPage(closeOpenerOnFinish = false): Promise<boolean | undefined> {
  return pushRootPage<boolean>(<DataConflictPage closeOpenerOnFinish={closeOpenerOnFinish} secondFlag={false} />);
}
