/*
 * Runs the simple request form through the real navigator against the mock server, both as a page
 * and as a sheet. openForm loads the categories first, because the form is given its list and does
 * not fetch it, then opens the form and hands back its element together with the promise of its
 * result. The tests act on that element and afterwards check two ends: what the promise settled to
 * and which requests the mock server recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { APIError } from '@/api';
import { setLanguage } from '@/l10n';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { SnackHost } from '@/ui/snack';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith } from '../../../../mocks/control';
import { mockServer } from '../../../../mocks/node';
import { showTicketSheetForCategories } from '../navigation';
import { loadTicketCategoriesForScreen } from '../ticket-categories';

const slowWait = 5000;
const createPath = '/residences/residence-1/ticket';

// Importing both modules here puts them in the module cache before a test starts waiting for their
// pages.
beforeAll(async () => {
  await Promise.all([import('./new-ticket-form'), import('./request-category-picker-page')]);
});

beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
});

/**
 * The pending result is wrapped in an object on purpose: an async function that returned the
 * promise itself would wait for it, and openForm would then not finish until the form had closed.
 */
async function openForm(asSheet: boolean): Promise<{ readonly form: HTMLElement; readonly closed: Promise<true | APIError | undefined> }> {
  const categories = await loadTicketCategoriesForScreen('residence-1', undefined, asSheet);
  const [category] = categories;
  if (category === undefined) throw new Error('the seed has categories');
  renderRootNavigator(<SnackHost />);
  // TypeScript cannot tell that the act callback runs at once, so the variable needs a starting
  // value; the callback replaces it before the return.
  let closed: Promise<true | APIError | undefined> = Promise.resolve(undefined);
  act(() => {
    closed = showTicketSheetForCategories({ residenceId: 'residence-1', asSheet, userAgencyId: undefined, categories, category });
  });
  return { form: await screen.findByTestId('new-ticket-form', {}, { timeout: slowWait }), closed };
}

function describeProblem(form: HTMLElement, text: string): void {
  fireEvent.change(within(form).getByRole('textbox', { name: 'Опишите проблему' }), { target: { value: text } });
}

describe('the simple request form', () => {
  // One flag drives two things, the layout of the form and from_screen: false gives house_control,
  // true gives promo.
  it.each([
    [false, 'house_control'],
    [true, 'promo'],
  ])('as a sheet %s sends from_screen %s, the picked category and the text, and closes with true', async (asSheet, fromScreen) => {
    const { form, closed } = await openForm(asSheet);
    // The newest category request is the one openForm made; toMatchObject lets the query carry
    // other parameters too.
    expect(mockRequestsTo('GET', '/ticket/category').at(-1)?.query).toMatchObject({ residence_id: 'residence-1', from_screen: fromScreen });
    const send = within(form).getByRole('button', { name: 'Отправить' });
    expect((send as HTMLButtonElement).disabled).toBe(true);

    fireEvent.click(within(form).getByRole('button', { name: /Сантехника/ }));
    const picker = await screen.findByTestId('request-category-picker', {}, { timeout: slowWait });
    expect(within(picker).getByRole('radio', { name: 'Сантехника' }).getAttribute('aria-checked')).toBe('true');
    // The tap only marks the row inside the picker. The form shows the new category after
    // "Выбрать" has closed the picker with it.
    fireEvent.click(within(picker).getByRole('radio', { name: 'Лифт' }));
    fireEvent.click(within(picker).getByRole('button', { name: 'Выбрать' }));
    await within(form).findByRole('button', { name: /Лифт/ });

    // Three spaces are enough to enable the button, and the body checked below shows that they are
    // sent untrimmed.
    describeProblem(form, '   ');
    fireEvent.click(send);
    expect(await closed).toBe(true);
    expect(await screen.findByText('Заявка отправлена')).toBeTruthy();
    const [sent] = mockRequestsTo('POST', createPath);
    expect(sent?.query.from_screen).toBe(fromScreen);
    expect((sent?.body as { parts: { name: string; value?: string }[] }).parts).toEqual([
      { name: 'text', value: '   ' },
      { name: 'ticket_category_id', value: 'cat-lift' },
    ]);
  });

  it.each([false, true])('as a sheet %s closes from its close icon with nothing, and has no back arrow', async (asSheet) => {
    const { form, closed } = await openForm(asSheet);
    expect(within(form).queryByRole('button', { name: 'Назад' })).toBeNull();
    fireEvent.click(within(form).getByRole('button', { name: 'Закрыть' }));
    expect(await closed).toBeUndefined();
    expect(mockRequestsTo('POST', createPath)).toEqual([]);
  });

  it('hands a stopped residence back to the opener, and keeps the form on any other error', async () => {
    const { form, closed } = await openForm(false);
    describeProblem(form, 'Не работает домофон');
    // Both failures in this test answer with HTTP 400; they differ in the code and message of the
    // body. Code 500 leaves the form open under an error dialog, code 62 closes it.
    mockServer.use(failWith('post', createPath, 400, { success: false, code: 500, message: 'Попробуйте позже' }));
    fireEvent.click(within(form).getByRole('button', { name: 'Отправить' }));
    expect(await screen.findByText('Попробуйте позже')).toBeTruthy();
    // Comparing with the element from the start proves the form was kept, not closed and opened
    // again.
    expect(screen.getByTestId('new-ticket-form')).toBe(form);

    fireEvent.click(screen.getByRole('button', { name: 'Хорошо' }));
    mockServer.use(failWith('post', createPath, 400, { success: false, code: 62, message: 'Дом не подключён' }));
    fireEvent.click(within(form).getByRole('button', { name: 'Отправить' }));
    // The form closes with the error as its result, so the promise resolves with it and does not
    // reject.
    await waitFor(async () => expect(((await closed) as APIError).code).toBe(62));
  });
});
