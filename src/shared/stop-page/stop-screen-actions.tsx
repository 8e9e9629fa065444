import { rootNavigator } from '@/core/navigation';
import { sessionStore } from '@/core/session/session-store';
import { switchToProfileTab } from '@/core/navigation/tab-switching';
import { wait } from '@/core/timing/wait';

/** The profile tab needs this long to come up after the switch before its flows can start. */
export const profileTabSettleMilliseconds = 100;

/** Closes every page above the main tabs and selects the profile tab; its header, when the profile page has one. */
async function goToProfileTab() {
  rootNavigator.popToFirst();
  switchToProfileTab();
  await wait(profileTabSettleMilliseconds);
  return sessionStore.state.profilePage?.headerStateManager;
}

/** "confirm_profile": the profile tab's confirmation flow. */
export async function confirmProfileFromStopScreen(): Promise<void> {
  const header = await goToProfileTab();
  if (header === undefined) return;
  header.setProfileHeaderConfirmOnlyFlag(true);
  await header.loadResidencesForProfile();
}

/** "add_address": the addresses page over the profile tab, and the header brought up to date after it. */
export async function addAddressFromStopScreen(): Promise<void> {
  const header = await goToProfileTab();
  if (header === undefined) return;
  // The addresses page belongs to a feature above this layer: the profile page opens it.
  await sessionStore.state.profilePage?.openAddresses();
  header.refreshProfileHeaderFromUser();
}
