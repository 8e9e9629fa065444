import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { createTicketSimple, RequestFormCategory, TicketCreateResult } from '../ticket-categories';

export interface NewTicketFormArguments {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  /** Shown as a sheet from a promotion, else as a page from the house tab. */
  readonly asSheet: boolean;
}

export interface NewTicketFormState {
  readonly loading: boolean;
  readonly text: string;
  readonly category: RequestFormCategory;
}

export interface NewTicketFormStateManagerDeps {
  readonly createTicketSimple: typeof createTicketSimple;
  /** Code 62 closes the form and hands the error to its opener; any other error shows and keeps the form. */
  readonly closePageOnStopError: (error: APIError) => void;
  /** Closes the form with true and confirms with the back end's message. */
  readonly onSent: (message: { readonly title: string; readonly description: string }) => void;
}

function messageOf(reply: TicketCreateResult): { readonly title: string; readonly description: string } {
  return { title: reply.message?.title ?? '', description: reply.message?.description ?? '' };
}

/** The simple request: a category from the caller's list and a description. */
export class NewTicketFormStateManager extends StateManager<NewTicketFormState> {
  constructor(
    private readonly deps: NewTicketFormStateManagerDeps,
    private readonly args: NewTicketFormArguments,
    category: RequestFormCategory,
  ) {
    super({ loading: false, text: '', category });
  }

  /** Blanks count: only an empty text keeps the form from being sent. */
  get canSend(): boolean {
    return this.getState().text.length > 0;
  }

  textChanged(text: string): void {
    this.update({ text });
  }

  chooseCategory(category: RequestFormCategory): void {
    this.update({ category });
  }

  async send(): Promise<void> {
    if (!this.canSend || this.getState().loading) return;
    this.update({ loading: true });
    const { text, category } = this.getState();
    const result = await this.runRequest((signal) =>
      this.deps.createTicketSimple({ residenceId: this.args.residenceId, userAgencyId: this.args.userAgencyId, text, categoryId: category.id ?? '', asSheet: this.args.asSheet }, signal),
    );
    if (result === undefined) return;
    // Published before the form closes: a closed manager publishes nothing.
    this.update({ loading: false });
    if (result.ok) this.deps.onSent(messageOf(result.value));
    else this.deps.closePageOnStopError(result.error);
  }
}
