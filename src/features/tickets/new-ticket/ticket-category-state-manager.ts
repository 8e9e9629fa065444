/*
 * Loads the category list and the company phone through `loadTicketCategoryList` and publishes
 * them as one state. `onStart` begins the load, which ends in a filled state, an error passed to
 * `showError`, or no further change when `runRequest` gives no result.
 */
import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { TicketCategory } from '../ticket';
import type { loadTicketCategoryList } from '../ticket-categories';

export interface TicketCategoryState {
  readonly loading: boolean;
  readonly categories: readonly TicketCategory[];
  /** The management company's phone for urgent calls; "" until a reply names one. */
  readonly companyPhone: string;
}

export interface TicketCategoryStateManagerDeps {
  readonly loadTicketCategoryList: typeof loadTicketCategoryList;
  readonly showError: (error: APIError) => void;
}

/** The categories of a residence's management company, loaded once when the page opens. */
export class TicketCategoryStateManager extends StateManager<TicketCategoryState> {
  constructor(
    private readonly deps: TicketCategoryStateManagerDeps,
    private readonly residenceId: string,
    private readonly userAgencyId: string | undefined,
  ) {
    super({ loading: false, categories: [], companyPhone: '' });
  }

  protected override onStart(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    this.update({ loading: true });
    const result = await this.runRequest((signal) => this.deps.loadTicketCategoryList(this.residenceId, this.userAgencyId, signal));
    if (result === undefined) return;
    if (!result.ok) {
      // Cleared first, so the error does not appear over a page still marked busy.
      this.update({ loading: false });
      this.deps.showError(result.error);
      return;
    }
    // One update, so a row cannot be tapped before the phone from the same reply is in place. A
    // reply that names no phone keeps the current value.
    this.update({ loading: false, categories: result.value.categories, companyPhone: result.value.management_company_phone ?? this.getState().companyPhone });
  }
}
