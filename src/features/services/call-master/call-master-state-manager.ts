import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { RequestFormCategory } from '@/features/tickets';
import type { CallMasterPageModel, loadCallMasterPage } from './call-master';

export interface CallMasterState {
  /** The categories of the request sheet, loaded at the first request and kept. */
  readonly categories: readonly RequestFormCategory[];
  readonly pageLoading: boolean;
  readonly busy: boolean;
  readonly model: CallMasterPageModel | undefined;
}

/** What the new-request sheet ends with: sent, the residence's stop error, or closed. */
export type TicketSheetResult = true | APIError | undefined;

export interface CallMasterStateManagerDeps {
  readonly loadCallMasterPage: typeof loadCallMasterPage;
  readonly loadCategories: (residenceId: string, userAgencyId: string | undefined, signal: AbortSignal) => Promise<readonly RequestFormCategory[]>;
  readonly showTicketSheet: (categories: readonly RequestFormCategory[], category: RequestFormCategory) => Promise<TicketSheetResult>;
  readonly openStopPage: (residenceId: string) => void;
  /** Counts each request the user starts. */
  readonly logRequestStart: () => void;
  readonly showError: (error: APIError) => void;
}

/** The partner's offer: its content loaded once, and requests through the request sheet with the service's category. */
export class CallMasterStateManager extends StateManager<CallMasterState> {
  constructor(
    private readonly deps: CallMasterStateManagerDeps,
    private readonly residenceId: string,
    private readonly userAgencyId: string | undefined,
  ) {
    super({ categories: [], pageLoading: true, busy: false, model: undefined });
  }

  protected override onStart(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.update({ busy: true, pageLoading: false });
    const result = await this.runRequest((signal) => this.deps.loadCallMasterPage(this.userAgencyId, signal));
    if (result === undefined) return;
    if (result.ok) this.update({ busy: false, model: result.value });
    else this.#fail(result.error);
  }

  /** A request about the service of that category, or about none: the sheet opens on it, else on the first category. */
  async startRequest(categoryId?: string): Promise<void> {
    this.deps.logRequestStart();
    const categories = await this.#categories();
    const [first] = categories;
    if (first === undefined || this.isClosed) return;
    const preselected = categories.find((category) => categoryId !== undefined && category.id === categoryId) ?? first;
    const ended = await this.deps.showTicketSheet(categories, preselected);
    if (ended !== undefined && ended !== true) this.deps.openStopPage(this.residenceId);
  }

  async #categories(): Promise<readonly RequestFormCategory[]> {
    const { categories } = this.getState();
    if (categories.length > 0) return categories;
    this.update({ busy: true, pageLoading: false });
    const result = await this.runRequest((signal) => this.deps.loadCategories(this.residenceId, this.userAgencyId, signal));
    if (result === undefined) return [];
    if (!result.ok) {
      this.#fail(result.error);
      return [];
    }
    this.update({ busy: false, categories: result.value });
    return result.value;
  }

  /** A failed request: the busy layer off and the error shown; the next request tries again. */
  #fail(error: APIError): void {
    this.update({ busy: false });
    this.deps.showError(error);
  }
}
