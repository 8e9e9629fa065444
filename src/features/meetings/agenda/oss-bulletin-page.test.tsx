/*
 * Drives the agenda page of a meeting from its opening to its closing, in the real navigator and
 * against the mock server's meeting data. The tests cover voting on a question, the right to vote,
 * signing and sending the ballot, leaving with or without a warning, an empty agenda, a question's
 * materials and the results of a finished meeting. Those that need other data change the mock
 * meetings directly, and must do so before the agenda is opened, since the page shows what it
 * loaded then. Requests are counted or collected to prove what was sent and what was not.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigator } from '@/core/navigation';
import { setLanguage } from '@/l10n';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { drawnPicture } from '@/ui/testing/drawn-picture';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { apiRoute, failWith } from '../../../../mocks/control';
import { ossMeetingsSlice } from '../../../../mocks/meetings/data';
import { mockServer } from '../../../../mocks/node';
import { loadOssMeeting } from '../meeting-requests';
import { openOssBulletinPage } from '../navigation';

/**
 * In milliseconds; longer than the library's default wait, for steps that open a page or load one.
 */
const slowWait = 5000;

// jsdom draws no PDF pages.
vi.mock('@/ui/viewers/pdf-view', () => ({ PdfView: ({ bytes }: { bytes: Uint8Array }) => <p>PDF of {bytes.length} bytes</p> }));

beforeAll(async () => {
  await import('./oss-bulletin-page');
});

beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
});

/**
 * Loads the meeting first, as the page takes it ready-made, and returns once the first question is
 * drawn. The closing promise is wrapped in an object, because returned bare from an async function
 * it would be awaited and the test would hang until the page closed.
 */
async function openAgenda(meetingId: string) {
  const { oss } = await loadOssMeeting(meetingId, undefined);
  renderRootNavigator(<p>meeting</p>);
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = openOssBulletinPage({ meeting: oss, residenceId: 'residence-1', userAgencyId: undefined, mayVote: undefined });
  });
  await screen.findByText('Вопрос 1', undefined, { timeout: slowWait });
  return { closed };
}

/**
 * Hidden elements are included so that a card can still be found while another route covers the
 * agenda.
 */
function card(number: number): HTMLElement {
  return screen.getByRole('article', { name: `Вопрос ${String(number)}`, hidden: true });
}

/**
 * Marks each question of the mock meeting as answered in favour, without any vote request. It has
 * to run before the agenda opens; an unknown meeting id changes nothing.
 */
function answerAll(meetingId: string) {
  for (const question of ossMeetingsSlice.data().find((meeting) => meeting.json.oss_id === meetingId)?.questions ?? []) {
    question.voting_result = { ...question.voting_result, is_i_voted: true, my_voice: 'approved' };
  }
}

