import { resetApiBaseUrl } from '@/api/api-client';
import { logout } from './logout';
import { sessionStore } from './session-state';

const demoModeLeftListeners = new Set<() => void>();

/** Hears when a 403 of the demo server has ended demo mode, for example for the root page to leave its demo view. */
export function onDemoModeLeft(listener: () => void): () => void {
  const entry = (): void => listener();
  demoModeLeftListeners.add(entry);
  return () => {
    demoModeLeftListeners.delete(entry);
  };
}

function leaveDemoMode(): void {
  resetApiBaseUrl();
  sessionStore.update({ demoMode: false, demoSessionId: undefined });
  for (const listener of [...demoModeLeftListeners]) listener();
}

/** The session id that the refused request carried. */
export interface ForbiddenRequest {
  readonly sessionId: string | undefined;
}

/**
 * What a 403 reply does to the session. In demo mode it is the demo server refusing the demo session:
 * demo mode ends and the stored real session stays. Otherwise the real session has ended.
 *
 * Given the refused request, a 403 for a session that is no longer the current one (a demo request
 * still in flight when demo mode ended) changes nothing.
 */
export async function endSessionAfterForbidden(request?: ForbiddenRequest): Promise<void> {
  if (request !== undefined && request.sessionId !== sessionStore.currentSessionId) return;
  if (sessionStore.demoMode) {
    leaveDemoMode();
    return;
  }
  await logout();
}
