/*
 * Drives the data-conflict page through the real navigator against mocked replies. Most cases open
 * it above two other pages, click the select button of one card and then check the request sent,
 * the text shown and which page is left. The marking of differing name parts is read from the
 * `data-differs` attribute of the drawn spans.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { pushRootPage } from '@/core/navigation';
import { setLanguage } from '@/l10n';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith } from '../../../../mocks/control';
import { mockServer } from '../../../../mocks/node';
import { DataConflictPage } from './data-conflict-page';

/**
 * Pairs each part's text with its mark. The text keeps its trailing blank, and the mark is the
 * string 'true' or 'false' because React writes a boolean `data-` value as text.
 */
function namePartsOf(card: HTMLElement): readonly (readonly [string, string | null])[] {
  return Array.from(card.querySelectorAll('[data-differs]'), (part) => [part.textContent, part.getAttribute('data-differs')] as const);
}

/** The conflict page above a stand-in of the confirmation page, above an opener. */
async function openConflictPage(): Promise<{ readonly confirmResult: Promise<unknown> }> {
  renderRootNavigator(<p>root</p>);
  let confirmResult: Promise<unknown> = Promise.resolve();
  act(() => {
    void pushRootPage(<p>opener</p>);
    // The result of this middle page is kept because it shows both that the page was closed and
    // with which value.
    confirmResult = pushRootPage(<p>confirm page</p>);
    void pushRootPage(<DataConflictPage closeOpenerOnFinish={false} secondFlag={false} />);
  });
  // The typed-data card is drawn after the sources arrive, so the cards can be clicked once it is
  // found.
  await screen.findByRole('region', { name: 'Данные профиля' });
  // The promise travels inside an object: returned bare, it would be awaited by the async
  // function, and the helper would not finish until the page had closed.
  return { confirmResult };
}

beforeEach(() => {
  // The queries below match Russian texts, so the language is fixed first.
  setLanguage('ru');
  signInSeededUser({ confirm_type: 'sber_id', confirm_status: 'need_select' });
});

describe('DataConflictPage', () => {
  it('marks only the parts of a bank\'s name that differ from the typed name', async () => {
    await openConflictPage();
    expect(screen.getByRole('region', { name: 'Данные профиля' })).toHaveTextContent('Смирнова Анна Сергеевна');
    expect(namePartsOf(screen.getByRole('region', { name: 'Данные из Sber ID' }))).toEqual([
      ['Смирнова-Орлова ', 'true'],
      ['Анна ', 'false'],
      ['Сергеевна', 'false'],
    ]);
  });

  it('marks every part when there is no typed name', async () => {
    // The reply has no 'manual' entry, so there is nothing to compare with and both parts count as
    // differing. It has no middle name either, hence two parts and not three.
    mockServer.use(http.get('*/api/v2/me/diff-confirm', () => HttpResponse.json({ data: [{ type: 'document', first_name: 'Анна', last_name: 'Смирнова' }] })));
    renderRootNavigator(<DataConflictPage closeOpenerOnFinish={false} secondFlag={false} />);
    const card = await screen.findByRole('region', { name: 'Данные из паспорта' });
    expect(namePartsOf(card)).toEqual([
      ['Смирнова ', 'true'],
      ['Анна ', 'true'],
    ]);
  });

  it('confirms with the chosen bank source and says it was confirmed through it', async () => {
    await openConflictPage();
    fireEvent.click(within(screen.getByRole('region', { name: 'Данные из Sber ID' })).getByRole('button', { name: 'Выбрать' }));
    expect(await screen.findByText('Ваш профиль подтвержден через Sber ID', { exact: false })).toBeInTheDocument();
    expect(mockRequestsTo('POST', '/me/confirm/sber_id')).toHaveLength(1);
  });

  it('keeps the typed data and closes this page and the one below with true', async () => {
    const { confirmResult } = await openConflictPage();
    fireEvent.click(within(screen.getByRole('region', { name: 'Данные профиля' })).getByRole('button', { name: 'Выбрать' }));
    // Waiting for the middle page's result comes first; by then the choice was accepted and the
    // opener is on top again.
    expect(await confirmResult).toBe(true);
    expect(mockRequestsTo('POST', '/me/confirm/manual')).toHaveLength(1);
    expect(screen.getByText('opener')).toBeInTheDocument();
  });

  it('shows the error of a refused choice and stays', async () => {
    mockServer.use(failWith('post', '/me/confirm/sber_id', 500, { success: false, code: 500, message: 'Сервис временно недоступен' }));
    await openConflictPage();
    fireEvent.click(within(screen.getByRole('region', { name: 'Данные из Sber ID' })).getByRole('button', { name: 'Выбрать' }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Сервис временно недоступен');
    expect(screen.getByRole('region', { name: 'Данные из Sber ID' })).toBeInTheDocument();
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Профиль подтвержден')).not.toBeInTheDocument();
  });
});
