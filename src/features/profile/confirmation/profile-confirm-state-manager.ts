import { APIError, defaultServerApiError, unknownApiError } from '@/api';
import type { Navigator } from '@/core/navigation';
import { sessionStore } from '@/core/session/session-store';
import { StateManager } from '@/core/state';
import { translate } from '@/l10n';
import { isSberIdAvailable, startSberIdAuth } from '@/platform/sber-id';
import { isTinkoffAuthAvailable, tinkoffAuth } from '@/platform/tinkoff-id';
import { rebuildMainTabs } from '../main-tabs-refresh';
import { closePages, urlConfirmationClose } from './closing-pages';
import type { BankIdConfirmResult, ProfileConfirmMethod, ProfileConfirmMethodsReply } from './confirm-methods';
import { confirmRightsWithBankId, confirmRightsWithSberId, fetchProfileConfirmMethods } from './confirm-requests';
import { confirmWithMethodUrl } from './confirm-with-method-url';

/** The local error of a bank redirect that lacks its "code" or "state". */
export const SBER_REDIRECT_UNUSABLE_CODE = 22;

export interface ProfileConfirmState {
  /** The ways to confirm, once they have arrived. */
  readonly reply: ProfileConfirmMethodsReply | undefined;
}

/** What the confirmation page's buttons need from the screen: where they show and what they open. */
export interface ProfileConfirmStateManagerDeps {
  readonly navigator: Navigator;
  readonly closeOpenerOnFinish: boolean;
  readonly showLoader: () => Promise<void>;
  readonly hideLoader: () => void;
  readonly showError: (error: APIError) => void;
  /** The bank's sign-in page: the token, false when it failed, undefined when the user left. */
  readonly openBankIdSignIn: () => Promise<string | false | undefined>;
  readonly openConfirmedPage: (sourceType: string) => void;
  readonly openDataConflictPage: () => void;
  readonly openDocumentConfirmPage: () => void;
}

function redirectParameters(address: string): { readonly code: string | null; readonly state: string | null } | undefined {
  try {
    const url = new URL(address);
    return { code: url.searchParams.get('code'), state: url.searchParams.get('state') };
  } catch {
    return undefined;
  }
}

/** The confirmation page: the ways to confirm, loaded once, and the flow each of its buttons starts. */
export class ProfileConfirmStateManager extends StateManager<ProfileConfirmState> {
  constructor(private readonly deps: ProfileConfirmStateManagerDeps) {
    super({ reply: undefined });
  }

  protected override onStart(): void {
    void this.loadConfirmMethods();
  }

  async loadConfirmMethods(): Promise<void> {
    await this.deps.showLoader();
    const result = await this.runRequest((signal) => fetchProfileConfirmMethods(signal));
    this.deps.hideLoader();
    if (result === undefined) return;
    if (result.ok) this.update({ reply: result.value });
    else this.deps.showError(result.error);
  }

  startConfirmation(method: ProfileConfirmMethod): Promise<void> {
    if (method.type === 'sber_id') return this.startSberIdConfirmation(method);
    if (method.type === 'tinkoff_id') return this.startBankIdConfirmation();
    return this.startMethodConfirmation(method);
  }

  /** The bank's own app when it can give a token here, else the bank's sign-in page. */
  async startBankIdConfirmation(): Promise<void> {
    if (await isTinkoffAuthAvailable()) {
      const token = await tinkoffAuth();
      if (token !== undefined) await this.confirmWithBankIdToken(token);
      else this.#showBankIdError();
      return;
    }
    const result = await this.deps.openBankIdSignIn();
    if (typeof result === 'string') await this.confirmWithBankIdToken(result);
    else if (result === false) this.#showBankIdError();
  }

  confirmWithBankIdToken(token: string): Promise<void> {
    return this.#confirmWithBankRequest((signal) => confirmRightsWithBankId(token, signal));
  }

  /**
   * Where no bank app can answer (a browser) the user is told so; a failed channel call or an answer
   * that is no address ends the flow without a word.
   */
  async startSberIdConfirmation(method: ProfileConfirmMethod): Promise<void> {
    if (!isSberIdAvailable()) {
      this.#showMessageError(translate('SberIdOnlyInApp'));
      return;
    }
    const address = await startSberIdAuth({ clientId: method.client_id, state: method.state, nonce: method.nonce, scope: method.scope });
    if (address === undefined) return;
    const parameters = redirectParameters(address);
    if (parameters === undefined) return;
    const { code, state } = parameters;
    if (code === null || state === null) {
      this.deps.showError(unknownApiError(SBER_REDIRECT_UNUSABLE_CODE));
      return;
    }
    await this.#confirmWithBankRequest((signal) => confirmRightsWithSberId(code, state, signal));
  }

  async startMethodConfirmation(method: ProfileConfirmMethod): Promise<void> {
    if (method.type === 'document') {
      this.deps.openDocumentConfirmPage();
      return;
    }
    await this.deps.showLoader();
    const result = await this.runRequest(() => confirmWithMethodUrl(method.req_url));
    this.deps.hideLoader();
    if (result === undefined) return;
    if (!result.ok) {
      this.deps.showError(result.error);
      return;
    }
    const user = sessionStore.state.currentUser;
    if (user !== undefined) sessionStore.update({ currentUser: Object.freeze({ ...user, confirm_type: method.name }) });
    rebuildMainTabs();
    const { count, result: closeResult } = urlConfirmationClose(this.deps.closeOpenerOnFinish);
    closePages(this.deps.navigator, count, closeResult);
  }

  async #confirmWithBankRequest(send: (signal: AbortSignal) => Promise<BankIdConfirmResult>): Promise<void> {
    await this.deps.showLoader();
    const result = await this.runRequest(send);
    this.deps.hideLoader();
    if (result === undefined) return;
    if (!result.ok) {
      this.deps.showError(result.error);
      return;
    }
    if (result.value.confirmed === true) this.deps.openConfirmedPage('manual');
    else this.deps.openDataConflictPage();
  }

  #showBankIdError(): void {
    this.#showMessageError(translate('TinkoffError'));
  }

  #showMessageError(message: string): void {
    const { success, code, kind } = defaultServerApiError();
    this.deps.showError(new APIError({ success, code, kind, message }));
  }
}
