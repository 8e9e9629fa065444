import type { APIError, AttachedFile } from '@/api';
import { StateManager } from '@/core/state';
import type { LocalFile } from '@/platform/local-file';
import { keepsUploadFile, numberedUploadName, type UploadFile, uploadFileOf, withUploadName } from '@/ui/files';
import type { fetchOwnerBulletin } from '../meeting-requests';
import type { OssQuestion, OSSVoteResultVoice } from '../records/oss-questions';
import type { createOwnerBulletin, deleteOwnerBulletin, sendOwnerQuestionVoice, updateOwnerBulletin } from './ballot-requests';

export interface OwnerBulletinState {
  readonly loaded: boolean;
  /** Absent until a reply holds questions. */
  readonly questions: readonly OssQuestion[] | undefined;
  readonly canDelete: boolean;
  readonly canEdit: boolean;
  /** Answers and copies are gathered on the page and sent together; never ends once on. */
  readonly editMode: boolean;
  readonly ownerSent: boolean;
  readonly newCopies: readonly UploadFile[];
  readonly existingCopies: readonly AttachedFile[];
  /** The stored names of the copies removed on the page, in the order removed. */
  readonly removed: readonly string[];
  /** Positions of the cards whose details are open; cleared by every load. */
  readonly expanded: readonly number[];
  /** Positions of the answered cards reopened to answer again; cleared by every load. */
  readonly changing: readonly number[];
}

export interface OwnerBulletinArguments {
  readonly meetingId: string;
  readonly ownerId: string;
  readonly editMode: boolean;
  readonly userAgencyId: string | undefined;
}

export interface OwnerBulletinDeps {
  readonly fetchOwnerBulletin: typeof fetchOwnerBulletin;
  readonly sendOwnerQuestionVoice: typeof sendOwnerQuestionVoice;
  readonly createOwnerBulletin: typeof createOwnerBulletin;
  readonly updateOwnerBulletin: typeof updateOwnerBulletin;
  readonly deleteOwnerBulletin: typeof deleteOwnerBulletin;
  readonly showLoader: () => Promise<void>;
  readonly hideLoader: () => void;
  readonly showError: (error: APIError) => void;
  /** Resolves with true once sending is confirmed. */
  readonly confirmSend: () => Promise<boolean>;
  /** Resolves with true once the deletion is confirmed. */
  readonly confirmDelete: () => Promise<boolean>;
  readonly closePage: () => void;
}

/** The answer a question holds for the owner; anything unknown, a missing one too, counts as abstained. */
export function ownerAnswerOf(question: OssQuestion): OSSVoteResultVoice {
  const voice = question.owner_voice;
  return voice === 'approved' || voice === 'rejected' || voice === 'no_decision' ? voice : 'abstained';
}

/** The picked copies numbered as their rows show them: after the stored copies when those are listed too. */
export function namedNewCopies(state: OwnerBulletinState): readonly UploadFile[] {
  const storedCount = state.editMode ? state.existingCopies.length : 0;
  return state.newCopies.map((upload, index) => withUploadName(upload, numberedUploadName(upload.file.path, storedCount + index + 1)));
}

/** Whether every answer is given: the send button's colour, never a condition of sending. */
export function ownerBulletinComplete(state: OwnerBulletinState): boolean {
  if (state.questions === undefined) return false;
  if (state.editMode) return state.changing.length === 0;
  return state.questions.every((question) => question.is_owner_voted === true);
}

/** Whether a question's card shows its answer (else the answer buttons). */
export function showsAnswer(state: OwnerBulletinState, question: OssQuestion, index: number): boolean {
  return !state.changing.includes(index) && (state.editMode || question.is_owner_voted === true);
}

/** One owner's paper ballot: answers per question, copies of the signed paper, sending, changing and deleting it. */
export class OwnerBulletinStateManager extends StateManager<OwnerBulletinState> {
  constructor(
    private readonly deps: OwnerBulletinDeps,
    private readonly args: OwnerBulletinArguments,
  ) {
    super({ loaded: false, questions: undefined, canDelete: false, canEdit: false, editMode: args.editMode, ownerSent: false, newCopies: [], existingCopies: [], removed: [], expanded: [], changing: [] });
  }

