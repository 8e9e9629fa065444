export type { UserProfile } from '@/core/session/user-profile';
export { registerAvatarCacheCleaner } from './avatar/register-avatar-cache-cleaner';
export { loadCurrentUserProfile, ProfileCallerCode } from './load-current-user-profile';
export { requestStartPageEarly } from './welcome/early-start-page';
export { refreshProfileHeaderIfShown } from './tab/profile-page-handle';
export type { WelcomeStateManager } from './welcome/welcome-state-manager';
