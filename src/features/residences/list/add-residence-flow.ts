import { sessionStore } from '@/core/session/session-store';
import { translate } from '@/l10n';
import { readPrefBool, setPrefFalse } from '@/platform/preference-flags';
import { showInfoSnack } from '@/ui/snack';
import { openAddressAddedPrompt, openAddressOnboarding, openAddResidenceByExtract } from '../navigation';

/** Spelt as devices already store it. */
export const addressOnboardingKey = 'needShowAddAddressGosuslugiOnboading';

/**
 * Adding premises by the extract: the instruction the first time on this device, then the upload, and
 * for a user who has not confirmed their rights the address-added prompt. True once files were sent.
 */
export async function addResidenceByExtract(): Promise<boolean> {
  if (await readPrefBool(addressOnboardingKey)) {
    await openAddressOnboarding();
    void setPrefFalse(addressOnboardingKey);
  }
  if ((await openAddResidenceByExtract()) !== true) return false;
  showInfoSnack(translate('AddAddressGosuslugiSuccess'));
  if (sessionStore.state.currentUser?.confirm_type == null) await openAddressAddedPrompt();
  return true;
}
