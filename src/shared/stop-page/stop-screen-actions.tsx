import { rootNavigator } from '@/core/navigation';
import { sessionStore, type ProfilePageHandle } from '@/core/session/session-store';
import { switchToProfileTab } from '@/core/navigation/tab-switching';
import { wait } from '@/base/timing/wait';

/** The profile tab needs this long to come up after the switch before its flows can start. */
export const profileTabSettleMilliseconds = 100;

/** How long a profile tab that is opened for the first time may take to load its page. */
const profilePageLoadMilliseconds = 10_000;

/** The profile page once it has registered itself, or undefined when it has not within `within`. */
function profilePageRegistered(within: number): Promise<ProfilePageHandle | undefined> {
  const registered = sessionStore.state.profilePage;
  if (registered !== undefined) return Promise.resolve(registered);
  return new Promise((resolve) => {
    const finish = (page: ProfilePageHandle | undefined): void => {
      clearTimeout(timer);
      unsubscribe();
      resolve(page);
    };
    const timer = setTimeout(() => finish(undefined), within);
    const unsubscribe = sessionStore.subscribe(() => {
      const page = sessionStore.state.profilePage;
      if (page !== undefined) finish(page);
    });
  });
}

/**
 * Closes every page above the main tabs and selects the profile tab; its page once it is up. The tab
 * opened for the first time loads its page first, which may take longer than the settling time.
 */
async function goToProfileTab(): Promise<ProfilePageHandle | undefined> {
  rootNavigator.popToFirst();
  switchToProfileTab();
  await wait(profileTabSettleMilliseconds);
  return profilePageRegistered(profilePageLoadMilliseconds);
}

/** "confirm_profile": the profile tab's confirmation flow. */
export async function confirmProfileFromStopScreen(): Promise<void> {
  const header = (await goToProfileTab())?.headerStateManager;
  if (header === undefined) return;
  header.setProfileHeaderConfirmOnlyFlag(true);
  await header.loadResidencesForProfile();
}

/** "add_address": the addresses page over the profile tab, and the header brought up to date after it. */
export async function addAddressFromStopScreen(): Promise<void> {
  const profilePage = await goToProfileTab();
  const header = profilePage?.headerStateManager;
  if (header === undefined) return;
  // The addresses page belongs to a feature above this layer: the profile page opens it.
  await profilePage?.openAddresses();
  header.refreshProfileHeaderFromUser();
}
