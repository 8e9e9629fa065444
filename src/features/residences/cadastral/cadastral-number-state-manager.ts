import type { APIError, ApiResult, SuccessResult } from '@/api';
import { StateManager } from '@/core/state';
import { dialPhoneOrReport, linkApiError } from '@/ui/links';

export interface CadastralNumberState {
  /** The id in the path of the save request. */
  readonly requestId: string;
  /** The field's text as last reported, separators included. */
  readonly cadastralNumber: string;
  /** A save the sheet has still to run once the frame is drawn; cleared before it runs. */
  readonly saveQueued: boolean;
}

export interface CadastralNumberDeps {
  readonly resolveResidenceRequest: (requestId: string, cadastralNumber: string) => Promise<SuccessResult>;
  /** Runs the save under the loader sheet; undefined when the sheet went away some other way. */
  readonly runUnderLoader: (task: () => Promise<SuccessResult>) => Promise<ApiResult<SuccessResult> | undefined>;
  readonly openLink: (link: string) => Promise<boolean>;
  readonly onSuccess: () => void;
  readonly showError: (error: APIError) => void;
}

/** The save is offered from seven characters on; the back end judges the number itself. */
export const CADASTRAL_NUMBER_MIN_LENGTH = 7;

export class CadastralNumberStateManager extends StateManager<CadastralNumberState> {
  constructor(
    private readonly deps: CadastralNumberDeps,
    requestId: string,
  ) {
    super({ requestId, cadastralNumber: '', saveQueued: false });
  }

  get canSave(): boolean {
    return this.getState().cadastralNumber.length >= CADASTRAL_NUMBER_MIN_LENGTH;
  }

  setCadastralNumber(text: string): void {
    this.update({ cadastralNumber: text, saveQueued: false });
  }

  queueCadastralSave(): void {
    this.update({ saveQueued: true });
  }

  /** Runs a queued save once: the queue is cleared first, so a redraw cannot send it again. */
  async runQueuedSave(): Promise<void> {
    const { saveQueued, requestId, cadastralNumber } = this.getState();
    if (!saveQueued) return;
    this.update({ saveQueued: false });
    const result = await this.deps.runUnderLoader(() => this.deps.resolveResidenceRequest(requestId, cadastralNumber));
    if (result === undefined || this.isClosed) return;
    if (result.ok) this.deps.onSuccess();
    else this.deps.showError(result.error);
  }

  async openRegistryLookup(link: string): Promise<void> {
    if (!(await this.deps.openLink(link))) this.deps.showError(linkApiError(link));
  }

  async callRegistryHotline(phone: string): Promise<void> {
    await dialPhoneOrReport(phone, this.deps.openLink, this.deps.showError);
  }
}
