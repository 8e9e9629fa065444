import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { LocalFile } from '@/platform/local-file';
import { keepsUploadFile, numberedUploadName, type UploadFile, uploadFileOf, withUploadName } from '@/ui/files';
import { dialPhoneOrReport } from '@/ui/links';
import type { createTicketWithFiles } from '../create-ticket';
import type { TicketCategory } from '../ticket';

export interface NewTicketArguments {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  readonly category: TicketCategory;
  /** The management company's phone for urgent calls, as the category reply gave it. */
  readonly companyPhone: string;
  /** The signed-in user's phone as shown: the request's contact phone unless the user changes it. */
  readonly initialPhone: string;
}

export interface NewTicketState {
  readonly loading: boolean;
  readonly text: string;
  readonly phone: string;
  /** In the order picked, without names: a file's name is its place in this list. */
  readonly attachments: readonly UploadFile[];
}

export interface NewTicketStateManagerDeps {
  readonly createTicketWithFiles: typeof createTicketWithFiles;
  /** Resolves with false when nothing could open the link. */
  readonly openLink: (link: string) => Promise<boolean>;
  readonly showError: (error: APIError) => void;
  /** Closes this page and the category choice under it, then confirms the send. */
  readonly closeAfterSend: () => void;
}

/** The attachments with the names they are shown and sent under: 1.jpeg, 2.pdf, ... in list order. */
export function namedAttachments(attachments: readonly UploadFile[]): readonly UploadFile[] {
  return attachments.map((upload, index) => withUploadName(upload, numberedUploadName(upload.file.path, index + 1)));
}

/** The request being written: its text, phone and files, the urgent call and the send. */
export class NewTicketStateManager extends StateManager<NewTicketState> {
  constructor(
    private readonly deps: NewTicketStateManagerDeps,
    private readonly args: NewTicketArguments,
  ) {
    super({ loading: false, text: '', phone: args.initialPhone, attachments: [] });
  }

  /** The phone, the files and the category do not count: a request needs its text. */
  get canSend(): boolean {
    return this.getState().text.length > 0;
  }

  textChanged(text: string): void {
    this.update({ text });
  }

  phoneChanged(phone: string): void {
    this.update({ phone });
  }

  addFile(file: LocalFile): void {
    if (!keepsUploadFile(file)) return;
    this.update({ attachments: [...this.getState().attachments, uploadFileOf(file)] });
  }

  /** By identity: the same file picked twice is two attachments. */
  removeAttachment(upload: UploadFile): void {
    this.update({ attachments: this.getState().attachments.filter((attachment) => attachment !== upload) });
  }

  /** Dials the company's phone with its formatting removed; a phone nothing can dial shows as it was given. */
  async callCompany(): Promise<void> {
    await dialPhoneOrReport(this.args.companyPhone, this.deps.openLink, this.deps.showError);
  }

  async send(): Promise<void> {
    if (!this.canSend || this.getState().loading) return;
    this.update({ loading: true });
    const { text, phone, attachments } = this.getState();
    const result = await this.runRequest((signal) =>
      this.deps.createTicketWithFiles(
        { residenceId: this.args.residenceId, userAgencyId: this.args.userAgencyId, text, phone, categoryId: this.args.category.id ?? '', attachments: namedAttachments(attachments) },
        signal,
      ),
    );
    if (result === undefined) return;
    this.update({ loading: false });
    if (result.ok) this.deps.closeAfterSend();
    else this.deps.showError(result.error);
  }
}
