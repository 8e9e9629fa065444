export type { UserProfile } from '@/core/session/user-profile';
export { registerAvatarCacheCleaner } from './avatar/register-avatar-cache-cleaner';
export { loadCurrentUserProfile, ProfileCallerCode } from './load-current-user-profile';
export { HelpPage, loadWelcomePage, openPhoneLoginPage, ProfilePage, WelcomePage } from './navigation';
export { refreshProfileHeaderIfShown } from './tab/profile-page-handle';
export type { WelcomeStateManager } from './welcome/welcome-state-manager';
export { openProfileConfirmPage } from './navigation';
export { WhySafeButton } from './confirmation/why-safe-button';
export { serviceContacts } from './service-contacts';
