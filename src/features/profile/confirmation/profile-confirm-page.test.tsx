/*
 * Exercises the confirmation page and its state manager against a mock server, from the list of
 * methods to the page, error or result the user ends with. The first and last groups render the
 * real page and click its buttons; the middle one builds the manager directly, with a fake browser
 * standing in for the provider's sign-in. The tests share the seeded user that beforeEach signs
 * in, the mock database with its request log, and the root navigator. Handlers added inside a test
 * take precedence over the default ones.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { pushPage, pushRootPage, rootNavigator } from '@/core/navigation';
import { sessionStore } from '@/core/session/session-store';
import { setLanguage } from '@/l10n';
import type { AuthBrowser } from '@/platform/auth-browser';
import { webTinkoffIdCalls } from '@/platform/tinkoff-id';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { mockDb } from '../../../../mocks/db';
import { mockServer } from '../../../../mocks/node';
import { BankIdSignInPage } from './bank-id-sign-in-page';
import type { BankIdProvider } from './bank-id-provider';
import { hideBlockingLoader, showBlockingLoader } from '@/ui/loaders';
import { showApiError } from '@/ui/dialogs';
import { ProfileConfirmStateManager, type ProfileConfirmStateManagerDeps } from './profile-confirm-state-manager';
import { ProfileConfirmPage } from './profile-confirm-page';
import { DataConflictPage } from './data-conflict-page';
import { ProfileConfirmedPage } from './profile-confirmed-page';

/**
 * Covers each branch of the method buttons: two bank types, the document, and a type known only by
 * its address. That address is on another host on purpose, so tests can see what is sent outside
 * the back end.
 */
const methodsReply = {
  success: true,
  confirm_methods: [
    { type: 'sber_id', name: 'Сбер ID' },
    { type: 'tinkoff_id', name: 'Тинькофф ID' },
    { type: 'document', name: 'По паспорту' },
    { type: 'gosuslugi', name: 'Через Госуслуги', req_url: 'https://elsewhere.test/api/v2/me/confirm-by-link' },
  ],
  type_descriptions: [
    { type: 'bank', title: 'Через банк', description: 'Сверка с банком' },
    { type: 'req_url', title: 'Служебная запись', description: 'Не показывается' },
  ],
};

/** Opens the confirmation page above an opener page and gives the opener's view of its result. */
async function openConfirmPage(): Promise<{ readonly result: Promise<boolean | undefined> }> {
  // The opener lies beneath the page, so that closing the page has somewhere to return to.
  renderRootNavigator(<p>opener</p>);
  // The starting value only satisfies the type checker until the act callback, which runs
  // synchronously, puts the real promise here.
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    result = pushRootPage<boolean>(<ProfileConfirmPage closeOpenerOnFinish={false} secondFlag={false} />);
  });
  await screen.findByText('Подтвердите профиль');
  // Wrapped in an object because an async function flattens a returned promise: awaiting the
  // helper would then wait for the page to close, and the test could not click anything first.
  return { result };
}

beforeEach(() => {
  // The assertions compare Russian texts, so the language must be set before anything is rendered.
  setLanguage('ru');
  // Starts every test with an unconfirmed user, so a confirm_type found later must come from the
  // flow under test.
  signInSeededUser({ confirm_type: null, confirm_status: null });
});

