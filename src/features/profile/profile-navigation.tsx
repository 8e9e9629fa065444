import { pushRootPage } from '@/core/navigation';
import { lazyPage } from '@/ui/page/lazy-page';

/** The profile tab's first page; a hidden tab at start, so its code loads after the first screen. */
export const ProfilePage = lazyPage(() => import('./profile-page').then((module) => module.ProfilePage));
const AboutAppPage = lazyPage(() => import('./about-app-page').then((module) => module.AboutAppPage));
const PersonalDataPage = lazyPage(() => import('./personal-data-page').then((module) => module.PersonalDataPage));
/** The help page, loaded when it is first opened (also by the kit's help button). */
export const HelpPage = lazyPage(() => import('./help-page').then((module) => module.HelpPage));

export function openPersonalDataPage(): Promise<unknown> {
  return pushRootPage(<PersonalDataPage />);
}

export function openHelpPage(openedFromProfile: boolean): Promise<unknown> {
  return pushRootPage(<HelpPage openedFromProfile={openedFromProfile} />);
}

export function openAboutAppPage(): Promise<unknown> {
  return pushRootPage(<AboutAppPage />);
}