  protected override onStart(): void {
    void this.load();
  }

  /** The stored ballot; the copies picked on the page and the removals stay as they are. */
  async load(): Promise<void> {
    const { meetingId, ownerId, userAgencyId } = this.args;
    const result = await this.runUnderLoader((signal) => this.deps.fetchOwnerBulletin(meetingId, ownerId, userAgencyId, signal), this.deps, this.deps.showError);
    if (result?.ok !== true) return;
    const reply = result.value;
    this.update({
      loaded: true,
      canDelete: reply.is_i_can_delete ?? false,
      canEdit: reply.is_i_can_edit ?? false,
      ownerSent: reply.is_owner_sent_bulletin ?? false,
      existingCopies: reply.bulletin?.attachments ?? [],
      ...(reply.questions === undefined ? {} : { questions: reply.questions }),
      expanded: [],
      changing: [],
    });
  }

  /** In edit mode the answer waits for the send; otherwise it is stored at once and the ballot reloads. */
  async answer(index: number, answer: OSSVoteResultVoice): Promise<void> {
    const { questions, changing, editMode } = this.getState();
    const question = questions?.[index];
    if (question === undefined) return;
    if (editMode) {
      this.update({ questions: questions?.map((current, position) => (position === index ? { ...current, owner_voice: answer } : current)), changing: changing.filter((position) => position !== index) });
      return;
    }
    // A question without its id cannot be addressed on the back end.
    if (question.question_id === undefined) return;
    const questionId = question.question_id;
    const { meetingId, ownerId, userAgencyId } = this.args;
    const sent = await this.runUnderLoader((signal) => this.deps.sendOwnerQuestionVoice(meetingId, ownerId, questionId, answer, userAgencyId, signal), this.deps, this.deps.showError);
    if (sent?.ok === true) await this.load();
  }

  beginAnswerChange(index: number): void {
    const { changing } = this.getState();
    if (!changing.includes(index)) this.update({ changing: [...changing, index] });
  }

  toggleDetails(index: number): void {
    const { expanded } = this.getState();
    this.update({ expanded: expanded.includes(index) ? expanded.filter((open) => open !== index) : [...expanded, index] });
  }

  enterEditMode(): void {
    this.update({ editMode: true });
  }

  addCopy(file: LocalFile): void {
    if (!keepsUploadFile(file)) return;
    this.update({ newCopies: [...this.getState().newCopies, uploadFileOf(file)] });
  }

  removeNewCopy(index: number): void {
    this.update({ newCopies: this.getState().newCopies.filter((_copy, position) => position !== index) });
  }

  removeExistingCopy(index: number): void {
    const { existingCopies, removed } = this.getState();
    const copy = existingCopies[index];
    if (copy === undefined) return;
    this.update({ existingCopies: existingCopies.filter((_copy, position) => position !== index), removed: [...removed, copy.file_name ?? ''] });
  }

  /** After the confirmation: a new ballot with its copies, or in edit mode the whole change. */
  async send(): Promise<void> {
    if (!(await this.deps.confirmSend()) || this.isClosed) return;
    const state = this.getState();
    const copies = namedNewCopies(state);
    const { meetingId, ownerId, userAgencyId } = this.args;
    const sent = await this.runUnderLoader((signal) =>
      state.editMode
        ? this.deps.updateOwnerBulletin(meetingId, ownerId, { questions: state.questions ?? [], removed: state.removed, copies }, userAgencyId, signal)
        : this.deps.createOwnerBulletin(meetingId, ownerId, copies, userAgencyId, signal),
      this.deps,
      this.deps.showError,
    );
    if (sent?.ok === true) this.deps.closePage();
  }

  async deleteBulletin(): Promise<void> {
    if (!(await this.deps.confirmDelete()) || this.isClosed) return;
    const { meetingId, ownerId, userAgencyId } = this.args;
    const deleted = await this.runUnderLoader((signal) => this.deps.deleteOwnerBulletin(meetingId, ownerId, userAgencyId, signal), this.deps, this.deps.showError);
    if (deleted?.ok === true) this.deps.closePage();
  }
}
