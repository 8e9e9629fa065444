export {
  initialSessionState,
  sessionStore,
  SessionStore,
  type ProfileHeaderHandle,
  type ProfilePageHandle,
  type ReloadablePage,
  type RootPageHandle,
  type SessionState,
  type SessionUser,
  type ShownLoaderHandle,
  type TabBarPageHandle,
} from './session-state';
export { ensureDeviceUuid, readStoredSession, storeSessionId } from './stored-session';
export { logout, setAvatarCacheCleaner } from './logout';
export { endSessionAfterForbidden, onDemoModeLeft, type ForbiddenRequest } from './end-session-after-forbidden';
export { useSessionValue } from './use-session-value';
export { connectApiToSession } from './connect-api-session';
