/*
 * Checks that pages opened from outside the app work out a missing residence for themselves before
 * they write to the server. The discussion cases start from a push or a short link that names no
 * residence, go on to the meeting rule and then look at the requests the mock server recorded. The
 * draft case goes through the services tab, whose mocked answer marks the selected residence.
 * Openers run unawaited while the test drives the page they opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pushRootPage, rootNavigator } from '@/core/navigation';
import { ServicesTabPage } from '@/features/services/services-tab-page';
import { setLanguage } from '@/l10n';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { residencesSlice } from '../../mocks/residences/residences-seed';
import { mockServer } from '../../mocks/node';
import { openShortLink } from './deep-links/open-deep-link-target';
import { routePushScreen } from './push/push-screens';

/**
 * The feature's own pages as a push, a short link or a banner opens them, with what the opener
 * could not tell: the pages find it themselves before they send anything.
 */
vi.mock('@/base/timing/wait', () => ({ wait: () => Promise.resolve() }));

const cameras = '5f0c3a8e-2d41-4b7a-9c1e-7a2b9d4e6f10';
const greenery = '8b6e1f2c-93a4-4d5e-8f70-1c2d3e4f5a6b';
const slow = { timeout: 5000 };

beforeEach(() => {
  setLanguage('ru');
  signInSeededUser({ confirm_type: 'gosuslugi', confirm_status: 'confirmed' });
  renderRootNavigator();
});

/** The user keeps only her first residence, so that it is the one any page without a residence acts in. */
function keepOnlyFirstResidence(): void {
  // The filter argument is evaluated before splice empties the array, so the survivors go back
  // into the same array, and whoever holds that array sees the change. The entry taken out is the
  // one with the id residence-3.
  residencesSlice.data().splice(0, residencesSlice.data().length, ...residencesSlice.data().filter((residence) => residence.json.residence_id !== 'residence-3'));
}

function pushDiscussion(): Promise<void> {
  // The payload carries the discussion id and no residence, which is the gap the page has to fill.
  return routePushScreen(rootNavigator, { screen: 'discussion', discussion_id: cameras }, { title: undefined, body: undefined }, 'onResume');
}

function shortLinkToDiscussion(): Promise<void> {
  // This answer must be in place before the link is opened. It names the discussion without a
  // residence, whatever code was asked for.
  mockServer.use(http.post('*/api/v2/deeplink', () => HttpResponse.json({ success: true, screen: 'discussion', discussion_id: cameras })));
  return openShortLink(rootNavigator, 'abc123');
}

/** "Initiate a meeting" on the discussion page, and the "2/3" rule. */
async function initiateMeeting(): Promise<void> {
  const page = within(await screen.findByTestId('discussion-page', undefined, slow));
  fireEvent.click(page.getByRole('button', { name: 'Инициировать ОСС' }));
  // The menu item is sought on the whole screen, not within the page, so it is found wherever the
  // menu is rendered.
  fireEvent.click(await screen.findByRole('menuitemradio', { name: '2/3 от всех голосов' }, slow));
}

describe('a discussion opened without its residence', () => {
  it.each([
    ['a push', pushDiscussion],
    ['a short link', shortLinkToDiscussion],
  ])('from %s finds the residence, and its meeting is created there', async (_, open) => {
    keepOnlyFirstResidence();
    // The opener resolves once the page has closed again.
    act(() => {
      void open();
    });
    await initiateMeeting();
    await waitFor(() => expect(mockRequestsTo('POST', '/residences/residence-1/oss')).toHaveLength(1), slow);
    expect(screen.queryByText(/\(28\)/)).toBeNull();
  });

  it('says the house is unknown, and sends nothing, when two of the user\'s residences could be it', async () => {
    act(() => {
      void pushDiscussion();
    });
    await initiateMeeting();
    expect(await screen.findByText('Не удалось определить, к какому дому относится собрание', undefined, slow)).toBeInTheDocument();
    expect(mockRequestsTo('GET', '/residences/all')).toHaveLength(1);
    // Checked after the message has appeared, since an absent request proves nothing while the
    // page is still deciding.
    expect(mockRequestsTo('POST', '/residences/residence-1/oss')).toHaveLength(0);
  });
});

describe('a draft discussion opened from a services banner', () => {
  it('saves the draft under its id, for the residence the tab shows', async () => {
    // The banner has an id, a type and a title but no residence; residence-1 comes from the entry
    // marked is_selected.
    mockServer.use(
      http.get('*/api/v2/homepage/infopage-v3', () =>
        HttpResponse.json({
          success: true,
          banners: [{ id: greenery, type: 'discussion', title_text: 'Черновик обсуждения' }],
          organizes: [],
          select_residences: [{ residence_id: 'residence-1', premises_id: 'premises-residence-1', is_selected: true }],
        }),
      ),
    );
    act(() => {
      void pushRootPage(<ServicesTabPage />);
    });
    fireEvent.click(await screen.findByRole('button', { name: /Черновик обсуждения/ }, slow));
    const editor = await screen.findByTestId('discussion-draft-page', undefined, slow);
    fireEvent.click(within(editor).getByRole('button', { name: 'Сохранить черновик' }));
    await waitFor(() => expect(mockRequestsTo('PUT', `/residences/discussions/${greenery}`)).toHaveLength(1), slow);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
