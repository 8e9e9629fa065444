import { setAvatarCacheCleaner } from './logout';
import { initialSessionState, sessionStore } from './session-state';

/** Between tests: the session as a fresh process has it (stored values are the platform's to reset). */
export function resetSessionForTests(): void {
  sessionStore.update(initialSessionState);
  setAvatarCacheCleaner(undefined);
}
