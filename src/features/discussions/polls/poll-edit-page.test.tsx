/*
 * Runs the poll editor against the mock server and checks both what the user sees and which
 * requests are sent. Each test opens the editor through the root navigator, fills it with the
 * helpers below and reads the requests logged in mockDb. The expected bodies are exact, so an
 * extra or missing field fails a test as surely as a wrong value.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { rootNavigator } from '@/core/navigation';
import { setLanguage } from '@/l10n';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { SnackHost } from '@/ui/snack';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { apiRoute } from '../../../../mocks/control';
import { mockDb } from '../../../../mocks/db';
import { mockServer } from '../../../../mocks/node';
import { openPollEditPage } from '../navigation';
import { fetchPolls, type Poll } from './poll';

const slowWait = { timeout: 5000 };

// Loads the editor's module up front, so that its import time does not eat into the wait of the
// first test that opens it.
beforeAll(async () => {
  await import('./poll-edit-page');
});

// Controls are found by their Russian labels, so the language must be set before anything is
// rendered.
beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
});

/**
 * Renders a plain root page with the snack host, then opens the editor on top of it. The host must
 * be there because the success messages are snacks. Without a poll the editor creates a new one;
 * with a poll it edits that one.
 */
async function openEditor(poll?: Poll): Promise<HTMLElement> {
  renderRootNavigator(
    <>
      <p>polls</p>
      <SnackHost />
    </>,
  );
  act(() => {
    void openPollEditPage({ residenceId: 'residence-1', userAgencyId: undefined, poll });
  });
  return screen.findByTestId('poll-edit-page', undefined, slowWait);
}

function type(editor: HTMLElement, label: string, text: string): void {
  fireEvent.change(within(editor).getByRole('textbox', { name: label }), { target: { value: text } });
}

function choiceLabel(index: number): string {
  return `Вариант ответа ${index}`;
}

/**
 * Picks an answer format from the menu and waits until the field itself shows it. Without that
 * wait, the next step could look for choice fields that are not drawn yet. The options are
 * searched on the whole screen, not only inside the editor.
 */
async function chooseFormat(editor: HTMLElement, format: string): Promise<void> {
  const field = within(editor).getByRole('button', { name: /Формат ответа/ });
  fireEvent.click(field);
  fireEvent.click(await screen.findByRole('menuitemradio', { name: format }));
  await waitFor(() => expect(field.textContent).toContain(format));
}

function chooseChoices(editor: HTMLElement): Promise<void> {
  return chooseFormat(editor, 'Варианты ответа');
}

function button(editor: HTMLElement, name: string): HTMLElement {
  return within(editor).getByRole('button', { name });
}

/**
 * Fetches a seeded poll by title and throws when it is missing, so a changed seed fails here with
 * a clear message. It then empties the request log in place, so that its own fetch does not appear
 * among the requests a test checks.
 */
async function storedPoll(title: string): Promise<Poll> {
  const reply = await fetchPolls('residence-1', undefined, undefined);
  const poll = reply.surveys?.find((candidate) => candidate.title === title);
  if (poll === undefined) throw new Error(`no poll ${title}`);
  mockDb.requests.length = 0;
  return poll;
}

