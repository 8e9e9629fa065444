import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { SheetRunner } from '@/ui/sheets';
import type { loadNeighbourInfo, NeighbourInfoReply, NeighbourPlace } from './neighbour-card-records';

export interface NeighbourInfoState {
  /** Nothing below the bar until the first load has started. */
  readonly firstLoadPending: boolean;
  /** The last reply; a failed reload keeps it. */
  readonly reply: NeighbourInfoReply | undefined;
}

export interface NeighbourInfoStateManagerDeps {
  readonly loadNeighbourInfo: typeof loadNeighbourInfo;
  readonly runInSheet: SheetRunner;
  readonly showError: (error: APIError) => void;
}

/** The neighbour's card: loaded once it shows, and again after a notice was sent from it. */
export class NeighbourInfoStateManager extends StateManager<NeighbourInfoState> {
  constructor(
    private readonly deps: NeighbourInfoStateManagerDeps,
    private readonly place: NeighbourPlace,
  ) {
    super({ firstLoadPending: true, reply: undefined });
  }

  protected override onStart(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.update({ firstLoadPending: false });
    const result = await this.deps.runInSheet(this.runRequest((signal) => this.deps.loadNeighbourInfo(this.place, signal)));
    if (result === undefined) return;
    if (result.ok) this.update({ reply: result.value });
    else this.deps.showError(result.error);
  }
}

/** The block of the user's notices shows only where the back end lets the user both send and read them. */
export function showsMessagesBlock(reply: NeighbourInfoReply | undefined): boolean {
  return reply?.is_i_can_send_notifications === true && reply.is_i_can_read_notifications === true;
}

/** The history button: its count, and whether it opens anything (only with a last notice). */
export function historyButtonOf(reply: NeighbourInfoReply | undefined): { readonly count: number; readonly active: boolean } {
  if (reply?.last_notification_from_me === undefined) return { count: 0, active: false };
  return { count: reply.notifications_from_me_count ?? 0, active: true };
}
