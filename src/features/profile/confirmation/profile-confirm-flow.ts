import { openRoute } from '@/core/navigation';
import type { ProfileHeaderStateManager } from '../tab/profile-header-state-manager';
import { openProfileConfirmPage, openScreenAfterConfirmPage } from '../navigation';

/**
 * The confirmation flow of the profile tab, once the residences are known: the confirmation page, then
 * the prompt after a confirmation and, for a user without a residence who says yes, the adding of an
 * address; then the header follows the user. Started from the stop screen (`confirmOnly`), it ends
 * right after the prompt without touching the header.
 */
export async function runProfileConfirmFlow(manager: ProfileHeaderStateManager, hasNoResidence: boolean): Promise<void> {
  if ((await openProfileConfirmPage()) === true) {
    const wantsAddress = await openScreenAfterConfirmPage();
    if (manager.getState().confirmOnly) {
      manager.setProfileHeaderConfirmOnlyFlag(false);
      return;
    }
    if (wantsAddress === true && hasNoResidence) await openRoute('residences', { addAddress: true });
  }
  manager.refreshProfileHeaderFromUser();
}
