import { connectSessionPort } from '@/api/session-port';
import { endSessionAfterForbidden } from './end-session-after-forbidden';
import { sessionStore } from './session-state';

/** Lets the back-end client send the current session and end it on a 403. */
export function connectApiToSession(): void {
  connectSessionPort({
    currentSessionId: () => sessionStore.currentSessionId,
    sessionRefused: (sessionId) => endSessionAfterForbidden({ sessionId }),
  });
}
