import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { rootNavigator } from '@/core/navigation';
import { registerMainTabs, unregisterMainTabs, type MainTabIndex, type SwitchableMainTabs } from '@/core/navigation/tab-switching';
import { sessionStore } from '@/core/session/session-store';
import { setLanguage } from '@/l10n';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { mockDb } from '../../../mocks/db';
import {
  openBillFromPush,
  openDiscussionsFromPush,
  openNewTicketFromPush,
  openOssBulletinFromPush,
  openUserAgencyFromPush,
  openUserAgencyRenewalFromPush,
  openWelcomeBonusFromPush,
} from './push-openers';
import { openOssFromLink } from '../deep-links/link-openers';

const slowWait = 8000;

// Loads the page modules once up front. A later import of the same module comes from the cache, so
// the waits in the tests do not have to cover loading it.
beforeAll(async () => {
  await Promise.all([
    import('@/features/payments/bills/bill-page'),
    import('@/features/meetings/info/oss-info-page'),
    import('@/features/meetings/editor/oss-edit-page'),
    import('@/features/meetings/agenda/oss-bulletin-page'),
    import('@/features/discussions/list/discussions-page'),
    import('@/features/tickets/request-form/new-ticket-form'),
    import('@/features/residences/proxy/add-proxy-page'),
    import('@/features/residences/proxy/edit-proxy-page'),
  ]);
});

beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
  // This paragraph is the first route, so a navigator with nothing opened over it has exactly one
  // route.
  renderRootNavigator(<p>home</p>);
});

/** The loader is gone and nothing was pushed over the first page. */
async function openedNothing(): Promise<void> {
  await waitFor(() => expect(rootNavigator.routes).toHaveLength(1));
}

