/*
 * Carries out the ways of confirming a profile as free functions that reach the screen through a
 * ProfileConfirmContext. Both bank routes first obtain a token or a redirect's parameters, then
 * meet in confirmWithBankRequest, which opens the confirmed page, the data-conflict page or an
 * error. The address route instead writes the new confirmation into the session user, rebuilds the
 * main tabs and closes pages. Nothing is kept here between calls; the session store is the only
 * shared state written.
 */
import { APIError, defaultServerApiError, guardedApiCall, unknownApiError } from '@/api';
import type { Navigator } from '@/core/navigation';
import { sessionStore } from '@/core/session/session-store';
import { translate } from '@/l10n';
import { isSberIdAvailable, startSberIdAuth } from '@/platform/sber-id';
import { isTinkoffAuthAvailable, tinkoffAuth } from '@/platform/tinkoff-id';
import { rebuildMainTabs } from '../main-tabs-refresh';
import { closePages, urlConfirmationClose } from './closing-pages';
import type { BankIdConfirmResult, ProfileConfirmMethod } from './confirm-methods';
import { confirmRightsWithBankId, confirmRightsWithSberId } from './confirm-requests';
import { confirmWithMethodUrl } from './confirm-with-method-url';

/** The local error of a bank redirect that lacks its "code" or "state". */
export const SBER_REDIRECT_UNUSABLE_CODE = 22;

/** What the confirmation page's buttons need from the screen: where they show and what they open. */
export interface ProfileConfirmContext {
  /**
   * Only the address route uses it, as the navigator whose pages closePages takes away.
   */
  readonly navigator: Navigator;
  readonly closeOpenerOnFinish: boolean;
  /**
   * Awaited before a request is sent, so the loader is up first; hideLoader is not awaited and
   * runs before any page or error is shown.
   */
  readonly showLoader: () => Promise<void>;
  readonly hideLoader: () => void;
  readonly showError: (error: APIError) => void;
  /** The bank's sign-in page: the token, false when it failed, undefined when the user left. */
  readonly openBankIdSignIn: () => Promise<string | false | undefined>;
  readonly openConfirmedPage: (sourceType: string) => void;
  readonly openDataConflictPage: () => void;
  readonly openDocumentConfirmPage: () => void;
}

/**
 * A reply without "confirmed" counts as a conflict, because the test is strictly for true.
 */
function applyBankIdConfirmResult(context: ProfileConfirmContext, result: BankIdConfirmResult): void {
  context.hideLoader();
  if (result.confirmed === true) context.openConfirmedPage('manual');
  else context.openDataConflictPage();
}

/**
 * Takes a function rather than a promise, so the request starts only after the loader is up and
 * inside guardedApiCall, which turns a failure into a result with ok false.
 */
async function confirmWithBankRequest(context: ProfileConfirmContext, request: () => Promise<BankIdConfirmResult>): Promise<void> {
  await context.showLoader();
  const result = await guardedApiCall(request);
  if (result.ok) {
    applyBankIdConfirmResult(context, result.value);
    return;
  }
  context.hideLoader();
  context.showError(result.error);
}

export function confirmWithBankIdToken(context: ProfileConfirmContext, token: string): Promise<void> {
  return confirmWithBankRequest(context, () => confirmRightsWithBankId(token));
}

/**
 * Borrows success, code and kind from the default server error, so that only the text differs from
 * it.
 */
function showMessageError(context: ProfileConfirmContext, message: string): void {
  const { success, code, kind } = defaultServerApiError();
  context.showError(new APIError({ success, code, kind, message }));
}

function showBankIdError(context: ProfileConfirmContext): void {
  showMessageError(context, translate('TinkoffError'));
}

/** The bank's own app when it can give a token here, else the bank's sign-in page. */
export async function startBankIdConfirmation(context: ProfileConfirmContext): Promise<void> {
  if (await isTinkoffAuthAvailable()) {
    const token = await tinkoffAuth();
    if (token !== undefined) await confirmWithBankIdToken(context, token);
    else showBankIdError(context);
    return;
  }
  // Undefined means the user left, so it passes both tests below without an error. From
  // tinkoffAuth above, undefined is reported as a failure instead.
  const result = await context.openBankIdSignIn();
  if (typeof result === 'string') await confirmWithBankIdToken(context, result);
  else if (result === false) showBankIdError(context);
}

function redirectParameters(address: string): { readonly code: string | null; readonly state: string | null } | undefined {
  try {
    const url = new URL(address);
    return { code: url.searchParams.get('code'), state: url.searchParams.get('state') };
  } catch {
    return undefined;
  }
}

/**
 * Where no bank app can answer (a browser) the user is told so; a failed channel call or an answer
 * that is no address ends the flow without a word.
 */
export async function startSberIdConfirmation(context: ProfileConfirmContext, method: ProfileConfirmMethod): Promise<void> {
  if (!isSberIdAvailable()) {
    showMessageError(context, translate('SberIdOnlyInApp'));
    return;
  }
  const address = await startSberIdAuth({ clientId: method.client_id, state: method.state, nonce: method.nonce, scope: method.scope });
  if (address === undefined) return;
  const parameters = redirectParameters(address);
  if (parameters === undefined) return;
  const { code, state } = parameters;
  if (code === null || state === null) {
    context.showError(unknownApiError(SBER_REDIRECT_UNUSABLE_CODE));
    return;
  }
  await confirmWithBankRequest(context, () => confirmRightsWithSberId(code, state));
}

/**
 * The session user is replaced before the tabs are rebuilt, so the rebuild runs against the new
 * confirm_type.
 */
function finishUrlConfirmation(context: ProfileConfirmContext, method: ProfileConfirmMethod): void {
  context.hideLoader();
  const user = sessionStore.state.currentUser;
  // The stored user is swapped for a frozen copy, not changed in place; with nobody signed in,
  // this step is skipped and the pages still close.
  if (user !== undefined) sessionStore.update({ currentUser: Object.freeze({ ...user, confirm_type: method.name }) });
  rebuildMainTabs();
  const { count, result } = urlConfirmationClose(context.closeOpenerOnFinish);
  closePages(context.navigator, count, result);
}

/**
 * Only "document" is told apart here. Any other type is sent to its req_url, so bank methods have
 * to be routed to their own functions before this call.
 */
export async function startMethodConfirmation(context: ProfileConfirmContext, method: ProfileConfirmMethod): Promise<void> {
  if (method.type === 'document') {
    context.openDocumentConfirmPage();
    return;
  }
  await context.showLoader();
  const result = await guardedApiCall(() => confirmWithMethodUrl(method.req_url));
  if (result.ok) {
    finishUrlConfirmation(context, method);
    return;
  }
  context.hideLoader();
  context.showError(result.error);
}
