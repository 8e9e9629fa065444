/*
 * Draws the page of one general meeting: a heading with its status marker, a notice, a card with
 * the turnout and the actions, and a card of details. OssInfoPage goes through MeetingPlaceGate
 * first; the content then builds an OssInfoStateManager and hands it the requests, dialogs and
 * navigation it works with. Taps call the manager, the manager updates its state, and the page is
 * drawn from that state. The meeting itself is not loaded on opening: the caller's copy stays on
 * show until a reload after the agenda, the ballot processing or the end of counting replaces it.
 */
import type { ReactNode } from 'react';
import { saveMyEmail } from '@/core/session/save-my-email';
import { useCloseRoute, useRouteScope } from '@/core/navigation';
import { sessionStore } from '@/core/session/session-store';
import { useSessionValue } from '@/core/session/use-session-value';
import { useManagedState, useStateManager } from '@/core/state';
import { toggleDemoMode } from '@/shared/demo';
import { formatShortNumberText, translate, translatePluralWithArgs, translateWithArgs, useLanguage, type TextKey } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { ActionButton, SettingsIconButton } from '@/ui/buttons';
import { showTwoActionDialog } from '@/ui/dialogs';
import { shareFileOrSayWhere } from '@/ui/files';
import { shareLink } from '@/ui/links';
import { hideBlockingLoader, showBlockingLoader } from '@/ui/loaders';
import { showPopupMenuAt } from '@/ui/menus';
import { showInfoSnack } from '@/ui/snack';
import { DemoModeBanner } from '@/ui/special-bars';
import { AppPalette, appTextStyle, colorFromHexOr, FontFamily, replyColoured, scaleHeight } from '@/ui/theme';
import { markerSendsColour } from '@/ui/chips';
import type { ActingResidence } from '@/features/residences';
import { continueAfterMeetingFailure } from '../meeting-request-failure';
import {
  downloadOssVotingReportFile,
  downloadOssVotingResultsFile,
  finishOssVoiceCounting,
  loadOssMeeting,
  sendOssProtocolToEmail,
} from '../meeting-requests';
import { openBlankBulletinsPage, openBulletinProcessingPage, openOssBulletinPage } from '../navigation';
import { VotedCheckIcon } from '../meeting-icons';
import { ossMeetingStatusOf, ossMeetingTypeFromWire, type OssMeeting } from '../records/oss-meeting';
import { showProtocolEmailSheet } from '../sheets/protocol-email-sheet';
import { localDay, localDayAndTime } from '../meeting-dates';
import { MeetingPlaceGate } from '../meeting-place-gate';
import { OssInfoStateManager, type OssInfoMenuAction } from './oss-info-state-manager';
import './oss-info.css';

/** What the page closes with when the user left demo mode from it. */
export interface OssInfoResult {
  /**
   * The literal type has no false form, so the presence of a result is itself the sign that demo
   * mode was left.
   */
  readonly isDemo: true;
}

export interface OssInfoPageProps {
  readonly meeting: OssMeeting;
  /**
   * Does not decide the gear menu: its items come from the meeting's own flags in `menuActions`.
   * Here the value goes into the manager's state and out to the `data-can-manage` attribute.
   */
  readonly canManage: boolean;
  /** The residence of the meeting, for the stop page. */
  readonly residenceId?: string | undefined;
  readonly userAgencyId?: string | undefined;
  /** Whether the proxy's rights allow updating meetings; handed on to the agenda page. */
  readonly mayUpdate?: boolean | undefined;
  /** What the opener's lookup of the user's residences told (`lookUpActingResidence`), so that the page does not ask again. */
  readonly lookedUp?: ActingResidence | undefined;
}

const quorumGreen = AppPalette.badgeLightGreen;
const quorumRed = AppPalette.badgeSalmon;
/**
 * Serves two places, the bar beside the notice text and the fill of the share button, so a change
 * of shade shows in both.
 */
const noticeBlue = AppPalette.infoBox;
const grey = AppPalette.textSecondary;

/**
 * Keyed by the whole action union, so a new menu action without a label fails to compile instead
 * of showing an empty item.
 */
const menuLabels: Readonly<Record<OssInfoMenuAction, TextKey>> = {
  blankBallots: 'OSSBulletinGoToDownload',
  finishCounting: 'OSSInfoFinish',
  protocolByEmail: 'OSSInfoSentToEmail',
};

/**
 * Has a margin above and at the sides but none below. Cards in a row are therefore 12 scaled units
 * apart, and the last one needs the padded wrapper around it to keep clear of the bottom edge.
 */
