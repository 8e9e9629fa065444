/*
 * Drives the landing page through its public opener and the root navigator, with the mock server
 * answering, and checks both what is drawn and which requests went out. Most tests sign in and
 * replace handlers first, then open the page and act on it, because the template is requested as
 * soon as the page starts. The list of recorded requests shows reloads and the queries sent, while
 * elements on screen show the blocks, sheets and stacked pages.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigator } from '@/core/navigation';
import { setLanguage } from '@/l10n';
import { webTextShares } from '@/platform/file-handoff';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { apiRoute, failWith } from '../../../../mocks/control';
import { mockServer } from '../../../../mocks/node';
import { openPromoPage } from '../navigation';

// The opener loads this module lazily. Importing it up front keeps the first test from spending
// its waiting time on the module load.
beforeAll(async () => {
  await import('./service-landing-page');
});

// The tests find buttons, headings and regions by their Russian text, so the language has to be
// fixed before each one.
beforeEach(() => {
  setLanguage('ru');
});

/**
 * Opens the page for 'residence-1' and returns it once its load has ended. The opener's promise
 * resolves only when the page closes, so it is not awaited here. The page is drawn before its
 * blocks arrive, which is why finding it is followed by a wait for aria-busy to turn false.
 */
async function openLanding(pageName: string | undefined, userAgencyId?: string, onLogIn?: () => void): Promise<HTMLElement> {
  renderRootNavigator(<p>home</p>);
  act(() => {
    void openPromoPage(pageName, 'residence-1', userAgencyId, { onLogIn });
  });
  const page = await screen.findByTestId('service-landing-page');
  await waitFor(() => expect(page.closest('[aria-busy]')?.getAttribute('aria-busy')).toBe('false'));
  return page;
}

/**
 * Gives the block names in document order, so comparing with a full list checks the order and also
 * that nothing extra was drawn.
 */
function drawnBlocks(page: HTMLElement): readonly (string | null)[] {
  return [...page.querySelectorAll('[data-block]')].map((block) => block.getAttribute('data-block'));
}

