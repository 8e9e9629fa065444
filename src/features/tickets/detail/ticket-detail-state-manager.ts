import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { loadTicket, rateTicket, Ticket } from '../ticket';

export interface TicketDetailState {
  readonly loading: boolean;
  readonly ticket: Ticket | undefined;
  readonly comment: string;
  /** 0 until a star is tapped. */
  readonly chosenRating: number;
}

export interface TicketDetailStateManagerDeps {
  readonly loadTicket: typeof loadTicket;
  readonly rateTicket: typeof rateTicket;
  readonly showError: (error: APIError) => void;
}

/** A finished request that has no rating yet takes one, unless the back end says it may not. */
export function offersRating(ticket: Ticket): boolean {
  return ticket.status === 'finished' && ticket.rating === undefined && ticket.is_rateable !== false;
}

/** One request, and its rating once it is finished. */
export class TicketDetailStateManager extends StateManager<TicketDetailState> {
  constructor(
    private readonly deps: TicketDetailStateManagerDeps,
    private readonly ticketId: string,
    private readonly userAgencyId: string | undefined,
  ) {
    super({ loading: false, ticket: undefined, comment: '', chosenRating: 0 });
  }

  protected override onStart(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.update({ loading: true });
    const result = await this.runRequest((signal) => this.deps.loadTicket(this.ticketId, this.userAgencyId, signal));
    if (result === undefined) return;
    if (result.ok) this.update({ loading: false, ticket: result.value });
    else {
      this.update({ loading: false });
      this.deps.showError(result.error);
    }
  }

  chooseRating(stars: number): void {
    this.update({ chosenRating: stars });
  }

  commentChanged(comment: string): void {
    this.update({ comment });
  }

  /** Without a star nothing is sent; a sent rating loads the request again. */
  async rate(): Promise<void> {
    const { chosenRating, comment, ticket, loading } = this.getState();
    if (chosenRating === 0 || loading) return;
    this.update({ loading: true });
    const result = await this.runRequest((signal) => this.deps.rateTicket(ticket?.id ?? '', chosenRating, comment, this.userAgencyId, signal));
    if (result === undefined) return;
    if (!result.ok) {
      this.update({ loading: false });
      this.deps.showError(result.error);
      return;
    }
    await this.load();
  }
}
