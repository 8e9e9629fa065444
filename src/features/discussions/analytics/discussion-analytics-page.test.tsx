/*
 * Runs the analytics page inside a root navigator against the mock server, and checks the rows,
 * the bars and the recorded requests. Each test opens the page through `open` and then waits for
 * rendered elements, because the reply arrives asynchronously. The hook before each test sets
 * Russian and signs a user in, so buttons are looked up by their Russian names.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/l10n';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { apiRoute, failWith } from '../../../../mocks/control';
import { mockServer } from '../../../../mocks/node';
import { openDiscussionAnalyticsPage } from '../navigation';

const cameras = '5f0c3a8e-2d41-4b7a-9c1e-7a2b9d4e6f10';
const slowWait = { timeout: 5000 };

// Loads the page's module ahead of the first test, so that its import time does not eat into a
// test's own waits.
beforeAll(async () => {
  await import('./discussion-analytics-page');
});

beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
});

function open(): void {
  renderRootNavigator(<p>discussion</p>);
  act(() => {
    // The promise is dropped, so `open` returns before the analytics have arrived; callers have to
    // await an element first.
    void openDiscussionAnalyticsPage({ residenceId: 'residence-1', discussionId: cameras, userAgencyId: 'agency-17' });
  });
}

/**
 * Dataset values are strings, which is why the expected fills read '25' and not 25.
 */
function bars() {
  return screen.getAllByTestId('analytics-bar').map((bar) => [bar.dataset.fill, bar.dataset.color]);
}

describe('DiscussionAnalyticsPage', { timeout: 15_000 }, () => {
  it('shows four rows in their order, the missing ones empty in their default colour, a bar without colour black', async () => {
    mockServer.use(
      http.get(apiRoute('/residences/discussions/:id/analytics'), () =>
        HttpResponse.json({ approved: { title: 'За', value: '120 м²', percent: '25 %', ratio: 0.25, color: '#11986C' }, rejected: { title: 'Против', ratio: 1 } }),
      ),
    );
    open();
    const rows = await screen.findAllByTestId('analytics-row', undefined, slowWait);
    // `textContent` joins title, value and percent without a separator; the second bar has only a
    // title.
    expect(rows.map((row) => row.textContent)).toEqual(['За120 м²25 %', 'Против', '', '']);
    // The ratio 0.25 fills 25 percent and 1 fills 100. #11986C is 17, 152, 108 in decimal. The
    // second bar is present but has no colour, so it turns black, while the two absent bars take
    // the page's default grey.
    expect(bars()).toEqual([
      ['25', 'rgba(17, 152, 108, 1)'],
      ['100', 'rgba(0, 0, 0, 1)'],
      ['0', 'rgba(129, 140, 153, 1)'],
      ['0', 'rgba(129, 140, 153, 1)'],
    ]);
  });

  it('leads from the information sheet to the registry order of the residence; closing the sheet does nothing', async () => {
    open();
    await screen.findAllByTestId('analytics-row', undefined, slowWait);
    expect(mockRequestsTo('GET', `/residences/discussions/${cameras}/analytics`)[0]?.query.user_agency_id).toBe('agency-17');
    fireEvent.click(screen.getByRole('button', { name: 'Об этих цифрах' }));
    const sheet = await screen.findByTestId('registry-order-sheet');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Закрыть' }));
    // The sheet must be gone before it is opened again, or the next lookup could find the closing
    // one.
    await waitFor(() => expect(screen.queryByTestId('registry-order-sheet')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Об этих цифрах' }));
    fireEvent.click(within(await screen.findByTestId('registry-order-sheet')).getByRole('button', { name: 'Заказать выписку' }));
    // Exactly one request after both openings also shows that closing the sheet the first time
    // ordered nothing.
    await waitFor(() => expect(mockRequestsTo('GET', '/residences/residence-1/house-reestr-info')).toHaveLength(1), slowWait);
  });

  it('shows a failed load and keeps the card with empty bars', async () => {
    mockServer.use(failWith('get', '/residences/discussions/:id/analytics', 500, { success: false, code: 500, message: 'Отчёт не готов' }));
    open();
    expect((await screen.findByRole('alertdialog', undefined, slowWait)).textContent).toContain('Отчёт не готов');
    // The failure leaves no reply, so all four rows are drawn as absent bars.
    expect(bars().map(([fill]) => fill)).toEqual(['0', '0', '0', '0']);
  });
});
