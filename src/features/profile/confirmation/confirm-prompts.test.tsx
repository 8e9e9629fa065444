/*
 * Drives the confirmation prompt and pages through the root navigator against the mock back end. A
 * test pushes a page or the sheet, acts on it by its visible Russian text, then checks the promise
 * of the push, the error dialog or the requests the mock recorded. Language, signed-in user and
 * bank app answer are set anew before each test, because they outlive a single render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { pushRootPage, rootNavigator } from '@/core/navigation';
import { setLanguage } from '@/l10n';
import { setWebSberIdAnswer, resetWebSberIdAnswer } from '@/platform/sber-id';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith } from '../../../../mocks/control';
import { mockDb } from '../../../../mocks/db';
import { mockServer } from '../../../../mocks/node';
import { ProfileConfirmPage } from './profile-confirm-page';
import { showProfileConfirmPromptSheet } from '../confirm-prompt-sheet';
import { showProfileConfirmPromptSheet as showPromptWhenLoaded } from '../navigation';
import { ScreenAfterConfirmPage } from './screen-after-confirm-page';
import { WhySafePage } from './why-safe-page';

beforeEach(() => {
  setLanguage('ru');
  // Both confirmation fields start as null, so the seeded user has no confirmation on record.
  signInSeededUser({ confirm_type: null, confirm_status: null });
  resetWebSberIdAnswer();
});

/**
 * Renders a navigator with an opener below, pushes the page and hands back the promise of its
 * result. The promise is wrapped in an object, so tests that do not care how the page closes can
 * ignore it.
 */
function openPage<T>(page: ReactNode): { readonly result: Promise<T | undefined> } {
  renderRootNavigator(<p>opener</p>);
  let result: Promise<T | undefined> = Promise.resolve(undefined);
  // The callback has a block body and returns nothing. Returning the promise would make act
  // asynchronous, waiting for a page that is still open.
  act(() => {
    result = pushRootPage<T>(page);
  });
  return { result };
}

describe('ProfileConfirmOverlay', () => {
  it.each([
    ['the Confirm button', () => fireEvent.click(screen.getByRole('button', { name: 'Подтвердить' })), true],
    ['the cross', () => fireEvent.click(screen.getByRole('button', { name: 'Закрыть' })), undefined],
    ['a tap beside the card', () => fireEvent.click(screen.getByTestId('profile-confirm-overlay')), undefined],
  ])('answers %s with %s', async (_case, tap, answer) => {
    renderRootNavigator();
    let result: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showProfileConfirmPromptSheet();
    });
    // The overlay is loaded lazily, so the dialog has to be awaited before the tap; the row's
    // closure looks up its button only then.
    await screen.findByRole('dialog', { name: 'Подтвердите профиль' });
    tap();
    expect(await result).toBe(answer);
  });

  it('shows nothing when the screen that asked for it went away while its code loaded', async () => {
    renderRootNavigator();
    const asker = new AbortController();
    const answer = showPromptWhenLoaded(asker.signal);
    // The abort runs in the same turn as the call, before the awaited code can continue. The
    // answer is then undefined, and the single route left is the root page.
    asker.abort();
    expect(await answer).toBeUndefined();
    expect(rootNavigator.routes).toHaveLength(1);
  });
});

