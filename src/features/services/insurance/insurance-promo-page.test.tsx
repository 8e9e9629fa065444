/*
 * Drives the insurance offer through the real navigator against a mock server, as a signed-in user
 * and as a visitor. The two helpers split the common path: one opens the page and waits for its
 * tariffs, the other taps the first tariff and hands back the confirmation dialog. Each test then
 * answers the dialog, or leaves it out, and checks both what the screen shows and which requests
 * the mock server recorded. Tests of signed-in behaviour must sign in before opening the page,
 * since the recorded queries carry the session.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '@/l10n';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { SnackHost } from '@/ui/snack';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith } from '../../../../mocks/control';
import { mockDb } from '../../../../mocks/db';
import { mockServer } from '../../../../mocks/node';
import { openPromoPage } from '../navigation';

/**
 * The last segment is the id of the first tariff, so a match also proves that the tapped card's
 * own id was sent.
 */
const requestPath = '/promo/promo-insurance/i-want/7';

// Loading the page module here puts it in the module cache, so its first import does not eat into
// the waiting time of the first test.
beforeAll(async () => {
  await import('./insurance-promo-page');
});

// The tests find buttons and messages by their Russian wording, so the language is set again
// before each of them.
beforeEach(() => {
  setLanguage('ru');
});

/**
 * Passing onLogIn is what makes the page treat the user as a visitor; without it the tariffs can
 * be asked for.
 */
async function openInsurance(onLogIn?: () => void): Promise<HTMLElement> {
  renderRootNavigator(
    <>
      <p>home</p>
      <SnackHost />
    </>,
  );
  // The promise is dropped on purpose: the search for tariffs below is what waits for the page.
  act(() => {
    void openPromoPage('promo-insurance', 'residence-1', 'agency-7', { onLogIn });
  });
  // Tariff cards are drawn only once the offer is in the state, so finding one means the load has
  // succeeded.
  await screen.findAllByTestId('insurance-tariff');
  return screen.getByTestId('insurance-page');
}

/**
 * Stops at the open dialog: no tariff request has gone out yet, and the caller chooses the answer.
 */
async function askForFirstTariff(page: HTMLElement): Promise<HTMLElement> {
  const [first] = within(page).getAllByTestId('insurance-tariff');
  if (first === undefined) throw new Error('no tariff');
  fireEvent.click(within(first).getByRole('button', { name: 'Отправить заявку' }));
  return screen.findByRole('alertdialog');
}

describe('the insurance page', () => {
  it('loads its own offer, never a landing template, and shows the tariff amounts', async () => {
    signInSeededUser();
    const page = await openInsurance();
    // Comparing the whole list also fails on a second load, not just on a wrong query.
    expect(mockRequestsTo('GET', '/promo/promo-insurance').map((request) => request.query)).toEqual([{ mrvnsid: 'session-anna', user_agency_id: 'agency-7' }]);
    // The thousands separator is a no-break space from the formatter, while the space before the
    // rouble sign is the plain one the card adds.
    expect(within(page).getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent).slice(0, 2)).toEqual(['1\u00A0500 ₽', '3\u00A0200 ₽']);
  });

  it('sends the chosen tariff once confirmed and says the request is sent', async () => {
    signInSeededUser();
    const page = await openInsurance();
    const dialog = await askForFirstTariff(page);
    expect(dialog.textContent).toContain('Вы выбрали варианты страхования на сумму 1\u00A0500 р.');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Отправить' }));
    expect(await screen.findByText('Заявка отправлена')).toBeInTheDocument();
    expect(mockRequestsTo('POST', requestPath).map((request) => request.query)).toEqual([{ mrvnsid: 'session-anna', user_agency_id: 'agency-7' }]);
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    signInSeededUser();
    const page = await openInsurance();
    fireEvent.click(within(await askForFirstTariff(page)).getByRole('button', { name: 'Отмена' }));
    // Waits for the dialog to go first, so the empty request list is checked after the answer was
    // given.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(mockRequestsTo('POST', requestPath)).toEqual([]);
  });

  it('shows a failed request and no snack, and the tariff can be asked for again', async () => {
    signInSeededUser();
    // Replaces the reply for the tariff request alone; the offer itself still loads normally.
    mockServer.use(failWith('post', requestPath, 500, { success: false, code: 500, message: 'Сервис страхования недоступен' }));
    const page = await openInsurance();
    fireEvent.click(within(await askForFirstTariff(page)).getByRole('button', { name: 'Отправить' }));
    // The confirmation and the error share the same role, so the wait is for the error's text and
    // not just for a dialog.
    await waitFor(() => expect(screen.getByRole('alertdialog').textContent).toContain('Сервис страхования недоступен'));
    expect(screen.queryByText('Заявка отправлена')).toBeNull();
    // With the busy layer off the tariff buttons are usable again.
    expect(page.querySelector('[aria-busy]')?.getAttribute('aria-busy')).toBe('false');
  });

  it('for a visitor: the tariff button does nothing and the footer log-in closes the page and runs the callback', async () => {
    const onLogIn = vi.fn();
    const page = await openInsurance(onLogIn);
    const [first] = within(page).getAllByTestId('insurance-tariff');
    if (first === undefined) throw new Error('no tariff');
    // The button is not disabled for a visitor; the click lands and the card's handler ignores it.
    fireEvent.click(within(first).getByRole('button', { name: 'Отправить заявку' }));
    expect(within(first).getByText('Будет доступно после авторизации')).toBeInTheDocument();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    fireEvent.click(within(page).getByRole('button', { name: 'Авторизоваться' }));
    await waitFor(() => expect(screen.queryByTestId('insurance-page')).toBeNull());
    expect(onLogIn).toHaveBeenCalledTimes(1);
  });

  it('opens the detailed conditions in the document viewer', async () => {
    signInSeededUser();
    const page = await openInsurance();
    fireEvent.click(within(page).getByRole('button', { name: 'Подробные условия' }));
    // The viewer's fetch of the document is taken as proof that it opened with the link from the
    // offer.
    await waitFor(() => expect(mockDb.requests.filter((request) => request.path === '/static-files/oferta/insurance-rules.pdf')).toHaveLength(1));
  });
});
