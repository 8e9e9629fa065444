/*
 * Drives the stop page from a failed request to the page that follows, with a real root navigator,
 * a mock server and a fake clock. Each case starts at showErrorOrStopPage, lets time pass, then
 * judges the result by the drawn text, the number of routes on the navigator and the requests
 * recorded by the mock. The session store, the navigator and the language are shared by the app
 * code and the tests, so every case sets the ones it depends on before acting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { APIError } from '@/api';
import { NavigatorView, pushRootPage, rootNavigator } from '@/core/navigation';
import { sessionStore } from '@/core/session/session-store';
import { registerMainTabs, unregisterMainTabs, type SwitchableMainTabs } from '@/core/navigation/tab-switching';
import { ProfileHeaderStateManager } from '@/features/profile/tab/profile-header-state-manager';
import { setLanguage, translate } from '@/l10n';
import { failWith } from '../../../mocks/control';
import { mockDb } from '../../../mocks/db';
import { mockServer } from '../../../mocks/node';
import { showErrorOrStopPage } from './show-error-or-stop-page';
import { profileTabSettleMilliseconds } from './stop-screen-actions';

/**
 * The recorded path carries the API prefix, which the path given to failWith leaves out.
 */
const stopScreenPath = '/api/v2/residences/residence-1/fake-stop-screen';

/**
 * Moves the fake clock and lets pending promises run inside act, so replies are applied and drawn
 * before the next assertion. Under fake timers nothing that waits on a timer proceeds without it.
 */
async function pass(milliseconds: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(milliseconds);
  });
}

/**
 * The stack is reset to a single route, so a length of 1 later means that no page lies above the
 * tabs.
 */
function renderApp(): void {
  act(() => rootNavigator.reset(<p>main tabs</p>));
  render(
    <StrictMode>
      <NavigatorView navigator={rootNavigator} />
    </StrictMode>,
  );
}

function stopScreenRequests() {
  return mockDb.requests.filter((request) => request.path.endsWith('/fake-stop-screen'));
}

/**
 * Builds a new error at each call; the assertions compare it by content, not by identity.
 */
function serverError(code: number | undefined): APIError {
  return new APIError({ success: false, code, message: 'Не удалось загрузить данные', kind: 'server' });
}

/** The profile page as it registers itself, its header watched. */
function registerProfilePage() {
  // A real manager rather than a stub: the spies call through, so loading the residences sends a
  // request that the mock records.
  const header = new ProfileHeaderStateManager({ onResidencesLoaded: () => undefined, toggleDemoMode: () => undefined });
  const spies = {
    setProfileHeaderConfirmOnlyFlag: vi.spyOn(header, 'setProfileHeaderConfirmOnlyFlag'),
    loadResidencesForProfile: vi.spyOn(header, 'loadResidencesForProfile'),
    refreshProfileHeaderFromUser: vi.spyOn(header, 'refreshProfileHeaderFromUser'),
  };
  // Going through the store's update notifies its subscribers, which is how a stop-screen action
  // already waiting for the profile page learns of it. The promise from openAddresses is the
  // pushed page's own, so it stays pending until that page is closed.
  sessionStore.update({ profilePage: { headerStateManager: header, openAddresses: () => pushRootPage(<p>addresses</p>), reload: () => undefined } });
  return spies;
}

beforeEach(() => {
  vi.useFakeTimers();
  setLanguage('ru');
  sessionStore.update({ sessionId: 'session-anna' });
});

describe('showErrorOrStopPage', () => {
  it('opens the stop page of the residence for code 62 and shows no error', async () => {
    renderApp();
    act(() => showErrorOrStopPage(serverError(62), { residenceId: 'residence-1' }));
    await pass(10);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Дом пока не подключен' })).toBeInTheDocument();
    expect(stopScreenRequests().map((request) => request.path)).toEqual([stopScreenPath]);
  });

  // A missing code is tried as well as a different one: only exactly 62 leads to the stop page.
  it.each([[12], [undefined]])('shows any other error (code %s) with the screen\'s own display and opens no stop page', async (code) => {
    renderApp();
    const showError = vi.fn();
    act(() => showErrorOrStopPage(serverError(code), { residenceId: 'residence-1', showError }));
    await pass(10);
    expect(showError).toHaveBeenCalledWith(serverError(code));
    expect(rootNavigator.routes).toHaveLength(1);
    expect(stopScreenRequests()).toEqual([]);
  });

  it.each(['ru', 'en'] as const)('for a residence of none asks nothing, shows no error and says so itself in %s, with the way back', async (language) => {
    setLanguage(language);
    renderApp();
    // With no options the residence becomes an empty string, and the state manager then skips its
    // request.
    act(() => showErrorOrStopPage(serverError(62)));
    await pass(10);
    expect(screen.getByRole('heading', { name: translate('StopScreenNoResidenceTitle') })).toBeInTheDocument();
    expect(screen.getByText(translate('StopScreenNoResidenceText'))).toBeInTheDocument();
    expect(stopScreenRequests()).toEqual([]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: translate('ActionClose') }));
    await pass(10);
    expect(rootNavigator.routes).toHaveLength(1);
  });
});

