/*
 * Drives demo mode from end to end against the mock server: most tests start the whole app, tap
 * the demo button on the welcome page and then read the screen, the session store, the API
 * client's address and the requests recorded in mockDb. Time is a fake clock that moves only
 * through pass and settle, so the wait between the demo reply and the profile request can be
 * checked from both sides. The last two tests mount nothing and call toggleDemoMode directly, with
 * a stub root page or with none.
 */
import { act, screen } from '@testing-library/react';
import { loadFirstFrameMark } from '@/app/first-frame/load-first-frame-mark';
import { loadWelcomePage } from '@/features/profile/first-screen-pages';
import type { Root } from 'react-dom/client';
import { ApiClient } from '@/api';
import { appConfig } from '@/base/config';
import { sessionStore } from '@/core/session/session-store';
import { setLanguage, translate } from '@/l10n';
import { secureStorage } from '@/platform/secure-storage';
import { failWith } from '../../mocks/control';
import { mockDb } from '../../mocks/db';
import { mockServer } from '../../mocks/node';
import { startAppAfterSetup } from '@/app/start-app';
import { loadMainTabPage } from '@/app/tabs/load-main-tab-page';
import { registerDemoRootPage, type DemoRootPage } from '@/shared/demo/demo-root-page';
import { demoProfileDelayMilliseconds, toggleDemoMode } from '@/shared/demo/toggle-demo-mode';

/**
 * Kept outside the tests so that afterEach can unmount the app even when an assertion fails
 * halfway; it stays undefined in tests that never start the app.
 */
let root: Root | undefined;

/**
 * Moves the fake clock inside act, so React applies the state updates caused by timers and replies
 * before the next assertion reads the screen.
 */
async function pass(milliseconds: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(milliseconds);
  });
}

/** Lets requests and their replies run with the clock moved on by only a few milliseconds. */
async function settle(): Promise<void> {
  // Twenty single steps rather than one jump of 20 ms: each step lets promises settle, and a timer
  // they set can then fire in a later step. Tests that measure the demo delay must count these 20
  // ms.
  for (let step = 0; step < 20; step += 1) await pass(1);
}

/**
 * Mounts the app in a fresh container and checks that it came to rest on the welcome page, the
 * precondition of tapDemo. Mock replies that must fail are registered before this call.
 */
async function startOnWelcomePage(): Promise<void> {
  const container = document.createElement('div');
  document.body.append(container);
  act(() => {
    root = startAppAfterSetup(container);
  });
  await settle();
  expect(screen.getByRole('heading', { name: 'Mirvan' })).toBeInTheDocument();
}

/**
 * Compares the whole path, so a request to /demo/api/v2/me is not counted under /api/v2/me.
 */
function requestsTo(path: string) {
  return mockDb.requests.filter((request) => request.path === path);
}

function tapDemo(): void {
  act(() => {
    screen.getByRole('button', { name: translate('WelcomeDemo') }).click();
  });
}

beforeEach(async () => {
  // The first screens' code arrives by module loads that the fake clock does not move: loaded beforehand.
  await Promise.all([loadWelcomePage(), loadFirstFrameMark(), loadMainTabPage(), import('@/features/profile/tab/profile-page'), import('@/features/house-control/tab/house-control-tab-page')]);
  vi.useFakeTimers();
  setLanguage('ru');
});

// Unmounting comes before the body is emptied, so React removes its own nodes while they are still
// in place. Dropping the root page keeps one test's page from answering another test's toggle.
afterEach(() => {
  act(() => {
    root?.unmount();
  });
  root = undefined;
  document.body.innerHTML = '';
  registerDemoRootPage(undefined);
});

