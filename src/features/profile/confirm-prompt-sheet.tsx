import { rootNavigator } from '@/core/navigation';
import { lazyPage } from '@/ui/page/lazy-page';

const ProfileConfirmOverlay = lazyPage(() => import('./confirmation/profile-confirm-overlay').then((module) => module.ProfileConfirmOverlay));

/**
 * The prompt to confirm the profile, as a sheet with a transparent background; resolves with true
 * from its Confirm button, undefined when closed otherwise.
 */
export function showProfileConfirmPromptSheet(): Promise<boolean | undefined> {
  return rootNavigator.push<boolean>(<ProfileConfirmOverlay />, { kind: 'sheet', barrierColor: 'transparent' });
}