describe('PollEditPage', { timeout: 15_000 }, () => {
  it('creates a poll of nine choices and publishes it: the add row goes at nine, a deletion moves the texts up', async () => {
    const editor = await openEditor();
    type(editor, 'Краткое описание вопроса', 'Парковка');
    type(editor, 'Полное описание вопроса', 'Где разметить гостевые места?');
    await chooseChoices(editor);
    // The editor starts with two choices, so three taps bring it to five.
    for (let index = 3; index <= 5; index += 1) fireEvent.click(button(editor, '+ Добавить вариант ответа'));
    for (let index = 1; index <= 5; index += 1) type(editor, choiceLabel(index), `Место ${index}`);
    fireEvent.click(button(editor, 'Удалить вариант ответа 4'));
    // Deleting the fourth text moves the fifth up: the fourth field now holds Место 5.
    expect(within(editor).getByRole('textbox', { name: choiceLabel(4) })).toHaveValue('Место 5');
    // Four choices remain, so each tap adds the field numbered index, from 5 to 9. Its text uses
    // index + 1, because Место 5 is already taken by the fourth field; the last one is therefore
    // Место 10, and Место 4 is absent from the expected body.
    for (let index = 5; index <= 9; index += 1) {
      fireEvent.click(button(editor, '+ Добавить вариант ответа'));
      type(editor, choiceLabel(index), `Место ${index + 1}`);
    }
    expect(within(editor).queryByRole('button', { name: '+ Добавить вариант ответа' })).toBeNull();

    fireEvent.click(button(editor, 'Опубликовать'));
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Опубликовать' }));
    expect(await screen.findByText('Опрос будет опубликован для всех соседей через 24 часа')).toBeInTheDocument();
    const created = mockRequestsTo('POST', '/residences/residence-1/surveys');
    expect(created.map((request) => request.body)).toEqual([
      {
        title: 'Парковка',
        question: 'Где разметить гостевые места?',
        voting_type: 'custom',
        custom_values: ['Место 1', 'Место 2', 'Место 3', 'Место 5', 'Место 6', 'Место 7', 'Место 8', 'Место 9', 'Место 10'],
      },
    ]);
    // The exact list shows that one publication was sent, and for the poll just created.
    expect(mockDb.requests.filter((request) => request.path.endsWith('/publish')).map((request) => request.path)).toEqual(['/api/v2/residences/surveys/p-new-2/publish']);
    expect(screen.queryByTestId('poll-edit-page')).toBeNull();
  });

  it('keeps the editor when the publication fails, and a retry publishes the poll already created', async () => {
    // Overrides the publish route for a single request: the first attempt gets the error, and the
    // retry falls through to the normal mock handler.
    mockServer.use(http.post(apiRoute('/residences/surveys/:id/publish'), () => HttpResponse.json({ success: false, code: 500, message: 'Публикация недоступна' }, { status: 500 }), { once: true }));
    const editor = await openEditor();
    type(editor, 'Краткое описание вопроса', 'Домофон');
    type(editor, 'Полное описание вопроса', 'Менять ли домофон?');
    fireEvent.click(button(editor, 'Опубликовать'));
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Опубликовать' }));
    // This dialog is the error, not the confirmation, which has the same role; the text check
    // tells them apart. It must be gone before the retry, or the next search by role could find it
    // instead of the new confirmation.
    expect((await screen.findByRole('alertdialog')).textContent).toContain('Публикация недоступна');
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button'));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(within(editor).getByRole('textbox', { name: 'Краткое описание вопроса' })).toHaveValue('Домофон');

    fireEvent.click(button(editor, 'Опубликовать'));
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Опубликовать' }));
    expect(await screen.findByText('Опрос будет опубликован для всех соседей через 24 часа')).toBeInTheDocument();
    // The retry must not create a second poll: one POST stays in the log, and the existing poll is
    // updated with PUT before it is published.
    expect(mockRequestsTo('POST', '/residences/residence-1/surveys')).toHaveLength(1);
    expect(mockRequestsTo('PUT', '/residences/surveys/p-new-2').map((request) => request.body)).toEqual([{ title: 'Домофон', question: 'Менять ли домофон?', voting_type: 'boolean' }]);
    // Two attempts were made but one is logged, as the override answered the first without writing
    // to the log.
    expect(mockRequestsTo('POST', '/residences/surveys/p-new-2/publish')).toHaveLength(1);
  });

  it('keeps the buttons dimmed for blank texts and an empty third choice, and sends no choices for a yes/no poll', async () => {
    const editor = await openEditor();
    // Spaces alone count as blank, so the draft button must stay disabled although the field is
    // not empty.
    type(editor, 'Краткое описание вопроса', '   ');
    type(editor, 'Полное описание вопроса', 'Вопрос');
    expect(button(editor, 'Сохранить черновик')).toHaveAttribute('aria-disabled', 'true');
    type(editor, 'Краткое описание вопроса', 'Тема');
    await chooseChoices(editor);
    type(editor, choiceLabel(1), 'Да');
    type(editor, choiceLabel(2), 'Нет');
    // Two filled choices would do, but the added third is empty and blocks publishing.
    fireEvent.click(button(editor, '+ Добавить вариант ответа'));
    expect(button(editor, 'Опубликовать')).toHaveAttribute('aria-disabled', 'true');
    // The switch drops the choices from the request: two texts were typed, yet the body has no
    // custom_values, and the empty third no longer blocks saving.
    await chooseFormat(editor, 'За/Против');
    fireEvent.click(button(editor, 'Сохранить черновик'));
    expect(await screen.findByText('Черновик сохранен')).toBeInTheDocument();
    expect(mockRequestsTo('POST', '/residences/residence-1/surveys')[0]?.body).toEqual({ title: 'Тема', question: 'Вопрос', voting_type: 'boolean' });
  });

  it('shows a published poll\'s kind and choices read-only, offers only Save and still sends its choices', async () => {
    // The poll is fetched before the editor opens, so the log starts empty for the editor's own
    // requests.
    const editor = await openEditor(await storedPoll('Цвет фасада'));
    expect(within(editor).getByRole('heading', { name: 'Редактирование опроса' })).toBeInTheDocument();
    expect(within(editor).queryByRole('button', { name: 'Опубликовать' })).toBeNull();
    expect(within(editor).queryByRole('button', { name: '+ Добавить вариант ответа' })).toBeNull();
    expect(within(editor).getByText('Бежевый')).toBeInTheDocument();
    fireEvent.click(button(editor, 'Сохранить'));
    expect(await screen.findByText('Опрос изменен')).toBeInTheDocument();
    // The choices cannot be edited here, but they must still be sent, in their stored order, along
    // with the other fields.
    expect(mockRequestsTo('PUT', '/residences/surveys/P5')[0]?.body).toEqual({
      title: 'Цвет фасада',
      question: 'В какой цвет покрасить фасад при ремонте?',
      voting_type: 'custom',
      custom_values: ['Бежевый', 'Серый'],
    });
    act(() => rootNavigator.reset(<p>polls</p>));
  });
});
