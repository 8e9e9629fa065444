/*
 * Drives the discussion page through the root navigator against the mock back end, from a tap to
 * the requests it sends and what the page shows afterwards. A test usually opens the page with a
 * freshly loaded discussion, acts on its buttons, then compares the request log, which is emptied
 * just before the page opens. Failures are set up as handlers on the mock server, and closing a
 * sheet or an editor is played by popping the navigator with the result it would give.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '@/base/config';
import { rootNavigator } from '@/core/navigation';
import { setLanguage } from '@/l10n';
import { webTextShares } from '@/platform/file-handoff';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { SnackHost } from '@/ui/snack';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith } from '../../../../mocks/control';
import { mockDb } from '../../../../mocks/db';
import { mockServer } from '../../../../mocks/node';
import { fetchDiscussionDetail } from '../discussion-requests';
import { openDiscussionPage } from '../navigation';
import type { DiscussionPageResult } from '../navigation-results';
import type { PremisesDiscussion } from '../premises-discussion';
import type { DiscussionPageProps } from './discussion-page';

/**
 * A running vote that is not a service's discussion, so "Against" and "Abstained" go straight to
 * the back end without the opinion sheet.
 */
const cameras = '5f0c3a8e-2d41-4b7a-9c1e-7a2b9d4e6f10';
/**
 * For screens whose code is loaded on demand, which can outlast the one second Testing Library
 * waits by default.
 */
const slowWait = { timeout: 5000 };

// The navigation module imports these pages lazily. Importing them up front puts them in the
// module cache, so the first test does not spend its waiting time on loading them.
beforeAll(async () => {
  await Promise.all([import('./discussion-page'), import('./vote-reject-page')]);
});

// The tests find buttons and texts by their Russian words, so the language has to be set before
// anything renders.
beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
});

async function loaded(id: string): Promise<PremisesDiscussion> {
  return (await fetchDiscussionDetail(id, undefined)).premises_discussion;
}

/** Opens the page with the discussion as the back end has it now; `result` settles when the page closes. */
async function openPage(id: string, props: Partial<DiscussionPageProps> = {}): Promise<{ readonly result: Promise<DiscussionPageResult | undefined> }> {
  // The discussion is loaded before the log is cleared, so this GET never shows up in apiCalls()
  // and a later GET of the same discussion can only be a reload.
  const discussion = await loaded(id);
  mockDb.requests.length = 0;
  renderRootNavigator(
    <>
      <p>list</p>
      <SnackHost />
    </>,
  );
  // The resolved promise is a placeholder that lets the variable be typed without undefined; the
  // act callback runs at once and replaces it with the page's own promise.
  let result: Promise<DiscussionPageResult | undefined> = Promise.resolve(undefined);
  act(() => {
    result = openDiscussionPage(rootNavigator, { discussion, userAgencyId: undefined, residenceId: 'residence-1', ...props });
  });
  await screen.findByTestId('discussion-page', undefined, slowWait);
  // Wrapped in an object on purpose: an async function that returned the bare promise would wait
  // for it, and openPage would not finish until the page had closed.
  return { result };
}

/**
 * The residence requests in the order they were sent, as "METHOD path" without the API prefix.
 * Requests to other paths are left out, so an empty list speaks only of residence calls.
 */
function apiCalls(): string[] {
  return mockDb.requests.filter((request) => request.path.startsWith('/api/v2/residences/')).map((request) => `${request.method} ${request.path.replace('/api/v2', '')}`);
}

/**
 * Looks the page up afresh on each call and searches only inside it, which keeps texts of the
 * list, sheets and dialogs out of the matches.
 */
function page() {
  return within(screen.getByTestId('discussion-page'));
}

