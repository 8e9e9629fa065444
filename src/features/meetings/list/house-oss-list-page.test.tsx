/*
 * Drives the meeting list page through the root navigator against mocked back end routes, checking
 * both what is rendered and which requests went out. Tests open the page with openList, act on
 * rows through the small helpers below it, and then compare row names and request counts. The
 * counts include the first load, so one list request means that nothing was reloaded and two mean
 * one reload. The table of failing requests feeds two parameterised tests: one for the stop page
 * code, one for other errors.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { rootNavigator } from '@/core/navigation';
import { residenceRecord, type Residence } from '@/features/residences';
import { setLanguage } from '@/l10n';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { SnackHost } from '@/ui/snack';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith, type MockMethod } from '../../../../mocks/control';
import { mockServer } from '../../../../mocks/node';
import { openHouseOssListPage } from '../navigation';

/** The first opening of a lazy page and the document viewer take their time on a busy machine. */
const slowWait = 5000;
/** A test that opens lazy pages waits for them, so it may take longer than the default. */
const slowTest = 15_000;

/**
 * Holds both rights and no agency id, so the add button can be offered and the tests can create,
 * edit and publish.
 */
const ownResidence = residenceRecord.read({ residence_id: 'residence-1', rights: { oss: ['create', 'update'] } });
/**
 * Lacks only the create right and keeps update, so a missing add button can be put down to that
 * one right. Its agency id is expected back in the list request's query.
 */
const agencyWithoutCreate = residenceRecord.read({ residence_id: 'residence-3', user_agency_id: 'agency-17', rights: { oss: ['update'] } });

// The page is opened lazily, so importing its module ahead of the tests keeps that first load out
// of the first test's waiting time.
beforeAll(async () => {
  await import('./house-oss-list-page');
});

// The queries look for Russian texts and one test switches to English, so the language has to be
// set again before each test.
beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
});

/**
 * Resolves once the legal aid button is there. The page renders that button only after a
 * successful load, with or without meetings, so rows can be read right afterwards without waiting.
 * A test whose first load fails can't use this helper and opens the page itself.
 */
async function openList(residence: Residence = ownResidence): Promise<void> {
  renderRootNavigator(
    <>
      <p>house</p>
      <SnackHost />
    </>,
  );
  act(() => {
    void openHouseOssListPage({ residence, fullAccess: true });
  });
  await screen.findByRole('button', { name: 'Гарантия юридической помощи' }, { timeout: slowWait });
}

/**
 * The second span of a row holds the name, as the first holds the number. The order is that of the
 * screen, and a page without rows gives an empty array.
 */
function rowNames(): string[] {
  return screen.queryAllByTestId('house-oss-row').map((row) => row.querySelectorAll('span')[1]?.textContent ?? '');
}

/**
 * Matches by part of the row's text and takes the first hit, so a name must not occur in an
 * earlier row. Throwing here names the missing row in the test's output.
 */
function rowOf(name: string): HTMLElement {
  const row = screen.getAllByTestId('house-oss-row').find((candidate) => candidate.textContent.includes(name));
  if (row === undefined) throw new Error(`no row ${name}`);
  return row;
}

async function chooseFromDraftMenu(name: string, item: string): Promise<void> {
  // The button reports through onTapDown, so a pointer press and not a click opens the menu. Only
  // draft rows have this button; a published name makes the query throw.
  fireEvent.pointerDown(within(rowOf(name)).getByRole('button', { name: 'Другие действия' }), { clientX: 200, clientY: 300 });
  fireEvent.click(await screen.findByRole('menuitem', { name: item }));
}

function listLoads(residenceId = 'residence-1'): number {
  // Counts the first load too, so a test that expects one reload compares with 2.
  return mockRequestsTo('GET', `/residences/${residenceId}/oss`).length;
}

/**
 * The order is part of the expectation, as whole arrays are compared. The second published meeting
 * is the one requested as 103.
 */
const published = ['Установка шлагбаума во дворе', 'Выбор способа управления домом', 'Утверждение тарифа на содержание', 'Годовое собрание собственников 2025'];
/**
 * The first draft is meeting 101 in the request paths, though its shown number is 7. The second is
 * the hybrid one whose publishing is refused.
 */
const drafts = ['Ремонт кровли и замена водостоков', 'Замена лифтов в подъездах 1–4'];

