/*
 * Checks the registration steps at two levels: the address search manager alone with a fake
 * search, and the two pages inside a real navigator with a mock back end. The manager tests
 * control when replies arrive, so they can pin down which search wins. The page tests click
 * through dialogs and then look at the requests sent, the session and the open routes. Labels are
 * matched in Russian, so they depend on the language set before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { pushPage, pushRootPage, rootNavigator } from '@/core/navigation';
import { sessionStore } from '@/core/session/session-store';
import { setLanguage } from '@/l10n';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith } from '../../../../mocks/control';
import { mockServer } from '../../../../mocks/node';
import { AddHousePage } from './add-house-page';
import { RegistrationEmailPage } from './registration-email-page';
import { AddressSearchStateManager } from './registration-state-managers';

/**
 * A promise settled from outside, which lets a test choose when a search gets its reply.
 */
function deferred<T>() {
  // The placeholder satisfies the compiler. The promise's executor runs at once, so the real
  // function has replaced it before the return.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/**
 * Leaves through the back arrow and the dialog. The second lookup is limited to the dialog, so a
 * button of the page beneath cannot match.
 */
async function confirmExit(): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
  fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Выйти' }));
}

// Signing in again each time matters because some tests end the session.
beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
});

describe('AddressSearchStateManager', () => {
  it('searches from five characters, once per change, aborting the older search so only the latest reply shows', async () => {
    const calls: { text: string; signal: AbortSignal | undefined; reply: ReturnType<typeof deferred<readonly string[]>> }[] = [];
    const manager = new AddressSearchStateManager(
      {
        searchHouses: (text, signal) => {
          const reply = deferred<readonly string[]>();
          calls.push({ text, signal, reply });
          // On abort the fake fulfils instead of rejecting, so an overtaken search still delivers
          // a reply. The manager has to drop it by checking its own signal.
          signal?.addEventListener('abort', () => reply.resolve(['late reply']));
          return reply.promise;
        },
      },
      '',
    );
    manager.start();
    // Four characters, one short of the minimum, so no search starts.
    manager.onAddressQueryChanged('Проф');
    expect(calls).toHaveLength(0);
    // Five and then six characters: two searches, the second aborting the first. The checks below
    // do not wait, so the search has to start within the change itself.
    manager.onAddressQueryChanged('Профс');
    manager.onAddressQueryChanged('Профсо');
    expect(calls.map((call) => call.text)).toEqual(['Профс', 'Профсо']);
    expect(calls[0]?.signal?.aborted).toBe(true);
    calls[1]?.reply.resolve(['г. Москва, ул. Профсоюзная, д. 45']);
    await waitFor(() => expect(manager.getState()).toMatchObject({ loading: false, houses: ['г. Москва, ул. Профсоюзная, д. 45'] }));
    manager.onAddressQueryChanged('Профсою');
    // An empty text aborts the third search and starts no other. The houses from the second reply
    // stay in the state.
    manager.onAddressQueryChanged('');
    expect(calls[2]?.signal?.aborted).toBe(true);
    await Promise.resolve();
    expect(manager.getState().houses).toEqual(['г. Москва, ул. Профсоюзная, д. 45']);
    manager.close();
  });

  it('ends the wait of a failed search and searches the same text again on a retry', async () => {
    // The rejected promise exists before the search that takes it. Adding a wait in between could
    // get it reported as an unhandled rejection.
    const replies = [Promise.reject(new Error('offline')), Promise.resolve(['г. Москва, ул. Профсоюзная, д. 45'])];
    const asked: string[] = [];
    const manager = new AddressSearchStateManager(
      {
        searchHouses: (text) => {
          asked.push(text);
          // One prepared reply per search, in order: the first fails and the retry succeeds.
          return replies.shift() ?? Promise.resolve([]);
        },
      },
      '',
    );
    manager.start();
    manager.onAddressQueryChanged('Профсоюзная');
    await waitFor(() => expect(manager.getState()).toMatchObject({ loading: false, failed: true, houses: [] }));
    // The retry takes its text from the state, which is why the same text is asked for twice
    // below.
    manager.retrySearch();
    await waitFor(() => expect(manager.getState()).toMatchObject({ loading: false, failed: false, houses: ['г. Москва, ул. Профсоюзная, д. 45'] }));
    expect(asked).toEqual(['Профсоюзная', 'Профсоюзная']);
    manager.close();
  });
});