describe('the push openers that load first', () => {
  it('opens a pushed agenda on which the agency it names votes', async () => {
    act(() => {
      void openOssBulletinFromPush('311', 'agency-17');
    });
    // The hidden option lets the query match an article that is outside the accessibility tree.
    const first = await screen.findByRole('article', { name: 'Вопрос 1', hidden: true }, { timeout: slowWait });
    fireEvent.click(within(first).getByRole('button', { name: 'За' }));
    // The agency given to the opener must come out as user_agency_id on the vote. The one-element
    // list also proves that a single vote was sent.
    await waitFor(() => expect(mockDb.requests.filter((request) => request.method === 'POST' && request.path.endsWith('/voice')).map((request) => request.query.user_agency_id)).toEqual(['agency-17']));
  });

  it.each([
    ['bill-lift', 'По желанию'],
    ['bill-intercom', '300.00 р.'],
  ])('opens the bill %s, paid by will only for a free house collection: %s', async (billId, sum) => {
    act(() => {
      void openBillFromPush(billId, undefined);
    });
    const page = await screen.findByTestId('bill-page', {}, { timeout: slowWait });
    expect(within(page).getByText(sum)).toBeTruthy();
  });

  // Both a premises id and a residence id lead to the page. The last two rows open nothing: one
  // names an agency the residence does not belong to, the other a residence that is not found.
  it.each([
    ['premises-residence-1', undefined, true],
    ['residence-1', undefined, true],
    // The residence is the user's own, not the agency's the push names.
    ['premises-residence-1', 'agency-7', false],
    ['residence-404', undefined, false],
  ])('discussions of %s for the agency %s open: %s', async (residenceId, agency, opens) => {
    act(() => {
      void openDiscussionsFromPush(residenceId, agency);
    });
    // The request is awaited first because the navigator also has one route before the opener has
    // done anything, so openedNothing could pass too early.
    await waitFor(() => expect(mockRequestsTo('GET', '/housecontrol')).toHaveLength(1));
    if (opens) expect(await screen.findByTestId('discussions-page', {}, { timeout: slowWait })).toBeTruthy();
    else await openedNothing();
  });

  // A known category is preselected, as cat-lift gives "Лифт", while cat-unknown falls back to
  // "Сантехника".
  it.each([
    ['cat-lift', 'Лифт'],
    ['cat-unknown', 'Сантехника'],
    ['', 'Сантехника'],
  ])('the request sheet for the category %o starts on %s, with the house tab categories', async (categoryId, shown) => {
    act(() => {
      void openNewTicketFromPush('residence-1', categoryId, undefined);
    });
    const form = await screen.findByTestId('new-ticket-form', {}, { timeout: slowWait });
    expect(form.dataset.asSheet).toBe('true');
    expect(within(form).getByRole('button', { name: new RegExp(shown) })).toBeTruthy();
    expect(mockRequestsTo('GET', '/ticket/category').map((request) => request.query.from_screen)).toEqual(['house_control']);
  });

  it('opens a proxy about to expire on its page, and an expired one on the renewal page with its kind chosen', async () => {
    act(() => {
      void openUserAgencyFromPush(rootNavigator, 'agency-2');
    });
    expect(await screen.findByRole('heading', { name: 'Редактирование доверенности' }, { timeout: slowWait })).toBeTruthy();
    expect(screen.getByText('7707083893')).toBeTruthy();

    // The renewal is opened over the first proxy page, which is not closed in between.
    act(() => {
      void openUserAgencyRenewalFromPush('agency-2');
    });
    // A string name has to match the whole heading, so "Редактирование доверенности" on the page
    // beneath cannot satisfy this query.
    expect(await screen.findByRole('heading', { name: 'Редактировать' }, { timeout: slowWait })).toBeTruthy();
    expect(screen.getByText('От организации-собственника')).toBeTruthy();
    // Counted after both openings, so the two together ask for the kinds once.
    expect(mockRequestsTo('GET', '/residences/user-agencies/types')).toHaveLength(1);
  });

  it('shows the error of a proxy that cannot load, asks for no kinds and opens nothing', async () => {
    act(() => {
      void openUserAgencyRenewalFromPush('agency-404');
    });
    expect(await screen.findByText('Доверенность не найдена', {}, { timeout: slowWait })).toBeTruthy();
    expect(mockRequestsTo('GET', '/residences/user-agencies/types')).toHaveLength(0);
    // The error is a dialog directly over the first page, with no loader or proxy page left
    // between them.
    expect(rootNavigator.routes.map((route) => route.kind)).toEqual(['page', 'dialog']);
  });

  // The same opener picks the page by the loaded meeting: 101 goes to the editor and 103 to the
  // information page. In both cases the agency must already be on the request that loads the
  // meeting.
  it.each([
    ['101', 'oss-edit-page'],
    ['103', 'oss-info-page'],
  ])('the meeting %s, loaded for the agency of the push, opens %s', async (meetingId, testId) => {
    act(() => {
      void openOssFromLink(meetingId, { residenceId: undefined, userAgencyId: 'agency-7' });
    });
    expect(await screen.findByTestId(testId, {}, { timeout: slowWait })).toBeTruthy();
    expect(mockRequestsTo('GET', `/residences/oss/${meetingId}`).map((request) => request.query.user_agency_id)).toEqual(['agency-7']);
  });
});

describe('the welcome bonus', () => {
  // Starts at 2 so that the move to the services tab, index 0, shows as a change.
  let selected: MainTabIndex = 2;
  const tabs: SwitchableMainTabs = {
    // A getter, so that a reader of the tabs sees the current value after selectTab has changed
    // it.
    get selectedIndex() {
      return selected;
    },
    selectTab(index) {
      selected = index;
    },
    popSelectedTabToFirst: () => undefined,
  };

  afterEach(() => {
    unregisterMainTabs(tabs);
  });

  it('puts the residence first, closes the pages, goes to the services tab and reloads the showcase', async () => {
    let reloads = 0;
    sessionStore.update({ servicesPage: { reload: () => (reloads += 1) } });
    registerMainTabs(tabs);
    // A second route for the opener to close. The push is not awaited, as its promise stays
    // pending while the page is open.
    void rootNavigator.push(<p>bill</p>);
    // This opener is awaited to its end, so the checks below need no waiting of their own.
    await openWelcomeBonusFromPush(rootNavigator, 'residence-1');
    expect(mockRequestsTo('PATCH', '/residences/residence-1/prioritize')).toHaveLength(1);
    expect(rootNavigator.routes).toHaveLength(1);
    expect(selected).toBe(0);
    expect(reloads).toBe(1);
  });
});
