/*
 * Shows a meeting's agenda as question cards and lets the user answer them and send the ballot. A
 * gate settles the residence and the voting right, then the content component builds an
 * OssBulletinStateManager from the requests, loader, sheets and route actions. Taps call manager
 * methods; after a stored answer the manager loads the questions again, and the new state redraws
 * the cards. The state knows cards by list position, and each successful load clears those
 * positions. The meeting itself is not fetched again here, so its status stays as passed in.
 */
import { pushPage, useBackAction, useCloseRoute, useRouteScope } from '@/core/navigation';
import { useSessionValue } from '@/core/session/use-session-value';
import { useManagedState, useStateManager } from '@/core/state';
import { toggleDemoMode } from '@/shared/demo';
import { translate, translatePluralWithArgs, translateWithArgs, useLanguage, type TextKey } from '@/l10n';
import { AppBarFrame } from '@/ui/app-bar/app-bar-frame';
import { IconButton } from '@/ui/buttons';
import { BackArrowIcon } from '@/ui/icons';
import { EmptyListPicture, EmptyView } from '@/ui/images';
import { hideBlockingLoader, showBlockingLoader } from '@/ui/loaders';
import { DemoModeBanner } from '@/ui/special-bars';
import { AppPalette, appTextStyle, colorWithOpacity, FontFamily, scaleHeight, type AppColor } from '@/ui/theme';
import { continueAfterMeetingFailure } from '../meeting-request-failure';
import { fetchOssBulletinQuestions, sendOssQuestionVoice, signOssBulletin } from '../meeting-requests';
import { decisionRuleNameKey, ossDecisionRuleFromWire } from '../records/decision-rule';
import { fetchOssBulletinInfo } from '../records/oss-ballot-info';
import { ossMeetingStatusOf, type OSSModelStatus, type OssMeeting } from '../records/oss-meeting';
import { voteResultVoiceOf, type OssQuestion } from '../records/oss-questions';
import { showBallotSendConfirmSheet } from '../sheets/ballot-send-confirm-sheet';
import { TwoLineNavTitle } from '../sheets/two-line-nav-title';
import { showUnsentBallotSheet } from '../sheets/unsent-ballot-sheet';
import { MeetingPlaceGate } from '../meeting-place-gate';
import { BallotCodePage } from './ballot-code-page';
import { BallotSendButton } from './ballot-send-button';
import { OssBulletinStateManager, type OssBulletinState } from './oss-bulletin-state-manager';
import { AnswerButtons, AnswerStrip, grey, lightGrey, lineGrey, QuestionBadges, QuestionDetails, red } from './question-card-parts';
import './oss-bulletin.css';
import '@/ui/app-bar/app-bar.css';

export interface OssBulletinPageProps {
  readonly meeting: OssMeeting;
  /** The residence of the meeting, for the stop page. */
  readonly residenceId?: string | undefined;
  /**
   * Sent along with the meeting requests and the file downloads. When it is set, the page is
   * read-only unless `mayVote` is exactly true; when it is undefined, `mayVote` has no effect on
   * the manager.
   */
  readonly userAgencyId?: string | undefined;
  /** For an agency: whether its rights allow voting. */
  readonly mayVote?: boolean | undefined;
}

const greenTint = colorWithOpacity(AppPalette.badgeLightGreen, 0.2);
const redTint = colorWithOpacity(AppPalette.badgeSalmon, 0.2);

/**
 * Holds a text key rather than finished text, so the translation happens while the card renders.
 */
interface Look {
  readonly text: TextKey;
  readonly color: AppColor;
  readonly background: AppColor;
}

/**
 * Picks the chip by status first. A finished meeting shows the outcome of the question, any other
 * status shows the user's own answer. For example, a finished question with `decision: true` that
 * the user rejected gets the green decision chip, and the rejection appears in the strip at the
 * foot of the card.
 */