describe('AddHousePage', () => {
  it('sends the chosen house with "Next" and closes; a refusal keeps the page with its address', { timeout: 20000 }, async () => {
    renderRootNavigator();
    // Assigned inside act, so it needs a starting value; undefined would fail the final check if
    // the page were not pushed.
    let closed: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      closed = pushRootPage<boolean>(<AddHousePage registrationStep fromHouseTab={false} />);
    });
    expect(await screen.findByRole('button', { name: 'Далее' })).toBeDisabled();
    fireEvent.click(screen.getByTestId('registration-address'));
    // Long enough to start a search. The button clicked next appears only once that search has
    // ended without suggestions or has failed.
    fireEvent.change(await screen.findByPlaceholderText('Введите адрес'), { target: { value: 'ул. Новая, д. 1' } });
    fireEvent.click(await screen.findByRole('button', { name: 'Добавить введенный адрес' }));
    await screen.findByText('ул. Новая, д. 1');
    // Overrides the house request with a refusal, which should bring up the error dialog and leave
    // the address in place.
    mockServer.use(failWith('post', '/houses', 422, { success: false, code: 422, message: 'Дом не найден' }));
    fireEvent.click(screen.getByRole('button', { name: 'Далее' }));
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Хорошо' }));
    expect(screen.getByText('ул. Новая, д. 1')).toBeInTheDocument();
    // Brings the standard handlers back, so the same address is accepted the second time.
    mockServer.resetHandlers();
    fireEvent.click(screen.getByRole('button', { name: 'Далее' }));
    expect(await closed).toBe(true);
    // "Next" was pressed twice but one body is expected: the request answered by the override is
    // not in this list.
    expect(mockRequestsTo('POST', '/houses').map((request) => request.body)).toEqual([{ address: 'ул. Новая, д. 1' }]);
  });

  it('asks before leaving; "Cancel" stays, "Exit" signs out; from the house tab back closes without asking', async () => {
    renderRootNavigator();
    act(() => {
      void pushRootPage(<AddHousePage registrationStep fromHouseTab={false} />);
    });
    await screen.findByRole('button', { name: 'Далее' });
    // Goes back through the navigator and not the arrow, which covers the handler registered with
    // useBackAction.
    act(() => {
      rootNavigator.handleBack();
    });
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Отмена' }));
    expect(mockRequestsTo('POST', '/auth/logout')).toHaveLength(0);
    await confirmExit();
    await waitFor(() => expect(sessionStore.state.sessionId).toBeUndefined());
    expect(mockRequestsTo('POST', '/auth/logout')).toHaveLength(1);

    let closed: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      // Clears what the first half left open before the page is pushed again in its house tab
      // form.
      rootNavigator.popToFirst();
      closed = pushRootPage<boolean>(<AddHousePage registrationStep={false} fromHouseTab initialAddress="ул. Вавилова, д. 9" />);
    });
    await screen.findByText('ул. Вавилова, д. 9');
    fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
    // Undefined shows that the page closed without a value, unlike the true given after a submit
    // or a sign-out.
    expect(await closed).toBeUndefined();
  });
});

describe('RegistrationEmailPage', () => {
  it('over the sign-in pages: a failed save keeps the address; a confirmed exit closes this page and the one beneath', async () => {
    renderRootNavigator();
    act(() => {
      // A plain paragraph is enough for the page beneath, since only its removal is checked.
      void pushPage(rootNavigator, <p>sms code page</p>);
      void pushPage(rootNavigator, <RegistrationEmailPage openedAtStartup={false} />);
    });
    const field = await screen.findByRole('textbox', { name: 'Введите e-mail' });
    await waitFor(() => expect(field).toHaveFocus());
    expect(screen.getByRole('button', { name: 'Далее' })).toBeDisabled();
    // The manager refuses only an empty text, so this one is sent and the refusal comes from the
    // mock back end.
    fireEvent.change(field, { target: { value: 'not-an-address' } });
    fireEvent.click(screen.getByRole('button', { name: 'Далее' }));
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Хорошо' }));
    expect(field).toHaveValue('not-an-address');
    await confirmExit();
    // Two pages were pushed over the first route. The exit closes the e-mail page and pops the one
    // beneath, which leaves one.
    await waitFor(() => expect(rootNavigator.routes).toHaveLength(1));
    expect(mockRequestsTo('POST', '/auth/logout')).toHaveLength(1);
  });
});
