/*
 * Drives the house statistics page through the root navigator and the mock server, in Russian and
 * as the seeded user. openStatistics hands seeded figures straight to the page, while one test
 * walks in from the neighbours page, so that the tap on the head card and its request are covered
 * too. The tests then press a figure's info button, found by infoOf, and check what follows: the
 * sheet's contents, an order request, an external link or an error dialog. The threshold clamp is
 * tested as a plain function, with no page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { rootNavigator } from '@/core/navigation';
import { setLanguage } from '@/l10n';
import { webExternalLinkOpens } from '@/platform/external-launcher';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith } from '../../../mocks/control';
import { houseStatisticsOf } from '../../../mocks/neighbours/statistics-seed';
import { mockServer } from '../../../mocks/node';
import { houseStatisticsRecord } from './house-statistics';
import { openNeighboursPage, openNeighboursStatisticsPage } from './navigation';
import { thresholdPosition } from './neighbours-statistics-page';
import { SUPPORT_CHAT_ADDRESS } from './neighbours-statistics-state-manager';

/**
 * In milliseconds. A page's first appearance gets this long, as Testing Library's own wait of one
 * second may be too short while the page is still loading.
 */
const slowWait = 5000;
const orderPath = '/residences/residence-1/house-reestr-order';

// Puts both page modules into the module cache, so that a later dynamic import of either one
// resolves without loading it inside a test.
beforeAll(async () => {
  await import('./neighbours-statistics-page');
  await import('./neighbours-page');
});

// The queries below match Russian texts and the pages send requests as a user, so both are set
// again before each test.
beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
});

async function openStatistics(): Promise<void> {
  renderRootNavigator(<p>house</p>);
  // The returned promise is not awaited; the page's test id is what tells that it is open.
  act(() => {
    void openNeighboursStatisticsPage({ residenceId: 'residence-1', userAgencyId: undefined, statistics: houseStatisticsRecord.read(houseStatisticsOf('residence-1')) });
  });
  await screen.findByTestId('statistics-page', {}, { timeout: slowWait });
}

/**
 * The accessible name is built from the plain title, so a warning sign added to the visible title
 * must not be part of `title`.
 */
function infoOf(title: string): HTMLElement {
  return screen.getByRole('button', { name: `Подробнее: ${title}` });
}

describe('the house statistics', () => {
  // One case below the range, one above, one missing and one inside: 0 is raised to 0.01, 1.5 is
  // cut to 0.99, undefined takes the middle and 0.3 passes unchanged.
  it.each([
    [0, 0.01],
    [1.5, 0.99],
    [undefined, 0.5],
    [0.3, 0.3],
  ])('puts the threshold mark of a dash of %s at %s', (dash, position) => {
    expect(thresholdPosition(dash)).toBe(position);
  });

  it('opens from the head card on the area tab, with the warning sign on the voting bar only', async () => {
    renderRootNavigator(<p>house</p>);
    act(() => {
      void openNeighboursPage({ residenceId: 'residence-1', addressText: 'г. Москва', userAgencyId: undefined, fullAccess: false, limited: false });
    });
    const card = await screen.findByTestId('head-stats-card', {}, { timeout: slowWait });
    // The card can be found while it is still busy, so the click waits for its figures.
    await waitFor(() => expect(card.getAttribute('aria-busy')).toBe('false'));
    fireEvent.click(card);
    await screen.findByTestId('statistics-page', {}, { timeout: slowWait });
    expect(mockRequestsTo('GET', '/residences/residence-1/neighbors/statistics')).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'Площадь' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText('Голосующая площадь \u26A0\uFE0F')).toBeTruthy();
    fireEvent.click(infoOf('Голосующая площадь'));
    const sheet = await screen.findByTestId('registry-order-sheet');
    expect(within(sheet).getByRole('heading').textContent).toBe('Голосующая площадь');
  });

  it('orders an extract from the total-area row and says so', async () => {
    await openStatistics();
    fireEvent.click(infoOf('Общая площадь дома'));
    fireEvent.click(await screen.findByRole('button', { name: 'Заказать выписку' }));
    expect((await screen.findByRole('alertdialog')).textContent).toContain('Выписка заказана');
    // Checked once the dialog has confirmed the order; a second request for the same press would
    // fail here.
    expect(mockRequestsTo('GET', orderPath)).toHaveLength(1);
  });

  it('leads the quorum row to the support chat', async () => {
    await openStatistics();
    fireEvent.click(infoOf('Площадь для кворума'));
    fireEvent.click(await screen.findByRole('button', { name: 'Задать вопрос юристу' }));
    await waitFor(() => expect(webExternalLinkOpens.calls()).toEqual([SUPPORT_CHAT_ADDRESS]));
  });

  it('shows a failed order as an error, code 62 included', async () => {
    await openStatistics();
    // Replaces the answer for the order path alone, and has to be in place before the press that
    // sends the order.
    mockServer.use(failWith('get', orderPath, 400, { success: false, code: 62, message: 'Дом недоступен' }));
    fireEvent.click(infoOf('Общая площадь дома'));
    fireEvent.click(await screen.findByRole('button', { name: 'Заказать выписку' }));
    expect((await screen.findByRole('alertdialog')).textContent).toContain('Дом недоступен');
  });

  it('opens a people bar sheet without a button, and the premises total row with one even without its caption', async () => {
    await openStatistics();
    fireEvent.click(screen.getByRole('tab', { name: 'Люди' }));
    // The panel below the tabs is named by the tab that shows it.
    expect(within(screen.getByRole('tabpanel', { name: 'Люди' })).getByText('Приглашены')).toBeInTheDocument();
    fireEvent.click(infoOf('Приглашены'));
    const sheet = await screen.findByTestId('registry-order-sheet');
    // Close is the sheet's single button, because the people figures pass no caption for an
    // action.
    expect(within(sheet).getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['Закрыть']);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Закрыть' }));
    // The next sheet has the same test id, so this one must be gone first or the search below
    // could return it.
    await waitFor(() => expect(screen.queryByTestId('registry-order-sheet')).toBeNull());
    fireEvent.click(screen.getByRole('tab', { name: 'Помещения' }));
    fireEvent.click(infoOf('Всего помещений'));
    const premisesSheet = await screen.findByTestId('registry-order-sheet');
    // Close and the action: a missing caption is passed on as a blank instead of undefined, which
    // keeps the button.
    expect(within(premisesSheet).getAllByRole('button')).toHaveLength(2);
    expect(rootNavigator.topRoute?.kind).toBe('sheet');
  });
});
