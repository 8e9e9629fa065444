/*
 * Checks that the house tab's two first requests travel while its page's code is still on the way,
 * and what becomes of their replies. The first case goes through the lazy page with the page
 * module held behind a gate; the others call askHouseTabRepliesAhead themselves, then let the page
 * read a bad reply or take the replies directly. The gate is shared by the file and stays open
 * after its first release, so the case that needs the page missing has to run first.
 */
import { act, configure, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorView, rootNavigator } from '@/core/navigation';
import { sessionStore } from '@/core/session/session-store';
import { setLanguage } from '@/l10n';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { failWith } from '../../../mocks/control';
import { mockDb } from '../../../mocks/db';
import { mockServer } from '../../../mocks/node';
import { askHouseTabRepliesAhead, takeHouseTabReplyAhead } from './house-tab-replies-ahead';
import { HouseManagementTabPage } from './navigation';

/** The tab page's code arrives only when the test lets it. */
const pageCode = vi.hoisted(() => {
  // Hoisted because the vi.mock factory below, itself moved above the imports, reads it. The no-op
  // only satisfies the type: the Promise constructor runs its callback at once and puts the real
  // resolve in its place.
  const gate: { release: () => void } = { release: () => undefined };
  const held = new Promise<void>((resolve) => {
    gate.release = resolve;
  });
  return { held, gate };
});
vi.mock('./tab/house-control-tab-page', async (original) => {
  await pageCode.held;
  return original();
});

// A case waits twice at most, 8 + 8 = 16 seconds, so a failed wait reports itself before the
// 20-second test limit cuts it off.
configure({ asyncUtilTimeout: 8000 });
vi.setConfig({ testTimeout: 20000 });

const address = 'г. Москва, ул. Профсоюзная, д. 43, корп. 2, кв. 118';

/**
 * Sorted because the two requests leave together and their order of arrival is not the point.
 */
function apiPaths(): string[] {
  return mockDb.requests.map((request) => `${request.method} ${request.path}`).sort();
}

describe("the house tab's first load", () => {
  it("asks for the house and the notice while the page's code is still loading, and not again once it runs", async () => {
    setLanguage('ru');
    signInSeededUser({ confirm_type: 'gosuslugi', confirm_status: 'confirmed' });
    act(() => rootNavigator.reset(<HouseManagementTabPage />));
    render(<NavigatorView navigator={rootNavigator} />);
    await waitFor(() => expect(apiPaths()).toEqual(['GET /api/v2/bottomsheet-notification', 'GET /api/v2/housecontrol']));
    expect(screen.queryByTestId('house-full-page')).toBeNull();
    pageCode.gate.release();
    await screen.findByText(address);
    // Still two entries: the page took the replies asked ahead. Had it asked anew, its paths would
    // be listed twice.
    expect(apiPaths()).toEqual(['GET /api/v2/bottomsheet-notification', 'GET /api/v2/housecontrol']);
    expect(mockRequestsTo('GET', '/housecontrol')[0]?.query).toEqual({ mrvnsid: 'session-anna' });
  });

  it.each([
    ['the back end refused', () => HttpResponse.json({ success: false, code: 500, message: 'Ошибка сервера' }, { status: 500 })],
    ['cannot be read', () => HttpResponse.json({ success: true, counters_in_badges: { osses: '2' } })],
  ])('shows the error of a house reply asked ahead that %s, and the next load asks anew', async (_, reply) => {
    setLanguage('ru');
    signInSeededUser({ confirm_type: 'gosuslugi', confirm_status: 'confirmed' });
    // Only the first request gets the bad reply; the reload further down falls through to the
    // usual handler.
    mockServer.use(http.get('*/api/v2/housecontrol', reply, { once: true }));
    // Called by hand because the page is imported directly here, past the lazy loader that would
    // have asked.
    askHouseTabRepliesAhead();
    pageCode.gate.release();
    const { HouseControlTabPage } = await import('./tab/house-control-tab-page');
    act(() => rootNavigator.reset(<HouseControlTabPage />));
    render(<NavigatorView navigator={rootNavigator} />);
    await screen.findByRole('alertdialog');
    act(() => sessionStore.state.houseControlPage?.reload());
    await screen.findByText(address);
    expect(mockRequestsTo('GET', '/housecontrol')).toHaveLength(1);
  });

  it('hands each reply out once, and none asked in another session', async () => {
    signInSeededUser();
    mockServer.use(failWith('get', '/housecontrol', 500));
    askHouseTabRepliesAhead();
    const reply = takeHouseTabReplyAhead('houseControl');
    // The first take removed the entry, so a second reader gets nothing even though the request
    // may still be under way.
    expect(takeHouseTabReplyAhead('houseControl')).toBeUndefined();
    // A failed reply fails its reader as the request would have.
    await expect(reply?.read((json) => json)).rejects.toMatchObject({ name: 'APIError' });
    // Asking again replaces both replies. The notification has not been taken from this new set,
    // so only the changed session id can make the take below come back empty.
    askHouseTabRepliesAhead();
    sessionStore.update({ sessionId: 'session-olga' });
    expect(takeHouseTabReplyAhead('notification')).toBeUndefined();
  });
});
