import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HouseManagementTabPage } from '@/features/house-control/navigation';
import { ServicesTabPage } from '@/features/services/services-tab-page';
import { http, HttpResponse } from 'msw';
import { Navigator, NavigatorView, rootNavigator } from '@/core/navigation';
import { sessionStore } from '@/core/session/session-store';
import { setLanguage, translate, type TextKey } from '@/l10n';
import { webExternalLinkOpens } from '@/platform/external-launcher';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith } from '../../../mocks/control';
import { mockDb } from '../../../mocks/db';
import { ossMeetingsSlice } from '../../../mocks/meetings/data';
import { mockServer } from '../../../mocks/node';
import { deepLinkRouter } from './deep-link-router';
import { handleIncomingLink } from './listen-deep-links';
import { routeDeepLink } from './route-deep-link';

const web = 'https://web.test';
const accessPath = '/api/v2/residences/check-user-access';

function route(link: string, { initial = false, onDone }: { initial?: boolean; onDone?: () => void } = {}): void {
  act(() => {
    routeDeepLink(deepLinkRouter, rootNavigator, link, initial, onDone);
  });
}

function signIn(): void {
  sessionStore.update({ sessionId: 'session-anna' });
}

function sentRequests() {
  return mockDb.requests.map(({ method, path, query, body }) => ({ method, path, userAgencyId: query.user_agency_id, body }));
}

async function findPage(title: TextKey): Promise<HTMLElement> {
  const heading = await screen.findByRole('heading', { name: translate(title) });
  const holder = heading.closest<HTMLElement>('[style*="contents"]');
  if (holder === null) throw new Error('The page has no element with its arguments');
  return holder;
}

/** The editor of a draft meeting, which carries the arguments it was opened with. */
function findEditPage(): Promise<HTMLElement> {
  return screen.findByTestId('oss-edit-page', undefined, { timeout: 5000 });
}

/** The information page of a meeting, which carries the meeting's id and the management flag it was given. */
function findInfoPage(): Promise<HTMLElement> {
  return screen.findByTestId('oss-info-page');
}

/** The alert's text, once the blocking loader has gone. */
async function shownError(): Promise<string> {
  const dialog = await screen.findByRole('alertdialog');
  await waitFor(() => expect(rootNavigator.routes.map((shown) => shown.kind)).toEqual(['page', 'dialog']));
  return dialog.textContent;
}

beforeEach(() => {
  setLanguage('ru');
  vi.spyOn(window, 'open').mockReturnValue(null);
  renderRootNavigator();
});

afterEach(() => {
  deepLinkRouter.reset();
});

