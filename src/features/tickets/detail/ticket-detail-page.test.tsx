/*
 * Opens the ticket detail through the real navigator against mocked requests, then checks the
 * rating flow and the materials list by what is on screen and by the requests recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/l10n';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { ticketsSlice } from '../../../../mocks/tickets/tickets-seed';
import { openTicketDetailPage } from '../navigation';

/**
 * Milliseconds; longer than the default wait of the testing library, for pages that take time to
 * appear.
 */
const slowWait = 5000;

// Importing both pages up front keeps module loading time out of the waits inside the tests.
beforeAll(async () => {
  await Promise.all([import('./ticket-detail-page'), import('./ticket-materials-page')]);
});

beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
});

/**
 * The fields card is rendered only once the ticket is in the state, so finding it also means that
 * the load has finished.
 */
async function openTicket(ticketId: string): Promise<HTMLElement> {
  renderRootNavigator();
  act(() => {
    void openTicketDetailPage({ residenceId: 'residence-1', userAgencyId: undefined, ticketId });
  });
  return screen.findByTestId('ticket-fields', {}, { timeout: slowWait });
}

describe('the ticket detail', () => {
  it('sends nothing without a star, sends 4 stars and loads the ticket again, then shows the rating', async () => {
    await openTicket('ticket-1');
    expect(screen.getByRole('heading', { name: 'Заявка №1001' })).toBeTruthy();
    const entry = screen.getByTestId('ticket-rating-entry');
    // No star is chosen yet, so pressing the button must send no request.
    fireEvent.click(within(entry).getByRole('button', { name: 'Готово' }));
    expect(mockRequestsTo('POST', '/ticket/ticket-1/rate')).toHaveLength(0);

    fireEvent.click(within(entry).getByRole('button', { name: 'Оценить на 4 из 5' }));
    fireEvent.click(within(entry).getByRole('button', { name: 'Готово' }));
    await waitFor(() => expect(screen.queryByTestId('ticket-rating-entry')).toBeNull());
    expect(mockRequestsTo('POST', '/ticket/ticket-1/rate').map((request) => request.body)).toEqual([{ rating: 4 }]);
    // One request from opening the page and one after the rating was sent.
    expect(mockRequestsTo('GET', '/ticket/ticket-1')).toHaveLength(2);
    expect(screen.getByTestId('ticket-fields').querySelector('[data-rating="4"]')).not.toBeNull();
  });

  it('offers no rating for a finished ticket the back end marks not rateable, and lists the materials', async () => {
    const ticket = ticketsSlice.data().tickets.find((candidate) => candidate.json.id === 'ticket-1');
    // Changed before the page opens, so the first load already returns the ticket as not rateable.
    if (ticket !== undefined) ticket.json = { ...ticket.json, is_rateable: false };
    const fields = await openTicket('ticket-1');
    expect(screen.queryByTestId('ticket-rating-entry')).toBeNull();
    expect(within(fields).getByText('+7 (916) 123-45-67')).toBeTruthy();
    fireEvent.click(within(fields).getByRole('button', { name: 'Материалы (2)' }));
    const materials = await screen.findByTestId('ticket-materials-page', {}, { timeout: slowWait });
    expect(Array.from(materials.querySelectorAll('.attached-file-name'), (name) => name.textContent)).toEqual(['Акт выполненных работ.pdf', 'Фото до ремонта.jpg']);
  });
});
