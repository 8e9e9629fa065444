/*
 * Checks what a 403 does to the session in three situations: in demo mode, just after demo mode
 * has ended, and with a real session. The store and the secure storage are inspected together,
 * since ending demo mode must leave the stored real id alone while ending the real session must
 * delete it.
 */
import { ApiClient, applyApiEnvironment } from '@/api/api-client';
import { appConfig } from '@/base/config';
import { secureStorage } from '@/platform/secure-storage';
import { resetPlatformForTests } from '@/platform/testing';
import { endSessionAfterForbidden, onDemoModeLeft } from './end-session-after-forbidden';
import { sessionStore } from './session-state';
import { resetSessionForTests } from './testing';

describe('endSessionAfterForbidden', () => {
  beforeEach(async () => {
    resetPlatformForTests();
    resetSessionForTests();
    await secureStorage.set('session_id', 'real-1');
  });

  it('in demo mode leaves demo mode and the demo server, and keeps the stored real session', async () => {
    applyApiEnvironment({ customBaseUrlEnabled: true, customBaseUrl: 'https://demo.test', environment: 'prod' });
    const returnToStart = vi.fn();
    const demoLeft = vi.fn();
    const stopListening = onDemoModeLeft(demoLeft);
    sessionStore.update({ sessionId: 'real-1', demoSessionId: 'demo-1', demoMode: true, rootPage: { returnToStart } });

    // The demo id is the current one while demo mode is on, so this request passes the comparison
    // of ids. Leaving demo mode then notifies its listeners and does not go through `logout`,
    // which is why `returnToStart` stays uncalled.
    await endSessionAfterForbidden({ sessionId: 'demo-1' });
    stopListening();

    expect(sessionStore.state).toMatchObject({ demoMode: false, demoSessionId: undefined, sessionId: 'real-1' });
    expect(sessionStore.currentSessionId).toBe('real-1');
    expect(await secureStorage.get('session_id')).toBe('real-1');
    expect(ApiClient.shared.baseUrl).toBe(appConfig.apiBaseUrl);
    expect(demoLeft).toHaveBeenCalledTimes(1);
    expect(returnToStart).not.toHaveBeenCalled();
  });

  it('after demo mode has ended, ignores the 403 of a demo request still in flight', async () => {
    sessionStore.update({ sessionId: 'real-1', demoSessionId: 'demo-1', demoMode: true });

    // The first call leaves demo mode before it returns its promise, so the current id is already
    // 'real-1' when the second compares its 'demo-1' and stops. Without that comparison the second
    // call would find demo mode off and log the real session out.
    await Promise.all([endSessionAfterForbidden({ sessionId: 'demo-1' }), endSessionAfterForbidden({ sessionId: 'demo-1' })]);

    expect(sessionStore.currentSessionId).toBe('real-1');
    expect(await secureStorage.get('session_id')).toBe('real-1');
  });

  // An undefined request skips the comparison of ids, so such a 403 ends whatever session is
  // current.
  it.each([{ request: { sessionId: 'real-1' } }, { request: undefined }])('ends the real session on its 403 (request $request)', async ({ request }) => {
    const returnToStart = vi.fn();
    sessionStore.update({ sessionId: 'real-1', rootPage: { returnToStart } });

    await endSessionAfterForbidden(request);

    expect(sessionStore.hasSession).toBe(false);
    expect(await secureStorage.get('session_id')).toBeUndefined();
    expect(returnToStart).toHaveBeenCalledTimes(1);
  });
});