describe('toggleDemoMode', () => {
  it('asks the default back end for a demo session with no query, and loads the demo user from the demo server a second after the reply', async () => {
    await startOnWelcomePage();
    tapDemo();
    await settle();

    // The demo session is asked for at the default address; the client moves to the address ending
    // in /demo only once the reply has come.
    const demoRequests = requestsTo('/api/v2/demo');
    expect(demoRequests).toHaveLength(1);
    expect(demoRequests[0]?.query).toEqual({});
    expect(ApiClient.shared.baseUrl).toBe(`${appConfig.apiBaseUrl}/demo`);
    expect(screen.getByTestId('launch-screen')).toBeInTheDocument();
    expect(requestsTo('/demo/api/v2/me')).toEqual([]);

    // The reply came somewhere within the 20 ms of settle, so the profile request is due between
    // the delay and the delay plus 20. This step ends at 20 + delay - 30, 10 ms before the
    // earliest moment; the next 30 ms end at delay + 20, the latest one.
    await pass(demoProfileDelayMilliseconds - 30);
    expect(requestsTo('/demo/api/v2/me')).toEqual([]);
    await pass(30);
    await settle();
    const demoSessionId = sessionStore.demoSessionId;
    expect(requestsTo('/demo/api/v2/me').map((request) => request.query)).toEqual([{ mrvnsid: demoSessionId, from_fn: '1' }]);
    expect(screen.getByRole('tab', { name: /Профиль/ })).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent(translate('DemoTitle'));
  });

  it('leaves demo mode by the banner: back to the default back end and the welcome page, with no session written', async () => {
    await startOnWelcomePage();
    tapDemo();
    await settle();
    await pass(demoProfileDelayMilliseconds);
    await settle();
    const demoSessionId = sessionStore.demoSessionId;

    act(() => {
      screen.getByRole('button', { name: translate('ActionExit') }).click();
    });
    await settle();

    expect(screen.getByRole('heading', { name: 'Mirvan' })).toBeInTheDocument();
    expect(sessionStore.demoMode).toBe(false);
    expect(sessionStore.currentSessionId).toBeUndefined();
    // Leaving clears only the flag: the demo session id stays in the store, yet it no longer
    // counts as the current session.
    expect(sessionStore.demoSessionId).toBe(demoSessionId);
    expect(ApiClient.shared.baseUrl).toBe(appConfig.apiBaseUrl);
    expect(await secureStorage.get('session_id')).toBeUndefined();
    // With no real session to return to, going back must not ask the default back end for a
    // profile.
    expect(requestsTo('/api/v2/me')).toEqual([]);
  });

  // The first case shows the server's own message; the other three are successful replies that
  // cannot be used, and their dialog carries the code -6.
  it.each([
    ['a server error', { status: 500, body: { success: false, code: 500, message: 'Демо-сервер недоступен' } }, 'Демо-сервер недоступен'],
    ['a reply without a domain', { status: 200, body: { success: true, mrvnsid: 'demo-1' } }, '(-6)'],
    ['a domain over plain http', { status: 200, body: { success: true, domain: 'http://demo.example.com', mrvnsid: 'demo-1' } }, '(-6)'],
    ['a reply without a session id', { status: 200, body: { success: true, domain: 'https://demo.example.com' } }, '(-6)'],
  ])('after %s shows the error once and returns to the welcome page at the default address', async (_case, reply, text) => {
    mockServer.use(failWith('post', '/demo', reply.status, reply.body));
    await startOnWelcomePage();
    tapDemo();
    await settle();

    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(screen.getByRole('alertdialog')).toHaveTextContent(text);
    expect(sessionStore.demoMode).toBe(false);
    expect(ApiClient.shared.baseUrl).toBe(appConfig.apiBaseUrl);
    expect(screen.getByRole('heading', { name: 'Mirvan' })).toBeInTheDocument();
    // Waits twice the delay to prove that no profile request is still pending after the failure;
    // endsWith covers both the default and the demo address.
    await pass(2 * demoProfileDelayMilliseconds);
    expect(mockDb.requests.filter((request) => request.path.endsWith('/me'))).toEqual([]);
  });

  it('leaves demo mode when the demo server refuses the demo session', async () => {
    // Only the profile request is refused, so demo mode is entered first and left when the 403
    // arrives, without a dialog.
    mockServer.use(failWith('get', '/me', 403, { success: false, code: 403, message: 'Сессия устарела' }));
    await startOnWelcomePage();
    tapDemo();
    await settle();
    await pass(demoProfileDelayMilliseconds);
    await settle();

    expect(screen.getByRole('heading', { name: 'Mirvan' })).toBeInTheDocument();
    expect(sessionStore.demoMode).toBe(false);
    expect(ApiClient.shared.baseUrl).toBe(appConfig.apiBaseUrl);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('going off, goes on with the real session through the start-up continuation', () => {
    const loadProfileAtStartup = vi.fn();
    const continueAfterStartup = vi.fn();
    // A stub in place of the mounted page: the two spies tell which way the toggle goes on, and no
    // request can come from the page itself.
    const page: DemoRootPage = { flipDemoView: () => false, leaveDemoView: () => undefined, loadProfileAtStartup, continueAfterStartup };
    registerDemoRootPage(page);
    // Both ids are present, so the current session depends on the flag alone: demo-1 while it is
    // on, session-anna once it is off.
    sessionStore.update({ sessionId: 'session-anna', demoSessionId: 'demo-1', demoMode: true });

    toggleDemoMode();

    expect(sessionStore.currentSessionId).toBe('session-anna');
    expect(continueAfterStartup).toHaveBeenCalledOnce();
    expect(loadProfileAtStartup).not.toHaveBeenCalled();
    expect(mockDb.requests).toEqual([]);
  });

  it('without a root page only flips the flag', () => {
    toggleDemoMode();
    expect(sessionStore.demoMode).toBe(true);
    expect(mockDb.requests).toEqual([]);
  });
});