describe('routeDeepLink with a session', () => {
  beforeEach(signIn);

  it('checks the access, loads the meeting for the agency the check names and opens the page its status calls for', async () => {
    const onDone = vi.fn();
    route(`${web}/x/oss?id=301`, { onDone });
    const page = await findInfoPage();
    expect(page.dataset).toMatchObject({ meetingId: '301', canManage: 'false' });
    // The agency's right to vote is not in the link: the user's residences tell it.
    expect(sentRequests()).toEqual([
      { method: 'POST', path: accessPath, userAgencyId: undefined, body: { type: 'oss', check_target_id: '301' } },
      { method: 'GET', path: '/api/v2/residences/oss/301', userAgencyId: 'agency-17', body: undefined },
      { method: 'GET', path: '/api/v2/residences/all', userAgencyId: undefined, body: undefined },
    ]);
    expect(rootNavigator.routes.map((shown) => shown.kind)).toEqual(['page', 'page']);
    expect(onDone).not.toHaveBeenCalled();
    act(() => {
      rootNavigator.pop();
    });
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
  });

  it.each<[string, string, 'editor' | 'info']>([
    ['101', 'draft', 'editor'],
    ['302', 'an unknown status', 'editor'],
    ['102', 'notify', 'info'],
    ['105', 'finished', 'info'],
  ])('opens meeting %s (%s) on its page', async (id, _status, page) => {
    route(`${web}/x/oss?id=${id}`);
    expect((await (page === 'info' ? findInfoPage() : findEditPage())).dataset.meetingId).toBe(id);
  });

  it('hands the draft editor the reply\'s flags and reports completion without waiting for it to close', async () => {
    const onDone = vi.fn();
    route(`${web}/x/oss?id=101`, { onDone });
    const page = await findEditPage();
    expect(page.dataset).toMatchObject({ createOrEdit: 'true', canManage: 'true', minDayCount: '10', display: 'false' });
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('shows the error of a refused access check and opens and loads nothing', async () => {
    mockServer.use(failWith('post', '/residences/check-user-access', 400, { success: false, code: 40, message: 'У вас нет доступа к этой странице' }));
    const onDone = vi.fn();
    route(`${web}/x/oss?id=103`, { onDone });
    expect(await shownError()).toContain('У вас нет доступа к этой странице');
    expect(mockDb.requests.some((request) => request.path.includes('/residences/oss/'))).toBe(false);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('shows the error of a failed meeting load and opens nothing', async () => {
    mockServer.use(failWith('get', '/residences/oss/:id', 500, { success: false, code: 12, message: 'Собрание недоступно' }));
    route(`${web}/x/oss?id=103`);
    expect(await shownError()).toContain('Собрание недоступно');
  });

  it('opens the server\'s stop screen of the residence the check names when the meeting answers code 62', async () => {
    mockServer.use(failWith('get', '/residences/oss/:ossId/questions', 400, { success: false, code: 62, message: 'Дом пока не подключен к сервису' }));
    route(`${web}/x/oss?id=103`);
    fireEvent.click(within(await findInfoPage()).getByRole('button', { name: 'Перейти к вопросам' }));
    expect(await screen.findByRole('heading', { name: 'Дом пока не подключен' }, { timeout: 5000 })).toBeInTheDocument();
    expect(mockDb.requests.filter((request) => request.path.endsWith('/fake-stop-screen')).map((request) => request.path)).toEqual(['/api/v2/residences/residence-1/fake-stop-screen']);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('lets a draft opened from a link choose its chairman among the house\'s residents and be published', async () => {
    const draft = ossMeetingsSlice.data().find((meeting) => meeting.json.oss_id === '101');
    if (draft === undefined) throw new Error('the seed has no draft 101');
    draft.json = { ...draft.json, started_at: '2099-03-05T00:00:00+03:00', finished_at: '2099-03-20T00:00:00+03:00', secretary: { name: 'Орлова Мария Андреевна', id: 'user-8' } };
    route(`${web}/x/oss?id=101`);
    const page = await findEditPage();
    fireEvent.click(within(page).getByRole('button', { name: /^Председатель собрания/ }));
    fireEvent.click(await screen.findByRole('radio', { name: 'Белов Алексей Николаевич' }, { timeout: 5000 }));
    fireEvent.click(screen.getByRole('button', { name: 'Выбрать' }));
    await waitFor(() => expect(within(page).getByRole('button', { name: /^Председатель собрания/ }).textContent).toContain('Белов Алексей Николаевич'));
    expect(mockDb.requests.some((request) => request.path === '/api/v2/residences/residence-1/oss/potential/chairmans')).toBe(true);
    fireEvent.click(within(page).getByRole('button', { name: 'Опубликовать' }));
    await waitFor(() => expect(mockDb.requests.filter((request) => request.method === 'POST' && request.path === '/api/v2/residences/oss/101/publish')).toHaveLength(1));
    expect(mockDb.requests.find((request) => request.method === 'PUT' && request.path === '/api/v2/residences/oss/101')?.body).toMatchObject({ chairman_id: 'user-9', secretary_id: 'user-8' });
  });

  it.each([
    ['without the right to update discussions keeps the vote: no change is offered', [], false],
    ['with the right may change it', ['update'], true],
  ])('an agency\'s vote on a discussion opened from a link %s', async (_case, discussionRights, changeable) => {
    mockServer.use(
      http.post('*/api/v2/residences/check-user-access', () => HttpResponse.json({ success: true, residence_id: 'residence-1', user_agency_id: 'agency-17' })),
      http.get('*/api/v2/residences/discussions/:discussionId', () =>
        HttpResponse.json({ success: true, premises_discussion: { premises_discussion_id: 'd-77', subject: 'Замена домофона', status: 'active', is_i_voted: true, my_meaning: 'rejected' } }),
      ),
      http.get('*/api/v2/residences/all', () =>
        HttpResponse.json({ success: true, residences: [{ residence_id: 'residence-1', premises_id: 'premises-residence-1', user_agency_id: 'agency-17', rights: { discussions: discussionRights } }] }),
      ),
    );
    route(`${web}/x/discussion?id=d-77`);
    const ownVote = await screen.findByTestId('discussion-own-vote', {}, { timeout: 5000 });
    expect(within(ownVote).queryAllByRole('button', { name: 'Изменить' }).length > 0).toBe(changeable);
    expect(screen.queryAllByRole('button', { name: 'Нет' })).toHaveLength(0);
  });

  it('opens a money collection for the residence the check names, as opened from a link', async () => {
    route(`${web}/x/premises-money-fee/c2a7d9e4-6b13-4f08-a5d2-3e9f1b7c4a20`);
    const page = await screen.findByTestId('money-fee-page');
    expect(page.dataset).toMatchObject({ residenceId: 'residence-1', moneyFeeId: 'c2a7d9e4-6b13-4f08-a5d2-3e9f1b7c4a20', canManage: 'false', openedFromLink: 'true' });
    expect(mockDb.requests[0]?.body).toEqual({ type: 'money_fee', check_target_id: 'c2a7d9e4-6b13-4f08-a5d2-3e9f1b7c4a20' });
  });

  it('opens a service page by its name after the access check, and the page loads its own offer', async () => {
    route(`${web}/x/organize_in_home/promo-insurance`);
    await screen.findAllByTestId('insurance-tariff');
    expect(sentRequests()).toEqual([
      { method: 'POST', path: accessPath, userAgencyId: undefined, body: { type: 'service', check_target_id: 'promo-insurance' } },
      { method: 'GET', path: '/api/v2/promo/promo-insurance', userAgencyId: undefined, body: undefined },
    ]);
  });

  it('opens a published discussion on its page and a draft in the editor', async () => {
    route(`${web}/x/discussion?id=5f0c3a8e-2d41-4b7a-9c1e-7a2b9d4e6f10`);
    expect(await within(await screen.findByTestId('discussion-page')).findByRole('heading', { name: 'Видеонаблюдение в подъездах' })).toBeInTheDocument();
    route(`${web}/x/discussion?id=8b6e1f2c-93a4-4d5e-8f70-1c2d3e4f5a6b`);
    expect((await findPage('HouseManagementDiscussionsAddTitle')).dataset.discussionId).toBe('8b6e1f2c-93a4-4d5e-8f70-1c2d3e4f5a6b');
  });

  it('resolves a short link through the back end and opens the discussion it names', async () => {
    const onDone = vi.fn();
    route(`${web}/s/d7k2/n4q8`, { onDone });
    expect(await within(await screen.findByTestId('discussion-page')).findByRole('heading', { name: 'Видеонаблюдение в подъездах' })).toBeInTheDocument();
    expect(sentRequests()).toEqual([
      { method: 'POST', path: '/api/v2/deeplink', userAgencyId: undefined, body: { link: '/s/d7k2/n4q8' } },
      { method: 'GET', path: '/api/v2/residences/discussions/5f0c3a8e-2d41-4b7a-9c1e-7a2b9d4e6f10', userAgencyId: undefined, body: undefined },
      // The link names no residence: the page asks the user's residences for it.
      { method: 'GET', path: '/api/v2/residences/all', userAgencyId: undefined, body: undefined },
    ]);
  });

  it('opens the council\'s contacts that a short link names', async () => {
    route(`${web}/s/g3t8/c2v6`);
    // Opened on its contacts, the council's page loads them and not the members.
    await screen.findByTestId('initiative-group-page', {}, { timeout: 5000 });
    await waitFor(() => expect(mockDb.requests.some((request) => request.path === '/api/v2/residences/residence-1/initiative-group-contacts')).toBe(true));
    expect(mockDb.requests.some((request) => request.path === '/api/v2/residences/residence-1/initiative-group/members')).toBe(false);
  });

  it('reports completion for a short link to the house tab and opens nothing', async () => {
    const onDone = vi.fn();
    route(`${web}/s/h1c5/x9z3`, { onDone });
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(rootNavigator.routes).toHaveLength(1));
  });

  it('shows the error of a short link the back end does not know, and still reports completion', async () => {
    const onDone = vi.fn();
    route(`${web}/s/zzzz/0000`, { onDone });
    expect(await shownError()).toContain('Ссылка устарела или не существует');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it.each([
    [`${web}/x/oss?id=5%2F..%2F..%2Fme`, 'oss', '5/../../me'],
    [`${web}/x/discussion?id=..`, 'discussion', '..'],
    [`${web}/x/premises-money-fee/..%2Fme`, 'money_fee', '../me'],
    [`${web}/x/organize_in_home/promo%2F..%2F..%2Fme`, 'service', 'promo/../../me'],
  ])('lets the back end judge the unusual id of %s and shows its refusal', async (link, type, id) => {
    signIn();
    route(link);
    expect(await shownError()).toContain('У вас нет доступа к этой странице');
    expect(sentRequests()).toEqual([{ method: 'POST', path: accessPath, userAgencyId: undefined, body: { type, check_target_id: id } }]);
  });

  it.each([`${web}/x/oss?id=`, `${web}/x/premises-money-fee/`])('says it cannot open %s, whose id is empty, and sends nothing', async (link) => {
    signIn();
    route(link);
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('(19)');
    expect(mockDb.requests).toEqual([]);
    expect(webExternalLinkOpens.calls()).toEqual([]);
  });

  it.each([
    `${web}/s/abc`,
    `${web}/x/oss`,
    `${web}/x/unknown/1`,
  ])('opens nothing, sends nothing and hands nothing outside for %s', async (link) => {
    const onDone = vi.fn();
    route(link, { onDone });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(mockDb.requests).toEqual([]);
    expect(rootNavigator.routes).toHaveLength(1);
    expect(webExternalLinkOpens.calls()).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
  });

  it.each([`${web}/about`, 'https://elsewhere.ru/x/oss?id=5'])('hands %s to another application', async (link) => {
    route(link);
    await waitFor(() => expect(webExternalLinkOpens.calls()).toEqual([link]));
    expect(mockDb.requests).toEqual([]);
  });

  it('ignores links of the app\'s own scheme', async () => {
    act(() => {
      void handleIncomingLink(rootNavigator, 'mirvan://x/oss?id=5', false);
      void handleIncomingLink(rootNavigator, 'MIRVAN://tinkoffauth?code=1', true);
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(mockDb.requests).toEqual([]);
    expect(webExternalLinkOpens.calls()).toEqual([]);
    expect(deepLinkRouter.pendingLink).toBeUndefined();
  });
});

describe('links kept for the home tabs', () => {
  function showHomeTabs(): void {
    render(
      <>
        <NavigatorView navigator={new Navigator(<ServicesTabPage />)} />
        <NavigatorView navigator={new Navigator(<HouseManagementTabPage />)} />
      </>,
    );
  }

  it('keeps a link that arrives before sign-in and runs it once when the tabs appear', async () => {
    route(`${web}/x/oss?id=103`);
    route(`${web}/x/oss?id=102`);
    expect(deepLinkRouter.pendingLink).toBe(`${web}/x/oss?id=102`);
    expect(mockDb.requests).toEqual([]);
    signIn();
    showHomeTabs();
    expect((await findInfoPage()).dataset.meetingId).toBe('102');
    expect(mockDb.requests.filter((request) => request.path === accessPath)).toHaveLength(1);
    expect(deepLinkRouter.pendingLink).toBeUndefined();
  });

  it('keeps the link that started the app even with a session', async () => {
    signIn();
    route(`${web}/x/oss?id=5`, { initial: true });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(deepLinkRouter.pendingLink).toBe(`${web}/x/oss?id=5`);
    expect(mockDb.requests).toEqual([]);
  });

  it('hands a link it cannot open to another application instead of keeping it', async () => {
    route(`${web}/x/unknown/1`);
    await waitFor(() => expect(webExternalLinkOpens.calls()).toEqual([`${web}/x/unknown/1`]));
    expect(deepLinkRouter.pendingLink).toBeUndefined();
  });

  it('clears the services tab\'s running mark when the kept link reports completion, so a later link can run', async () => {
    route(`${web}/s/h1c5/x9z3`);
    signIn();
    render(<NavigatorView navigator={new Navigator(<ServicesTabPage />)} />);
    await waitFor(() => expect(mockDb.requests.map((request) => request.path)).toEqual(['/api/v2/homepage/infopage-v3', '/api/v2/deeplink']));
    await waitFor(() => expect(deepLinkRouter.pendingHandled).toBe(false));
  });
});
