import { StateManager } from '@/core/state';
import { type saveMyEmail } from '@/core/session/save-my-email';

export interface EmailEntryState {
  readonly sending: boolean;
  /** The text as of the user's last edit: empty until the user edits, whatever the field starts with. */
  readonly typedText: string;
  readonly errorLook: boolean;
  readonly errorMessage: string | undefined;
}

export const initialEmailEntryState: EmailEntryState = { sending: false, typedText: '', errorLook: false, errorMessage: undefined };

export interface EmailEntryStateManagerDeps {
  readonly saveMyEmail: typeof saveMyEmail;
  readonly onSaved: (email: string, needsConfirm: boolean) => void;
  /** The message shown for an error that comes without one. */
  readonly unknownErrorText: () => string;
}

/** The e-mail entry: what the user typed and the one save at a time. */
export class EmailEntryStateManager extends StateManager<EmailEntryState> {
  constructor(private readonly deps: EmailEntryStateManagerDeps) {
    super(initialEmailEntryState);
  }

  /** An edit clears the error look; the message stays until the next save replaces it. */
  textChanged(text: string): void {
    this.update({ typedText: text, errorLook: false });
  }

  /** Sends the typed text as it stands (the back end judges it); does nothing while empty or sending. */
  async save(): Promise<void> {
    const { typedText, sending } = this.getState();
    if (typedText === '' || sending) return;
    this.update({ sending: true });
    const result = await this.runRequest((signal) => this.deps.saveMyEmail(typedText, signal));
    if (result === undefined) return;
    if (result.ok) {
      this.update({ sending: false });
      this.deps.onSaved(typedText, result.value.email_need_confirm ?? false);
      return;
    }
    const message = result.error.message === '' ? this.deps.unknownErrorText() : result.error.message;
    this.update({ sending: false, errorLook: true, errorMessage: message });
  }
}