function chipOf(status: OSSModelStatus, question: OssQuestion): Look {
  const result = question.voting_result;
  // A missing result or a `decision` that is not exactly true falls to the "not made" look, so a
  // finished question has a chip even without result data.
  if (status === 'finished') {
    return result?.decision === true
      ? { text: 'ActionDecisionMade', color: AppPalette.main, background: greenTint }
      : { text: 'ActionDecisionNotMade', color: red, background: redTint };
  }
  // A missing result counts as no vote. This test must come before `my_voice` is read, because
  // otherwise a question nobody answered here would get the look of some answer.
  if (result?.is_i_voted !== true) return { text: 'ActionNoVote', color: grey, background: lightGrey };
  const voice = voteResultVoiceOf(result.my_voice);
  if (voice === 'approved') return { text: 'ActionYes', color: AppPalette.main, background: greenTint };
  if (voice === 'rejected') return { text: 'ActionNo', color: red, background: redTint };
  // Takes the voices left over, `abstained` and `no_decision`, under one text. AnswerStrip, by
  // contrast, has a separate text for each of them.
  return { text: 'ActionAbstained', color: grey, background: lightGrey };
}

/** A result share as a real number; anything that is not a number counts as 0. */
function share(value: unknown): number {
  // A numeric string is not converted: '12.5' gives 0, while 12.5 is passed on unrounded.
  return typeof value === 'number' ? value : 0;
}

/**
 * The order of the tests matters. Before voting starts only the number of questions is told; a
 * sent, complete ballot is reported even after voting has ended, because that test comes before
 * the one for other statuses.
 */
function subtitleOf(manager: OssBulletinStateManager, state: OssBulletinState): string {
  const status = ossMeetingStatusOf(manager.meeting);
  const count = state.questions.length;
  if (status === 'notify') return translatePluralWithArgs('OSSInfoAgendaSubTitleCountQuestionFormat', count, [count]);
  if (manager.allAnswered(state) && state.bulletinSent) return translate('OSSInfoAgendaSubTitleVotedFormat');
  if (status !== 'voting') return translate('OSSInfoAgendaSubTitleNoVoteFormat');
  // The plural form follows the number answered, not the total. With 2 of 5 questions answered the
  // form is chosen for 2 and the arguments are [2, 5]. A ballot with all 5 answered but not sent
  // still comes here, with [5, 5].
  return translatePluralWithArgs('OSSInfoAgendaSubTitlePartVoteFormat', manager.answeredCount(state), [manager.answeredCount(state), count]);
}

interface CardProps {
  readonly manager: OssBulletinStateManager;
  readonly state: OssBulletinState;
  readonly question: OssQuestion;
  /**
   * Zero-based position in `state.questions`. The manager's `expanded` and `changing` lists hold
   * this same number, so it must not come from a filtered or sorted copy; the card's heading shows
   * it plus one.
   */
  readonly index: number;
  readonly residenceUserAgencyId: string | undefined;
}

/**
 * Draws one question and chooses its foot from status, right and answer. During voting a user who
 * may vote sees either the answer strip or the answer buttons, not both. Change adds the index to
 * `changing`, which swaps the strip for buttons; a successful vote reloads the questions, which
 * empties `changing` and brings the strip back. Once the ballot is sent the strip gets no change
 * handler.
 */
