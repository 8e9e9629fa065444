/*
 * Drives the whole welcome page, rendered in the root navigator against the mock server, on a fake
 * clock. Tests move time with `pass`, so replies, slide waits and fades happen at known moments,
 * and then read the screen, the recorded requests and the logged events. Code that loads on demand
 * does not follow the fake clock: the tile views are imported beforehand, and the tests that open
 * a promotion page go back to real timers first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { appConfig } from '@/base/config';
import { rootNavigator } from '@/core/navigation';
import { setLanguage, translate } from '@/l10n';
import { webAppMetricaCalls } from '@/platform/app-metrica';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { delayReply, failWith } from '../../../../mocks/control';
import { mockDb } from '../../../../mocks/db';
import { mockServer } from '../../../../mocks/node';
import { requestStartPageEarly } from './early-start-page';
import { welcomeFirstScreenHeight, WelcomePage } from './welcome-page';
import { slideFadeMilliseconds } from './welcome-slides';
import { welcomeSlideMilliseconds } from './welcome-state-manager';

/**
 * The async form lets promises settle between timers, so a reply can start a slide wait within the
 * same step. `act` has React apply the resulting updates before the test reads the screen.
 */
async function pass(milliseconds: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(milliseconds);
  });
}

/**
 * `onLogIn` receives the page's state manager as its argument, which a test can pick out of the
 * recorded call.
 */
function renderWelcome() {
  const onLogIn = vi.fn();
  const onDemo = vi.fn();
  renderRootNavigator(<WelcomePage onLogIn={onLogIn} onDemo={onDemo} />);
  return { onLogIn, onDemo };
}

function slide(): HTMLElement {
  return screen.getByTestId('welcome-slide');
}

/** The slide on screen: its title and whether it is fully shown. */
function shownSlide(): { title: string; opacity: string } {
  // The opacity is the inline style, a string holding the value the fade is heading for. It
  // changes at once when a fade starts, so '0' means fading out or faded out.
  return { title: within(slide()).getByRole('heading').textContent, opacity: slide().style.opacity };
}

// The tiles' views load on their own once a reply brings tiles; here they are in before the clock is faked.
beforeAll(async () => {
  // With the module already loaded, the page's lazy import needs no real loading time that `pass`
  // could not supply.
  await import('@/ui/showcase-tiles');
});

beforeEach(() => {
  // Set again for each test, because some tests end on real timers.
  vi.useFakeTimers();
  setLanguage('ru');
});

