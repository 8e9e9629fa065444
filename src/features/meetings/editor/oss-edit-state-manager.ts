import type { APIError, ApiResult } from '@/api';
import { StateManager } from '@/core/state';
import type { deleteOssMeeting, publishOssMeeting } from '../meeting-requests';
import { storedMeetingDate } from '../meeting-dates';
import { ossMeetingTypeFromWire, type OssMeeting, type OssMeetingType, type OssPerson } from '../records/oss-meeting';
import type { updateOssMeeting } from './editor-requests';

export interface OssEditState {
  readonly questionCount: number;
  readonly needChairmanQuestion: boolean;
  readonly needSecretaryQuestion: boolean;
  readonly chairman: OssPerson | undefined;
  readonly secretary: OssPerson | undefined;
  readonly type: OssMeetingType;
  /** Set together with `end`, never alone. */
  readonly start: Date | undefined;
  readonly end: Date | undefined;
}

/** What the editor closes with: the result map, or, for an opener that waits for it, published or not. */
export type OssEditResult = { readonly draft: true } | { readonly publish: true } | { readonly isDemo: true } | boolean | undefined;

export interface OssEditArguments {
  readonly meeting: OssMeeting;
  readonly existingDraft: boolean;
  readonly resultMode: boolean;
  readonly userAgencyId: string | undefined;
}

export interface OssEditDeps {
  readonly updateOssMeeting: typeof updateOssMeeting;
  readonly publishOssMeeting: typeof publishOssMeeting;
  readonly deleteOssMeeting: typeof deleteOssMeeting;
  readonly showLoader: () => Promise<void>;
  readonly hideLoader: () => void;
  /** The shared failure step: hides the loader, then the stop page on code 62 or the error dialog. */
  readonly showFailure: (error: APIError) => void;
  /** The loader is already hidden: the error vibration and the hybrid meeting's dialog with the back end's text. */
  readonly showHybridRefusal: (message: string | undefined) => void;
  /** The error dialog alone, for a failure shown after the page closed. */
  readonly showError: (error: APIError) => void;
  readonly closePage: (result: OssEditResult) => void;
}

/**
 * A new draft starts empty with both election questions on; a reopened draft starts from what it
 * holds, so that saving it again keeps what was saved before.
 */
export function initialOssEditState(meeting: OssMeeting, existingDraft: boolean): OssEditState {
  if (!existingDraft) {
    return { questionCount: 0, needChairmanQuestion: true, needSecretaryQuestion: true, chairman: undefined, secretary: undefined, type: 'regular', start: undefined, end: undefined };
  }
  const start = storedMeetingDate(meeting.started_at);
  const end = storedMeetingDate(meeting.finished_at);
  const bothDates = start !== undefined && end !== undefined;
  return {
    questionCount: meeting.question_count ?? 0,
    needChairmanQuestion: meeting.is_need_chairman_question ?? false,
    needSecretaryQuestion: meeting.is_need_secretary_question ?? false,
    chairman: meeting.chairman,
    secretary: meeting.secretary,
    type: meeting.type === undefined ? 'regular' : ossMeetingTypeFromWire(meeting.type),
    start: bothDates ? start : undefined,
    end: bothDates ? end : undefined,
  };
}

/** Publishing needs the period, the chairman and the secretary. */
export function mayPublish(state: OssEditState): boolean {
  return state.start !== undefined && state.end !== undefined && state.chairman !== undefined && state.secretary !== undefined;
}

/** The draft meeting's editor: its values, saving, publishing and the deletion of a new draft left unsaved. */
export class OssEditStateManager extends StateManager<OssEditState> {
  private readonly meetingId: string;

  constructor(
    private readonly deps: OssEditDeps,
    private readonly args: OssEditArguments,
  ) {
    super(initialOssEditState(args.meeting, args.existingDraft));
    this.meetingId = args.meeting.oss_id ?? '';
  }

  setType(type: OssMeetingType): void {
    this.update({ type });
  }

  setPeriod(start: Date, end: Date): void {
    this.update({ start, end });
  }

  setPerson(chairman: boolean, person: OssPerson): void {
    this.update(chairman ? { chairman: person } : { secretary: person });
  }

  toggleQuestion(chairman: boolean): void {
    const state = this.getState();
    this.update(chairman ? { needChairmanQuestion: !state.needChairmanQuestion } : { needSecretaryQuestion: !state.needSecretaryQuestion });
  }

  setQuestionCount(questionCount: number): void {
    this.update({ questionCount });
  }

  private save(signal: AbortSignal) {
    const state = this.getState();
    return this.deps.updateOssMeeting(
      this.meetingId,
      {
        type: state.type,
        start: state.start,
        end: state.end,
        chairmanId: state.chairman?.id,
        secretaryId: state.secretary?.id,
        needChairmanQuestion: state.needChairmanQuestion,
        needSecretaryQuestion: state.needSecretaryQuestion,
      },
      this.args.userAgencyId,
      signal,
    );
  }

  /** Runs the request; a failure has hidden the loader and been shown by the time this resolves. */
  private async underLoader<T>(send: (signal: AbortSignal) => Promise<T>): Promise<ApiResult<T> | undefined> {
    const result = await this.runRequest(send);
    if (result !== undefined && !result.ok) this.deps.showFailure(result.error);
    return result;
  }

  async saveDraft(): Promise<void> {
    await this.deps.showLoader();
    const saved = await this.underLoader((signal) => this.save(signal));
    if (saved?.ok !== true) return;
    this.deps.hideLoader();
    this.deps.closePage(this.args.resultMode ? false : { draft: true });
  }

  /** Save, then publish, under one loader; a failed save sends no publish. */
  async publishMeeting(): Promise<void> {
    if (!mayPublish(this.getState())) return;
    await this.deps.showLoader();
    const saved = await this.underLoader((signal) => this.save(signal));
    if (saved?.ok !== true) return;
    const published = await this.runRequest((signal) => this.deps.publishOssMeeting(this.meetingId, this.args.userAgencyId, signal));
    if (published === undefined) return;
    if (!published.ok) {
      if (published.error.code === 30) {
        this.deps.hideLoader();
        this.deps.showHybridRefusal(published.error.message);
      } else this.deps.showFailure(published.error);
      return;
    }
    this.deps.hideLoader();
    this.deps.closePage(this.args.resultMode ? true : { publish: true });
  }

  /** Back: a new draft is deleted unless the opener waits for published-or-not. */
  async leave(): Promise<void> {
    if (this.args.existingDraft) {
      this.deps.closePage(undefined);
      return;
    }
    if (this.args.resultMode) {
      this.deps.closePage(false);
      return;
    }
    await this.deps.showLoader();
    const deleted = await this.runRequest((signal) => this.deps.deleteOssMeeting(this.meetingId, this.args.userAgencyId, signal));
    if (deleted === undefined) return;
    this.deps.hideLoader();
    this.deps.closePage(undefined);
    if (!deleted.ok) this.deps.showError(deleted.error);
  }
}
