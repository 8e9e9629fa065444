/*
 * Drives the discussions list from the outside: each test opens the page on the root navigator,
 * acts on it by role and Russian label, and then checks the screen and the requests the mock
 * server recorded. A test that needs another reply puts its handler in place before opening the
 * list, because the first load starts with the page. Counts of recorded requests stand for
 * behaviour that cannot be seen, such as a reload or a draft that was not created.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { rootNavigator } from '@/core/navigation';
import { residenceRecord, type Residence } from '@/features/residences';
import { setLanguage } from '@/l10n';
import { plainPreferences } from '@/platform/plain-preferences';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { SnackHost } from '@/ui/snack';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { apiRoute, failWith } from '../../../../mocks/control';
import { mockDb } from '../../../../mocks/db';
import { mockServer } from '../../../../mocks/node';
import { openDiscussionsPage } from '../navigation';
import { addDiscussionOnboardingKey } from '../onboarding-flags';

/**
 * Only the id is given, with no agency, so the server's flag alone decides whether the add button
 * shows. Cases that need an agency or rights spread this record and override those fields.
 */
const residenceOne: Residence = residenceRecord.read({ residence_id: 'residence-1' });

beforeAll(async () => {
  // The pages' code loads on first opening; loading it here keeps the first test within its time.
  await Promise.all([import('./discussions-page'), import('../editor/discussion-draft-page'), import('../sheets/discussion-sheets')]);
});

beforeEach(() => {
  // The queries below look for Russian labels, so another language here would make them find
  // nothing.
  setLanguage('ru');
  signInSeededUser();
});

/**
 * Puts a plain root under the list and opens the list over it. The snack host belongs to that
 * root, and the tests that expect a notice, such as the one after publishing, need it mounted.
 */
function openList(residence: Residence = residenceOne): void {
  renderRootNavigator(
    <>
      <p>house</p>
      <SnackHost />
    </>,
  );
  // The opening's promise is deliberately not awaited; tests wait for content with the find
  // queries instead.
  act(() => {
    void openDiscussionsPage({ residence, fullAccess: true });
  });
}

/**
 * Subjects of the cards on screen, in document order. The class keeps out tabs, menu buttons and
 * the add button, and taking the first child leaves out the marker chips, so a change to the
 * card's markup has to be matched here.
 */
function cardTitles(): string[] {
  return screen.queryAllByRole('button').flatMap((button) => (button.classList.contains('discussion-card-open') ? [button.firstElementChild?.textContent ?? ''] : []));
}

/**
 * Replaces the list's reply for residence-1. The callers here pass flags and no lists, which
 * brings up the page's empty state.
 */
function listReply(reply: Record<string, unknown>) {
  return http.get(apiRoute('/residences/residence-1/discussions'), () => HttpResponse.json({ success: true, ...reply }));
}

