/*
 * Opens the polls page through its navigation function against the mock server and works it as a
 * user would, by roles and Russian labels. Each case opens the page, waits with loadedTab until
 * the list has settled, acts on a card or tab, and then checks both the screen and the requests
 * the server received. Cases that change what the server answers do so before opening, because the
 * first load starts with the page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/l10n';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { SnackHost } from '@/ui/snack';
import { giveElementsABox } from '@/ui/testing/element-box';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith } from '../../../../mocks/control';
import { mockServer } from '../../../../mocks/node';
import { pollsSlice } from '../../../../mocks/polls/slice';
import { openPollsPage } from '../navigation';

/**
 * Given to the waits that cover opening the page or a round trip to the mock server, which may
 * outlast the library's default.
 */
const slowWait = { timeout: 5000 };

beforeAll(async () => {
  // Importing both pages ahead means that a later import of them during a case finds the modules
  // already loaded, so the waits don't have to cover it.
  await Promise.all([import('./polls-page'), import('./poll-edit-page')]);
});

beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
  // The document here has no layout: the list of cards gets a phone's screen.
  giveElementsABox(812, 375);
});

/**
 * The house text and the snack host form the screen beneath the page; the host is there so that
 * messages such as the one after a deletion can be found.
 */
function openPolls(residenceId = 'residence-1'): void {
  renderRootNavigator(
    <>
      <p>house</p>
      <SnackHost />
    </>,
  );
  // The promise is dropped on purpose: the cases wait for what appears on the screen, not for the
  // opening call to finish.
  act(() => {
    void openPollsPage({ residenceId, userAgencyId: undefined, flag: true });
  });
}

/**
 * A card's accessible name is its poll's title, so this throws when no card or more than one has
 * that title.
 */
function card(title: string): HTMLElement {
  return screen.getByRole('article', { name: title });
}

/**
 * One entry for each list request to residence-1, in the order sent; undefined stands for a
 * request without a filter, so the length also counts the loads.
 */
function listQueries(): (string | undefined)[] {
  return mockRequestsTo('GET', '/residences/residence-1/surveys').map((request) => request.query.tab_filter);
}

/**
 * Two waits are needed. A clicked tab is selected at once, while the previous list is still shown,
 * so selection alone doesn't prove that the new list came; the busy mark goes only when the load
 * ends.
 */
