import { unknownApiError, type APIError } from '@/api';
import { StateManager } from '@/core/state';
import { loadAgreementDocument, type AgreementType } from './load-agreement-document';
import { initialPhoneLoginState, type PhoneLoginState } from './phone-login-state';
import { SignInErrorCode } from './sign-in-error-codes';
import { startPhoneAuth } from './start-phone-auth';

export interface PhoneLoginStateManagerDeps {
  readonly showError: (error: APIError) => void;
}

/** The phone sign-in page's state: the typed number, sending it, and fetching the agreement documents. */
export class PhoneLoginStateManager extends StateManager<PhoneLoginState> {
  constructor(private readonly deps: PhoneLoginStateManagerDeps) {
    super(initialPhoneLoginState);
  }

  setPhone(phone: string): void {
    this.update({ phone });
  }

  /** True once the back end has sent the code by SMS. */
  async sendPhone(): Promise<boolean> {
    this.update({ sending: true });
    const result = await this.runRequest((signal) => startPhoneAuth(this.getState().phone, signal));
    if (result === undefined) return false;
    if (!result.ok) {
      this.update({ sending: false, openingDocument: false });
      this.deps.showError(result.error);
      return false;
    }
    if (result.value.step !== 'sms') {
      this.update({ sending: false });
      this.deps.showError(unknownApiError(SignInErrorCode.unexpectedReply));
      return false;
    }
    this.update({ codeSent: true, sending: false });
    return true;
  }

  /** After the done face has shown, before the code page opens. */
  leaveCodeSentFace(): void {
    this.update({ codeSent: false, sending: false });
  }

  /** The document's address; none after a failure (shown) or when the document has none. */
  async openAgreementDocument(type: AgreementType): Promise<string | undefined> {
    this.update({ openingDocument: true });
    const result = await this.runRequest((signal) => loadAgreementDocument(type, signal));
    if (result === undefined) return undefined;
    if (!result.ok) {
      this.update({ openingDocument: false, sending: false });
      this.deps.showError(result.error);
      return undefined;
    }
    this.update({ openingDocument: false });
    return result.value.link;
  }
}
