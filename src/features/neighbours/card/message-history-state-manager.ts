/*
 * Loads the notices for one place when the manager starts and publishes them with a loading flag.
 * Success and failure both clear the flag, and a failure also goes to showError.
 */
import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { loadNeighbourMessages, NeighbourNotification, NeighbourPlace } from './neighbour-card-records';

export interface MessageHistoryState {
  readonly loading: boolean;
  readonly messages: readonly NeighbourNotification[];
}

export interface MessageHistoryStateManagerDeps {
  readonly loadNeighbourMessages: typeof loadNeighbourMessages;
  readonly showError: (error: APIError) => void;
}

/** The notices the user sent to one neighbour, loaded once; a failed load leaves the page empty. */
export class MessageHistoryStateManager extends StateManager<MessageHistoryState> {
  constructor(
    private readonly deps: MessageHistoryStateManagerDeps,
    private readonly place: NeighbourPlace,
  ) {
    // Loading starts as true, so the first render is already busy.
    super({ loading: true, messages: [] });
  }

  protected override onStart(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const result = await this.runRequest((signal) => this.deps.loadNeighbourMessages(this.place, signal));
    // Without a result there is neither a list nor an error to report, so the state stays
    // untouched.
    if (result === undefined) return;
    if (result.ok) this.update({ loading: false, messages: result.value });
    else {
      // The flag is cleared before the error is reported.
      this.update({ loading: false });
      this.deps.showError(result.error);
    }
  }
}
