/*
 * Opens the call-the-master page through openPromoPage and follows a request from the tap to the
 * request sheet, the error dialog or the stop page. openCallMaster() returns a page whose cards
 * are already loaded, serviceCard() picks one of them, and sheetCategory() reads which category
 * the opened sheet starts on. The logged requests and analytics calls show how often categories
 * were loaded and starts were counted. Signed-in cases seed the user themselves; the visitor case
 * passes a log-in callback instead.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '@/l10n';
import { webAppMetricaCalls } from '@/platform/app-metrica';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith } from '../../../../mocks/control';
import { mockServer } from '../../../../mocks/node';
import { openPromoPage } from '../navigation';

/**
 * Longer than Testing Library's default wait of one second, for pages and sheets whose code may
 * load on first opening.
 */
const slowWait = 5000;
const requestStart = { method: 'logEvent', eventName: 'ServiceVarudezTasks', params: null };

beforeAll(async () => {
  // The request sheet's code loads on its first opening, within the tests' longer wait.
  await Promise.all([import('./call-master-page'), import('@/shared/stop-page/stop-page')]);
});

beforeEach(() => {
  // Only the language is common to the cases. Signing in stays in each case, because the last one
  // runs as a visitor.
  setLanguage('ru');
});

/**
 * Passing onLogIn is what turns the page into its visitor form; without it the page shows the
 * request buttons.
 */
async function openCallMaster(onLogIn?: () => void): Promise<HTMLElement> {
  renderRootNavigator(<p>home</p>);
  act(() => {
    void openPromoPage('promo-ticket-external', 'residence-1', 'agency-7', { onLogIn });
  });
  const page = await screen.findByTestId('call-master-page', {}, { timeout: slowWait });
  // The page element is there before the reply arrives, while cards are drawn only from a loaded
  // reply. Waiting for them means callers can tap at once, but also that a case with a failing
  // page load can't use this helper.
  await within(page).findAllByTestId('call-master-service');
  return page;
}

/**
 * Matches the title anywhere in the card's text, description included, and takes the first hit, so
 * a title must not occur in an earlier card.
 */
function serviceCard(page: HTMLElement, title: string): HTMLElement {
  const card = within(page)
    .getAllByTestId('call-master-service')
    .find((candidate) => candidate.textContent.includes(title));
  if (card === undefined) throw new Error(`no card ${title}`);
  return card;
}

/** The category the open request sheet starts on. */
async function sheetCategory(): Promise<string> {
  const form = await screen.findByTestId('new-ticket-form', {}, { timeout: slowWait });
  expect(form.dataset.asSheet).toBe('true');
  // Reads the category from the form's second button. If there is no such button the result is an
  // empty string, so the caller's toContain fails with a readable message instead of a type error.
  return within(form).getAllByRole('button')[1]?.textContent ?? '';
}

function closeSheet(): void {
  fireEvent.click(within(screen.getByTestId('new-ticket-form')).getByRole('button', { name: 'Закрыть' }));
}

