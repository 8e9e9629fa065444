import type { APIError, AttachedFile } from '@/api';
import { StateManager } from '@/core/state';
import type { LocalFile } from '@/platform/local-file';
import { keepsUploadFile, numberedUploadName, type UploadFile, uploadFileOf, withUploadName } from '@/ui/files';
import { createDiscussionDraft, deleteDiscussion, publishDiscussion, sendDiscussionIWant, sendServiceIWant, updateDiscussion } from '../discussion-requests';
import type { DiscussionDraftResult } from '../navigation-results';
import type { PremisesDiscussion } from '../premises-discussion';

export interface DiscussionDraftArguments {
  readonly discussion: PremisesDiscussion;
  readonly discussionId: string;
  readonly userAgencyId: string | undefined;
  readonly isNewDraft: boolean;
  readonly fromServiceOffer: boolean;
  readonly serviceId: string | undefined;
  readonly residenceId: string;
  readonly newDiscussionsDisabled: boolean;
}

export interface DiscussionDraftState {
  readonly subject: string;
  readonly solutionTitle: string;
  readonly solutionDescription: string;
  /** The stored attachments still shown; the user's removals are sent with the next save. */
  readonly attachments: readonly AttachedFile[] | undefined;
  readonly newFiles: readonly UploadFile[];
  readonly loading: boolean;
}

export interface DiscussionDraftRequests {
  readonly updateDiscussion: typeof updateDiscussion;
  readonly publishDiscussion: typeof publishDiscussion;
  readonly deleteDiscussion: typeof deleteDiscussion;
  readonly createDiscussionDraft: typeof createDiscussionDraft;
  readonly sendDiscussionIWant: typeof sendDiscussionIWant;
  readonly sendServiceIWant: typeof sendServiceIWant;
}

export const discussionDraftRequests: DiscussionDraftRequests = { updateDiscussion, publishDiscussion, deleteDiscussion, createDiscussionDraft, sendDiscussionIWant, sendServiceIWant };

export type DiscussionDraftNotice = 'managerRequested' | 'serviceRequested';

export interface DiscussionDraftPages {
  /** The publication's confirmation: true only for "Publish". */
  confirmPublish(): Promise<boolean>;
  confirmManagerRequest(): Promise<boolean>;
  confirmServiceRequest(): Promise<boolean>;
  showNotice(notice: DiscussionDraftNotice): void;
  /** Code 62 as the residence's stop page, anything else as the error dialog. */
  showError(error: APIError): void;
  close(result?: DiscussionDraftResult): void;
}

/** The requests and the page's callbacks, as one object. */
export type DiscussionDraftStateManagerDeps = DiscussionDraftRequests & DiscussionDraftPages;

/** The new files with the names they are uploaded under, numbered after the shown stored attachments. */
export function namedNewFiles(state: Pick<DiscussionDraftState, 'attachments' | 'newFiles'>): readonly UploadFile[] {
  const storedCount = state.attachments?.length ?? 0;
  return state.newFiles.map((upload, index) => withUploadName(upload, numberedUploadName(upload.file.path, storedCount + index + 1)));
}

/** The editor of a draft: its texts and files, saving, publishing, and deleting a new draft left unsaved. */
export class DiscussionDraftStateManager extends StateManager<DiscussionDraftState> {
  constructor(
    private readonly deps: DiscussionDraftStateManagerDeps,
    private readonly args: DiscussionDraftArguments,
  ) {
    const { discussion, fromServiceOffer } = args;
    super({
      subject: discussion.subject ?? '',
      solutionTitle: (fromServiceOffer ? discussion.title : discussion.solution_title) ?? '',
      solutionDescription: (fromServiceOffer ? discussion.description : discussion.solution_description) ?? '',
      attachments: fromServiceOffer ? discussion.attachments : discussion.solution_attachments,
      newFiles: [],
      loading: false,
    });
  }

  /** A discussion of the operator's service is shown as it is. */
  get readOnly(): boolean {
    return this.args.discussion.is_mirvan_service === true;
  }

  get canPublish(): boolean {
    return this.getState().subject.length > 0;
  }

