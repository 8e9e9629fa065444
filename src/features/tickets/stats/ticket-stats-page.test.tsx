/*
 * Opens the statistics page with seeded figures for February 2026 and then picks another period
 * through the real date picker. One test follows a successful reload, from the query sent to the
 * label shown, and the other checks that a failed reload leaves the page as it was.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { dayText, setLanguage } from '@/l10n';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { dayLabel } from '@/ui/date-range-picker/calendar-labels';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith } from '../../../../mocks/control';
import { mockServer } from '../../../../mocks/node';
import { mockTicketStats } from '../../../../mocks/tickets/tickets-seed';
import { openTicketStatsPage } from '../navigation';
import { ticketStatsRecord } from '../ticket';

const slowWait = 5000;
const statsPath = '/residences/residence-1/tickets/stats';

beforeAll(async () => {
  await import('./ticket-stats-page');
});

beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
});

/**
 * The seed goes through the same record reader that server replies use, so the page gets figures
 * of the type it expects. They are passed in as a prop, and opening the page makes no statistics
 * request.
 */
async function openStats(): Promise<void> {
  renderRootNavigator();
  const stats = ticketStatsRecord.read(mockTicketStats('2026-02-01', '2026-02-28', 3, 9));
  act(() => {
    void openTicketStatsPage({ residenceId: 'residence-1', userAgencyId: undefined, stats });
  });
  await screen.findByTestId('ticket-stats-page', {}, { timeout: slowWait });
}

/** Picks today as both ends of the period: the picker's first tap starts it, the second ends it. */
async function pickToday(): Promise<void> {
  fireEvent.click(screen.getByTestId('ticket-stats-period'));
  const day = await screen.findByRole('button', { name: dayLabel(new Date()) });
  fireEvent.click(day);
  fireEvent.click(day);
  fireEvent.click(screen.getByRole('button', { name: 'Выбрать' }));
}

describe('the ticket statistics', () => {
  it('shows the list figures, and a chosen period sends from and to and shows the new figures', async () => {
    await openStats();
    expect(screen.getByTestId('ticket-stats-period').textContent).toBe('01.02.2026 - 28.02.2026');
    const values = screen.getAllByTestId('ticket-stats-value');
    // The colours come back in row order, and jsdom reports them in rgb form whatever notation the
    // seed uses.
    expect(values.map((value) => value.style.color)).toEqual(['rgb(17, 152, 108)', 'rgb(0, 0, 0)', 'rgb(204, 71, 75)']);
    await pickToday();
    const today = dayText(new Date());
    // The label is taken from the loaded statistics, so it changes only after the reply has
    // arrived.
    await waitFor(() => expect(screen.getByTestId('ticket-stats-period').textContent).toBe(`${today} - ${today}`));
    // Exactly one request is expected, which also proves that opening the page did not load
    // anything.
    expect(mockRequestsTo('GET', statsPath).map(({ query }) => [query.from, query.to])).toEqual([[today, today]]);

    // Index 2 is the info button of the third row, so the sheet must carry that row's title.
    fireEvent.click(screen.getAllByRole('button', { name: 'Что означает показатель' })[2] as HTMLElement);
    const info = await screen.findByTestId('ticket-stats-info');
    expect(info.querySelector('h2')?.textContent).toBe('Просрочено');
  });

  it('keeps the old figures when the period fails to load', async () => {
    await openStats();
    // A function, not a stored list, because the figures are read once before and once after the
    // failure.
    const figures = (): string[] => screen.getAllByTestId('ticket-stats-value').map((value) => value.textContent);
    const before = figures();
    expect(before).toHaveLength(3);
    mockServer.use(failWith('get', statsPath, 500));
    await pickToday();
    // Waiting for the dialog first matters: the manager reports the error after it has updated the
    // state, so the checks below see the final result.
    expect(await screen.findByRole('alertdialog', {}, { timeout: slowWait })).toBeTruthy();
    expect(screen.getByTestId('ticket-stats-period').textContent).toBe('01.02.2026 - 28.02.2026');
    expect(figures()).toEqual(before);
  });
});