describe('StopPage', () => {
  // Goes through the error path, as a screen would, instead of calling the exported function of
  // the same name.
  async function openStopPage(): Promise<void> {
    renderApp();
    act(() => showErrorOrStopPage(serverError(62), { residenceId: 'residence-1' }));
    await pass(10);
  }

  it('asks for its content once, however often it is drawn again, and colours the buttons as told', async () => {
    await openStopPage();
    // Each language change redraws the page; the count below stays at one because the state
    // manager outlives the redraws and loads only when it starts.
    act(() => setLanguage('en'));
    act(() => setLanguage('ru'));
    await pass(10);
    expect(stopScreenRequests()).toHaveLength(1);
    const confirm = screen.getByRole('button', { name: 'Подтвердить профиль' });
    // The fallback for both colours is black, so these values show that the colours in the reply
    // were used.
    expect(confirm.style.background).toBe('rgb(17, 152, 108)');
    expect(confirm.style.color).toBe('rgb(255, 255, 255)');
  });

  it('closes only itself for a button of another screen value', async () => {
    act(() => rootNavigator.reset(<p>main tabs</p>));
    renderApp();
    // The promise is not awaited, because it settles only when the pushed page is closed.
    act(() => {
      void pushRootPage(<p>residence screen</p>);
    });
    act(() => showErrorOrStopPage(serverError(62), { residenceId: 'residence-1' }));
    await pass(10);
    fireEvent.click(screen.getByRole('button', { name: 'Понятно' }));
    // Tabs, residence screen and stop page made three routes; closing one leaves two.
    expect(rootNavigator.routes).toHaveLength(2);
    expect(screen.getByText('residence screen')).toBeInTheDocument();
  });

  it('shows a failure of its own request as an error, code 62 included, and stays with an empty body', async () => {
    // The page's own failure goes to the plain error display, not back through
    // showErrorOrStopPage. Otherwise code 62 would open one stop page after another.
    mockServer.use(failWith('get', '/residences/residence-1/fake-stop-screen', 400, { success: false, code: 62, message: 'Дом не подключён' }));
    await openStopPage();
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Дом не подключён');
    // Only routes of the page kind are counted, so the error dialog cannot alter the number: the
    // tabs and one stop page make two.
    expect(rootNavigator.routes.filter((route) => route.kind === 'page')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Понятно' })).not.toBeInTheDocument();
  });

  it('"confirm_profile" closes every page above the tabs, selects the profile tab and 100 ms later starts the confirmation', async () => {
    const selectTab = vi.fn();
    const popSelectedTabToFirst = vi.fn();
    const tabs: SwitchableMainTabs = { selectedIndex: 0, selectTab, popSelectedTabToFirst };
    registerMainTabs(tabs);
    // Registered before the button is pressed, so the action finds the page at once and only the
    // settling time delays it.
    const header = registerProfilePage();
    await openStopPage();

    fireEvent.click(screen.getByRole('button', { name: 'Подтвердить профиль' }));
    // No time has passed yet: the pages are closed and the tab is switched before the action's
    // first wait.
    expect(rootNavigator.routes).toHaveLength(1);
    expect(popSelectedTabToFirst).toHaveBeenCalledOnce();
    expect(selectTab).toHaveBeenCalledWith(2);
    // With a settling time of 100 ms this stops at 99, where nothing may have started; the single
    // millisecond after it completes the wait.
    await pass(profileTabSettleMilliseconds - 1);
    expect(header.setProfileHeaderConfirmOnlyFlag).not.toHaveBeenCalled();
    await pass(1);
    expect(header.setProfileHeaderConfirmOnlyFlag).toHaveBeenCalledWith(true);
    expect(header.loadResidencesForProfile).toHaveBeenCalledOnce();
    await pass(10);
    expect(mockDb.requests.map((request) => request.path)).toContain('/api/v2/residences/all');
    // Withdraws the stub so that it does not stay registered for the cases that follow.
    unregisterMainTabs(tabs);
  });

  it('"add_address" opens the addresses page from the profile tab and refreshes the header once it is closed', async () => {
    const header = registerProfilePage();
    await openStopPage();

    fireEvent.click(screen.getByRole('button', { name: 'Добавить адрес' }));
    await pass(profileTabSettleMilliseconds);
    // The two routes are the tabs and the addresses page; the stop page was closed on the way.
    expect(rootNavigator.routes).toHaveLength(2);
    // The action is still awaiting the addresses page, so the header must not be refreshed before
    // the pop below.
    expect(header.refreshProfileHeaderFromUser).not.toHaveBeenCalled();
    act(() => {
      rootNavigator.pop();
    });
    await pass(1);
    expect(header.refreshProfileHeaderFromUser).toHaveBeenCalledOnce();
  });

  it('"add_address" waits for a profile tab opened for the first time to load its page', async () => {
    // Clears any handle left in the store; with one present the action would not wait at all.
    sessionStore.update({ profilePage: undefined });
    await openStopPage();

    fireEvent.click(screen.getByRole('button', { name: 'Добавить адрес' }));
    // After the 100 ms of settling, this is 400 ms into the wait of up to 10,000 ms for the page
    // to register, so the action is still pending.
    await pass(profileTabSettleMilliseconds + 400);
    expect(rootNavigator.routes).toHaveLength(1);
    act(() => {
      registerProfilePage();
    });
    await pass(1);
    expect(rootNavigator.routes).toHaveLength(2);
  });
});