  subjectChanged(subject: string): void {
    this.update({ subject });
  }

  solutionTitleChanged(solutionTitle: string): void {
    this.update({ solutionTitle });
  }

  solutionDescriptionChanged(solutionDescription: string): void {
    this.update({ solutionDescription });
  }

  removeAttachment(index: number): void {
    const { attachments } = this.getState();
    if (attachments === undefined) return;
    this.update({ attachments: attachments.filter((_attachment, position) => position !== index) });
  }

  addFile(file: LocalFile): void {
    if (!keepsUploadFile(file)) return;
    this.update({ newFiles: [...this.getState().newFiles, uploadFileOf(file)] });
  }

  removeNewFile(index: number): void {
    this.update({ newFiles: this.getState().newFiles.filter((_file, position) => position !== index) });
  }

  /** A request under the busy layer; a failure is shown and gives undefined, the typed texts stay. */
  async #busy<T>(send: (signal: AbortSignal) => Promise<T>, showFailure = true): Promise<{ readonly value: T } | undefined> {
    this.update({ loading: true });
    const result = await this.runRequest(send);
    if (result === undefined) return undefined;
    this.update({ loading: false });
    if (result.ok) return { value: result.value };
    if (showFailure) this.deps.showError(result.error);
    return undefined;
  }

  #sendUpdate(signal: AbortSignal) {
    const state = this.getState();
    // Without a list of stored attachments the back end gets no `attachments[i]` at all.
    const kept = this.args.discussion.solution_attachments === undefined ? undefined : (state.attachments ?? []).map((file) => file.file_name ?? '');
    const texts = { subject: state.subject, solutionTitle: state.solutionTitle, solutionDescription: state.solutionDescription };
    return this.deps.updateDiscussion(this.args.discussionId, texts, kept, namedNewFiles(state), this.args.userAgencyId, signal);
  }

  async saveDraft(): Promise<void> {
    const { residenceId, serviceId, userAgencyId } = this.args;
    if (this.args.fromServiceOffer) {
      if (!(await this.deps.confirmServiceRequest())) return;
      const sent = await this.#busy((signal) => this.deps.sendServiceIWant(residenceId, serviceId ?? '', userAgencyId, signal));
      if (sent !== undefined) this.deps.showNotice('serviceRequested');
      return;
    }
    const saved = await this.#busy((signal) => this.#sendUpdate(signal));
    if (saved !== undefined) this.deps.close(false);
  }

  async publishDraft(): Promise<void> {
    if (!this.canPublish) return;
    const { residenceId, serviceId, userAgencyId, discussionId } = this.args;
    if (this.args.newDiscussionsDisabled) {
      if (!(await this.deps.confirmManagerRequest())) return;
      const sent = await this.#busy((signal) => this.deps.sendDiscussionIWant(residenceId, userAgencyId, signal));
      if (sent !== undefined) this.deps.showNotice('managerRequested');
      return;
    }
    if (!(await this.deps.confirmPublish())) return;
    if (this.args.fromServiceOffer) {
      const created = await this.#busy((signal) => this.deps.createDiscussionDraft(residenceId, userAgencyId, { serviceType: serviceId, needPublish: true, signal }));
      if (created !== undefined) this.deps.close(true);
      return;
    }
    const updated = await this.#busy((signal) => this.#sendUpdate(signal));
    if (updated === undefined) return;
    const published = await this.#busy((signal) => this.deps.publishDiscussion(discussionId, userAgencyId, signal));
    if (published !== undefined) this.deps.close(true);
  }

  /** The back control: a new draft left unsaved is deleted first, whatever the back end answers. */
  async goBack(): Promise<void> {
    if (this.getState().loading) return;
    if (!this.args.isNewDraft) {
      this.deps.close();
      return;
    }
    await this.#busy((signal) => this.deps.deleteDiscussion(this.args.discussionId, this.args.userAgencyId, signal), false);
    if (!this.isClosed) this.deps.close();
  }

  /** Leaving demo mode: the page closes with its demo result before the switch. */
  leaveDemo(): void {
    this.deps.close({ isDemo: true });
  }
}
