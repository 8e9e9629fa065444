import { pushPage, pushRootPage, registerRoutes, rootNavigator, type Navigator } from '@/core/navigation';
import { lazyPage } from '@/ui/page/lazy-page';
import { HelpPage } from './first-screen-pages';
import type { ProfileConfirmedPageProps } from './confirmation/profile-confirmed-page';
import type { ProfileRoutes } from './routes';

const BankIdSignInPage = lazyPage(() => import('./confirmation/bank-id-sign-in-page').then((module) => module.BankIdSignInPage));
const DocumentConfirmPage = lazyPage(() => import('./confirmation/document-confirm-page').then((module) => module.DocumentConfirmPage));
const ProfileConfirmedPage = lazyPage(() => import('./confirmation/profile-confirmed-page').then((module) => module.ProfileConfirmedPage));
const WhySafePage = lazyPage(() => import('./confirmation/why-safe-page').then((module) => module.WhySafePage));

const AboutAppPage = lazyPage(() => import('./about/about-app-page').then((module) => module.AboutAppPage));
const DataConflictPage = lazyPage(() => import('./confirmation/data-conflict-page').then((module) => module.DataConflictPage));
const NeighbourViewPage = lazyPage(() => import('./neighbour-view/neighbour-view-page').then((module) => module.NeighbourViewPage));
const PersonalDataPage = lazyPage(() => import('./personal-data/personal-data-page').then((module) => module.PersonalDataPage));
const PhoneLoginPage = lazyPage(() => import('./sign-in/phone-login-page').then((module) => module.PhoneLoginPage));
const ProfileConfirmPage = lazyPage(() => import('./confirmation/profile-confirm-page').then((module) => module.ProfileConfirmPage));
const ScreenAfterConfirmPage = lazyPage(() => import('./confirmation/screen-after-confirm-page').then((module) => module.ScreenAfterConfirmPage));
const SmsCodePage = lazyPage(() => import('./sign-in/sms-code-page').then((module) => module.SmsCodePage));
export function openPersonalDataPage(): Promise<unknown> {
  return pushRootPage(<PersonalDataPage />);
}

export function openHelpPage(openedFromProfile: boolean): Promise<undefined> {
  return pushRootPage<undefined>(<HelpPage openedFromProfile={openedFromProfile} />);
}

export function openAboutAppPage(): Promise<unknown> {
  return pushRootPage(<AboutAppPage />);
}

/** Resolves with the page's result: true once the profile is confirmed. */
export function openProfileConfirmPage(closeOpenerOnFinish = false): Promise<boolean | undefined> {
  return pushRootPage<boolean>(<ProfileConfirmPage closeOpenerOnFinish={closeOpenerOnFinish} secondFlag={false} />);
}

/** Resolves with true when the user wants to add an address now. */
export function openScreenAfterConfirmPage(): Promise<boolean | undefined> {
  return pushRootPage<boolean>(<ScreenAfterConfirmPage />);
}

/** Resolves with true once a source was chosen and the pages closed; undefined when the user left. */
export function openDataConflictPage(closeOpenerOnFinish = false, navigator: Navigator = rootNavigator): Promise<boolean | undefined> {
  return pushPage<boolean>(navigator, <DataConflictPage closeOpenerOnFinish={closeOpenerOnFinish} secondFlag={false} />);
}

/** The bank's sign-in: resolves with its authorization code, or false when the user turned it down. */
export function openBankIdSignInPage(): Promise<string | false | undefined> {
  return pushRootPage<string | false>(<BankIdSignInPage />);
}

export function openProfileConfirmedPage(navigator: Navigator, props: ProfileConfirmedPageProps): Promise<unknown> {
  return pushPage(navigator, <ProfileConfirmedPage {...props} />);
}

export function openDocumentConfirmPage(navigator: Navigator, closeOpenerOnFinish: boolean): Promise<unknown> {
  return pushPage(navigator, <DocumentConfirmPage closeOpenerOnFinish={closeOpenerOnFinish} />);
}

export function openWhySafePage(): Promise<undefined> {
  return pushRootPage<undefined>(<WhySafePage />);
}

/** Resolves with true only when a step action of the page switched the main tab. */
export function openNeighbourViewPage(): Promise<boolean | undefined> {
  return pushRootPage<boolean>(<NeighbourViewPage />);
}

/** The phone sign-in; true once a session is stored. */
export function openPhoneLoginPage(navigator: Navigator): Promise<boolean | undefined> {
  return pushPage<boolean>(navigator, <PhoneLoginPage />);
}

export function openSmsCodePage(navigator: Navigator, phone: string): Promise<boolean | undefined> {
  return pushPage<boolean>(navigator, <SmsCodePage phone={phone} />);
}

/**
 * The prompt to confirm the profile: true from its Confirm button. Its code loads when it first
 * shows; once `signal` is aborted meanwhile (its screen has gone), nothing shows.
 */
export async function showProfileConfirmPromptSheet(signal?: AbortSignal): Promise<boolean | undefined> {
  const prompt = await import('./confirm-prompt-sheet');
  return signal?.aborted === true ? undefined : prompt.showProfileConfirmPromptSheet();
}

/** Registers the profile' pages that other features open by route. */
export function registerProfileRoutes(): void {
  registerRoutes<keyof ProfileRoutes>({
    profileConfirm: openProfileConfirmPage,
    screenAfterConfirm: openScreenAfterConfirmPage,
    profileConfirmPrompt: showProfileConfirmPromptSheet,
    whySafe: openWhySafePage,
    help: openHelpPage,
  });
}