// A single test can go through several waits of up to five seconds each, hence the longer limit.
describe('DiscussionPage', { timeout: 15_000 }, () => {
  it('shows the gauges, the participation line, the solution, files and initiator', async () => {
    await openPage('d-1-parking');
    const gauges = screen.getAllByTestId('discussion-gauge').map((gauge) => gauge.textContent);
    // textContent joins percent, answer and count without spaces. With four votes, 2 give 50,0%
    // and 1 gives 25,0%; the comma is the Russian notation.
    expect(gauges).toEqual(['50,0%За2 голоса', '25,0%Воздержались1 голос', '25,0%Против1 голос']);
    expect(page().getByText('Проголосовали: 3,13% (4 собственника)')).toBeInTheDocument();
    // The title and the description are joined into one text by a blank line, which \s+ spans
    // whether or not the whitespace is collapsed.
    expect(page().getByText(/Поставить шлагбаум с пультами для жителей\s+Двор перестанет/)).toBeInTheDocument();
    expect(page().getByText('Анна Смирнова')).toBeInTheDocument();
    expect(page().queryByText('Материалы')).toBeNull();
  });

  it('votes "For", shows the badge after the reload, and "Change" takes the vote back and brings the buttons again', async () => {
    await openPage(cameras);
    fireEvent.click(page().getByRole('button', { name: 'За' }));
    const badge = await screen.findByTestId('discussion-own-vote');
    expect(badge.textContent).toContain('Ваш голос «ЗА»');
    expect(mockRequestsTo('POST', `/residences/discussions/${cameras}/voice`).map((request) => request.body)).toEqual([{ meaning: 'approved' }]);
    // The exact list fixes the order too: the vote goes out first and the discussion is read again
    // after it, since the badge comes from the reloaded discussion and not from the tap.
    expect(apiCalls()).toEqual([`POST /residences/discussions/${cameras}/voice`, `GET /residences/discussions/${cameras}`]);

    // Taking the vote back is a DELETE followed by another reload; the buttons return because the
    // reloaded discussion no longer counts as voted.
    fireEvent.click(within(badge).getByRole('button', { name: 'Изменить' }));
    expect(await page().findByRole('button', { name: 'Против' })).toBeInTheDocument();
    expect(screen.queryByTestId('discussion-own-vote')).toBeNull();
    expect(mockRequestsTo('DELETE', `/residences/discussions/${cameras}/voice`)).toHaveLength(1);
  });

  it('shows a failed vote and keeps the buttons', async () => {
    // Only the POST is made to fail, so openPage can still load the discussion.
    mockServer.use(failWith('post', '/residences/discussions/:id/voice', 500, { success: false, code: 500, message: 'Голосование недоступно' }));
    await openPage(cameras);
    fireEvent.click(page().getByRole('button', { name: 'Воздержался' }));
    expect((await screen.findByRole('alertdialog')).textContent).toContain('Голосование недоступно');
    // A failed write stops before the reload, so the page keeps the state it had and the user can
    // try again.
    expect(mockRequestsTo('GET', `/residences/discussions/${cameras}`)).toHaveLength(0);
    expect(page().getByRole('button', { name: 'За' })).toBeInTheDocument();
  });

  it('asks a service discussion\'s opinion before "Against": an empty comment is not sent and the page reloads', async () => {
    await openPage('d-1-parking');
    // "For" skips the opinion sheet even in a service's discussion; the sheet is asked for only
    // when the answer is something else.
    fireEvent.click(page().getByRole('button', { name: 'За' }));
    await screen.findByTestId('discussion-own-vote');
    expect(screen.queryByTestId('vote-reject-page')).toBeNull();
    // The vote buttons are hidden while the user has a vote, so it must be taken back before
    // "Against" can be tapped.
    fireEvent.click(screen.getByRole('button', { name: 'Изменить' }));

    fireEvent.click(await page().findByRole('button', { name: 'Против' }));
    const sheet = await screen.findByTestId('vote-reject-page', undefined, slowWait);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Проголосовать' }));
    await waitFor(() => expect(screen.queryByTestId('vote-reject-page')).toBeNull());
    expect((await screen.findByTestId('discussion-own-vote')).textContent).toContain('Ваш голос «ПРОТИВ»');
    // The sheet sends the second vote itself and the page only reloads afterwards. The exact
    // bodies show that an untouched field adds no comment key and that the vote is not sent twice.
    expect(mockRequestsTo('POST', '/residences/discussions/d-1-parking/voice').map((request) => request.body)).toEqual([{ meaning: 'approved' }, { meaning: 'rejected' }]);
  });

  it('sends the typed opinion with the abstention', async () => {
    await openPage('d-1-parking');
    fireEvent.click(page().getByRole('button', { name: 'Воздержался' }));
    const sheet = await screen.findByTestId('vote-reject-page', undefined, slowWait);
    fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: 'Дорого' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Проголосовать' }));
    await screen.findByTestId('discussion-own-vote');
    expect(mockRequestsTo('POST', '/residences/discussions/d-1-parking/voice')[0]?.body).toEqual({ meaning: 'abstained', comment: 'Дорого' });
  });

  it('closes the opinion sheet and opens the stop page on code 62, without a reload', async () => {
    // Code 62 in the body is what matters here: the sheet closes with that error as its result,
    // and the page answers it with the stop page instead of the error dialog.
    mockServer.use(failWith('post', '/residences/discussions/:id/voice', 400, { success: false, code: 62, message: 'Дом не подключён' }));
    await openPage('d-1-parking');
    fireEvent.click(page().getByRole('button', { name: 'Против' }));
    fireEvent.click(within(await screen.findByTestId('vote-reject-page', undefined, slowWait)).getByRole('button', { name: 'Проголосовать' }));
    // The stop page's own request is the sign that it opened; residence-1 is the residence
    // openPage passes.
    await waitFor(() => expect(mockRequestsTo('GET', '/residences/residence-1/fake-stop-screen')).toHaveLength(1));
    expect(screen.queryByTestId('vote-reject-page')).toBeNull();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Nothing was voted, so there is nothing to reload.
    expect(mockRequestsTo('GET', '/residences/discussions/d-1-parking')).toHaveLength(0);
  });

  it('opens the payment of a money collection for "Support" and sends no vote; closing it unpaid changes nothing', async () => {
    await openPage('d-2-playground', { residenceId: 'residence-2' });
    fireEvent.click(page().getByRole('button', { name: 'Поддержать' }));
    const payment = within(await screen.findByTestId('money-fee-payment-sheet', undefined, slowWait));
    // The proposed sum stands as it is: the collection does not let it be changed.
    expect(payment.getByText('Поддержка инициативы')).toBeInTheDocument();
    // \s also matches a no-break space, which number formatting may put between the thousands.
    expect(payment.getByText(/^1\s500$/)).toBeInTheDocument();
    expect(payment.queryByRole('textbox')).toBeNull();
    // Popping without a value resolves the payment with undefined. Only an exact true counts as
    // paid, so the page does nothing more.
    act(() => {
      rootNavigator.pop();
    });
    await waitFor(() => expect(screen.queryByTestId('money-fee-payment-sheet')).toBeNull());
    expect(apiCalls()).toEqual([]);
    expect(page().getByRole('button', { name: 'Поддержать' })).toBeInTheDocument();
  });

  it('reloads once the collection is paid', async () => {
    await openPage('d-2-playground', { residenceId: 'residence-2' });
    fireEvent.click(page().getByRole('button', { name: 'Поддержать' }));
    await screen.findByTestId('money-fee-payment-sheet', undefined, slowWait);
    // Popping with true plays a completed payment. The list below then holds the reload alone:
    // support for a collection goes through the payment, and the page posts no vote of its own.
    act(() => {
      rootNavigator.pop(true);
    });
    await waitFor(() => expect(apiCalls()).toEqual(['GET /residences/discussions/d-2-playground']));
  });

  it('finishes only after "Finish anyway" and reloads', async () => {
    await openPage(cameras);
    fireEvent.click(page().getByRole('button', { name: 'Завершить голосование' }));
    // The first round declines, and the empty request list proves that the question comes before
    // the request. The dialog has to be gone before the page's button is tapped again.
    fireEvent.click(await screen.findByRole('button', { name: 'Еще подумаю' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(apiCalls()).toEqual([]);
    fireEvent.click(page().getByRole('button', { name: 'Завершить голосование' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Все равно завершить' }));
    expect(await page().findByRole('button', { name: 'Запустить заново' })).toBeInTheDocument();
    expect(apiCalls()).toEqual([`POST /residences/discussions/${cameras}/finish`, `GET /residences/discussions/${cameras}`]);
    // The reloaded discussion is no longer active, and the user never voted here, so neither the
    // vote buttons nor a badge remain.
    expect(page().queryByRole('button', { name: 'За' })).toBeNull();
  });

  it('restarts into a new discussion that the page closes with', async () => {
    const { result } = await openPage('d-1-bikes');
    fireEvent.click(page().getByRole('button', { name: 'Запустить заново' }));
    // Waiting for the result is also the check that the page closed: it closes with the discussion
    // from the reply.
    const restarted = await result;
    // The result may also be a boolean or undefined, so the typeof test narrows it first; anything
    // but an object gives false and fails the comparison.
    expect(typeof restarted === 'object' && restarted.status).toBe('draft');
    expect(apiCalls()).toEqual(['POST /residences/discussions/d-1-bikes/recreate']);
  });

  it('asks the manager instead of restarting while new discussions are disabled', async () => {
    await openPage('d-1-bikes', { newDiscussionsDisabled: true });
    fireEvent.click(page().getByRole('button', { name: 'Запустить заново' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Отправить заявку' }));
    expect(await screen.findByText('Заявка успешно отправлена')).toBeInTheDocument();
    // With new discussions disabled the restart button leads to the manager request, so no
    // recreate call is made. The request goes to the residence and not to the discussion, and no
    // reload follows it.
    expect(apiCalls()).toEqual(['POST /residences/residence-1/discussions/i-want']);
  });

  it('shows a finished vote without the change, and shares the discussion\'s link', async () => {
    await openPage('d-1-bikes');
    // The whole text is compared, so a "Change" button inside the badge would fail this line.
    expect(screen.getByTestId('discussion-own-vote').textContent).toBe('Ваш голос «ЗА»');
    fireEvent.click(screen.getByRole('button', { name: 'Поделиться' }));
    await waitFor(() => expect(webTextShares.calls().at(-1)).toBe(appConfig.webHost));
  });

  it('shows no vote buttons to an agency without the update right', async () => {
    // Without an agency the user acts alone, and mayUpdate: false has no effect: the buttons are
    // there.
    await openPage(cameras, { userAgencyId: undefined, mayUpdate: false });
    expect(page().getByRole('button', { name: 'За' })).toBeInTheDocument();
    act(() => {
      rootNavigator.pop();
    });
    const discussion = await loaded(cameras);
    act(() => {
      // Now an agency is set and the right is unknown. Unknown counts as missing, so with no vote
      // cast the bottom of the page stays empty.
      void openDiscussionPage(rootNavigator, { discussion, userAgencyId: 'agency-17', residenceId: 'residence-1', mayUpdate: undefined });
    });
    await screen.findByTestId('discussion-page');
    expect(page().queryByRole('button', { name: 'За' })).toBeNull();
    expect(screen.queryByTestId('discussion-own-vote')).toBeNull();
  });

  it('starts a meeting with "2/3": creation, import with the rule and load, then the editor; the editor\'s true closes the page', async () => {
    const { result } = await openPage(cameras);
    fireEvent.click(page().getByRole('button', { name: 'Инициировать ОСС' }));
    // The meetings' offer loads its code at the first tap.
    expect(await screen.findByText(/Для инициации ОСС нужно выбрать/)).toBeInTheDocument();
    fireEvent.click(await screen.findByRole('menuitemradio', { name: '2/3 от всех голосов' }));
    // Throwing while the editor is absent makes waitFor try again; once found, the element is
    // returned with its type already narrowed.
    const editor = await waitFor(() => {
      const found = document.querySelector<HTMLElement>('[data-display="true"]');
      if (found === null) throw new Error('no editor');
      return found;
    }, slowWait);
    // The meeting is created during the test, so its id is read from the editor and then used to
    // check the requests that led there.
    const draftId = editor.dataset.meetingId ?? '';
    expect(apiCalls()).toEqual(['POST /residences/residence-1/oss', `POST /residences/oss/${draftId}/questions/discussion-import`, `GET /residences/oss/${draftId}`]);
    expect(mockRequestsTo('POST', `/residences/oss/${draftId}/questions/discussion-import`)[0]?.body).toEqual({ discussion_id: cameras, decision_making_type: 'two_thirds' });
    // The editor closes with true, and the discussion page closes after it with the same value.
    act(() => {
      rootNavigator.pop(true);
    });
    expect(await result).toBe(true);
  });

  it('shows a failed import with the loader hidden and stays open', async () => {
    // Only the import fails, the step after the meeting's creation, so the flow breaks off
    // halfway, with the loader already up.
    mockServer.use(failWith('post', '/residences/oss/:ossId/questions/discussion-import', 500, { success: false, code: 500, message: 'Не удалось перенести вопрос' }));
    await openPage(cameras);
    fireEvent.click(page().getByRole('button', { name: 'Инициировать ОСС' }));
    fireEvent.click(await screen.findByRole('menuitemradio', { name: '2/3 от всех голосов' }));
    expect((await screen.findByRole('alertdialog')).textContent).toContain('Не удалось перенести вопрос');
    expect(document.querySelector('.spinning-loader')).toBeNull();
    expect(document.querySelector('[data-display="true"]')).toBeNull();
    expect(screen.getByTestId('discussion-page')).toBeInTheDocument();
  });

  it('opens the meeting proposal once when the discussion asks for it', async () => {
    // The flag is added by hand to the loaded discussion. Nothing is tapped afterwards: opening
    // the page is enough to bring up the proposal.
    const discussion = { ...(await loaded(cameras)), show_screen_create_oss: true };
    renderRootNavigator(<p>list</p>);
    act(() => {
      void openDiscussionPage(rootNavigator, { discussion, userAgencyId: undefined, residenceId: 'residence-1' });
    });
    expect(await screen.findByText('Следующая цель — ОСС', undefined, slowWait)).toBeInTheDocument();
  });
});

// Vitest hoists vi.mock above the imports, so the replacement is in place before the page's code
// loads, although it stands last.
vi.mock('@/ui/viewers/pdf-view', () => ({ PdfView: () => <p>PDF</p> }));