describe('the call-the-master page', () => {
  it('shows the blocks of its own reply, with the agency in the query', async () => {
    signInSeededUser();
    const page = await openCallMaster();
    expect(mockRequestsTo('GET', '/promo/promo-ticket-external').map((request) => request.query)).toEqual([{ mrvnsid: 'session-anna', user_agency_id: 'agency-7' }]);
    for (const shown of ['Вызов мастера на дом', 'Что мы предлагаем', 'Гарантия на работы 12 месяцев', 'Какие услуги доступны', 'Как вызвать мастера', 'Согласуйте время с диспетчером']) {
      expect(within(page).getByText(shown)).toBeTruthy();
    }
    expect(within(page).getAllByTestId('call-master-service').map((card) => card.style.height)).toEqual(['470px', '470px', '470px']);
  });

  it.each([
    ['Электрика', 'Электрика'],
    // A service whose category the company does not have starts on the first category.
    ['Окна и двери', 'Сантехника'],
  ])('a request about %s logs the start, loads the promotion categories and opens the sheet on %s', async (service, preselected) => {
    signInSeededUser();
    const page = await openCallMaster();
    fireEvent.click(within(serviceCard(page, service)).getByRole('button', { name: 'Оставить заявку' }));
    expect(await sheetCategory()).toContain(preselected);
    expect(mockRequestsTo('GET', '/ticket/category').map((request) => request.query)).toEqual([
      { mrvnsid: 'session-anna', user_agency_id: 'agency-7', residence_id: 'residence-1', from_screen: 'promo' },
    ]);
    // The button lies inside a card that is itself tappable. Exactly one logged start shows that
    // the button's tap doesn't reach the card as well.
    expect(webAppMetricaCalls.calls().filter((call) => call.method === 'logEvent')).toEqual([requestStart]);
  });

  it('a second request reuses the categories without the busy layer; a tap on the card starts one too', async () => {
    signInSeededUser();
    const page = await openCallMaster();
    // The button of the closing block belongs to no service and passes no category id, so the
    // sheet starts on the first category, "Сантехника".
    fireEvent.click(within(page).getByTestId('call-master-call').querySelector('button') as HTMLElement);
    expect(await sheetCategory()).toContain('Сантехника');
    closeSheet();
    // The first sheet has to be gone before the next tap, or sheetCategory() could read the old
    // form.
    await waitFor(() => expect(screen.queryByTestId('new-ticket-form')).toBeNull());

    fireEvent.click(serviceCard(page, 'Электрика'));
    // Checked straight after the tap, without waiting: a start that had to load categories would
    // show the busy layer here. The counts below complete the picture, with one category request
    // but two logged starts.
    expect(page.querySelector('[aria-busy]')?.getAttribute('aria-busy')).toBe('false');
    expect(await sheetCategory()).toContain('Электрика');
    expect(mockRequestsTo('GET', '/ticket/category')).toHaveLength(1);
    await waitFor(() => expect(webAppMetricaCalls.calls().filter((call) => call.method === 'logEvent')).toEqual([requestStart, requestStart]));
  });

  it('a failed category load shows its error and no sheet, and the next start asks again', async () => {
    signInSeededUser();
    mockServer.use(failWith('get', '/ticket/category', 500, { success: false, code: 500, message: 'Категории недоступны' }));
    const page = await openCallMaster();
    fireEvent.click(within(serviceCard(page, 'Электрика')).getByRole('button', { name: 'Оставить заявку' }));
    expect(await screen.findByText('Категории недоступны')).toBeTruthy();
    expect(screen.queryByTestId('new-ticket-form')).toBeNull();
    expect(page.querySelector('[aria-busy]')?.getAttribute('aria-busy')).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: 'Хорошо' }));

    // Drops the failing handler added by use() and brings back the mock server's initial ones, so
    // the second tap gets real categories. It also shows that a failed load isn't kept as a
    // result.
    mockServer.resetHandlers();
    fireEvent.click(within(serviceCard(page, 'Электрика')).getByRole('button', { name: 'Оставить заявку' }));
    // The failure came from the stand-in, so the one logged request is the new one.
    expect(await sheetCategory()).toContain('Электрика');
    expect(mockRequestsTo('GET', '/ticket/category')).toHaveLength(1);
  });

  it('opens the stop page of the residence when the sheet ends with the stop error', async () => {
    signInSeededUser();
    mockServer.use(failWith('post', '/residences/residence-1/ticket', 400, { success: false, code: 62, message: 'Дом не подключён' }));
    const page = await openCallMaster();
    fireEvent.click(within(serviceCard(page, 'Электрика')).getByRole('button', { name: 'Оставить заявку' }));
    const form = await screen.findByTestId('new-ticket-form', {}, { timeout: slowWait });
    fireEvent.change(within(form).getByRole('textbox', { name: 'Опишите проблему' }), { target: { value: 'Искрит розетка' } });
    fireEvent.click(within(form).getByRole('button', { name: 'Отправить' }));
    await waitFor(() => expect(document.querySelector('.stop-page-body')).not.toBeNull(), { timeout: slowWait });
    expect(screen.queryByTestId('new-ticket-form')).toBeNull();
  });

  it('a failed page load shows its error and leaves only the picture layer and the close control', async () => {
    signInSeededUser();
    mockServer.use(failWith('get', '/promo/promo-ticket-external', 500, { success: false, code: 500, message: 'Страница недоступна' }));
    // Rendered by hand, because openCallMaster() waits for service cards and this reply never
    // brings any.
    renderRootNavigator(<p>home</p>);
    act(() => {
      void openPromoPage('promo-ticket-external', 'residence-1', undefined);
    });
    expect(await screen.findByText('Страница недоступна', {}, { timeout: slowWait })).toBeTruthy();
    const page = screen.getByTestId('call-master-page');
    expect(within(page).queryAllByTestId('call-master-service')).toHaveLength(0);
    expect(within(page).getByRole('button', { name: 'Закрыть' })).toBeTruthy();
  });

  it('for a visitor: cards without buttons, 400 high, and a log-in that closes the page before it runs', async () => {
    const onLogIn = vi.fn();
    const page = await openCallMaster(onLogIn);
    const cards = within(page).getAllByTestId('call-master-service');
    expect(cards.map((card) => [card.style.height, within(card).queryAllByRole('button').length])).toEqual([
      ['400px', 0],
      ['400px', 0],
      ['400px', 0],
    ]);
    // A visitor's card has no click handler, so this tap must do nothing; the check at the end
    // that no categories were requested covers it.
    fireEvent.click(cards[0] as HTMLElement);
    fireEvent.click(within(page).getByRole('button', { name: 'Авторизоваться' }));
    // The callback has run by the time the click returns, whereas the page leaves the screen a
    // little later and has to be awaited.
    expect(onLogIn).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByTestId('call-master-page')).toBeNull());
    expect(mockRequestsTo('GET', '/ticket/category')).toHaveLength(0);
  });
});
