/*
 * Holds the notice's texts and its chosen recipients, and runs both the trip to the picker and the
 * send. The summary and the ids are replaced together, so the field describes the ids that will be
 * posted.
 */
import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import { canSendNotice, type RecipientsPlace, type sendMessageToNeighbours } from './message-records';

/** What the recipient picker hands back on saving. */
export interface RecipientChoice {
  readonly summary: string;
  readonly ids: readonly string[];
}

export interface MessageToNeighboursState {
  readonly sending: boolean;
  readonly title: string;
  readonly text: string;
  /** What the recipients field shows. */
  readonly recipientsSummary: string;
  /**
   * Empty until a choice is saved, and empty again after an empty one is saved; either way canSend
   * is false.
   */
  readonly recipientIds: readonly string[];
}

export interface MessageToNeighboursStateManagerDeps {
  readonly sendMessageToNeighbours: typeof sendMessageToNeighbours;
  /** Resolves with the saved choice, or undefined when the picker was left by the back button. */
  readonly openRecipientPicker: (chosenIds: readonly string[]) => Promise<RecipientChoice | undefined>;
  readonly onSent: () => void;
  readonly showError: (error: APIError) => void;
}

/** A notice to the neighbours chosen in the picker. */
export class MessageToNeighboursStateManager extends StateManager<MessageToNeighboursState> {
  constructor(
    private readonly deps: MessageToNeighboursStateManagerDeps,
    private readonly place: RecipientsPlace,
  ) {
    super({ sending: false, title: '', text: '', recipientsSummary: '', recipientIds: [] });
  }

  get canSend(): boolean {
    const state = this.getState();
    return canSendNotice(state) && state.recipientIds.length > 0;
  }

  titleChanged(title: string): void {
    this.update({ title });
  }

  textChanged(text: string): void {
    this.update({ text });
  }

  async chooseRecipients(): Promise<void> {
    // The current ids go along, so the picker opens with the earlier choice checked.
    const choice = await this.deps.openRecipientPicker(this.getState().recipientIds);
    // An undefined choice leaves the earlier recipients alone, whereas a saved empty one replaces
    // them.
    if (choice !== undefined) this.update({ recipientsSummary: choice.summary, recipientIds: choice.ids });
  }

  async send(): Promise<void> {
    const { sending, title, text, recipientIds } = this.getState();
    // Two taps can arrive before the button is redrawn; the second finds sending already true and
    // stops here.
    if (sending || !this.canSend) return;
    this.update({ sending: true });
    const result = await this.runRequest((signal) => this.deps.sendMessageToNeighbours(this.place, { title, text }, recipientIds, signal));
    if (result === undefined) return;
    // Cleared before the outcome is handled, so after an error the same form can be sent again.
    this.update({ sending: false });
    if (result.ok) this.deps.onSent();
    else this.deps.showError(result.error);
  }
}