function Card({ children }: { readonly children: ReactNode }) {
  return (
    <div className="oss-info-card" style={{ margin: `${scaleHeight(12)}px ${scaleHeight(16)}px 0`, padding: scaleHeight(16), borderRadius: scaleHeight(12), gap: scaleHeight(12) }}>
      {children}
    </div>
  );
}

function DetailRow({ caption, value }: { readonly caption: TextKey; readonly value: string }) {
  return (
    <div>
      <div style={appTextStyle({ fontSize: 14, color: grey })}>{translate(caption)}</div>
      <div style={appTextStyle({ fontSize: 17, color: AppPalette.textMain })}>{value}</div>
    </div>
  );
}

/**
 * Takes up no room unless votes are being counted or the meeting is finished. While counting, the
 * text carries the day and time the counting ends; a meeting without that time gets a single space
 * in its place, so the sentence still forms.
 */
function Notice({ meeting }: { readonly meeting: OssMeeting }) {
  const status = ossMeetingStatusOf(meeting);
  if (status !== 'voice_counting' && status !== 'finished') return null;
  const text =
    status === 'voice_counting' ? translateWithArgs('OSSInfoProcession', [localDayAndTime(meeting.voice_couting_finsihed_at) ?? ' ']) : translate('OSSInfoVoteSuccess');
  return (
    <Card>
      <p style={{ ...appTextStyle({ fontSize: 12, color: grey }), margin: 0, borderLeft: `3px solid ${noticeBlue.css}`, paddingLeft: scaleHeight(8) }}>{text}</p>
    </Card>
  );
}

/**
 * The count is passed twice: first to choose the plural form, then inside the list to fill the
 * text. A missing count is taken as 0, and 0 gives the "no questions" wording, so the plural text
 * is used from 1 upwards.
 */
function questionsLine(meeting: OssMeeting): string {
  const count = meeting.question_count ?? 0;
  return count > 0 ? translatePluralWithArgs('OSSAddQuestionsFormat', count, [count]) : translate('OSSAddEmptyQuestions');
}

/** The information page of a general meeting past the draft stage. */
export function OssInfoPage(props: OssInfoPageProps) {
  // `place` is spread after `props`, so a value the gate gives wins over a prop of the same name.
  // Turning the two spreads round would bring the opener's values back.
  return (
    <MeetingPlaceGate residenceId={props.residenceId} mayUpdate={props.mayUpdate} userAgencyId={props.userAgencyId} usesRight lookedUp={props.lookedUp}>
      {(place) => <OssInfoPageContent {...props} {...place} />}
    </MeetingPlaceGate>
  );
}

/**
 * The prop is renamed to `opened` because two copies of the meeting are in use below: `opened`
 * never changes with a reload, while `meeting` is the one last loaded.
 */