describe('ProfileConfirmPage', () => {
  it('shows one button per method in the back end\'s order and skips the "req_url" description', async () => {
    mockServer.use(http.get('*/api/v2/me/need-confirm', () => HttpResponse.json(methodsReply)));
    await openConfirmPage();
    // Waits for a button that exists only after the methods have arrived; the heading is there
    // earlier, so openConfirmPage alone is not enough.
    await screen.findByRole('button', { name: 'По паспорту' });
    const labels = screen.getAllByRole('button').map((button) => button.textContent);
    // Only the last four are compared, as the close button in the app bar comes before them. The
    // bank labels are the translated ones, not the names "Сбер ID" and "Тинькофф ID" from the
    // reply.
    expect(labels.slice(-4)).toEqual(['из Sber ID', 'Tinkoff', 'По паспорту', 'Через Госуслуги']);
    // Our own pictures: the emblem over the title and a neutral bank mark on each bank's button.
    expect(document.querySelector('[data-illustration="confirm"]')).not.toBeNull();
    const bankButtons = [screen.getByRole('button', { name: 'из Sber ID' }), screen.getByRole('button', { name: 'Tinkoff' })];
    expect(bankButtons.map((button) => button.querySelector('[data-illustration="bank"]') !== null)).toEqual([true, true]);
    expect(screen.getByText('Через банк')).toBeInTheDocument();
    // queryBy returns null where getBy would throw, which an absence check needs.
    expect(screen.queryByText('Служебная запись')).not.toBeInTheDocument();
  });

  it('shows the error of a failed load and no buttons, and does not ask again', async () => {
    let asked = 0;
    mockServer.use(
      http.get('*/api/v2/me/need-confirm', () => {
        // Counts requests at the server, so a silent retry after the failure would show up as 2.
        asked += 1;
        return HttpResponse.json({ success: false, code: 500, message: 'Сервис временно недоступен' }, { status: 500 });
      }),
    );
    await openConfirmPage();
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Сервис временно недоступен');
    expect(screen.queryByRole('button', { name: 'По паспорту' })).not.toBeInTheDocument();
    expect(asked).toBe(1);
  });

  it('requests a method address on another https host without the session', async () => {
    const foreign: URL[] = [];
    mockServer.use(
      http.get('*/api/v2/me/need-confirm', () => HttpResponse.json(methodsReply)),
      http.post('https://elsewhere.test/*', ({ request }) => {
        foreign.push(new URL(request.url));
        return HttpResponse.json({ success: true });
      }),
    );
    const { result } = await openConfirmPage();
    fireEvent.click(await screen.findByRole('button', { name: 'Через Госуслуги' }));
    // The result arrives only when the page has closed, so this await also makes sure that the
    // request below has been recorded.
    expect(await result).toBe(false);
    // The empty search string is the point: no session parameter was added to the foreign address.
    // The back end's own address does get one, as a later test checks.
    expect(foreign.map((url) => [url.pathname, url.search])).toEqual([['/api/v2/me/confirm-by-link', '']]);
  });

  it('refuses a method address that is not https without sending anything', async () => {
    const foreign: Request[] = [];
    // Keeps the rest of the reply and changes only the scheme of the address, so the refusal can
    // have no other cause.
    const plainMethods = {
      ...methodsReply,
      confirm_methods: [{ type: 'gosuslugi', name: 'Через Госуслуги', req_url: 'http://elsewhere.test/api/v2/me/confirm-by-link' }],
    };
    mockServer.use(
      http.get('*/api/v2/me/need-confirm', () => HttpResponse.json(plainMethods)),
      http.post('http://elsewhere.test/*', ({ request }) => {
        foreign.push(request);
        return HttpResponse.json({ success: true });
      }),
    );
    await openConfirmPage();
    fireEvent.click(await screen.findByRole('button', { name: 'Через Госуслуги' }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('(23)');
    expect(foreign).toHaveLength(0);
    // Looks at the mock back end's record rather than the session, to show that no confirmation
    // got through there either.
    expect(mockDb.users.get('user-1')?.profile.confirm_type).toBeNull();
  });

  it('confirms by the back end\'s own method address and hands false to the opener', async () => {
    // No override here: the default handlers supply the methods, and their address belongs to the
    // back end itself.
    const { result } = await openConfirmPage();
    fireEvent.click(await screen.findByRole('button', { name: 'Через Госуслуги' }));
    expect(await result).toBe(false);
    // The session id travels in the query as mrvnsid, which is what the foreign host in the
    // earlier test must not receive.
    expect(mockRequestsTo('POST', '/me/confirmations/gosuslugi')[0]?.query.mrvnsid).toBe('session-anna');
  });

  it('opens the document photo page for the document method without any request', async () => {
    await openConfirmPage();
    fireEvent.click(await screen.findByRole('button', { name: 'По паспорту' }));
    expect(await screen.findByText('Сфотографируйте документ')).toBeInTheDocument();
    // Only POST requests are counted, since loading the methods has already made a GET.
    expect(mockDb.requests.filter((request) => request.method === 'POST')).toHaveLength(0);
  });
});

const provider: BankIdProvider = { baseUrl: 'https://bank.test', clientId: 'tid_themirvan-mb', clientSecret: 'S3cr3tS3cr3tS3cr3tS3cr3tS3cr3t' };

/** A browser that, once opened, "redirects" at once to the address given. */
function redirectingBrowser(redirect: string, opened: string[] = []): AuthBrowser {
  // Each address passed to open is recorded in the caller's array, so a test can inspect the
  // authorization address after the flow has ended.
  return {
    open(address, onNavigation) {
      opened.push(address);
      // Deferred to a microtask so that open has returned its closing function before the first
      // navigation is reported, as with a real browser.
      queueMicrotask(() => {
        // An ordinary step within the bank's site comes first; the sign-in page must let it pass
        // and react only to the redirect after it.
        onNavigation('https://bank.test/next-step');
        onNavigation(redirect);
      });
      return () => undefined;
    },
  };
}

/**
 * Mirrors the callbacks ProfileConfirmPage supplies, but with fixed flags and a sign-in page that
 * gets the test's provider and browser.
 */
function bankContext(browser: AuthBrowser): ProfileConfirmStateManagerDeps {
  const navigator = rootNavigator;
  return {
    navigator,
    closeOpenerOnFinish: false,
    showLoader: () => showBlockingLoader({ navigator }),
    hideLoader: hideBlockingLoader,
    showError: (error) => showApiError(error, navigator),
    // The real sign-in page is used, so the code exchange with the provider is tested along with
    // the manager.
    openBankIdSignIn: () => pushRootPage<string | false>(<BankIdSignInPage provider={provider} browser={browser} />),
    openConfirmedPage: (sourceType) => {
      void pushPage(navigator, <ProfileConfirmedPage sourceType={sourceType} closeExtraPage={false} documentSourceShown={false} closeThroughOpener={false} fifthFlag={false} />);
    },
    openDataConflictPage: () => {
      void pushPage(navigator, <DataConflictPage closeOpenerOnFinish={false} secondFlag={false} />);
    },
    // Does nothing because the bank tests do not take the document route.
    openDocumentConfirmPage: () => undefined,
  };
}

describe('bank confirmation without the bank app', () => {
  it('signs in at the provider, sends the token and shows the confirmed page', async () => {
    const tokenForms: string[] = [];
    mockServer.use(
      http.post('https://bank.test/auth/token', async ({ request }) => {
        tokenForms.push(await request.text());
        return HttpResponse.json({ access_token: 'T' });
      }),
      http.post('*/api/v2/me/confirmations/tinkoffid', () => HttpResponse.json({ success: true, confirmed: true })),
    );
    renderRootNavigator(<p>confirm page</p>);
    const opened: string[] = [];
    await act(() => new ProfileConfirmStateManager(bankContext(redirectingBrowser('mirvan://tinkoffauth?code=C', opened))).startBankIdConfirmation());
    expect(await screen.findByText('Профиль подтвержден')).toBeInTheDocument();
    // One recorded call shows that the web answer was no: tinkoffAuth was not tried and the flow
    // went on to the sign-in page.
    expect(webTinkoffIdCalls.calls()).toEqual([{ method: 'isTinkoffAuthAvailable' }]);
    // A SHA-256 digest has 32 bytes, which take 44 base64 characters including one "="; without
    // the padding the challenge is 43 long.
    expect(opened[0]).toMatch(/^https:\/\/bank\.test\/auth\/authorize\?client_id=tid_themirvan-mb&redirect_uri=mirvan:\/\/tinkoffauth&code_challenge=[\w-]{43}&/);
    expect(tokenForms).toHaveLength(1);
    const form = new URLSearchParams(tokenForms[0]);
    // The exact list also proves that the provider's client secret is not among the fields sent.
    expect([...form.keys()]).toEqual(['grant_type', 'redirect_uri', 'code', 'code_verifier']);
    expect(form.get('code')).toBe('C');
    // The verifier goes out in full only here, at its default length of 128; the authorization
    // address carried just the challenge derived from it.
    expect(form.get('code_verifier')).toMatch(/^[\w.~-]{128}$/);
  });

  it('shows the bank error when the token reply carries no token, and stays', async () => {
    // The reply is a success in HTTP terms but has no access_token, so the sign-in page answers
    // false and the manager shows its bank error.
    mockServer.use(http.post('https://bank.test/auth/token', () => HttpResponse.json({ token_type: 'Bearer' })));
    renderRootNavigator(<p>confirm page</p>);
    await act(() => new ProfileConfirmStateManager(bankContext(redirectingBrowser('mirvan://tinkoffauth?code=C'))).startBankIdConfirmation());
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('При получении данных произошла ошибка. Попробуйте еще раз.');
    expect(screen.getByText('confirm page')).toBeInTheDocument();
    // Without a token the back end must not be asked to confirm anything.
    expect(mockRequestsTo('POST', '/me/confirmations/tinkoffid')).toHaveLength(0);
  });

  it('opens the data-conflict page when the bank data do not match', async () => {
    mockServer.use(
      http.post('https://bank.test/auth/token', () => HttpResponse.json({ access_token: 'T' })),
      http.post('*/api/v2/me/confirmations/tinkoffid', () => HttpResponse.json({ success: true })),
    );
    renderRootNavigator(<p>confirm page</p>);
    await act(() => new ProfileConfirmStateManager(bankContext(redirectingBrowser('mirvan://tinkoffauth?code=C'))).startBankIdConfirmation());
    expect(await screen.findByText('Данные не совпадают')).toBeInTheDocument();
    const card = await screen.findByRole('region', { name: 'Данные из Sber ID' });
    // The surname is looked up within the bank's card only, because the page may show the user's
    // own data as well.
    expect(within(card).getByText('Смирнова-Орлова')).toHaveAttribute('data-differs', 'true');
  });
});

describe('confirmation by a method address', () => {
  it('takes a reply with "success": false for a failure and leaves the page open', async () => {
    // The HTTP status is 200, so the failure can be told only from the body.
    mockServer.use(http.post('*/api/v2/me/confirmations/gosuslugi', () => HttpResponse.json({ success: false, code: 7, message: 'Госуслуги не ответили' })));
    renderRootNavigator(<p>opener</p>);
    act(() => {
      void pushRootPage(<ProfileConfirmPage closeOpenerOnFinish={false} secondFlag={false} />);
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Через Госуслуги' }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Госуслуги не ответили');
    // The page's other button still being there shows that the error did not close the page.
    expect(screen.getByRole('button', { name: 'По паспорту' })).toBeInTheDocument();
  });

  // Each case holds a function, so its response is created when the request arrives. None of the
  // three bodies says "success": true, which is why all must count as failures, even with status
  // 200 or 204.
  it.each([
    ['a redirect', () => new HttpResponse(null, { status: 302, headers: { location: 'https://elsewhere.test/login' } })],
    ['an empty reply', () => new HttpResponse(null, { status: 200 })],
    ['a reply of no content', () => new HttpResponse(null, { status: 204 })],
  ])('takes %s for a failure: the profile stays unconfirmed and the page open', async (_case, reply) => {
    mockServer.use(http.post('*/api/v2/me/confirmations/gosuslugi', reply));
    renderRootNavigator(<p>opener</p>);
    act(() => {
      void pushRootPage(<ProfileConfirmPage closeOpenerOnFinish={false} secondFlag={false} />);
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Через Госуслуги' }));
    expect(await screen.findByRole('alertdialog')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'По паспорту' })).toBeInTheDocument();
    // The null given at sign-in reads as undefined in the session user, so this is the unconfirmed
    // value. A wrongly accepted reply would have put the method's name here.
    expect(sessionStore.state.currentUser?.confirm_type).toBeUndefined();
  });
});
