/*
 * Keeps the title and text of a notice to one neighbour and runs its send through the functions it
 * is given. The sending flag both drives the page's busy look and refuses a second send.
 */
import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { NeighbourPlace, sendMessageToNeighbour } from '../card/neighbour-card-records';
import { canSendNotice } from './message-records';

export interface MessageToNeighbourState {
  readonly sending: boolean;
  readonly title: string;
  readonly text: string;
}

export interface MessageToNeighbourStateManagerDeps {
  readonly sendMessageToNeighbour: typeof sendMessageToNeighbour;
  readonly onSent: () => void;
  readonly showError: (error: APIError) => void;
}

/** A notice to one neighbour: its title and text, and the send that closes the page. */
export class MessageToNeighbourStateManager extends StateManager<MessageToNeighbourState> {
  constructor(
    private readonly deps: MessageToNeighbourStateManagerDeps,
    private readonly place: NeighbourPlace,
  ) {
    super({ sending: false, title: '', text: '' });
  }

  get canSend(): boolean {
    return canSendNotice(this.getState());
  }

  titleChanged(title: string): void {
    this.update({ title });
  }

  textChanged(text: string): void {
    this.update({ text });
  }

  async send(): Promise<void> {
    const { sending, title, text } = this.getState();
    // canSend looks at the texts alone, so a send already under way has to be checked separately.
    if (sending || !this.canSend) return;
    this.update({ sending: true });
    const result = await this.runRequest((signal) => this.deps.sendMessageToNeighbour(this.place, title, text, signal));
    // Without a result neither callback runs and the state stays as it is.
    if (result === undefined) return;
    // On success sending stays true, so further taps are refused while the page closes.
    if (result.ok) this.deps.onSent();
    else {
      this.update({ sending: false });
      this.deps.showError(result.error);
    }
  }
}
