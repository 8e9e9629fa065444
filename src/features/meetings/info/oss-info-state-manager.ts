import { unknownApiError, type APIError, type ApiResult } from '@/api';
import { StateManager } from '@/core/state';
import type { LocalFile } from '@/platform/local-file';
import type { downloadOssVotingReportFile, downloadOssVotingResultsFile, finishOssVoiceCounting, loadOssMeeting, sendOssProtocolToEmail } from '../meeting-requests';
import type { OssMeeting } from '../records/oss-meeting';

export interface OssInfoState {
  /** The meeting as last loaded; the page opens with the caller's. */
  readonly meeting: OssMeeting;
  readonly canManage: boolean;
}

/** The gear menu's items, as the meeting's flags offer them. */
/** The error code shown when a meeting has no link to share. */
export const MISSING_SHARE_LINK_CODE = 14;

export type OssInfoMenuAction = 'blankBallots' | 'finishCounting' | 'protocolByEmail';

export interface OssInfoArguments {
  readonly meeting: OssMeeting;
  readonly canManage: boolean;
  readonly userAgencyId: string | undefined;
}

export interface OssInfoDeps {
  readonly loadOssMeeting: typeof loadOssMeeting;
  readonly finishOssVoiceCounting: typeof finishOssVoiceCounting;
  readonly sendOssProtocolToEmail: typeof sendOssProtocolToEmail;
  readonly saveMyEmail: (email: string) => Promise<unknown>;
  readonly downloadOssVotingResultsFile: typeof downloadOssVotingResultsFile;
  readonly downloadOssVotingReportFile: typeof downloadOssVotingReportFile;
  /** The signed-in user's e-mail, when the profile has one. */
  readonly profileEmail: () => string | undefined;
  readonly storeProfileEmail: (email: string) => void;
  readonly showLoader: () => Promise<void>;
  readonly hideLoader: () => void;
  /** The shared failure step (the loader is already hidden): the stop page on code 62, else the dialog. */
  readonly showFailure: (error: APIError) => void;
  readonly showSnack: (key: 'EmailAddOSSSendSnack' | 'EmailAddOSSAddedSnack') => void;
  readonly shareFile: (file: LocalFile) => Promise<void>;
  readonly shareText: (text: string) => Promise<void>;
  /** Resolves with false when the user confirms. */
  readonly confirmFinishCounting: () => Promise<boolean | undefined>;
  readonly confirmAddEmail: () => Promise<boolean | undefined>;
  /** Opens the e-mail sheet; resolves with the address the minutes went to, none when closed without sending. */
  readonly askProtocolEmail: (meetingId: string) => Promise<string | undefined>;
  readonly openAgenda: (meeting: OssMeeting) => Promise<unknown>;
  readonly openBallotProcessing: (meetingId: string, voted: boolean) => Promise<unknown>;
  readonly openBlankBallots: (meetingId: string, fileName: string) => Promise<unknown>;
}

/** A page result that is a map: the agenda page left demo mode. */
function isResultMap(result: unknown): boolean {
  return typeof result === 'object' && result !== null && !Array.isArray(result);
}

/** One published meeting: its summary, documents and the managing actions the back end allows. */
export class OssInfoStateManager extends StateManager<OssInfoState> {
  /** The meeting the page was opened with: the downloads and the detail rows follow it. */
  private readonly opened: OssMeeting;
  private readonly userAgencyId: string | undefined;

  constructor(
    private readonly deps: OssInfoDeps,
    { meeting, canManage, userAgencyId }: OssInfoArguments,
  ) {
    super({ meeting, canManage });
    this.opened = meeting;
    this.userAgencyId = userAgencyId;
  }

  private get meetingId(): string {
    return this.getState().meeting.oss_id ?? '';
  }

  /** The gear's items in menu order; none means the page shows no gear. */
  menuActions(meeting: OssMeeting): readonly OssInfoMenuAction[] {
    const actions: OssInfoMenuAction[] = [];
    if (meeting.is_show_bulletin_blanks_get_btn === true) actions.push('blankBallots');
    if (meeting.is_show_finish_voice_counting_btn === true) actions.push('finishCounting');
    if (meeting.is_show_protocol_sending_to_email === true) actions.push('protocolByEmail');
    return actions;
  }