function QuestionCard({ manager, state, question, index, residenceUserAgencyId }: CardProps) {
  const status = ossMeetingStatusOf(manager.meeting);
  const result = question.voting_result;
  // While voting runs the foot of the card already tells the answer, and before it there is
  // nothing to tell, so the chip is left out in both cases.
  const withChip = status !== 'notify' && status !== 'voting';
  // Worked out for all statuses but drawn only under `withChip`; during voting the value is simply
  // dropped.
  const chip = chipOf(status, question);
  const voted = result?.is_i_voted === true;
  const pad = scaleHeight(16);
  return (
    <article className="oss-question-card" aria-label={translateWithArgs('OSSProcessingQuestionFormat', [index + 1])} style={{ margin: `${scaleHeight(12)}px ${pad}px 0`, borderRadius: scaleHeight(12) }}>
      <div style={{ padding: pad, display: 'flex', flexDirection: 'column', gap: scaleHeight(8) }}>
        <div className="oss-question-header">
          <span style={appTextStyle({ fontSize: 14, color: grey })}>{translateWithArgs('OSSProcessingQuestionFormat', [index + 1])}</span>
          {withChip && (
            <span style={{ ...appTextStyle({ fontSize: 12, color: chip.color }), background: chip.background.css, padding: `${scaleHeight(2)}px ${scaleHeight(8)}px`, borderRadius: scaleHeight(10) }}>{translate(chip.text)}</span>
          )}
        </div>
        <div style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 17 })}>{question.subject ?? ''}</div>
        <QuestionBadges question={question} />
        <QuestionDetails question={question} expanded={state.expanded.includes(index)} onToggle={() => manager.toggleDetails(index)} userAgencyId={residenceUserAgencyId} />
        {status !== 'notify' && (
          <div style={{ borderTop: `1px solid ${lineGrey.css}`, paddingTop: scaleHeight(8) }}>
            <div style={appTextStyle({ fontSize: 12 })}>
              <span style={{ color: AppPalette.main.css }}>{translateWithArgs('HouseManagementDiscussionInfoVoteResultYes', [share(result?.approved)])}</span>
              <span style={{ color: grey.css }}> / </span>
              <span style={{ color: red.css }}>{translateWithArgs('HouseManagementDiscussionInfoVoteResultNo', [share(result?.rejected)])}</span>
              <span style={{ color: grey.css }}> / </span>
              <span style={{ color: grey.css }}>{translateWithArgs('HouseManagementDiscussionInfoVoteResultAbs', [share(result?.abstained)])}</span>
            </div>
            <div style={appTextStyle({ fontSize: 12, color: grey })}>
              {translateWithArgs('OSSInfoAgendaVoteForDecisionFormat', [translate(decisionRuleNameKey(ossDecisionRuleFromWire(result?.decision_type ?? 'majority_of_owners')))])}
            </div>
          </div>
        )}
      </div>
      {status === 'voting' && !manager.readOnly && voted && !state.changing.includes(index) && (
        <AnswerStrip answer={voteResultVoiceOf(question.voting_result?.my_voice)} onChange={state.bulletinSent ? undefined : () => manager.beginVoteChange(index)} />
      )}
      {status === 'voting' && !manager.readOnly && (!voted || state.changing.includes(index)) && (
        <AnswerButtons onAnswer={(answer) => void manager.vote(question, answer)} />
      )}
      {/* Only an answer that was given is shown: a question the owner never answered has no own-answer strip. */}
      {status === 'finished' && voted && <AnswerStrip answer={voteResultVoiceOf(question.voting_result?.my_voice)} onChange={undefined} />}
    </article>
  );
}

/** The agenda of a meeting: the questions, the owner's answers and the sending of the electronic ballot. */
export function OssBulletinPage(props: OssBulletinPageProps) {
  // The gate's `residenceId` and `mayUpdate` are written after the spread, so they replace the
  // values this page was given. The content, and through it the manager's read-only rule,
  // therefore works with what the gate hands back.
  return (
    <MeetingPlaceGate residenceId={props.residenceId} mayUpdate={props.mayVote} userAgencyId={props.userAgencyId} usesRight>
      {({ residenceId, mayUpdate }) => <OssBulletinPageContent {...props} residenceId={residenceId} mayVote={mayUpdate} />}
    </MeetingPlaceGate>
  );
}

/**
 * Wires the manager to the screen. The manager knows no components: sheets, pages and the loader
 * reach it as functions, which is also why its rules can be tested without rendering.
 */
