import { act, screen, waitFor, within } from '@testing-library/react';
import { HelpPage } from '@/features/profile/first-screen-pages';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Root } from 'react-dom/client';
import { WEB_SECURE_STORAGE_PREFIX } from '@/platform/secure-storage';
import { webAppBadgeCalls } from '@/platform/app-icon-badge';
import { webAppMetricaCalls } from '@/platform/app-metrica';
import { failWith, failWithNetworkError } from '../../mocks/control';
import { mockDb, type MockProfile } from '../../mocks/db';
import { mockServer } from '../../mocks/node';
import { isValidElement } from 'react';
import { loadCurrentUserProfile, ProfileCallerCode } from '@/features/profile';
import { buildHelpPage } from '@/ui/buttons';
import { pushRootPage, rootNavigator } from '@/core/navigation';
import { startAppAfterSetup } from '@/app/start-app';
import { startupRetryMilliseconds } from '@/app/root/root-page-state-manager';
import { setLanguage } from '@/l10n';
import { sessionStore } from '@/core/session/session-store';
import { scaleHeight } from '@/ui/theme';

let root: Root | undefined;

function storeSession(sessionId: string): void {
  localStorage.setItem(`${WEB_SECURE_STORAGE_PREFIX}session_id`, sessionId);
}

function start(): void {
  const container = document.createElement('div');
  document.body.append(container);
  act(() => {
    root = startAppAfterSetup(container);
  });
}

function meRequests(): readonly Readonly<Record<string, string>>[] {
  return mockDb.requests.filter((request) => request.path === '/api/v2/me').map((request) => request.query);
}

function setProfile(changes: Partial<MockProfile>): void {
  const user = mockDb.users.get('user-1');
  if (user === undefined) throw new Error('the seed has no user-1');
  user.profile = { ...user.profile, ...changes };
}

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  act(() => {
    root?.unmount();
  });
  root = undefined;
  document.body.innerHTML = '';
});

describe('start-up', () => {
  it('begins its sequence as the shell commits, not a frame later', async () => {
    const container = document.createElement('div');
    document.body.append(container);
    // Outside act, which would run the effects that wait for a paint before it returns.
    root = startAppAfterSetup(container);
    expect(sessionStore.rootPage).toBeDefined();
    // The sequence ends before the next test starts the app again.
    await screen.findByRole('button', { name: /Demo Version|Демо-версия/ });
  });

  it('shows the three tabs with the profile badge, sets the icon badge and starts analytics once', async () => {
    storeSession('session-anna');
    start();
    const profileTab = await screen.findByRole('tab', { name: /Profile|Профиль/ });
    // The tab bar's own tabs: the services tab's chips are tabs too, once its showcase is in.
    const tabBar = profileTab.closest('[role="tablist"]');
    if (!(tabBar instanceof HTMLElement)) throw new Error('the profile tab stands in no tab bar');
    expect(within(tabBar).getAllByRole('tab')).toHaveLength(3);
    expect(within(profileTab).getByTestId('tab-badge')).toHaveTextContent('3');
    // The count is spoken with the tab's name, in words.
    expect(profileTab).toHaveAccessibleName(/^(Профиль, 3 новых|Profile, 3 new)$/);
    await waitFor(() => {
      expect(webAppBadgeCalls.calls()).toContainEqual({ method: 'updateBadgeCount', count: 5 });
    });
    expect(webAppMetricaCalls.calls().filter((call) => call.method === 'initAppMetrica')).toHaveLength(1);
    expect(meRequests()).toEqual([{ mrvnsid: 'session-anna', from_fn: '1' }]);
  });

  it.each([
    ['ru', 'ru'],
    ['en', 'en'],
  ] as const)('asks the back end in the app language %s from the first request on', async (language, header) => {
    const languages: (string | null)[] = [];
    const hear = ({ request }: { request: Request }) => {
      if (new URL(request.url).pathname === '/api/v2/me') languages.push(request.headers.get('accept-language'));
    };
    mockServer.events.on('request:start', hear);
    setLanguage(language);
    storeSession('session-anna');
    start();
    await screen.findByRole('tab', { name: /Profile|Профиль/ });
    mockServer.events.removeListener('request:start', hear);
    expect(languages).toEqual([header]);
  });

  it('asks the back end in the new language once the app\'s language changes after start', async () => {
    setLanguage('ru');
    storeSession('session-anna');
    start();
    await screen.findByRole('tab', { name: /Профиль/ });
    const languages: (string | null)[] = [];
    const hear = ({ request }: { request: Request }) => {
      languages.push(request.headers.get('accept-language'));
    };
    mockServer.events.on('request:start', hear);
    act(() => {
      setLanguage('en');
    });
    await loadCurrentUserProfile(ProfileCallerCode.profileTab);
    mockServer.events.removeListener('request:start', hear);
    expect(languages.at(-1)).toBe('en');
  });

  it('gives the kit help button the help page of signed-out users', async () => {
    start();
    const helpPage = buildHelpPage();
    expect(isValidElement(helpPage) && helpPage.type === HelpPage && helpPage.props).toEqual({ openedFromProfile: false });
    await screen.findByRole('button', { name: /Demo Version|Демо-версия/ });
  });

  it('shows the welcome page without a session, asking only for the start page and without a session', async () => {
    start();
    await waitFor(() => {
      expect(mockDb.requests.map((request) => [request.path, request.query])).toEqual([['/api/v2/homepage/startpage', {}]]);
    });
    expect(webAppBadgeCalls.calls()).toContainEqual({ method: 'removeBadge' });
  });

  it('shows one error after a network failure, keeps the launch screen and retries every 10 seconds', async () => {
    storeSession('session-anna');
    mockServer.use(failWithNetworkError('get', '/me'));
    start();
    await screen.findByRole('alertdialog');
    expect(screen.getByTestId('launch-screen')).toBeInTheDocument();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(startupRetryMilliseconds);
    });
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    mockServer.resetHandlers();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(startupRetryMilliseconds);
    });
    await screen.findByRole('tab', { name: /Profile|Профиль/ });
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
  });

  it('ends the session on a 403 and stops retrying', async () => {
    storeSession('session-anna');
    mockServer.use(failWith('get', '/me', 403, { success: false, code: 403, message: 'forbidden' }));
    start();
    await screen.findByRole('button', { name: /Demo Version|Демо-версия/ });
    expect(localStorage.getItem(`${WEB_SECURE_STORAGE_PREFIX}session_id`)).toBeNull();
    const sent = meRequests().length;
    await act(async () => {
      await vi.advanceTimersByTimeAsync(startupRetryMilliseconds * 2);
    });
    expect(meRequests()).toHaveLength(sent);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('returns the root navigator to its first page when a request meets a 403', async () => {
    storeSession('session-anna');
    start();
    await screen.findByRole('tab', { name: /Profile|Профиль/ });
    // The house tab's own load goes first: sent after the session ended, it would meet a 403 of its own and show it.
    await waitFor(() => expect(screen.queryByTestId('house-tiles') ?? screen.queryByTestId('house-access-page')).not.toBeNull(), { timeout: 5000 });
    act(() => {
      void pushRootPage(<p>pushed page</p>);
    });
    expect(screen.getByText('pushed page')).toBeInTheDocument();
    mockServer.use(failWith('get', '/me', 403, { success: false, code: 403, message: 'forbidden' }));
    await act(async () => {
      await loadCurrentUserProfile(ProfileCallerCode.profileTab).catch(() => undefined);
    });
    await screen.findByRole('button', { name: /Demo Version|Демо-версия/ });
    expect(screen.queryByText('pushed page')).not.toBeInTheDocument();
    expect(rootNavigator.routes).toHaveLength(1);
    expect(localStorage.getItem(`${WEB_SECURE_STORAGE_PREFIX}session_id`)).toBeNull();
  });

  it('opens the registration e-mail step over the launch screen', async () => {
    storeSession('session-anna');
    setProfile({ signup_step: 'email' });
    start();
    await screen.findByRole('heading', { name: /e-mail/ });
    expect(screen.getByTestId('launch-screen')).toBeInTheDocument();
  });
});

