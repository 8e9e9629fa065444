import { act, waitFor } from '@testing-library/react';
import { rootNavigator } from '@/core/navigation';
import { sessionStore } from '@/core/session/session-store';
import { webExternalLinkOpens } from '@/platform/external-launcher';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { mockDb } from '../../../mocks/db';
import { deepLinkRouter } from './deep-link-router';
import { listenDeepLinks } from './listen-deep-links';

// In these tests the app's web host is the page's own origin, as in the builds that run on the mock back end.
vi.mock('@/base/config', () => ({ appConfig: { apiBaseUrl: 'https://api.test', webHost: window.location.origin, useMockBackend: true } }));

const entryAddress = window.location.href;

function openAt(path: string): void {
  window.history.replaceState(null, '', path);
}

async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

beforeAll(async () => {
  // The link router's code loads with the first link; loading it once here keeps the first test within its wait.
  await import('./route-deep-link');
});

afterEach(() => {
  window.history.replaceState(null, '', entryAddress);
  deepLinkRouter.reset();
  vi.unstubAllEnvs();
});

describe('listenDeepLinks', () => {
  it('keeps the page address that started the app, even with a session', async () => {
    sessionStore.update({ sessionId: 'session-anna' });
    openAt('/x/oss?id=103');
    listenDeepLinks(rootNavigator);
    await waitFor(() => expect(deepLinkRouter.pendingLink).toBe(`${window.location.origin}/x/oss?id=103`));
    expect(mockDb.requests).toEqual([]);
  });

  it('takes nothing from the entry page, and never hands a page of the app itself to the browser', async () => {
    openAt('/');
    listenDeepLinks(rootNavigator);
    openAt('/about');
    listenDeepLinks(rootNavigator);
    await settle();
    expect(deepLinkRouter.pendingLink).toBeUndefined();
    expect(webExternalLinkOpens.calls()).toEqual([]);
  });

  it('routes the links of the test hook as live links, in the builds that run on the mock back end only', async () => {
    sessionStore.update({ sessionId: 'session-anna' });
    renderRootNavigator();
    const stopWithoutHook = listenDeepLinks(rootNavigator);
    expect(window.__openDeepLink).toBeUndefined();
    stopWithoutHook();
    vi.stubEnv('VITE_USE_MOCK_BACKEND', 'true');
    const stop = listenDeepLinks(rootNavigator);
    window.__openDeepLink?.(`${window.location.origin}/x/oss?id=103`);
    await waitFor(() => expect(mockDb.requests.map((request) => request.path)).toContain('/api/v2/residences/check-user-access'));
    stop();
    expect(window.__openDeepLink).toBeUndefined();
  });
});