function OssInfoPageContent({ meeting: opened, canManage, residenceId, userAgencyId, mayUpdate }: OssInfoPageProps) {
  useLanguage();
  const scope = useRouteScope();
  const close = useCloseRoute<OssInfoResult>();
  const demoMode = useSessionValue((session) => session.demoMode);
  // The manager reaches requests, dialogs, the session and other pages only through this object,
  // so its flows can be followed, or run with substitutes, without the page.
  const manager = useStateManager(
    () =>
      new OssInfoStateManager(
        {
          loadOssMeeting,
          finishOssVoiceCounting,
          sendOssProtocolToEmail,
          saveMyEmail,
          downloadOssVotingResultsFile,
          downloadOssVotingReportFile,
          // A function rather than a value, so the store is read when the user asks for the
          // minutes. An address saved by an earlier run is found then, and the next request sends
          // at once without the sheet.
          profileEmail: () => sessionStore.state.currentUser?.email,
          // Copies the user and replaces the e-mail alone, so the other profile fields survive.
          // Without a signed-in user nothing is stored.
          storeProfileEmail: (email) => {
            const user = sessionStore.state.currentUser;
            if (user !== undefined) sessionStore.storeCurrentUser({ ...user, email });
          },
          showLoader: () => showBlockingLoader({ useRootNavigator: true }),
          hideLoader: hideBlockingLoader,
          showFailure: (error) => continueAfterMeetingFailure(error, { residenceId }),
          showSnack: (key) => showInfoSnack(translate(key)),
          shareFile: shareFileOrSayWhere,
          shareText: shareLink,
          // The manager goes on only when this resolves with false; true and undefined both leave
          // the counting as it is. The button that ends the counting must therefore stay the one
          // that yields false.
          confirmFinishCounting: () =>
            showTwoActionDialog({ title: translate('OSSEndCountTitle'), text: translate('OSSEndCountDescr'), firstLabel: translate('ActionEnd'), secondLabel: translate('ActionCancellation') }),
          // Asked after the minutes have gone out, so a refusal cancels only the saving of the
          // address to the profile, not the sending. The answer is read as above: false means yes.
          confirmAddEmail: () =>
            showTwoActionDialog({ title: translate('EmailAddOSSTitle'), text: translate('EmailAddOSSDescr'), firstLabel: translate('ActionAdd'), secondLabel: translate('ActionCancellation') }),
          // The sheet is given the request and does the sending itself. The address it resolves
          // with has already been used, and the manager must not send to it again.
          askProtocolEmail: (meetingId) => showProtocolEmailSheet(meetingId, userAgencyId, sendOssProtocolToEmail),
          // The right to update meetings is passed on as the right to vote. The agenda's closing
          // result goes back to the manager, which skips its reload when that result is an object,
          // the mark of a demo exit.
          openAgenda: (meeting) => openOssBulletinPage({ meeting, residenceId, userAgencyId, mayVote: mayUpdate }),
          openBallotProcessing: (meetingId, voted) => openBulletinProcessingPage(scope.navigator, { meetingId, userAgencyId, voted }),
          openBlankBallots: (meetingId, fileName) => openBlankBulletinsPage(scope.navigator, { meetingId, fileName, userAgencyId }),
        },
        { meeting: opened, canManage, userAgencyId },
      ),
  );
  const state = useManagedState(manager);
  const { meeting } = state;
  const status = ossMeetingStatusOf(meeting);
  // Worked out from the loaded meeting on each render, so an item whose flag is gone after a
  // reload leaves the menu, and the gear goes with the last one.
  const menu = manager.menuActions(meeting);
  const result = meeting.voting_result;
  // Only an explicit true counts as a quorum. A meeting with no `voting_result` shows the red box
  // with a turnout of "0" and 0 owners.
  const quorum = result?.oss_has_quorum === true;
  const percent = percentText(result?.percent);
  const ownersCount = result?.owners_count ?? 0;
  const marker = meeting.marker;

  const gear =
    menu.length === 0 ? undefined : (
      <SettingsIconButton
        tintColor={AppPalette.white}
        onTapDown={(point) => {
          // The cancel item is added here and is not an `OssInfoMenuAction`, so it has to be
          // filtered out, along with undefined, before the choice reaches the manager.
          void showPopupMenuAt<OssInfoMenuAction | 'cancel'>(point, [
            ...menu.map((action) => ({ value: action, label: translate(menuLabels[action]) })),
            { value: 'cancel', label: translate('ActionCancellation') },
          ]).then((chosen) => {
            if (chosen !== undefined && chosen !== 'cancel') void manager.runMenuAction(chosen);
          });
        }}
      />
    );

  // In the 'notify' status the quorum box, the user's own vote, ballot processing and both
  // downloads are left out; the question count, the agenda button and sharing remain. In the
  // details, `opened` decides whether an optional row exists and `meeting` supplies its value: a
  // chairman known at opening but absent after a reload keeps the row with a blank value. A type
  // that does not read as 'regular' is shown as irregular.
  return (
    <div className="oss-info-page" data-testid="oss-info-page" data-meeting-id={meeting.oss_id} data-can-manage={state.canManage}>
      <AppBar title="" backgroundColor={AppPalette.main} iconColor={AppPalette.white} lightStatusBar={false} action={gear} />
      <div className="oss-info-scroll">
        <header style={{ background: AppPalette.main.css, padding: `0 ${scaleHeight(16)}px ${scaleHeight(16)}px` }}>
          <h1 style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 24, color: AppPalette.white }), margin: 0 }}>{meeting.name ?? ''}</h1>
          <span
            {...(marker !== undefined && markerSendsColour(marker) ? replyColoured : {})}
            className="oss-info-status"
            style={{
              ...appTextStyle({ fontSize: 12, color: colorFromHexOr(marker?.marker_color, AppPalette.textSecondary) }),
              background: colorFromHexOr(marker?.background_color, AppPalette.backgroundGrey).css,
              display: 'inline-block',
              marginTop: scaleHeight(8),
              padding: `${scaleHeight(2)}px ${scaleHeight(6)}px`,
              borderRadius: scaleHeight(4),
            }}
          >
            {marker?.text ?? translate('Unknown')}
          </span>
        </header>
        <Notice meeting={meeting} />
        <Card>
          {status !== 'notify' && (
            <div data-testid="oss-info-quorum" style={{ background: (quorum ? quorumGreen : quorumRed).css, borderRadius: scaleHeight(8), padding: scaleHeight(12) }}>
              {/* Dark text: white on these light fills would read at under 2:1. */}
              <div style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 16, color: AppPalette.headingDark })}>
                {translate(quorum ? 'InitiativeTapeOSSQuorumYES' : 'InitiativeTapeOSSQuorumNO')}
              </div>
              <div style={appTextStyle({ fontSize: 13, color: AppPalette.headingDark })}>{translatePluralWithArgs('OSSVoteFormat', ownersCount, [percent, ownersCount])}</div>
            </div>
          )}
          <div style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 16 })}>{questionsLine(meeting)}</div>
          {status !== 'notify' && (
            <div className="oss-info-own-vote" style={appTextStyle({ fontSize: 13, color: result?.is_i_voted === true ? AppPalette.main : grey })}>
              {result?.is_i_voted === true && <VotedCheckIcon />}
              {translate(result?.is_i_voted === true ? 'OSSInfoYouVoted' : 'OSSInfoYouDontVote')}
            </div>
          )}
          <ActionButton label={translate('OSSInfoGoToQuestions')} onTap={() => void manager.openAgenda()} />
          {status !== 'notify' && meeting.is_show_bulletins_handling_btn === true && (
            <ActionButton label={translate('OSSBulletinProcessingTitle')} onTap={() => void manager.openBallotProcessing()} />
          )}
          {status !== 'notify' && meeting.voting_report_format !== undefined && (
            <ActionButton label={translate('OSSInfoAdditionalStatistics')} onTap={() => void manager.downloadReport()} />
          )}
          <ActionButton label={translate('ActionShare')} fillColor={noticeBlue} labelColor={AppPalette.main} onTap={() => void manager.share()} />
          {status !== 'notify' && meeting.voting_results_format !== undefined && (
            <button type="button" className="oss-info-link-row" onClick={() => void manager.downloadResults()} style={appTextStyle({ fontSize: 15, color: AppPalette.main })}>
              {translate('OSSInfoVoteResult')}
            </button>
          )}
        </Card>
        <div style={{ paddingBottom: scaleHeight(16) }}>
          <Card>
            <DetailRow caption="OSSNumber" value={meeting.number ?? ''} />
            <DetailRow caption="OSSAddType" value={translate(ossMeetingTypeFromWire(meeting.type ?? '') === 'regular' ? 'OSSTypeRegular' : 'OSSTypeIrregular')} />
            {opened.finished_at !== undefined && (
              <DetailRow caption="OSSAddTimeShort" value={votingPeriod(meeting)} />
            )}
            {opened.finish_reception_of_votes_at !== undefined && <DetailRow caption="OSSInfoFinisGerVotesDate" value={localDay(meeting.finish_reception_of_votes_at) ?? ' '} />}
            {opened.initiator !== undefined && <DetailRow caption="HouseManagementDiscussionsAddCreator" value={meeting.initiator?.name ?? ' '} />}
            {opened.chairman !== undefined && <DetailRow caption="OSSAddChairman" value={meeting.chairman?.name ?? ' '} />}
            {opened.secretary !== undefined && <DetailRow caption="OSSAddSecretary" value={meeting.secretary?.name ?? ' '} />}
          </Card>
        </div>
      </div>
      {demoMode && (
        <DemoModeBanner
          onExit={() => {
            // The result is handed over before demo mode is toggled, because the toggle concerns
            // session state that this page itself reads.
            close({ isDemo: true });
            toggleDemoMode();
          }}
        />
      )}
    </div>
  );
}

/**
 * Needs both days: with a start and an end it gives "start - end", and with either one missing a
 * single space. The row is shown on the strength of the finish alone, so a missing start does
 * reach this point.
 */
function votingPeriod(meeting: OssMeeting): string {
  const start = localDay(meeting.started_at);
  const end = localDay(meeting.finished_at);
  return start === undefined || end === undefined ? ' ' : `${start} - ${end}`;
}

/** The turnout: a number as the language writes it, a text as the back end sent it; "0" for anything else. */
function percentText(percent: unknown): string {
  // Only numbers are formatted for the language. A text passes through unchanged, even an empty
  // one, while undefined, null or an object becomes "0", so the plural text above always gets a
  // string.
  if (typeof percent === 'number') return formatShortNumberText(percent, 2);
  return typeof percent === 'string' ? percent : '0';
}
