export type { UserProfile } from '@/core/session/user-profile';
export { registerAvatarCacheCleaner } from './avatar/avatar-cache';
export { loadCurrentUserProfile, ProfileCallerCode } from './load-current-user-profile';
export { HelpPage, openPhoneLoginPage, ProfilePage } from './navigation';
export { ProfileHeaderStateManager } from './tab/profile-header-state-manager';
export { refreshProfileHeaderIfShown } from './tab/profile-page-handle';
export { WelcomePage } from './welcome/welcome-page';
export type { WelcomeStateManager } from './welcome/welcome-state-manager';
