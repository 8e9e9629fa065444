import type { APIError, ApiResult } from '@/api';
import { StateManager } from '@/core/state';
import { isGroupContactFormValid } from './contact-validity';
import {
  confirmGroupContactPhone,
  contactTypeFromWire,
  contactTypeWire,
  saveGroupContact,
  type ContactFormMode,
  type ContactSaveOutcome,
  type ContactType,
  type GroupContact,
} from './group-contact';

export interface GroupContactFormState {
  readonly mode: ContactFormMode;
  readonly type: ContactType;
  /** As shown in the value field (a phone in its mask), so what is checked and sent is what is shown. */
  readonly value: string;
  readonly description: string;
  /** A request or the code page is under way; the form takes no second submit meanwhile. */
  readonly running: boolean;
}

/** What the code page needs to finish the contact. */
export interface ContactCodeRequest {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  readonly phone: string;
  readonly description: string;
  readonly mode: ContactFormMode;
  readonly contactId: string | undefined;
}

export interface GroupContactFormStateManagerDeps {
  readonly confirmPhone: typeof confirmGroupContactPhone;
  readonly saveContact: typeof saveGroupContact;
  /** Runs the request under the result sheet, which covers the form meanwhile. */
  readonly runInResultSheet: <T>(task: () => Promise<T>) => Promise<ApiResult<T> | undefined>;
  /** The code page; resolves with its outcome, or undefined when it was left without one. */
  readonly openCodePage: (request: ContactCodeRequest) => Promise<ContactSaveOutcome | undefined>;
  readonly onError: (error: APIError) => void;
  /** The contact is saved or the application sent: the sheet closes. */
  readonly onDone: (outcome: ContactSaveOutcome) => void;
}

export interface GroupContactFormParams {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  readonly mode: ContactFormMode;
  /** The edited contact (mode "edit" only). */
  readonly contact: GroupContact | undefined;
  /** The stored value as the value field shows it (a phone through the mask). */
  readonly shownValue: string;
}

/** The contact form: its type, value and description, and the requests that send them. */
export class GroupContactFormStateManager extends StateManager<GroupContactFormState> {
  constructor(
    private readonly deps: GroupContactFormStateManagerDeps,
    private readonly params: GroupContactFormParams,
  ) {
    const contact = params.mode === 'edit' ? params.contact : undefined;
    super({
      mode: params.mode,
      type: contactTypeFromWire(contact?.type) ?? 'phone',
      value: contact === undefined ? '' : params.shownValue,
      description: contact?.description ?? '',
      running: false,
    });
  }

  get isValid(): boolean {
    const { type, value, description } = this.getState();
    return isGroupContactFormValid(type, value, description);
  }

  valueChanged(value: string): void {
    this.update({ value });
  }

  descriptionChanged(description: string): void {
    this.update({ description });
  }

  /** A new type empties the value (the screen empties its field); the description stays. */
  typeChosen(type: ContactType): void {
    if (this.getState().mode === 'edit') return;
    this.update({ type, value: '' });
  }

  async submit(): Promise<void> {
    if (this.getState().running || !this.isValid) return;
    this.update({ running: true });
    const outcome = await this.#confirmAndSave();
    if (this.isClosed) return;
    this.update({ running: false });
    if (outcome !== undefined) this.deps.onDone(outcome);
  }

  async #confirmAndSave(): Promise<ContactSaveOutcome | undefined> {
    const { type, value, description, mode } = this.getState();
    const { residenceId, userAgencyId, contact } = this.params;
    const contactId = contact?.premises_init_group_contact_id;
    if (type === 'phone') {
      const reply = await this.#inResultSheet(() => this.deps.confirmPhone(residenceId, userAgencyId, value, this.signal));
      if (reply === undefined) return undefined;
      if (reply.need_confirm === true) return this.deps.openCodePage({ residenceId, userAgencyId, phone: value, description, mode, contactId });
    }
    const fields = { residenceId, userAgencyId, type: contactTypeWire(type), description, value };
    return this.#inResultSheet(() => this.deps.saveContact({ mode, contactId }, fields, this.signal));
  }

  /** The request's value; undefined after a failure, which goes to the error callback, or once closed. */
  async #inResultSheet<T>(task: () => Promise<T>): Promise<T | undefined> {
    const result = await this.deps.runInResultSheet(task);
    if (result === undefined || this.isClosed) return undefined;
    if (result.ok) return result.value;
    this.deps.onError(result.error);
    return undefined;
  }
}
