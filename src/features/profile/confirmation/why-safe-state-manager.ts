import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { loadAgreementDocument } from '../sign-in/load-agreement-document';

export interface WhySafeState {
  /** The privacy policy's address is being asked for; the busy layer shows. */
  readonly openingPolicy: boolean;
}

export interface WhySafeStateManagerDeps {
  readonly loadAgreementDocument: typeof loadAgreementDocument;
  readonly openDocument: (address: string) => void;
  readonly showError: (error: APIError) => void;
}

/** The why-it-is-safe page: opens the privacy policy once its address has arrived. */
export class WhySafeStateManager extends StateManager<WhySafeState> {
  constructor(private readonly deps: WhySafeStateManagerDeps) {
    super({ openingPolicy: false });
  }

  async openPolicy(): Promise<void> {
    this.update({ openingPolicy: true });
    const result = await this.runRequest((signal) => this.deps.loadAgreementDocument('privacy', signal));
    if (result === undefined) return;
    this.update({ openingPolicy: false });
    if (result.ok) this.deps.openDocument(result.value.link ?? '');
    else this.deps.showError(result.error);
  }
}