  async reload(): Promise<void> {
    const result = await this.runUnderLoader((signal) => this.deps.loadOssMeeting(this.opened.oss_id ?? '', this.userAgencyId, signal), this.deps, this.deps.showFailure);
    if (result?.ok === true) this.update({ meeting: result.value.oss });
  }

  async openAgenda(): Promise<void> {
    const closed = await this.deps.openAgenda(this.getState().meeting);
    if (isResultMap(closed) || this.isClosed) return;
    if (this.getState().meeting.status === 'notify') return;
    await this.reload();
  }

  async openBallotProcessing(): Promise<void> {
    const { meeting } = this.getState();
    await this.deps.openBallotProcessing(this.meetingId, meeting.voting_result?.is_i_voted ?? false);
    if (!this.isClosed) await this.reload();
  }

  async share(): Promise<void> {
    const link = this.getState().meeting.share_link;
    if (link === undefined || link === '') {
      this.deps.showFailure(unknownApiError(MISSING_SHARE_LINK_CODE));
      return;
    }
    await this.deps.shareText(link);
  }

  downloadResults(): Promise<void> {
    const fileName = `voting_results.${this.opened.voting_results_format ?? 'html'}`;
    return this.downloadAndShare(() => this.deps.downloadOssVotingResultsFile(this.opened.oss_id ?? '', fileName, this.userAgencyId));
  }

  downloadReport(): Promise<void> {
    const fileName = `protocol.${this.opened.voting_report_format ?? 'csv'}`;
    return this.downloadAndShare(() => this.deps.downloadOssVotingReportFile(this.opened.oss_id ?? '', fileName, this.userAgencyId));
  }

  private async downloadAndShare(download: () => Promise<ApiResult<LocalFile>>): Promise<void> {
    await this.deps.showLoader();
    const result = await download();
    this.deps.hideLoader();
    if (this.isClosed) return;
    if (!result.ok) {
      this.deps.showFailure(result.error);
      return;
    }
    await this.deps.shareFile(result.value);
  }

  async runMenuAction(action: OssInfoMenuAction): Promise<void> {
    if (action === 'blankBallots') {
      await this.deps.openBlankBallots(this.opened.oss_id ?? '', `blank.${this.opened.bulletin_blank_format ?? 'csv'}`);
      return;
    }
    if (action === 'finishCounting') {
      await this.finishCounting();
      return;
    }
    await this.sendProtocolByEmail();
  }

  private async finishCounting(): Promise<void> {
    if ((await this.deps.confirmFinishCounting()) !== false || this.isClosed) return;
    const result = await this.runUnderLoader((signal) => this.deps.finishOssVoiceCounting(this.meetingId, this.userAgencyId, signal), this.deps, this.deps.showFailure);
    if (result?.ok === true) await this.reload();
  }

  /**
   * A profile e-mail takes the minutes at once. An empty one is no address, so the user is asked
   * for one as when the profile has none.
   */
  private async sendProtocolByEmail(): Promise<void> {
    const email = this.deps.profileEmail();
    if (email !== undefined && email !== '') {
      const result = await this.runUnderLoader((signal) => this.deps.sendOssProtocolToEmail(this.meetingId, email, this.userAgencyId, signal), this.deps, this.deps.showFailure);
      if (result?.ok === true) this.deps.showSnack('EmailAddOSSSendSnack');
      return;
    }
    const sentTo = await this.deps.askProtocolEmail(this.meetingId);
    if (sentTo === undefined || this.isClosed) return;
    if ((await this.deps.confirmAddEmail()) !== false) return;
    const saved = await this.runUnderLoader(() => this.deps.saveMyEmail(sentTo), this.deps, this.deps.showFailure);
    if (saved?.ok !== true) return;
    this.deps.storeProfileEmail(sentTo);
    this.deps.showSnack('EmailAddOSSSendSnack');
    this.deps.showSnack('EmailAddOSSAddedSnack');
  }
}
