/*
 * Drives the import page through the root navigator against the mock server, from opening to the
 * request it sends. `open` starts the page and returns a probe for its closing result, and the
 * tests find cards, switches and radios by their accessible names in Russian. They cover the
 * choice made on the card, the same choice made in the sheet, and the empty and failed lists.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { rootNavigator } from '@/core/navigation';
import { setLanguage } from '@/l10n';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { drawnPicture } from '@/ui/testing/drawn-picture';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { apiRoute, failWith } from '../../../../mocks/control';
import { mockServer } from '../../../../mocks/node';
import { openOssQuestionImportPage } from '../navigation';

/**
 * Milliseconds allowed for lookups that wait for a route or a first reply, still well inside the
 * suite's 15 seconds per test.
 */
const slowWait = 5000;

beforeAll(async () => {
  // Loads the page module up front, so a later dynamic import of it resolves from the module cache
  // instead of using up the first test's waiting time.
  await import('./oss-import-page');
});

beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
  renderRootNavigator(<p>agenda</p>);
});

function open() {
  // The value is wrapped in an object so that a page closed with undefined differs from one that
  // is still open.
  let closed: { value: unknown } | undefined;
  act(() => {
    void openOssQuestionImportPage(rootNavigator, { residenceId: 'residence-1', meetingId: '101', userAgencyId: undefined }).then((value) => {
      closed = { value };
    });
  });
  // Returns a getter rather than the value, which is not yet set at this point; `waitFor` can then
  // poll it.
  return () => closed;
}

const subject = 'Видеонаблюдение в подъездах';

describe('OssImportPage', { timeout: 15_000 }, () => {
  it('imports the chosen discussion with its chosen project and rule, and closes with true', async () => {
    const closed = open();
    const card = await screen.findByRole('article', { name: subject }, { timeout: slowWait });
    const add = screen.getByRole('button', { name: 'Добавить' });
    fireEvent.click(within(card).getByRole('switch', { name: subject }));
    // Pressed with a discussion but no project: `importChoice` is undefined and nothing may be
    // sent. The single body expected at the end proves it.
    fireEvent.click(add);
    expect(add).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(within(card).getByRole('radio', { name: /Решение 1/ }));
    fireEvent.click(within(card).getByRole('button', { name: 'Большинство от всех голосов' }));
    fireEvent.click(await screen.findByRole('menuitemradio', { name: 'Большинство от проголосовавших' }));
    // Waits until the card shows the new rule, so that the import below reads it from the state.
    await within(card).findByRole('button', { name: 'Большинство от проголосовавших' });
    fireEvent.click(add);
    await waitFor(() => expect(closed()).toEqual({ value: true }));
    // Exact list of bodies: one request only, carrying the changed rule and not the initial
    // majority of owners.
    expect(mockRequestsTo('POST', '/residences/oss/101/questions/discussion-import').map((request) => request.body)).toEqual([
      { discussion_id: 'discussion-video', decision_making_type: 'majority_of_voters', solution_id: 'solution-cameras' },
    ]);
  });

  it('chooses a project in the discussion sheet and the page takes it at once', async () => {
    open();
    const card = await screen.findByRole('article', { name: subject }, { timeout: slowWait });
    fireEvent.click(within(card).getByRole('button', { name: 'Подробнее' }));
    const sheet = await screen.findByTestId('discussion-import-item-page', undefined, { timeout: slowWait });
    const project = within(sheet).getByRole('region', { name: 'Проект решения 1' });
    // The first tap comes while the discussion is off and must leave the radio disabled; the same
    // tap after the switch selects the project.
    fireEvent.click(project);
    expect(project.querySelector('[data-icon="oss-radio-disabled"]')).not.toBeNull();
    fireEvent.click(within(sheet).getByRole('switch', { name: subject }));
    fireEvent.click(project);
    expect(project.querySelector('[data-icon="oss-radio-on"]')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Добавить' })).toHaveAttribute('aria-disabled', 'false');
  });

  it('opens the sheet of a chosen discussion switched on with the chosen project, and switching it off there clears the page\'s choice', async () => {
    open();
    const card = await screen.findByRole('article', { name: subject }, { timeout: slowWait });
    fireEvent.click(within(card).getByRole('switch', { name: subject }));
    fireEvent.click(within(card).getByRole('radio', { name: /Решение 1/ }));
    fireEvent.click(within(card).getByRole('button', { name: 'Подробнее' }));
    const sheet = await screen.findByTestId('discussion-import-item-page', undefined, { timeout: slowWait });
    expect(within(sheet).getByRole('switch', { name: subject })).toBeChecked();
    expect(within(sheet).getByRole('region', { name: 'Проект решения 1' }).querySelector('[data-icon="oss-radio-on"]')).not.toBeNull();
    // One dot, and it is current: the discussion has a single project, hence a single page.
    expect(Array.from(sheet.querySelectorAll('.pager-dot')).map((dot) => dot.getAttribute('data-current'))).toEqual(['true']);
    fireEvent.click(within(sheet).getByRole('switch', { name: subject }));
    // `card` belongs to the page below the sheet, so this checks that the two share one state.
    expect(within(card).getByRole('switch', { name: subject })).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Добавить' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('draws its picture over the text when no discussion can be imported', async () => {
    // A successful empty reply sets `loaded`, which the empty text requires besides an empty list.
    mockServer.use(http.get(apiRoute('/residences/:residenceId/discussions/for-oss-import'), () => HttpResponse.json({ success: true, discussions: [] })));
    open();
    const text = await screen.findByText('Нет вопросов для импортирования', undefined, { timeout: slowWait });
    expect(drawnPicture(text.parentElement ?? text)).toBeDefined();
  });

  it('shows a failed list as an error dialog, code 62 included, and stays empty', async () => {
    mockServer.use(failWith('get', '/residences/:residenceId/discussions/for-oss-import', 400, { success: false, code: 62, message: 'Дом недоступен' }));
    open();
    expect((await screen.findByRole('alertdialog', undefined, { timeout: slowWait })).textContent).toContain('Дом недоступен');
    expect(screen.queryByRole('article')).toBeNull();
    // After a failure `loaded` stays false, so an empty list does not claim that there is nothing
    // to import.
    expect(screen.queryByText('Нет вопросов для импортирования')).toBeNull();
    // Code 62 must end in the dialog alone, without a request for the stop screen.
    expect(mockRequestsTo('GET', '/residences/residence-1/fake-stop-screen')).toHaveLength(0);
  });
});
