import type { APIError, ApiResult, SuccessResult } from '@/api';
import { StateManager } from '@/core/state';
import type { addHouseByAddress, searchHouses } from './house-requests';

/** Fewer typed characters than this show the hint and send nothing. */
export const houseSearchMinLength = 5;

interface LogoutDeps {
  readonly requestLogout: (signal?: AbortSignal) => Promise<SuccessResult>;
  /** Ends the session here once the back end has. */
  readonly logout: () => Promise<void>;
  readonly showError: (error: APIError) => void;
}

export interface RegistrationEmailState {
  readonly email: string;
  readonly openedAtStartup: boolean;
  readonly busy: boolean;
  readonly focusPending: boolean;
}

export interface RegistrationEmailDeps extends LogoutDeps {
  readonly saveMyEmail: (email: string, signal?: AbortSignal) => Promise<unknown>;
}

/** The e-mail step: the address as typed, sent once; the back end judges its form. */
export class RegistrationEmailStateManager extends StateManager<RegistrationEmailState> {
  constructor(
    private readonly deps: RegistrationEmailDeps,
    openedAtStartup: boolean,
  ) {
    super({ email: '', openedAtStartup, busy: false, focusPending: true });
  }

  setRegistrationEmail(email: string): void {
    this.update({ email });
  }

  clearFocusRequest(): void {
    this.update({ focusPending: false });
  }

  /** True once saved; the busy layer stays while the next step opens over this page. */
  async saveRegistrationEmail(): Promise<boolean> {
    const { email, busy } = this.getState();
    if (email === '' || busy) return false;
    this.update({ busy: true });
    const result = await this.runRequest((signal) => this.deps.saveMyEmail(email, signal));
    if (result === undefined) return false;
    if (result.ok) return true;
    this.update({ busy: false });
    this.deps.showError(result.error);
    return false;
  }

  logoutFromEmailStep(): Promise<boolean> {
    return logoutWith(this.deps, (changes) => this.update(changes), (send) => this.runRequest(send));
  }
}

export interface AddHouseState {
  readonly loading: boolean;
  readonly address: string;
}

export interface AddHouseDeps extends LogoutDeps {
  readonly addHouseByAddress: typeof addHouseByAddress;
}

/** The registration address step: one address, sent with "Next". */
export class AddHouseStateManager extends StateManager<AddHouseState> {
  constructor(
    private readonly deps: AddHouseDeps,
    initialAddress: string,
  ) {
    super({ loading: false, address: initialAddress });
  }

  setAddress(address: string): void {
    this.update({ address });
  }

  async submitNewHouse(): Promise<boolean> {
    const { address, loading } = this.getState();
    if (address === '' || loading) return false;
    this.update({ loading: true });
    const result = await this.runRequest((signal) => this.deps.addHouseByAddress(address, signal));
    if (result === undefined) return false;
    this.update({ loading: false });
    if (result.ok) return true;
    this.deps.showError(result.error);
    return false;
  }

  logoutFromAddHouse(): Promise<boolean> {
    return logoutWith(this.deps, (changes) => this.update({ loading: changes.busy }), (send) => this.runRequest(send));
  }
}

/** Both steps leave only by signing out: the back end first, then this device; a failure stays signed in. */
async function logoutWith(
  deps: LogoutDeps,
  setBusy: (changes: { readonly busy: boolean }) => void,
  run: (send: (signal: AbortSignal) => Promise<SuccessResult>) => Promise<ApiResult<SuccessResult> | undefined>,
): Promise<boolean> {
  setBusy({ busy: true });
  const result = await run((signal) => deps.requestLogout(signal));
  if (result === undefined) return false;
  setBusy({ busy: false });
  if (!result.ok) {
    deps.showError(result.error);
    return false;
  }
  await deps.logout();
  return true;
}

export interface AddressSearchState {
  readonly firstShow: boolean;
  readonly loading: boolean;
  /** The last search failed: the sheet offers to search again. */
  readonly failed: boolean;
  readonly query: string;
  readonly houses: readonly string[];
}

/** The house search: every change from five characters sends a search, and the newest one wins. */
export class AddressSearchStateManager extends StateManager<AddressSearchState> {
  #search: AbortController | undefined;

  constructor(
    private readonly deps: { readonly searchHouses: typeof searchHouses },
    initialQuery: string,
  ) {
    super({ firstShow: true, loading: false, failed: false, query: initialQuery, houses: [] });
  }

  /** An address already chosen is searched as soon as the sheet shows. */
  protected override onStart(): void {
    const { query } = this.getState();
    this.update({ firstShow: false });
    if (query !== '') this.onAddressQueryChanged(query);
  }

  protected override onClose(): void {
    this.#search?.abort();
  }

  onAddressQueryChanged(text: string): void {
    if (text === '') this.#search?.abort();
    if (text.length < houseSearchMinLength) {
      this.update({ query: text });
      return;
    }
    this.update({ query: text, loading: true, failed: false });
    void this.runHouseSearch(text);
  }

  /** Searches the current text again after a failed search. */
  retrySearch(): void {
    this.onAddressQueryChanged(this.getState().query);
  }

  /** A search overtaken by a newer one publishes nothing; a failed one ends the wait and says so. */
  private async runHouseSearch(text: string): Promise<void> {
    this.#search?.abort();
    const search = new AbortController();
    this.#search = search;
    const result = await this.runRequest((signal) => this.deps.searchHouses(text, AbortSignal.any([signal, search.signal])));
    if (result === undefined || search.signal.aborted) return;
    this.#search = undefined;
    if (result.ok) this.update({ loading: false, houses: result.value });
    else this.update({ loading: false, failed: true, houses: [] });
  }
}
