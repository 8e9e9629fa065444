import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { TextKey } from '@/l10n';
import type { fetchOssBulletinQuestions } from '../meeting-requests';
import type { OssQuestion } from '../records/oss-questions';
import type { deleteOssQuestion, loadOssQuestion, saveOssQuestionOrder } from './editor-requests';

export interface AgendaEditState {
  readonly loaded: boolean;
  readonly questions: readonly OssQuestion[];
  readonly canManage: boolean;
}

export interface AgendaEditArguments {
  readonly meetingId: string;
  readonly userAgencyId: string | undefined;
}

export interface AgendaEditDeps {
  readonly fetchOssBulletinQuestions: typeof fetchOssBulletinQuestions;
  readonly loadOssQuestion: typeof loadOssQuestion;
  readonly deleteOssQuestion: typeof deleteOssQuestion;
  readonly saveOssQuestionOrder: typeof saveOssQuestionOrder;
  readonly showLoader: () => Promise<void>;
  readonly hideLoader: () => void;
  readonly showError: (error: APIError) => void;
  /** Resolves with false for Delete, true for Cancel, none when dismissed. */
  readonly confirmDelete: () => Promise<boolean | undefined>;
  /** The question sheet, empty for a new question; resolves with true once a question was added. */
  readonly openQuestionSheet: (question: OssQuestion | undefined) => Promise<unknown>;
  /** The import from discussions; resolves with true once questions came in. */
  readonly openImport: () => Promise<unknown>;
  readonly showNotice: (key: TextKey) => void;
}

/** The result by which a page says it left demo mode from its banner. */
export function isDemoExit(result: unknown): result is { readonly isDemo: true } {
  return typeof result === 'object' && result !== null && 'isDemo' in result;
}

/**
 * Where a dragged question lands: the list reports the drop position counted in the list before the
 * move, so a move down lands one place higher once the question is taken out.
 */
export function movedQuestions<T>(items: readonly T[], oldIndex: number, newIndex: number): readonly T[] {
  const target = oldIndex < newIndex ? newIndex - 1 : newIndex;
  const moved = items[oldIndex];
  if (moved === undefined) return items;
  const rest = items.filter((_item, index) => index !== oldIndex);
  return [...rest.slice(0, target), moved, ...rest.slice(target)];
}

/** The agenda of a draft: every change goes to the back end at once and is followed by a reload, except a reorder. */
export class AgendaEditStateManager extends StateManager<AgendaEditState> {
  constructor(
    private readonly deps: AgendaEditDeps,
    private readonly args: AgendaEditArguments,
  ) {
    super({ loaded: false, questions: [], canManage: false });
  }

  protected override onStart(): void {
    void this.load();
  }

  /** The number of questions the editor shows on its agenda card. */
  get questionCount(): number {
    return this.getState().questions.length;
  }

  async load(): Promise<void> {
    const result = await this.runUnderLoader((signal) => this.deps.fetchOssBulletinQuestions(this.args.meetingId, this.args.userAgencyId, signal), this.deps, this.deps.showError);
    if (result?.ok !== true) return;
    this.update({ loaded: true, questions: result.value.questions ?? [], canManage: result.value.is_i_can_manage ?? false });
  }

  async addQuestion(): Promise<void> {
    const added = await this.deps.openQuestionSheet(undefined);
    if (this.isClosed) return;
    if (added === true) this.deps.showNotice('OSSAgendaAdded');
    await this.load();
  }

  /** The sheet opens with the question as stored now; an edit shows no notice. */
  async editQuestion(question: OssQuestion): Promise<void> {
    const loaded = await this.runUnderLoader((signal) => this.deps.loadOssQuestion(this.args.meetingId, question.question_id ?? '', this.args.userAgencyId, signal), this.deps, this.deps.showError);
    if (loaded?.ok !== true) return;
    await this.deps.openQuestionSheet(loaded.value);
    if (!this.isClosed) await this.load();
  }

  async deleteQuestion(question: OssQuestion): Promise<void> {
    if ((await this.deps.confirmDelete()) !== false || this.isClosed) return;
    const deleted = await this.runUnderLoader((signal) => this.deps.deleteOssQuestion(this.args.meetingId, question.question_id ?? '', this.args.userAgencyId, signal), this.deps, this.deps.showError);
    if (deleted?.ok !== true) return;
    this.deps.showNotice('OSSAgendaRemoved');
    await this.load();
  }

  async importQuestions(): Promise<void> {
    const imported = await this.deps.openImport();
    if (this.isClosed) return;
    if (imported === true) this.deps.showNotice('OSSAgendaImported');
    await this.load();
  }

  /** The new order shows at once and goes to the back end whole; a failure leaves it on screen until the next load. */
  async moveQuestion(oldIndex: number, newIndex: number): Promise<void> {
    const questions = movedQuestions(this.getState().questions, oldIndex, newIndex);
    this.update({ questions });
    const ids = questions.map((question) => question.question_id ?? '');
    await this.runUnderLoader((signal) => this.deps.saveOssQuestionOrder(this.args.meetingId, ids, this.args.userAgencyId, signal), this.deps, this.deps.showError);
  }
}
