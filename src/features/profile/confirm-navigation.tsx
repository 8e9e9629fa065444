import { pushRootPage } from '@/core/navigation';
import { lazyPage } from '@/ui/page/lazy-page';

const DataConflictPage = lazyPage(() => import('./data-conflict-page').then((module) => module.DataConflictPage));
const ProfileConfirmPage = lazyPage(() => import('./profile-confirm-page').then((module) => module.ProfileConfirmPage));
const ScreenAfterConfirmPage = lazyPage(() => import('./screen-after-confirm-page').then((module) => module.ScreenAfterConfirmPage));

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
