import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { AgreementReply, loadPersonalAccountAgreement, PersonalAccountAgreement, signPersonalAccountAgreement } from '../company-settings-records';

/** A signed agreement's document and the id it is e-mailed by. */
export interface SignedAgreementDocument {
  readonly address: string;
  readonly generatedId: string;
}

export interface AgreementDocumentState {
  readonly loading: boolean;
  /** The document's PDF, once downloaded. */
  readonly bytes: Uint8Array | undefined;
  readonly consented: boolean;
  /** The agreement to sign; absent in document mode. */
  readonly reply: AgreementReply | undefined;
}

export interface AgreementDocumentStateManagerDeps {
  readonly loadPersonalAccountAgreement: typeof loadPersonalAccountAgreement;
  readonly signPersonalAccountAgreement: typeof signPersonalAccountAgreement;
  readonly downloadDocument: (address: string, signal: AbortSignal) => Promise<Uint8Array>;
  readonly showError: (error: APIError) => void;
  /** A document that cannot be shown closes the screen before its error shows. */
  readonly closeWithError: (error: APIError) => void;
}

/** The agreement as a PDF: loaded (agreement mode) or given (document mode), consented to and signed. */
export class AgreementDocumentStateManager extends StateManager<AgreementDocumentState> {
  constructor(
    private readonly deps: AgreementDocumentStateManagerDeps,
    private readonly residenceId: string,
    private readonly userAgencyId: string | undefined,
    private readonly document: SignedAgreementDocument | undefined,
  ) {
    super({ loading: false, bytes: undefined, consented: false, reply: undefined });
  }

  get templateId(): string {
    return this.getState().reply?.personal_account?.template_id ?? '';
  }

  protected override onStart(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    this.update({ loading: true });
    if (this.document !== undefined) {
      await this.download(this.document.address);
      return;
    }
    const result = await this.runRequest((signal) => this.deps.loadPersonalAccountAgreement(this.residenceId, this.userAgencyId, signal));
    if (result === undefined) return;
    if (!result.ok) {
      this.update({ loading: false });
      this.deps.showError(result.error);
      return;
    }
    this.update({ reply: result.value });
    const link = result.value.personal_account?.treaty_link;
    if (link === undefined) this.update({ loading: false });
    else await this.download(link);
  }

  private async download(address: string): Promise<void> {
    const result = await this.runRequest((signal) => this.deps.downloadDocument(address, signal));
    if (result === undefined) return;
    if (result.ok) this.update({ loading: false, bytes: result.value });
    else {
      this.update({ loading: false });
      this.deps.closeWithError(result.error);
    }
  }

  toggleConsent(): void {
    this.update({ consented: !this.getState().consented });
  }

  /** The signature to confirm by the SMS code, or undefined after a failure (shown). */
  async signAgreement(): Promise<PersonalAccountAgreement | undefined> {
    if (!this.getState().consented || this.getState().loading) return undefined;
    this.update({ loading: true });
    const result = await this.runRequest((signal) => this.deps.signPersonalAccountAgreement(this.userAgencyId, this.templateId, signal));
    if (result === undefined) return undefined;
    this.update({ loading: false });
    if (result.ok) return result.value;
    this.deps.showError(result.error);
    return undefined;
  }
}