describe('HouseOssListPage', { timeout: slowTest }, () => {
  it('lists the published meetings and then the drafts, and each tab its own', async () => {
    await openList();
    expect(rowNames()).toEqual([...published, ...drafts]);
    fireEvent.click(screen.getByRole('tab', { name: 'Черновики' }));
    expect(rowNames()).toEqual(drafts);
    fireEvent.click(screen.getByRole('tab', { name: 'Опубликованные' }));
    expect(rowNames()).toEqual(published);
    expect(within(rowOf(published[0] ?? '')).queryByRole('button', { name: 'Другие действия' })).toBeNull();
    // Still one load after two tab changes, because a tab only filters the lists already in the
    // state.
    expect(listLoads()).toBe(1);
  });

  it('writes the meetings\' numbers in the language\'s form of a meeting number', async () => {
    await openList();
    const numberOf = (name: string) => rowOf(name).querySelector('span')?.textContent;
    expect([numberOf(drafts[0] ?? ''), numberOf(published[1] ?? '')]).toEqual(['ОСС № 7', 'ОСС № 103']);
    // The page stays open while the language changes, so this also shows that mounted rows are
    // written anew.
    act(() => setLanguage('en'));
    await waitFor(() => expect(numberOf(drafts[0] ?? '')).toBe('GMO No. 7'));
  });

  it('shows the empty state without tabs for a house without meetings', async () => {
    // The helper's wait works here too, because the legal aid button stands above the empty state.
    await openList(residenceRecord.read({ residence_id: 'residence-2' }));
    expect(await screen.findByTestId('house-oss-empty')).toBeTruthy();
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('publishes a draft from its menu, reloads the list and tells so', async () => {
    await openList();
    await chooseFromDraftMenu(drafts[0] ?? '', 'Опубликовать');
    expect(await screen.findByText('ОСС опубликовано')).toBeTruthy();
    // The reload is started without being awaited by the publishing, so the second request has to
    // be waited for.
    await waitFor(() => expect(listLoads()).toBe(2));
    expect(mockRequestsTo('POST', '/residences/oss/101/publish')).toHaveLength(1);
    // The back end lists the published draft first now, as it keeps its meetings in creation order.
    await waitFor(() => expect(rowNames()).toEqual([drafts[0], ...published, drafts[1]]));
  });

  it('shows the hybrid meeting refusal with the back end text and does not reload', async () => {
    await openList();
    await chooseFromDraftMenu(drafts[1] ?? '', 'Опубликовать');
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog.textContent).toContain('Гибридное ОСС');
    expect(dialog.textContent).toContain('Гибридное ОСС нельзя опубликовать в приложении');
    expect(within(dialog).getByRole('button', { name: 'Отмена' })).toBeTruthy();
    // The refusal branch ends before the reload, which leaves the count at the first load's 1 and
    // the draft in its place.
    expect(listLoads()).toBe(1);
    expect(rowNames()).toContain(drafts[1]);
  });

  // The last column is the expected number of delete requests and also decides whether the draft's
  // name must stay: 0 keeps the row, 1 removes it.
  it.each([
    ['cancel', 'Отмена', 0],
    ['dismiss', undefined, 0],
    ['confirm', 'Удалить', 1],
  ])('deletes a draft only on confirmation (%s)', async (_case, answer, deletes) => {
    await openList();
    await chooseFromDraftMenu(drafts[0] ?? '', 'Удалить');
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog.textContent).toContain('Вы уверены что хотите удалить черновик?');
    // Dismissed without an answer, as the back action closes it.
    if (answer === undefined) {
      // Popping without a value closes the dialog with no answer. The manager deletes only on an
      // exact false, so this must leave the draft alone.
      act(() => {
        rootNavigator.pop();
      });
    }
    else fireEvent.click(within(dialog).getByRole('button', { name: answer }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    if (deletes === 1) expect(await screen.findByText('Черновик удален')).toBeTruthy();
    await waitFor(() => expect(rowNames().includes(drafts[0] ?? '')).toBe(deletes === 0));
    expect(mockRequestsTo('DELETE', '/residences/oss/101')).toHaveLength(deletes);
  });

  // The ways to open are functions because the rows they look for exist only after the list has
  // been opened inside the test.
  it.each([
    ['its menu', () => chooseFromDraftMenu(drafts[0] ?? '', 'Редактировать')],
    ['a tap on its row', () => fireEvent.click(within(rowOf(drafts[0] ?? '')).getByText(drafts[0] ?? ''))],
  ])('edits a draft from %s and reloads when the editor closes', async (_way, open) => {
    await openList();
    await open();
    const editor = await screen.findByTestId('oss-edit-page', undefined, { timeout: slowWait });
    expect(editor.dataset).toMatchObject({ meetingId: '101', createOrEdit: 'true' });
    expect(editor.getAttribute('data-can-manage')).toBe('true');
    expect(mockRequestsTo('GET', '/residences/oss/101')).toHaveLength(1);
    // The popped map stands for the editor's own result: its draft key leads to the saved notice,
    // and the list is loaded a second time.
    act(() => {
      rootNavigator.pop({ draft: true });
    });
    expect(await screen.findByText('Черновик сохранен')).toBeTruthy();
    await waitFor(() => expect(listLoads()).toBe(2));
  });

  it('opens a published meeting on a tap', async () => {
    await openList();
    // A published row has a single button, the row itself, so the query needs no name.
    fireEvent.click(within(rowOf(published[1] ?? '')).getByRole('button'));
    const infoPage = await screen.findByTestId('oss-info-page', {}, { timeout: 5000 });
    expect(within(infoPage).getByRole('heading', { name: 'Выбор способа управления домом' })).toBeDefined();
    expect(mockRequestsTo('GET', '/residences/oss/101')).toHaveLength(0);
  });

  it('offers no creating to a proxy without the right to create, whatever the back end says', async () => {
    await openList(agencyWithoutCreate);
    expect(screen.getAllByTestId('house-oss-row').length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Новое ОСС' })).toBeNull();
    // The agency id has to travel with the request, as the list is fetched on the agency's behalf.
    expect(mockRequestsTo('GET', '/residences/residence-3/oss')[0]?.query.user_agency_id).toBe('agency-17');
  });

  it('creates a draft with the add button and opens its editor', async () => {
    await openList();
    fireEvent.click(await screen.findByRole('button', { name: 'Новое ОСС' }));
    // False marks a newly created draft; the editing tests above expect true for an existing one.
    await waitFor(() => expect(document.querySelector('[data-create-or-edit="false"][data-residence-id="residence-1"]')).not.toBeNull());
    expect(mockRequestsTo('POST', '/residences/residence-1/oss')).toHaveLength(1);
  });

  // Each entry gives a name, the method and path to fail, and the action that sends the request.
  // An undefined action means that opening the page sends it.
  const failing: readonly [string, MockMethod, string, (() => Promise<void>) | undefined][] = [
    ['loading the list', 'get', '/residences/residence-1/oss', undefined],
    ['publishing', 'post', '/residences/oss/101/publish', () => chooseFromDraftMenu(drafts[0] ?? '', 'Опубликовать')],
    [
      'opening',
      'get',
      '/residences/oss/103',
      async () => {
        fireEvent.click(within(rowOf(published[1] ?? '')).getByRole('button'));
        await Promise.resolve();
      },
    ],
    [
      'creating',
      'post',
      '/residences/residence-1/oss',
      async () => {
        fireEvent.click(await screen.findByRole('button', { name: 'Новое ОСС' }));
      },
    ],
  ];

  it.each(failing)('opens the stop page and shows no dialog when %s fails with code 62', async (_name, method, path, trigger) => {
    const stop = { success: false, code: 62, message: 'Дом временно недоступен' };
    if (trigger === undefined) {
      // The failure must be in place before the page opens, since the list is requested on start.
      mockServer.use(failWith(method, path, 400, stop));
      renderRootNavigator(<p>house</p>);
      act(() => {
        void openHouseOssListPage({ residence: ownResidence, fullAccess: true });
      });
    } else {
      await openList();
      // Set only after the list has loaded, so that the failure meets the triggered request and
      // not the opening.
      mockServer.use(failWith(method, path, 400, stop));
      await trigger();
    }
    await waitFor(() => expect(mockRequestsTo('GET', '/residences/residence-1/fake-stop-screen').length).toBeGreaterThan(0));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows only the top bar and the error when the first load fails otherwise', async () => {
    mockServer.use(failWith('get', '/residences/residence-1/oss', 500, { success: false, code: 500, message: 'Сервис временно недоступен' }));
    renderRootNavigator(<p>house</p>);
    act(() => {
      void openHouseOssListPage({ residence: ownResidence, fullAccess: true });
    });
    expect((await screen.findByRole('alertdialog')).textContent).toContain('Сервис временно недоступен');
    // The title is rendered outside the loaded part, so it shows even though no load has
    // succeeded.
    expect(screen.getByText('Собрание собственников')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Гарантия юридической помощи' })).toBeNull();
  });

  // The first entry is left out because a failed first load has no list to keep.
  it.each(failing.slice(1))('shows the error and keeps the list when %s fails otherwise', async (_name, method, path, trigger) => {
    await openList();
    mockServer.use(failWith(method, path, 500, { success: false, code: 500, message: 'Сервис временно недоступен' }));
    await trigger?.();
    expect((await screen.findByRole('alertdialog')).textContent).toContain('Сервис временно недоступен');
    expect(rowNames()).toEqual([...published, ...drafts]);
    expect(mockRequestsTo('GET', '/residences/residence-1/fake-stop-screen')).toHaveLength(0);
  });
});