describe('WelcomePage', () => {
  it.each([
    ['', false],
    ['https://video.example/intro', true],
  ])('offers the video about the service only when one is configured (%j)', async (address, offered) => {
    const configured = appConfig.welcomeVideoUrl;
    // `introVideoLink` reads the config at every render, so changing the shared object is enough.
    // The `finally` puts the old address back even when an expectation fails, so later tests do
    // not inherit it.
    Object.assign(appConfig, { welcomeVideoUrl: address });
    try {
      renderWelcome();
      // Ten milliseconds let an undelayed reply arrive and stay far below the 5000 of the first
      // slide wait.
      await pass(10);
      expect(screen.queryByRole('button', { name: translate('AboutServices') }) !== null).toBe(offered);
    } finally {
      Object.assign(appConfig, { welcomeVideoUrl: configured });
    }
  });

  it('asks for the start page without any query and shows its tiles', async () => {
    renderWelcome();
    await pass(10);
    // One empty query proves three things: a single request, no `organizes_type` because no kind
    // of service was chosen, and no session id because nobody is signed in.
    expect(mockDb.requests.filter((request) => request.path === '/api/v2/homepage/startpage').map((request) => request.query)).toEqual([{}]);
    expect(screen.getByRole('region', { name: translate('ServicesTitle') })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Страхование квартиры/ })).toBeInTheDocument();
  });

  it('takes the start page that start-up asked for before it was drawn, and asks for none itself', async () => {
    const startPageRequests = () => mockDb.requests.filter((request) => request.path === '/api/v2/homepage/startpage');
    requestStartPageEarly();
    // The early request first imports its loader, so it is not sent at once. Waiting until it is
    // recorded makes sure that a later count of one cannot hide a request by the page.
    await vi.waitFor(() => expect(startPageRequests()).toHaveLength(1));
    renderWelcome();
    await pass(10);
    expect(screen.getByRole('button', { name: /Страхование квартиры/ })).toBeInTheDocument();
    // Still one: the manager took the pending promise and did not call `loadStartPage` itself.
    expect(startPageRequests()).toHaveLength(1);
  });

  it('moves the first slide 5 seconds after the content arrives, fades 700 ms each way, and comes back to slide 1 after slide 4', async () => {
    // The reply comes at 2000 ms, so the first wait runs from 2000 to 7000. The check at 5000
    // would catch a wait that started with the page instead of the content.
    mockServer.use(delayReply('get', '/homepage/startpage', 2000, { success: true, organizes: [] }));
    renderWelcome();
    await pass(welcomeSlideMilliseconds);
    expect(shownSlide()).toEqual({ title: translate('WelcomeTitle1'), opacity: '1' });

    // Now at 7000: the wait has ended and the fade-out begins, with the old title still in place.
    // The title changes only when that fade ends, at 7700.
    await pass(2000);
    expect(shownSlide()).toEqual({ title: translate('WelcomeTitle1'), opacity: '0' });
    await pass(slideFadeMilliseconds);
    expect(shownSlide()).toEqual({ title: translate('WelcomeTitle2'), opacity: '1' });

    // 5000 + 2 * 700 = 6400 ms from one slide's appearance to the next: fade in, wait, fade out.
    // Slide 2 appeared at 7700, so slide 4 appears at 20500 and slide 1 again at 26900.
    const cycle = welcomeSlideMilliseconds + 2 * slideFadeMilliseconds;
    await pass(2 * cycle);
    expect(shownSlide().title).toBe(translate('WelcomeTitle4'));
    await pass(cycle);
    expect(shownSlide()).toEqual({ title: translate('WelcomeTitle1'), opacity: '1' });
  });

  it('after a failed start page shows the error, keeps the slides still and the actions working', async () => {
    mockServer.use(failWith('get', '/homepage/startpage', 500, { success: false, code: 500, message: 'Сервис временно недоступен' }));
    const { onLogIn, onDemo } = renderWelcome();
    await pass(10);
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Сервис временно недоступен');
    fireEvent.click(screen.getByRole('button', { name: translate('ActionOK') }));
    expect(screen.queryByRole('region', { name: translate('ServicesTitle') })).not.toBeInTheDocument();

    // The manager starts the slide wait only after a successful reply, so even 15 seconds bring no
    // change.
    await pass(3 * welcomeSlideMilliseconds);
    expect(shownSlide()).toEqual({ title: translate('WelcomeTitle1'), opacity: '1' });

    // This text key is the one the page uses for its log-in button.
    fireEvent.click(screen.getByRole('button', { name: translate('HouseManagementDiscussionInfoCantVoteNeedAuthButton') }));
    fireEvent.click(screen.getByRole('button', { name: translate('WelcomeDemo') }));
    expect(onLogIn).toHaveBeenCalledOnce();
    expect(onDemo).toHaveBeenCalledOnce();
  });

  it('stops the slides before handing over to log in, and the handed manager starts them again', async () => {
    const { onLogIn } = renderWelcome();
    await pass(10);
    fireEvent.click(screen.getByRole('button', { name: translate('HouseManagementDiscussionInfoCantVoteNeedAuthButton') }));
    // The click cancels the wait before calling `onLogIn`. Left running, it would have faded the
    // slide out at about 5 seconds, inside these 10.
    await pass(2 * welcomeSlideMilliseconds);
    expect(shownSlide()).toEqual({ title: translate('WelcomeTitle1'), opacity: '1' });

    // The first argument of the first call is the manager; the cast names just the one method
    // needed here.
    const [[welcome]] = onLogIn.mock.calls as [[{ startWelcomeSlideTimer(): void }]];
    act(() => welcome.startWelcomeSlideTimer());
    // The restarted wait is a full one: 5000 for the slide and 700 for its fade-out, after which
    // the second title stands.
    await pass(welcomeSlideMilliseconds + slideFadeMilliseconds);
    expect(shownSlide().title).toBe(translate('WelcomeTitle2'));
  });

  it('logs the tile tap with its title; a tile that is not available logs an empty type and opens nothing', async () => {
    renderWelcome();
    await pass(10);
    fireEvent.click(screen.getByRole('button', { name: /Умный домофон/ }));
    await pass(1);
    // The one route is the welcome page's own, so the tap opened nothing.
    expect(rootNavigator.routes).toHaveLength(1);
    expect(webAppMetricaCalls.calls()).toContainEqual({ method: 'logEvent', eventName: 'StartType', params: { type: '' } });
    fireEvent.click(screen.getByRole('button', { name: /Вызов мастера/ }));
    await pass(1);
    expect(webAppMetricaCalls.calls()).toContainEqual({ method: 'logEvent', eventName: 'StartType', params: { type: 'Вызов мастера' } });
    // The promotion pages' code loads on the first tap.
    vi.useRealTimers();
    await waitFor(() => expect(rootNavigator.routes).toHaveLength(2));
  });

  it('opens the landing page of a tile, whose log-in closes it and runs the welcome page log-in', async () => {
    const { onLogIn } = renderWelcome();
    await pass(10);
    fireEvent.click(screen.getByRole('button', { name: /Уборка подъезда/ }));
    // The landing page's code loads on demand, and the `find` and `waitFor` calls below poll in
    // real time until it is there.
    vi.useRealTimers();
    const landing = await screen.findByTestId('service-landing-page');
    expect(landing.dataset.pageName).toBe('house-cleaning');
    // Searching inside the landing page keeps a log-in button of the welcome page underneath from
    // matching.
    fireEvent.click(await within(landing).findByRole('button', { name: 'Войти' }));
    await waitFor(() => expect(screen.queryByTestId('service-landing-page')).toBeNull());
    // The landing page's log-in reaches this spy through the `onLogIn` callback that the welcome
    // page passes to `openRoute`.
    expect(onLogIn).toHaveBeenCalledTimes(1);
    expect(mockDb.requests.filter((request) => request.path === '/api/v2/promo/house-cleaning').map((request) => request.query)).toEqual([{}]);
  });

  // The cases lie on either side of the `scaleHeight(712)` limit: 700 - 80 = 620 and 800 - 240 =
  // 560. The taller screen gets the lower first screen, which leaves more room for tiles.
  it.each([
    [700, 620],
    [800, 560],
  ])('makes the first screen of a %i-point screen %i high', (screenHeight, firstScreen) => {
    expect(welcomeFirstScreenHeight(screenHeight)).toBe(firstScreen);
  });
});