describe('the service landing page', () => {
  it.each([
    ['signed out', false, undefined, {}],
    ['signed in', true, undefined, { mrvnsid: 'session-anna' }],
    ['signed in for a proxy', true, 'agency-7', { mrvnsid: 'session-anna', user_agency_id: 'agency-7' }],
  ])('asks for the template %s with the query the session allows', async (_case, signedIn, agency, query) => {
    if (signedIn) signInSeededUser();
    await openLanding('cleaning', agency);
    // Comparing with a list of one query proves that a single template request was sent and that
    // it carried no further parameters.
    expect(mockRequestsTo('GET', '/promo/cleaning').map((request) => request.query)).toEqual([query]);
  });

  it('draws the blocks in the template order, skips the unknown one and takes the head block colour', async () => {
    signInSeededUser();
    const page = await openLanding('house-cleaning');
    expect(drawnBlocks(page)).toEqual(['head', 'advantages', 'range', 'how', 'list', 'array_simply_items', 'how_with_promo_id', 'cards', 'advantages_short', 'footer']);
    // An unknown block could still leave its text on the page without a data-block mark, so the
    // text is looked for as well.
    expect(within(page).queryByText('Видео о сервисе')).toBeNull();
    expect(page.style.background).toBe('rgb(31, 92, 74)');
    // Eleven ticks are expected, the first four in one colour and the other seven in another,
    // which fixes both the total and the place where the colour changes.
    expect(within(page).getAllByTestId('range-tick').map((tick) => tick.dataset.color)).toEqual([...Array<string>(4).fill('rgba(156, 202, 127, 1)'), ...Array<string>(7).fill('rgba(0, 96, 64, 1)')]);
  });

  it('lets the keyboard reach the sideways row of steps, named by its block', async () => {
    signInSeededUser();
    const page = await openLanding('house-cleaning');
    const row = within(page).getByRole('region', { name: 'Как подключить' });
    // A plain region is not in the tab order; a tabindex of 0 puts it there, so the row can take
    // focus and be scrolled with the keys.
    expect(row).toHaveAttribute('tabindex', '0');
    expect(within(row).getByText('1. Обсуждение')).toBeInTheDocument();
  });

  it('asks for a result for every slider value and shows only the latest one', async () => {
    signInSeededUser();
    mockServer.use(
      http.post(apiRoute('/promo/house-cleaning/calc'), async ({ request }) => {
        const { value } = (await request.json()) as { value: number };
        // The answers for 36 and 37 are held back 300 ms while 38 is answered at once, so the
        // older answers would arrive last if they were not cancelled.
        if (value < 38) await delay(300);
        return HttpResponse.json({ success: true, result: `за ${value}` });
      }),
    );
    const page = await openLanding('house-cleaning');
    const slider = within(page).getByRole('slider');
    // The three changes are fired without a wait between them, so each new request starts while
    // the previous one is still open.
    for (const value of ['36', '37', '38']) fireEvent.change(slider, { target: { value } });
    expect(within(page).getByTestId('range-pending')).toBeInTheDocument();
    expect((await within(page).findByTestId('range-result')).textContent).toBe('за 38');
    // Waiting 400 ms outlasts the 300 ms delay. A late answer for 36 or 37 would have replaced the
    // text by then, so the second check is the one that proves the cancelling.
    await act(() => delay(400));
    expect(within(page).getByTestId('range-result').textContent).toBe('за 38');
    expect(within(page).getByTestId('range-value').textContent).toBe('38 кв.');
  });

  it('opens the discussion from the footer and reloads the template when it closes', async () => {
    signInSeededUser();
    const page = await openLanding('cleaning');
    fireEvent.click(within(page).getByRole('button', { name: 'Перейти к обсуждению' }));
    await screen.findByRole('region', { name: 'Инициатива' });
    expect(mockRequestsTo('GET', '/residences/discussions/5f0c3a8e-2d41-4b7a-9c1e-7a2b9d4e6f10')).toHaveLength(1);
    // Closing the discussion settles the promise the manager is waiting on, and only then does it
    // reload. The two template requests expected below are the first load and this reload.
    act(() => {
      rootNavigator.pop();
    });
    await waitFor(() => expect(mockRequestsTo('GET', '/promo/cleaning')).toHaveLength(2));
  });

  it('opens the stop page of its residence when the discussion answers code 62', async () => {
    signInSeededUser();
    mockServer.use(failWith('get', '/residences/discussions/:id', 400, { success: false, code: 62, message: 'Дом не подключён' }));
    const page = await openLanding('cleaning');
    fireEvent.click(within(page).getByRole('button', { name: 'Перейти к обсуждению' }));
    // The residence in this path is the one the page was opened with, since the manager takes it
    // from the page's values and not from the footer's data.
    await waitFor(() => expect(mockRequestsTo('GET', '/residences/residence-1/fake-stop-screen')).toHaveLength(1));
    // Code 62 leads to the stop page instead of the error dialog, never to both.
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('closes itself on log in and runs the log-in callback; its share button shares the page link', async () => {
    const onLogIn = vi.fn();
    const page = await openLanding('cleaning', undefined, onLogIn);
    fireEvent.click(within(page).getByRole('button', { name: 'Рассказать соседям' }));
    expect(webTextShares.calls()).toEqual(['https://mirvan.ru/x/organize_in_home/cleaning']);
    fireEvent.click(within(page).getByRole('button', { name: 'Войти' }));
    await waitFor(() => expect(screen.queryByTestId('service-landing-page')).toBeNull());
    // The manager asks for the close and then calls the callback in the same step, so it has
    // already run when the page is gone.
    expect(onLogIn).toHaveBeenCalledTimes(1);
  });

  it('opens the details sheet with the button details screen, and another landing page from a card', async () => {
    signInSeededUser();
    const page = await openLanding('house-cleaning');
    fireEvent.click(within(page).getByRole('button', { name: /Прозрачная цена/ }));
    const sheet = await screen.findByTestId('service-action-sheet');
    expect(within(sheet).getByRole('heading').textContent).toBe('Что входит в уборку');
    expect(within(sheet).getByText('Протирка перил')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Закрыть' }));
    fireEvent.click(within(page).getByRole('button', { name: /Видеонаблюдение во дворе/ }));
    // The card's page is pushed on top and the first one stays mounted beneath it, hence two.
    await waitFor(() => expect(screen.getAllByTestId('service-landing-page')).toHaveLength(2));
    expect(mockRequestsTo('GET', '/promo/video-surveillance')).toHaveLength(1);
  });

  it('asks for "/promo/" without a page name and shows the failure over an empty page', async () => {
    renderRootNavigator(<p>home</p>);
    // The opener is called directly because openLanding always passes a residence, and this case
    // goes without one. The missing name becomes an empty string, which leaves the path ending in
    // a slash.
    act(() => {
      void openPromoPage(undefined, undefined, undefined);
    });
    expect((await screen.findByRole('alertdialog')).textContent).toContain('Страница не найдена');
    expect(mockRequestsTo('GET', '/promo/')).toHaveLength(1);
    // A failed load leaves the block list as it was, and on a first load that is empty.
    expect(drawnBlocks(screen.getByTestId('service-landing-page'))).toEqual([]);
  });
});