function OssBulletinPageContent({ meeting, residenceId, userAgencyId, mayVote }: OssBulletinPageProps) {
  useLanguage();
  const scope = useRouteScope();
  const close = useCloseRoute();
  const demoMode = useSessionValue((session) => session.demoMode);
  const manager = useStateManager(
    () =>
      new OssBulletinStateManager(
        {
          fetchOssBulletinQuestions,
          sendOssQuestionVoice,
          fetchOssBulletinInfo,
          signOssBulletin,
          showLoader: () => showBlockingLoader({ useRootNavigator: true }),
          hideLoader: hideBlockingLoader,
          // Uses the residence handed over by the gate, which the shared failure step needs for
          // the stop page.
          showFailure: (error) => continueAfterMeetingFailure(error, { residenceId }),
          confirmSending: (info) =>
            new Promise<boolean>((resolve) => {
              // A promise settles once, so the first call wins. Confirming resolves with true, and
              // the later false, when the sheet's own promise completes, has no effect. Closing
              // the sheet without confirming leaves only the false. This relies on the confirm
              // callback running before the sheet's promise completes.
              void showBallotSendConfirmSheet(info, () => resolve(true)).then(() => resolve(false));
            }),
          // Going back from the code page gives undefined, on which the manager stops without
          // signing.
          askCode: () => pushPage<string>(scope.navigator, <BallotCodePage />),
          askUnsentBallot: showUnsentBallotSheet,
          closePage: () => close(),
        },
        { meeting, userAgencyId, mayVote },
      ),
  );
  // The manager's counting methods take this snapshot as an argument, so the subtitle, the cards
  // and the send button of one render agree with each other.
  const state = useManagedState(manager);
  // The back action never pops by itself: leaving asks first when the answered ballot was not sent.
  useBackAction(() => void manager.leave());
  const status = ossMeetingStatusOf(meeting);
  // False both before the first load and for an empty agenda. The empty picture has its own test
  // on `loaded`, so it does not flash up while the questions are being fetched; if the first load
  // fails, only the app bar with the plain title remains.
  const hasQuestions = state.loaded && state.questions.length > 0;
  // Also true when the meeting's own result says the user voted, whatever the single questions
  // say.
  const allAnswered = manager.allAnswered(state);
  const title = translate('OSSInfoAgendaTitle');
  return (
    <div className="oss-bulletin-page" data-testid="oss-bulletin-page">
      <AppBarFrame
        title={hasQuestions ? <TwoLineNavTitle title={title} subtitle={subtitleOf(manager, state)} checked={meeting.voting_result?.is_i_voted === true} /> : <h1 className="app-bar-title app-bar-title-single">{title}</h1>}
        leading={
          <IconButton label={translate('ActionClose')} onClick={() => void manager.leave()}>
            <BackArrowIcon />
          </IconButton>
        }
        backgroundColor={AppPalette.background}
        iconColor={AppPalette.main}
        lightStatusBar
      />
      {state.loaded && state.questions.length === 0 && (
        <EmptyView className="oss-empty-agenda" picture={<EmptyListPicture />} text={translate('OSSInfoAgendaAddQuestion')} textStyle={appTextStyle({ fontSize: 13, color: grey })} />
      )}
      {hasQuestions && (
        <div className="oss-bulletin-list">
          {state.questions.map((question, index) => (
            <QuestionCard key={question.question_id ?? index} manager={manager} state={state} question={question} index={index} residenceUserAgencyId={userAgencyId} />
          ))}
          {status === 'voting' && !state.bulletinSent && !manager.readOnly && (
            <div style={{ padding: scaleHeight(16) }}>
              <BallotSendButton complete={allAnswered} onTap={() => void manager.startBallotSending()} style={{ width: '100%', border: 'none' }} />
            </div>
          )}
        </div>
      )}
      {hasQuestions && demoMode && (
        <DemoModeBanner
          onExit={() => {
            // This page and the one under it both close, each saying that demo mode ended.
            scope.navigator.pop({ isDemo: true });
            // Both pops go straight to the navigator and not through `manager.leave()`, so this
            // handler does not ask about an unsent ballot.
            scope.navigator.pop({ isDemo: true });
            toggleDemoMode();
          }}
        />
      )}
    </div>
  );
}
