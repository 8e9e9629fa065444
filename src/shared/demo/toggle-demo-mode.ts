import { applyApiEnvironment, guardedApiCall, productionEnvironment, resetApiBaseUrl, typeMismatchApiError } from '@/api';
import { sessionStore, type SessionStore } from '@/core/session/session-store';
import { wait } from '@/base/timing/wait';
import { showApiError } from '@/ui/dialogs/show-api-error';
import { demoRootPage, type DemoRootPage } from './demo-root-page';
import { demoServerAddress } from './demo-server-address';
import { requestDemoSession } from './request-demo-session';

/** Between the demo session's arrival and the demo user's load. */
export const demoProfileDelayMilliseconds = 1000;

/** Points the client at the demo server until demo mode is left. */
export function setDemoApiBaseUrl(address: string): void {
  applyApiEnvironment({ ...productionEnvironment, customBaseUrlEnabled: true, customBaseUrl: address });
}

async function startDemoSession(root: DemoRootPage, store: SessionStore): Promise<void> {
  // Read afresh after each wait: demo mode may have been left meanwhile.
  const demoStillOn = (): boolean => store.demoMode;
  const result = await guardedApiCall(requestDemoSession);
  // Left while the request ran: its outcome no longer matters, and the real session must not follow
  // the demo address.
  if (!demoStillOn()) return;
  const address = result.ok ? demoServerAddress(result.value.domain) : undefined;
  const demoSessionId = result.ok ? result.value.mrvnsid : undefined;
  if (!result.ok || address === undefined || demoSessionId === undefined || demoSessionId === '') {
    root.leaveDemoView();
    store.update({ demoMode: false });
    root.continueAfterStartup();
    // A reply without a usable address or session is as unreadable as one of the wrong shape.
    showApiError(result.ok ? typeMismatchApiError() : result.error);
    return;
  }
  store.update({ demoSessionId });
  setDemoApiBaseUrl(address);
  await wait(demoProfileDelayMilliseconds);
  if (demoStillOn()) root.loadProfileAtStartup();
}

/**
 * Switches demo mode on when it is off and off when it is on. On, the back end's demo session is
 * asked for in the background and the demo user loads a second after it arrives; off, the client
 * returns to the back end's own address and the app goes on with the real session, or to the welcome
 * page without one.
 */
export function toggleDemoMode(store: SessionStore = sessionStore): void {
  store.update({ demoMode: !store.demoMode });
  // Also on the way in: the demo request itself goes to the back end's own address.
  resetApiBaseUrl();
  const root = demoRootPage();
  if (root === undefined) return;
  if (root.flipDemoView()) {
    void startDemoSession(root, store);
    return;
  }
  root.continueAfterStartup();
}