describe('OssBulletinPage', { timeout: 20_000 }, () => {
  it('sends a "For" and shows it after the reload', async () => {
    await openAgenda('103');
    expect(screen.getByText('Вы проголосовали по 0 вопросам из 2')).toBeInTheDocument();
    fireEvent.click(within(card(2)).getByRole('button', { name: 'За' }));
    expect(await within(card(2)).findByText('Ваш голос «ЗА»')).toBeInTheDocument();
    expect(mockRequestsTo('POST', '/residences/oss/103/questions/q-5/voice')).toHaveLength(1);
    // One load when the page opened and one after the vote: the card shows the answer as the
    // server now holds it.
    expect(mockRequestsTo('GET', '/residences/oss/103/questions')).toHaveLength(2);
    expect(within(card(2)).getByRole('button', { name: 'Изменить' })).toBeInTheDocument();
    expect(screen.getByText('Вы проголосовали по 1 вопросу из 2')).toBeInTheDocument();
  });

  it.each([
    ['without the right to vote sees no answer or send buttons', false],
    ['with the right to vote answers and sends', true],
  ])('an agency %s', async (_case, mayVote) => {
    const { oss } = await loadOssMeeting('311', 'agency-17');
    renderRootNavigator(<p>meeting</p>);
    act(() => {
      void openOssBulletinPage({ meeting: oss, residenceId: 'residence-3', userAgencyId: 'agency-17', mayVote });
    });
    await screen.findByText('Вопрос 1', undefined, { timeout: slowWait });
    // Comparing "at least one button" with the right to vote lets one assertion serve both cases:
    // none may be there without the right, and some must be there with it.
    expect(within(card(1)).queryAllByRole('button', { name: 'За' }).length > 0).toBe(mayVote);
    expect(screen.queryAllByRole('button', { name: 'Отправить бюллетень' }).length > 0).toBe(mayVote);
  });

  it('opens the stop page when a vote fails with code 62, and the card keeps its buttons', async () => {
    mockServer.use(failWith('post', '/residences/oss/103/questions/:questionId/voice', 400, { success: false, code: 62, message: 'Дом не подключён' }));
    await openAgenda('103');
    fireEvent.click(within(card(1)).getByRole('button', { name: 'Против' }));
    expect(await screen.findByRole('heading', { name: 'Дом пока не подключен' }, { timeout: slowWait })).toBeInTheDocument();
    // The stop page lies over the agenda, so the button is looked up among hidden elements. Its
    // presence shows that the failed vote was not taken as an answer.
    expect(within(card(1)).getByRole('button', { name: 'За', hidden: true })).toBeInTheDocument();
  });

  it.each([
    ['with questions unanswered says so in its description, and still starts the sending', false, 'Ответы даны ещё не на все вопросы'],
    ['with every answer given has no such description', true, ''],
  ])('the send button %s', async (_case, answered, description) => {
    if (answered) answerAll('103');
    await openAgenda('103');
    const send = screen.getByRole('button', { name: 'Отправить бюллетень' });
    // The button stays usable with questions open; only its description tells that answers are
    // missing.
    expect(send).not.toHaveAttribute('aria-disabled');
    expect(send).toHaveAccessibleDescription(description);
    fireEvent.click(send);
    // A name given as a string must match in full, so this finds the confirming button and not the
    // agenda's own, whose name is longer.
    expect(await screen.findByRole('button', { name: 'Отправить' }, { timeout: slowWait })).toBeInTheDocument();
  });

  it('signs the ballot with the shown code only; a wrong code sends nothing', async () => {
    answerAll('103');
    // Collects the body of each ballot sent, so the test can tell nothing sent from sent once.
    const bodies: unknown[] = [];
    mockServer.use(
      http.post(apiRoute('/residences/oss/:ossId/bulletin'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ success: true });
      }),
    );
    const { closed } = await openAgenda('103');
    fireEvent.click(screen.getByRole('button', { name: 'Отправить бюллетень' }));
    // Sending takes two taps: the agenda's button asks for confirmation, and only the confirming
    // one leads on to the code.
    fireEvent.click(await screen.findByRole('button', { name: 'Отправить' }));
    const shown = (await screen.findByTestId('ballot-code', undefined, { timeout: slowWait })).textContent;
    expect(drawnPicture(screen.getByTestId('ballot-code-page'))).toBeDefined();
    expect(shown).toMatch(/^\d( \d){5}$/);
    const digits = shown.replaceAll(' ', '');
    // Moves the last digit on by one, with 9 going round to 0, so the result still has six digits
    // and always differs from the code: 047119 becomes 047110.
    const wrong = digits.slice(0, 5) + String((Number(digits.charAt(5)) + 1) % 10);
    const field = screen.getByRole('textbox', { name: 'Повторите код' });
    fireEvent.change(field, { target: { value: wrong } });
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(bodies).toEqual([]);
    // Emptying the field makes the entry incomplete again before the right digits go in.
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.change(field, { target: { value: digits } });
    await closed;
    // A single body proves both that the wrong code sent nothing and that the right one was sent
    // once. The digits go out without the spaces shown on screen.
    expect(bodies).toEqual([{ confirm_code: digits }]);
  });

  // The warning depends on the answers: the same closing button leaves at once while a question is
  // still open, as a later test checks.
  it('shows the unsent-ballot sheet when leaving with every question answered; Exit closes the page', async () => {
    answerAll('103');
    const { closed } = await openAgenda('103');
    fireEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    const warning = await screen.findByText('Вы не отправили бюллетень');
    expect(drawnPicture(warning.parentElement ?? warning)).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'Выйти' }));
    await closed;
    // Only the root route is left, so both the sheet and the agenda are gone.
    expect(rootNavigator.routes).toHaveLength(1);
  });

  it('draws its picture over the text when the agenda is empty, and no bar subtitle', async () => {
    const meeting = ossMeetingsSlice.data().find((candidate) => candidate.json.oss_id === '103');
    // Emptied before the meeting is loaded, so that the page opens with no questions at all.
    if (meeting !== undefined) meeting.questions = [];
    const { oss } = await loadOssMeeting('103', undefined);
    renderRootNavigator(<p>meeting</p>);
    act(() => {
      void openOssBulletinPage({ meeting: oss, residenceId: 'residence-1', userAgencyId: undefined, mayVote: undefined });
    });
    const text = await screen.findByText('Вы можете добавить вопрос', undefined, { timeout: slowWait });
    expect(drawnPicture(text.parentElement ?? text)).toBeDefined();
    // With no questions there is nothing to count, so the bar must not show a tally of votes.
    expect(screen.queryByText(/Вы проголосовали/)).not.toBeInTheDocument();
  });

  it('leaves at once with a question unanswered', async () => {
    const { closed } = await openAgenda('103');
    fireEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    await closed;
    expect(screen.queryByText('Вы не отправили бюллетень')).not.toBeInTheDocument();
  });

  it('opens a question\'s details and its material in the document viewer', async () => {
    await openAgenda('103');
    // The first question has no materials, so the heading for them must be missing from its card.
    expect(within(card(1)).queryByText('Материалы')).not.toBeInTheDocument();
    fireEvent.click(within(card(2)).getByRole('button', { name: 'Показать подробности' }));
    expect(within(card(2)).getByText('Проект договора приложен.')).toBeInTheDocument();
    fireEvent.click(within(card(2)).getByRole('button', { name: 'Проект договора управления.pdf' }));
    // The viewer is replaced by a line giving the number of bytes, so this text shows that the
    // document was loaded and handed to it.
    expect(await screen.findByText(/PDF of \d+ bytes/, undefined, { timeout: slowWait })).toBeInTheDocument();
  });

  it('shows the results of a finished meeting and no answer the owner never gave', async () => {
    const unanswered = ossMeetingsSlice.data().find((meeting) => meeting.json.oss_id === '105')?.questions[1];
    // Takes the vote off the second question only, so that one meeting shows both cases: a result
    // with the owner's answer and a result without one.
    if (unanswered !== undefined) unanswered.voting_result = { ...unanswered.voting_result, is_i_voted: false, my_voice: null };
    await openAgenda('105');
    expect(within(card(1)).getByText('Решение принято')).toBeInTheDocument();
    expect(within(card(1)).getByText('Ваш голос «ЗА»')).toBeInTheDocument();
    expect(within(card(1)).getByText('За – 63,72%')).toBeInTheDocument();
    expect(within(card(2)).getByText('Решение не принято')).toBeInTheDocument();
    expect(within(card(2)).queryByText('Ваш голос «ЗА»')).not.toBeInTheDocument();
    // The vote is over, so even a question left unanswered offers no button to answer it.
    expect(within(card(2)).queryByRole('button', { name: 'За' })).not.toBeInTheDocument();
  });
});