describe('main tabs', () => {
  async function startSignedIn(): Promise<void> {
    storeSession('session-anna');
    start();
    await screen.findByRole('tab', { name: /Profile|Профиль/ });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
  }

  it('sends the app-icon badge at every build of the tab bar, not only when the number changes', async () => {
    await startSignedIn();
    const badgeCalls = () => webAppBadgeCalls.calls().filter((call) => call.method === 'updateBadgeCount').length;
    const before = badgeCalls();
    expect(before).toBeGreaterThan(0);
    act(() => {
      screen.getByRole('tab', { name: /House Management|Управление домом/ }).click();
    });
    await waitFor(() => expect(badgeCalls()).toBeGreaterThan(before));
  });

  it('keeps a 16-point strip under the tabs\' content while demo mode is on', async () => {
    await startSignedIn();
    expect(screen.queryByTestId('demo-strip')).not.toBeInTheDocument();
    act(() => {
      sessionStore.update({ demoMode: true });
    });
    expect(screen.getByTestId('demo-strip').style.height).toBe(`${scaleHeight(16)}px`);
  });

  it('reloads the profile when its tab is chosen, not when it is tapped again', async () => {
    await startSignedIn();
    act(() => {
      screen.getByRole('tab', { name: /Profile|Профиль/ }).click();
    });
    await waitFor(() => {
      expect(meRequests().at(-1)).toEqual({ mrvnsid: 'session-anna', from_fn: '3' });
    });
    const sent = meRequests().length;
    act(() => {
      screen.getByRole('tab', { name: /Profile|Профиль/ }).click();
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(meRequests()).toHaveLength(sent);
  });

  it('reloads the profile on a return to the foreground only after 61 whole seconds', async () => {
    await startSignedIn();
    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    async function leaveAndReturn(afterMilliseconds: number): Promise<void> {
      visibility.mockReturnValue('hidden');
      document.dispatchEvent(new Event('visibilitychange'));
      await act(async () => {
        await vi.advanceTimersByTimeAsync(afterMilliseconds);
      });
      visibility.mockReturnValue('visible');
      document.dispatchEvent(new Event('visibilitychange'));
      await act(async () => {
        await vi.advanceTimersByTimeAsync(0);
      });
    }
    await leaveAndReturn(1000);
    await waitFor(() => {
      expect(meRequests().filter((query) => query.from_fn === '2')).toHaveLength(1);
    });
    await leaveAndReturn(60_900);
    expect(meRequests().filter((query) => query.from_fn === '2')).toHaveLength(1);
    await leaveAndReturn(100);
    await waitFor(() => {
      expect(meRequests().filter((query) => query.from_fn === '2')).toHaveLength(2);
    });
  });
});
