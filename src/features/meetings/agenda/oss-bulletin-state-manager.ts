import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { fetchOssBulletinQuestions, sendOssQuestionVoice, signOssBulletin } from '../meeting-requests';
import type { fetchOssBulletinInfo, OssBallotInfo } from '../records/oss-ballot-info';
import type { OssMeeting } from '../records/oss-meeting';
import type { OssOwnAnswer, OssQuestion } from '../records/oss-questions';

export interface OssBulletinState {
  readonly loaded: boolean;
  readonly questions: readonly OssQuestion[];
  readonly bulletinSent: boolean;
  /** Positions of the cards whose details are open; cleared by every load. */
  readonly expanded: readonly number[];
  /** Positions of the answered cards the owner reopened to answer again; cleared by every load. */
  readonly changing: readonly number[];
}

export interface OssBulletinArguments {
  readonly meeting: OssMeeting;
  readonly userAgencyId: string | undefined;
  /** Consulted only for an agency: its voting controls show only when it is true. */
  readonly mayVote: boolean | undefined;
}

export interface OssBulletinDeps {
  readonly fetchOssBulletinQuestions: typeof fetchOssBulletinQuestions;
  readonly sendOssQuestionVoice: typeof sendOssQuestionVoice;
  readonly fetchOssBulletinInfo: typeof fetchOssBulletinInfo;
  readonly signOssBulletin: typeof signOssBulletin;
  readonly showLoader: () => Promise<void>;
  readonly hideLoader: () => void;
  /** The shared failure step (the loader is already hidden): the stop page on code 62, else the dialog. */
  readonly showFailure: (error: APIError) => void;
  /** Resolves with true when the owner confirms sending. */
  readonly confirmSending: (info: OssBallotInfo) => Promise<boolean>;
  /** The code page; resolves with the code once retyped, none when the owner went back. */
  readonly askCode: () => Promise<string | undefined>;
  /** Resolves with true for Exit, false for Send, none when dismissed. */
  readonly askUnsentBallot: () => Promise<boolean | undefined>;
  readonly closePage: () => void;
}

function answered(question: OssQuestion): boolean {
  return question.voting_result?.is_i_voted === true;
}

/** The agenda of one meeting with the owner's answers, the sending of the signed ballot and the guard on leaving. */
export class OssBulletinStateManager extends StateManager<OssBulletinState> {
  readonly meeting: OssMeeting;
  private readonly userAgencyId: string | undefined;
  readonly readOnly: boolean;

  constructor(
    private readonly deps: OssBulletinDeps,
    { meeting, userAgencyId, mayVote }: OssBulletinArguments,
  ) {
    super({ loaded: false, questions: [], bulletinSent: false, expanded: [], changing: [] });
    this.meeting = meeting;
    this.userAgencyId = userAgencyId;
    this.readOnly = userAgencyId !== undefined && mayVote !== true;
  }

  protected override onStart(): void {
    void this.load();
  }

  private get meetingId(): string {
    return this.meeting.oss_id ?? '';
  }

  answeredCount(state: OssBulletinState): number {
    return state.questions.filter(answered).length;
  }

  allAnswered(state: OssBulletinState): boolean {
    if (!state.loaded) return false;
    if (this.meeting.voting_result?.is_i_voted === true) return true;
    return state.questions.length > 0 && state.questions.every(answered);
  }

  /** Every question answered (an empty agenda too) and the ballot still unsent. */
  hasUnsentCompleteBallot(state: OssBulletinState): boolean {
    return state.loaded && !state.bulletinSent && state.questions.every(answered);
  }

  async load(): Promise<void> {
    const result = await this.runUnderLoader((signal) => this.deps.fetchOssBulletinQuestions(this.meetingId, this.userAgencyId, signal), this.deps, this.deps.showFailure);
    if (result?.ok !== true) return;
    this.update({ loaded: true, bulletinSent: result.value.is_i_sent_bulletin ?? false, questions: result.value.questions ?? [], expanded: [], changing: [] });
  }

  async vote(question: OssQuestion, answer: OssOwnAnswer): Promise<void> {
    const result = await this.runUnderLoader((signal) => this.deps.sendOssQuestionVoice(this.meetingId, question.question_id ?? '', answer, this.userAgencyId, signal), this.deps, this.deps.showFailure);
    if (result?.ok === true) await this.load();
  }

  toggleDetails(index: number): void {
    const { expanded } = this.getState();
    this.update({ expanded: expanded.includes(index) ? expanded.filter((open) => open !== index) : [...expanded, index] });
  }

  beginVoteChange(index: number): void {
    const { changing } = this.getState();
    if (!changing.includes(index)) this.update({ changing: [...changing, index] });
  }

  /** The back action: only a complete, unsent ballot keeps the owner on the page. */
  async leave(): Promise<void> {
    if (!this.hasUnsentCompleteBallot(this.getState())) {
      this.deps.closePage();
      return;
    }
    const exit = await this.deps.askUnsentBallot();
    if (this.isClosed) return;
    if (exit === true) this.deps.closePage();
    else await this.startBallotSending();
  }

  /** Summary, the retyped code, then the signing; the page closes once the ballot is signed. */
  async startBallotSending(): Promise<void> {
    const info = await this.runUnderLoader((signal) => this.deps.fetchOssBulletinInfo(this.meetingId, this.userAgencyId, signal), this.deps, this.deps.showFailure);
    if (info?.ok !== true) return;
    if (!(await this.deps.confirmSending(info.value)) || this.isClosed) return;
    const code = await this.deps.askCode();
    if (code === undefined) return;
    const signed = await this.runUnderLoader((signal) => this.deps.signOssBulletin(this.meetingId, code, this.userAgencyId, signal), this.deps, this.deps.showFailure);
    if (signed?.ok === true) this.deps.closePage();
  }
}