describe('ScreenAfterConfirmPage', () => {
  it('offers to add an address now (true) or later (no result)', async () => {
    const { result } = openPage<boolean>(<ScreenAfterConfirmPage />);
    fireEvent.click(await screen.findByRole('button', { name: 'Добавить сейчас' }));
    expect(await result).toBe(true);
    // One request in total shows that the page loads its content once, not again on the tap.
    expect(mockRequestsTo('GET', '/me/screen-after-confirm')).toHaveLength(1);
  });

  it('shows only "OK" and a blank text for a reply without the button flag or description', async () => {
    // This handler replaces the default reply for the test and leaves out all the optional fields.
    mockServer.use(http.get('*/api/v2/me/screen-after-confirm', () => HttpResponse.json({ success: true })));
    const { result } = openPage<boolean>(<ScreenAfterConfirmPage />);
    fireEvent.click(await screen.findByRole('button', { name: 'Понятно' }));
    // The absence is checked after "Понятно" has appeared. Before the reply is rendered, the other
    // button would be missing anyway and the check would prove nothing.
    expect(screen.queryByRole('button', { name: 'Добавить сейчас' })).not.toBeInTheDocument();
    expect(await result).toBeUndefined();
  });

  it('shows the error of a failed load and stays empty', async () => {
    mockServer.use(failWith('get', '/me/screen-after-confirm', 500, { success: false, code: 500, message: 'Сервис временно недоступен' }));
    openPage(<ScreenAfterConfirmPage />);
    // Waiting for the error dialog first makes sure the load has already failed when the missing
    // title is checked.
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Сервис временно недоступен');
    expect(screen.queryByText('Отлично')).not.toBeInTheDocument();
  });
});

describe('Sber ID confirmation', () => {
  it('says in a browser, where no bank app can answer, that it works only in the app', async () => {
    openPage(<ProfileConfirmPage closeOpenerOnFinish={false} secondFlag={false} />);
    fireEvent.click(await screen.findByRole('button', { name: 'из Sber ID' }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Подтверждение через Sber ID работает только в приложении для Android');
    // The filter takes POST requests to every path, so the check also covers a callback sent to an
    // unexpected address.
    expect(mockDb.requests.filter((request) => request.method === 'POST')).toHaveLength(0);
  });

  it('shows the unknown error 22 and sends nothing when the redirect lacks its state', async () => {
    // The redirect has a code but no state, which is enough to stop the confirmation before its
    // callback request.
    setWebSberIdAnswer(() => Promise.resolve({ url: 'x://cb?code=1' }));
    openPage(<ProfileConfirmPage closeOpenerOnFinish={false} secondFlag={false} />);
    fireEvent.click(await screen.findByRole('button', { name: 'из Sber ID' }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('(22)');
    expect(mockDb.requests.filter((request) => request.method === 'POST')).toHaveLength(0);
  });

  it('sends the code and state of the redirect', async () => {
    setWebSberIdAnswer(() => Promise.resolve({ url: 'x://cb?code=1&state=s-7a3c' }));
    openPage(<ProfileConfirmPage closeOpenerOnFinish={false} secondFlag={false} />);
    fireEvent.click(await screen.findByRole('button', { name: 'из Sber ID' }));
    // The confirmed page appears after the callback was answered, so the request is on record by
    // the time it is compared.
    expect(await screen.findByText('Профиль подтвержден')).toBeInTheDocument();
    // Comparing the whole list checks both the body and that it was sent once; the code stays the
    // string '1', as it stood in the query.
    expect(mockRequestsTo('POST', '/sberid/callback').map((request) => request.body)).toEqual([{ code: '1', state: 's-7a3c' }]);
  });
});

describe('WhySafePage', () => {
  it('opens the privacy policy in the document viewer', async () => {
    openPage(<WhySafePage />);
    fireEvent.click(await screen.findByRole('button', { name: 'Подробная информация' }));
    await screen.findByRole('button', { name: 'аккредитован Минцифры' });
    // The policy request starts some time after the tap, so the count is retried until it reaches
    // one.
    await waitFor(() => expect(mockRequestsTo('GET', '/oferta/privacy/pdf')).toHaveLength(1));
  });

  it('shows the error of a failed policy request and keeps the page', async () => {
    mockServer.use(failWith('get', '/oferta/privacy/pdf', 500, { success: false, code: 500, message: 'Документ недоступен' }));
    openPage(<WhySafePage />);
    fireEvent.click(await screen.findByRole('button', { name: 'Подробная информация' }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Документ недоступен');
    // The dialog is already open at this point, so finding the page's button shows that the
    // failure did not close the page.
    expect(screen.getByRole('button', { name: 'аккредитован Минцифры' })).toBeInTheDocument();
  });
});