async function loadedTab(name: string): Promise<void> {
  await waitFor(() => expect(screen.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true'), slowWait);
  await waitFor(() => expect(screen.getByTestId('polls-page').querySelector('[aria-busy="true"]')).toBeNull());
}

describe('PollsPage', { timeout: 15_000 }, () => {
  it('loads without a filter and selects the first tab; "all" sends no filter, another tab its id', async () => {
    openPolls();
    await loadedTab('Активные');
    fireEvent.click(screen.getByRole('tab', { name: 'Все' }));
    await loadedTab('Все');
    fireEvent.click(screen.getByRole('tab', { name: 'Черновики' }));
    await loadedTab('Черновики');
    expect(card('Велосипеды')).toBeInTheDocument();
    expect(screen.queryByRole('article', { name: 'Домофон' })).toBeNull();
    // The first undefined is the opening load, when no tab is selected yet; the second is the
    // "all" tab, which has an id in the state but sends no filter.
    expect(listQueries()).toEqual([undefined, undefined, 'draft']);
  });

  it('votes "For" on a yes/no poll, reloads and shows the totals with their areas', async () => {
    openPolls();
    await loadedTab('Активные');
    expect(within(card('Домофон')).getByText('Проголосуйте, чтобы увидеть результаты опроса.')).toBeInTheDocument();
    fireEvent.click(within(card('Домофон')).getByRole('button', { name: 'За' }));
    await waitFor(() => expect(within(card('Домофон')).getByTestId('poll-yes-no-result').textContent).toBe('За – 3 (61,20 м²) / Против – 1 (12,50 м²)'), slowWait);
    expect(mockRequestsTo('POST', '/residences/surveys/P1/voice').map((request) => request.body)).toEqual([{ value: 1 }]);
    // One load on opening and one after the accepted vote.
    expect(listQueries()).toHaveLength(2);
    expect(within(card('Домофон')).getByRole('button', { name: 'За' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('switches a choice poll to square metres and keeps it across a reload', async () => {
    openPolls();
    await loadedTab('Активные');
    // A function rather than a value, so that every call reads the card as it is drawn at that
    // moment.
    const results = () => Array.from(card('Детская площадка').querySelectorAll('.poll-choice-result')).map((label) => label.textContent);
    expect(results()).toEqual(['6', '3', '1']);
    fireEvent.click(within(card('Детская площадка')).getByRole('switch'));
    // No wait is needed: the switch only changes the manager's state, and both figures are already
    // in the loaded poll.
    expect(results()).toEqual(['310,40 м²', '150 м²', '42,25 м²']);
    fireEvent.click(screen.getByRole('tab', { name: 'Все' }));
    await loadedTab('Все');
    expect(results()).toEqual(['310,40 м²', '150 м²', '42,25 м²']);
    expect(within(card('Детская площадка')).getByRole('switch')).toBeChecked();
  });

  it('cuts a long question after three lines with an ellipsis until it is opened, and shows a long choice whole', async () => {
    const question = Array.from({ length: 12 }, () => 'Какое покрытие положить на детской площадке у второго подъезда?').join(' ');
    const choice = 'Резиновая крошка толщиной четыре сантиметра на бетонном основании с уклоном для стока воды';
    const poll = pollsSlice.data().polls.find((candidate) => candidate.json.survey_id === 'P3');
    // Only the first choice is replaced and the others stay. The change must precede openPolls,
    // since the page reads the list as it opens.
    if (poll !== undefined) poll.json = { ...poll.json, question, voice_values: [{ id: 11, value: choice }, ...(poll.json.voice_values ?? []).slice(1)] };
    openPolls();
    await loadedTab('Активные');
    const shown = within(card('Детская площадка')).getByText(question);
    // The class and the line clamp must change together, so they are compared as a pair.
    const clamp = () => [shown.classList.contains('poll-question-cut'), shown.style.getPropertyValue('-webkit-line-clamp')];
    expect(clamp()).toEqual([true, '3']);
    // No fixed height may be set, or the question could not grow when it is opened.
    expect(shown.style.height).toBe('');
    fireEvent.click(within(card('Детская площадка')).getByRole('button', { name: 'Показать все' }));
    await waitFor(() => expect(clamp()).toEqual([false, '']));
    const choiceRow = within(card('Детская площадка')).getByText(choice).closest('button');
    // A choice row has a minimum height but no fixed one, which lets a long choice wrap in full.
    expect([choiceRow?.style.height, choiceRow?.style.minHeight]).toEqual(['', expect.stringMatching(/px$/)]);
  });

  it('shows a failed vote and does not reload', async () => {
    // Only the vote is made to fail; the list still loads normally.
    mockServer.use(failWith('post', '/residences/surveys/:id/voice', 500, { success: false, code: 500, message: 'Голосование закрыто' }));
    openPolls();
    await loadedTab('Активные');
    fireEvent.click(within(card('Домофон')).getByRole('button', { name: 'Против' }));
    expect((await screen.findByRole('alertdialog')).textContent).toContain('Голосование закрыто');
    // Just the opening load: a failed request ends before the reload, so the card still asks for a
    // vote.
    expect(listQueries()).toHaveLength(1);
    expect(within(card('Домофон')).getByText('Проголосуйте, чтобы увидеть результаты опроса.')).toBeInTheDocument();
  });

  it('offers a draft Publish, Edit and Delete; deleting confirms, says so and reloads', async () => {
    openPolls();
    await loadedTab('Активные');
    fireEvent.click(screen.getByRole('tab', { name: 'Черновики' }));
    await loadedTab('Черновики');
    fireEvent.click(within(card('Велосипеды')).getByRole('button', { name: 'Другие действия' }));
    const sheet = await screen.findByRole('menuitem', { name: 'Удалить' });
    const options = within(screen.getByRole('menu', { name: 'Другие действия' })).getAllByRole('menuitem').map((item) => item.textContent);
    // Only the first three entries are compared, so the case doesn't depend on anything the sheet
    // lists after them.
    expect(options.slice(0, 3)).toEqual(['Опубликовать', 'Редактировать', 'Удалить']);
    fireEvent.click(sheet);
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog.textContent).toContain('Черновик невозможно будет восстановить');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Удалить' }));
    expect(await screen.findByText('Черновик удален')).toBeInTheDocument();
    expect(mockRequestsTo('DELETE', '/residences/surveys/P2')).toHaveLength(1);
    // The card leaves with the reload that follows the deletion, not with the deletion itself,
    // hence the wait.
    await waitFor(() => expect(screen.queryByRole('article', { name: 'Велосипеды' })).toBeNull());
  });

  it('dims a draft\'s voting and shows no menu on a poll the user may not manage', async () => {
    openPolls();
    await loadedTab('Активные');
    fireEvent.click(screen.getByRole('tab', { name: 'Все' }));
    await loadedTab('Все');
    // The inert attribute keeps the draft's voting controls from taking clicks or focus, while
    // they stay visible.
    expect(card('Велосипеды').querySelector('.poll-voting')).toHaveAttribute('inert');
    expect(within(card('Домофон')).queryByRole('button', { name: 'Другие действия' })).toBeNull();
  });

  it('shows the empty state for a house without tabs', async () => {
    openPolls('residence-2');
    expect(await screen.findByText('В этом доме нет опубликованных опросов.', undefined, slowWait)).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('opens the stop page of the residence on code 62', async () => {
    mockServer.use(failWith('get', '/residences/residence-1/surveys', 400, { success: false, code: 62, message: 'Дом не подключён' }));
    openPolls();
    // The request for the stop screen is the evidence that the page opened; the missing dialog
    // below shows that the error took one route, not both.
    await waitFor(() => expect(mockRequestsTo('GET', '/residences/residence-1/fake-stop-screen')).toHaveLength(1), slowWait);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
