import type { APIError, AttachedFile } from '@/api';
import { StateManager } from '@/core/state';
import type { LocalFile } from '@/platform/local-file';
import { keepsUploadFile, numberedUploadName, type UploadFile, uploadFileOf, withUploadName } from '@/ui/files';
import { ossDecisionRuleFromWire, type HouseOSSMakingType } from '../records/decision-rule';
import type { OssQuestion } from '../records/oss-questions';
import type { createOssQuestion, updateOssQuestion } from './editor-requests';

export interface AgendaQuestionState {
  readonly subject: string;
  readonly explanation: string;
  readonly rule: HouseOSSMakingType;
  /** The stored materials still on the question; a removal reaches the back end with the save. */
  readonly kept: readonly AttachedFile[];
  /** Picked files, named by `namedNewFiles` as they are listed and sent. */
  readonly newFiles: readonly UploadFile[];
}

export interface AgendaQuestionArguments {
  readonly meetingId: string;
  readonly userAgencyId: string | undefined;
  /** Absent when a question is added. */
  readonly question: OssQuestion | undefined;
}

export interface AgendaQuestionDeps {
  readonly createOssQuestion: typeof createOssQuestion;
  readonly updateOssQuestion: typeof updateOssQuestion;
  readonly showLoader: () => Promise<void>;
  readonly hideLoader: () => void;
  readonly showError: (error: APIError) => void;
  /** True after an add; nothing after an edit. */
  readonly closePage: (added: true | undefined) => void;
}

/** The picked files numbered on after the kept materials: the names they are listed and sent under. */
export function namedNewFiles(state: AgendaQuestionState): readonly UploadFile[] {
  return state.newFiles.map((upload, index) => withUploadName(upload, numberedUploadName(upload.file.path, state.kept.length + index + 1)));
}

/** Both texts are needed; a text of spaces counts as written. */
export function maySave(state: AgendaQuestionState): boolean {
  return state.subject !== '' && state.explanation !== '';
}

/** One agenda question being written: its texts, its decision rule and its materials. */
export class AgendaQuestionStateManager extends StateManager<AgendaQuestionState> {
  constructor(
    private readonly deps: AgendaQuestionDeps,
    private readonly args: AgendaQuestionArguments,
  ) {
    const { question } = args;
    super({
      subject: question?.subject ?? '',
      explanation: question?.explanation ?? '',
      rule: question === undefined ? 'majority_of_owners' : ossDecisionRuleFromWire(question.decision_making_type ?? ''),
      kept: question?.attachments ?? [],
      newFiles: [],
    });
  }

  get editing(): boolean {
    return this.args.question !== undefined;
  }

  setSubject(subject: string): void {
    this.update({ subject });
  }

  setExplanation(explanation: string): void {
    this.update({ explanation });
  }

  setRule(rule: HouseOSSMakingType): void {
    this.update({ rule });
  }

  addFile(file: LocalFile): void {
    if (!keepsUploadFile(file)) return;
    this.update({ newFiles: [...this.getState().newFiles, uploadFileOf(file)] });
  }

  removeKept(index: number): void {
    this.update({ kept: this.getState().kept.filter((_file, position) => position !== index) });
  }

  removeNewFile(index: number): void {
    this.update({ newFiles: this.getState().newFiles.filter((_file, position) => position !== index) });
  }

  /** Sends the question under the loader; a failure keeps the sheet open with everything entered. */
  async save(): Promise<void> {
    const state = this.getState();
    if (!maySave(state)) return;
    const draft = { subject: state.subject, explanation: state.explanation, rule: state.rule, newFiles: namedNewFiles(state) };
    const { meetingId, userAgencyId, question } = this.args;
    await this.deps.showLoader();
    const result = await this.runRequest((signal) =>
      question === undefined
        ? this.deps.createOssQuestion(meetingId, draft, userAgencyId, signal)
        : this.deps.updateOssQuestion(meetingId, question.question_id ?? '', draft, state.kept.map((file) => file.file_name ?? ''), userAgencyId, signal),
    );
    this.deps.hideLoader();
    if (result === undefined) return;
    if (!result.ok) this.deps.showError(result.error);
    else this.deps.closePage(question === undefined ? true : undefined);
  }
}