describe('DiscussionsPage', () => {
  it('shows the drafts and then the published discussions with their markers, each tab its own list, without new requests', async () => {
    openList();
    const drafts = await screen.findByRole('region', { name: 'Черновики' });
    expect(within(drafts).getByText('Озеленение двора')).toBeInTheDocument();
    // One marker per draft card, so this also fixes the number of seeded drafts at two.
    expect(within(drafts).getAllByText('Черновик')).toHaveLength(2);
    const published = screen.getByRole('region', { name: 'Опубликованные' });
    expect(within(published).getByText('Видеонаблюдение в подъездах')).toBeInTheDocument();
    expect(within(published).getByText('Завершена')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Новая инициатива' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('tab', { name: 'Активные' }));
    expect(cardTitles()).toEqual(['Видеонаблюдение в подъездах', 'Шлагбаум на въезде во двор']);
    fireEvent.click(screen.getByRole('tab', { name: 'Завершенные' }));
    expect(cardTitles()).toEqual(['Велопарковка у первого подъезда']);
    // The one request is the load on opening: selecting a tab only changes the state, and the
    // lists are already there.
    expect(mockRequestsTo('GET', '/residences/residence-1/discussions')).toHaveLength(1);
  });

  // Each row gives the agency, its discussion rights, the server's flag and whether the button is
  // expected. With an agency both conditions must hold: rights of only 'update' with the flag true
  // still give false, because 'create' is not among them. Without an agency the rights are not
  // looked at and the flag passes through.
  it.each([
    ['acting alone, the server allowing', undefined, undefined, true, true],
    ['acting alone, the server refusing', undefined, undefined, false, false],
    ['for an agency allowed only to update', 'agency-17', ['update'], true, false],
    ['for an agency allowed to create', 'agency-17', ['create', 'update'], true, true],
    ['for an agency without rights', 'agency-17', undefined, true, false],
  ])('%s, offers the add button: %s', async (_case, userAgencyId, discussions, serverFlag, shown) => {
    mockServer.use(listReply({ is_i_can_manage: serverFlag }));
    openList({ ...residenceOne, user_agency_id: userAgencyId, rights: discussions === undefined ? undefined : { oss: undefined, discussions, house_balance: undefined, initiative_group: undefined } });
    const empty = shown ? 'Вы можете создать новую инициативу' : 'Создавать инициативы могут только члены Совета дома';
    // Waiting for the empty text comes first for a reason: before the reply canManage is false, so
    // a check that the button is absent would pass without proving anything.
    expect(await screen.findByText(new RegExp(empty))).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Новая инициатива' }) !== null).toBe(shown);
  });

  it('shows the onboarding once, creates a draft with an empty body and deletes it when the user goes back untouched', async () => {
    openList();
    fireEvent.click(await screen.findByRole('button', { name: 'Новая инициатива' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Пропустить' }));
    const editor = await screen.findByTestId('discussion-draft-page');
    // The flag is cleared after the sheet closes and before the draft is requested, so it is
    // already stored once the editor is on screen.
    expect(await plainPreferences.get(addDiscussionOnboardingKey)).toBe('false');
    expect(mockRequestsTo('POST', '/residences/residence-1/discussions').map((request) => request.body)).toEqual([{}]);
    // The new draft's id is known only to the mock back end, so it is read from the page's data
    // attribute to check that this very draft is deleted.
    const created = editor.closest<HTMLElement>('[data-discussion-id]')?.dataset.discussionId ?? '';
    expect(within(editor).getByRole('button', { name: 'Опубликовать' })).toHaveAttribute('aria-disabled', 'true');

    fireEvent.click(within(editor).getByRole('button', { name: 'Закрыть' }));
    // Two loads: the one on opening and the one the manager starts after the editor has closed.
    await waitFor(() => expect(mockRequestsTo('GET', '/residences/residence-1/discussions')).toHaveLength(2));
    expect(mockRequestsTo('DELETE', `/residences/discussions/${created}`)).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'Все' })).toHaveAttribute('aria-selected', 'true');

    // The second creation meets a cleared flag, so it goes straight to the request and brings the
    // number of created drafts to two.
    fireEvent.click(screen.getByRole('button', { name: 'Новая инициатива' }));
    await screen.findByTestId('discussion-draft-page');
    expect(screen.queryByTestId('add-discussion-onboarding')).toBeNull();
    expect(mockRequestsTo('POST', '/residences/residence-1/discussions')).toHaveLength(2);
  });

  it('closes the onboarding on Escape as on its skip button, and the new draft follows', async () => {
    openList();
    fireEvent.click(await screen.findByRole('button', { name: 'Новая инициатива' }));
    const onboarding = await screen.findByTestId('add-discussion-onboarding');
    // Escape goes to the focused element, so the key is pressed only after focus has moved into
    // the sheet.
    await waitFor(() => expect(onboarding).toContainElement(document.activeElement as HTMLElement));
    await userEvent.keyboard('{Escape}');
    await screen.findByTestId('discussion-draft-page');
    expect(screen.queryByTestId('add-discussion-onboarding')).toBeNull();
  });

  it('deletes a new draft when the system back leaves its editor, which never closes by itself', async () => {
    // With the flag cleared beforehand the sheet is skipped, and the back step below meets the
    // editor directly.
    await plainPreferences.set(addDiscussionOnboardingKey, 'false');
    openList();
    fireEvent.click(await screen.findByRole('button', { name: 'Новая инициатива' }));
    await screen.findByTestId('discussion-draft-page');
    act(() => {
      rootNavigator.handleBack();
    });
    await waitFor(() => expect(screen.queryByTestId('discussion-draft-page')).toBeNull());
    expect(mockDb.requests.filter((request) => request.method === 'DELETE')).toHaveLength(1);
  });

  // The flag is_i_can_manage keeps the button visible while new_discussions_disabled changes what
  // it does: the manager offers a request and returns before it reaches the draft's creation.
  it('asks the manager instead of creating while new discussions are disabled', async () => {
    mockServer.use(listReply({ is_i_can_manage: true, new_discussions_disabled: true }));
    openList();
    fireEvent.click(await screen.findByRole('button', { name: 'Новая инициатива' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Отправить заявку' }));
    expect(await screen.findByText('Заявка успешно отправлена')).toBeInTheDocument();
    expect(mockRequestsTo('POST', '/residences/residence-1/discussions/i-want')).toHaveLength(1);
    expect(mockRequestsTo('POST', '/residences/residence-1/discussions')).toHaveLength(0);
  });

  it('publishes a draft from its menu and reloads the list', async () => {
    openList();
    const drafts = await screen.findByRole('region', { name: 'Черновики' });
    fireEvent.click(within(drafts).getAllByRole('button', { name: 'Действия с черновиком' })[0] as HTMLElement);
    // The menu entry and the dialog's button share one label; only their roles tell the two steps
    // apart.
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Опубликовать' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Опубликовать' }));
    expect(await screen.findByText('Инициатива опубликована')).toBeInTheDocument();
    expect(mockRequestsTo('POST', '/residences/discussions/8b6e1f2c-93a4-4d5e-8f70-1c2d3e4f5a6b/publish')).toHaveLength(1);
    // The notice appears before the reload starts, so the second load has to be waited for.
    await waitFor(() => expect(mockRequestsTo('GET', '/residences/residence-1/discussions')).toHaveLength(2));
  });

  it('opens the stop page of the residence on code 62', async () => {
    mockServer.use(failWith('get', '/residences/residence-1/discussions', 400, { success: false, code: 62, message: 'Дом не подключён' }));
    openList();
    // The request for the stop screen is the sign that the stop page was opened; the error dialog
    // must then stay away.
    await waitFor(() => expect(mockDb.requests.some((request) => request.path === '/api/v2/residences/residence-1/fake-stop-screen')).toBe(true));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // Counterpart of the code 62 case: the same request fails with code 500, and the server's
  // message must reach the dialog.
  it('shows any other failure as the error dialog', async () => {
    mockServer.use(failWith('get', '/residences/residence-1/discussions', 500, { success: false, code: 500, message: 'Сервис временно недоступен' }));
    openList();
    expect((await screen.findByRole('alertdialog')).textContent).toContain('Сервис временно недоступен');
  });
});
