/*
 * Shows one published discussion and turns taps on its votes and actions into calls on a state
 * manager. DiscussionPage first settles the residence and the update right through
 * ActingResidenceGate, then passes them to DiscussionPageContent, which builds the manager and
 * lends it the loaders, dialogs, routes and closing it needs. The manager's state holds the
 * discussion, and the content draws from that copy, so a changed discussion must reach the screen
 * through the manager, not through the props. The small components at the top only draw and report
 * taps, while the helpers from discussion-figures decide texts and which bottom area shows.
 */
import type { AttachedFile } from '@/api';
import { appConfig } from '@/base/config';
import { openRoute, useCloseRoute, useRouteScope } from '@/core/navigation';
import { useManagedState, useRunOnce, useStateManager } from '@/core/state';
import { translate, useLanguage, type TextKey } from '@/l10n';
import { ActingResidenceGate, mayUpdateIn, type ActingResidence } from '@/features/residences';
import { openStopPage, showErrorOrStopPage } from '@/shared/stop-page';
import { AppBar } from '@/ui/app-bar';
import { IconButton, useLongPress } from '@/ui/buttons';
import { TagChipsRow } from '@/ui/chips';
import { showScreenError, showTwoActionDialog } from '@/ui/dialogs';
import { downloadAndOpenFile } from '@/ui/files';
import { ColoredProgressRingPainter } from '@/ui/indicators';
import { shareLink } from '@/ui/links';
import { hideBlockingLoader, showBlockingLoader } from '@/ui/loaders';
import { showInfoSnack } from '@/ui/snack';
import { AppPalette, appTextStyle, FontFamily, scaleHeight, type AppColor } from '@/ui/theme';
import { confirmManagerRequest } from '../discussion-dialogs';
import type { DiscussionVoteMeaning } from '../discussion-requests';
import { openDiscussionAnalyticsPage, openVoteRejectSheet } from '../navigation';
import type { DiscussionPageResult } from '../navigation-results';
import type { PremisesDiscussion } from '../premises-discussion';
import { showInitiateMeetingSheet } from '../sheets/discussion-sheets';
import { bottomAreaOf, canChangeVote, gaugePercentText, isApkName, myVoteMeaning, participationText, solutionText, voteCountText } from './discussion-figures';
import { discussionPageRequests, DiscussionPageStateManager } from './discussion-page-state-manager';
import { AnalyticsIcon, DiscussionDecoration, FileIcon, ShareIcon, VotedPicture } from './discussion-pictures';
import './discussion-page.css';

/**
 * Only the discussion is always a real value: the agency key must be passed but may be undefined,
 * and the rest may be left out. The content can therefore still be drawn without a residence,
 * which is why several of its calls fall back to an empty residence id.
 */
export interface DiscussionPageProps {
  /**
   * The discussion as the opener had it. It only seeds the manager and the callbacks; what is
   * drawn comes from the manager's state.
   */
  readonly discussion: PremisesDiscussion;
  readonly userAgencyId: string | undefined;
  readonly residenceId?: string | undefined;
  /**
   * Handed on to the state manager as it is; nothing drawn on this page reads it.
   */
  readonly newDiscussionsDisabled?: boolean | undefined;
  /** The residence's rights allow updating discussions; undefined without a rights record. */
  readonly mayUpdate?: boolean | undefined;
  /** What the opener's lookup of the user's residences told (`lookUpActingResidence`), so that the page does not ask again. */
  readonly lookedUp?: ActingResidence | undefined;
}

/**
 * The gauges, the vote buttons and the own-vote badge share these colours, so each meaning looks
 * the same everywhere on the page: green for approved, grey for abstained, red for rejected.
 * Change a colour here, not at one of its uses.
 */
const green = AppPalette.main;
const grey = AppPalette.textSecondary;
const red = AppPalette.destructive;
const paleBlue = AppPalette.infoBox;
const gaugeTrack = AppPalette.boxGrey;

interface GaugeProps {
  readonly label: TextKey;
  /**
   * When undefined, the ring is drawn at 0, but the text helper still receives undefined and
   * decides for itself what to print before the percent sign.
   */
  readonly percent: number | undefined;
  readonly count: number | undefined;
  readonly color: AppColor;
}

/**
 * One column of the results: ring with the percentage on top, then the label in the ring's colour,
 * then the vote count. Percent and count are shown as given; nothing here checks that the count
 * matches the percentage or that the three gauges add up.
 */
function VoteGauge({ label, percent, count, color }: GaugeProps) {
  const box = scaleHeight(55);
  const ring = scaleHeight(50);
  // Half the difference between box and ring centres the absolutely placed ring: at a scale of
  // one, (55 - 50) / 2 = 2.5 on each side. The ring leaves the normal flow so that the percentage
  // can share the same box with it.
  const inset = (box - ring) / 2;
  return (
    <div className="discussion-gauge" data-testid="discussion-gauge">
      <div className="discussion-gauge-ring" style={{ width: box, height: box }}>
        <div style={{ position: 'absolute', left: inset, top: inset }}>
          <ColoredProgressRingPainter percent={percent ?? 0} diameter={ring} trackColor={gaugeTrack} arcColor={color} />
        </div>
        <span style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 12, color: AppPalette.black })}>{gaugePercentText(percent)}%</span>
      </div>
      <span style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 12, color }), marginTop: scaleHeight(12) }}>{translate(label)}</span>
      <span style={appTextStyle({ fontSize: 12, color: grey })}>{voteCountText(count)}</span>
    </div>
  );
}

/**
 * The primary flag switches text and background together: white on green when set, green on pale
 * blue otherwise. The tap handler returns nothing, so callers start asynchronous work themselves
 * and discard the promise with void.
 */
function CardButton({ label, primary, onTap }: { readonly label: TextKey; readonly primary: boolean; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className="discussion-card-button"
      onClick={onTap}
      style={{
        ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 14, color: primary ? AppPalette.white : green }),
        background: (primary ? green : paleBlue).css,
        borderRadius: scaleHeight(8),
        margin: `0 ${scaleHeight(16)}px ${scaleHeight(8)}px`,
        height: scaleHeight(40),
      }}
    >
      {translate(label)}
    </button>
  );
}

function FileRow({ file, onOpen, onShare }: { readonly file: AttachedFile; readonly onOpen: () => void; readonly onShare: () => void }) {
  // The hook returns the press handlers together with a wrapper for the click. The handlers are
  // spread onto the button, while the wrapper must go around onOpen: a browser can still fire a
  // click when a long press is released, and a bare onOpen would then open the file that was just
  // shared.
  const { tapUnlessLong, ...longPress } = useLongPress(onShare);
  return (
    <button type="button" className="discussion-file" onClick={tapUnlessLong(onOpen)} {...longPress} style={{ padding: `0 ${scaleHeight(24)}px ${scaleHeight(6)}px ${scaleHeight(16)}px`, gap: scaleHeight(8) }}>
      <FileIcon />
      <span style={appTextStyle({ fontSize: 16, color: green })}>{file.original_name ?? ''}</span>
    </button>
  );
}

/**
 * Keyed by the whole union of meanings, so a new meaning does not compile until it has a text and
 * a colour here. The page can therefore index it without a fallback.
 */
const badgeOfMeaning: Record<DiscussionVoteMeaning, { readonly text: TextKey; readonly color: AppColor }> = {
  approved: { text: 'HouseManagementDiscussionInfoVoteBadgeYes', color: green },
  rejected: { text: 'HouseManagementDiscussionInfoVoteBadgeNo', color: red },
  abstained: { text: 'HouseManagementDiscussionInfoVoteBadgeAbs', color: grey },
};

/**
 * A published discussion: its results, solution, files and the votes or the user's own vote. Opened
 * without its residence, or for an agency without the right to update discussions, it learns what is
 * missing from the user's residences first.
 */
export function DiscussionPage(props: DiscussionPageProps) {
  const { userAgencyId, residenceId, mayUpdate, lookedUp } = props;
  // An explicit false counts as a known right, since only undefined means unknown. Once a
  // residence is found, its id replaces the prop, but its rights are read only when mayUpdate is
  // undefined: with mayUpdate false and found rights that allow updating, the ?? keeps false. When
  // nothing is found, the props pass through unchanged.
  return (
    <ActingResidenceGate place={{ residenceId, userAgencyId }} rightKnown={mayUpdate !== undefined} lookedUp={lookedUp}>
      {(found) =>
        found === undefined ? (
          <DiscussionPageContent {...props} />
        ) : (
          <DiscussionPageContent {...props} residenceId={found.residenceId} mayUpdate={mayUpdate ?? mayUpdateIn(found.rights, 'discussions')} />
        )
      }
    </ActingResidenceGate>
  );
}

/**
 * The prop is renamed to opened so that discussion, further down, can mean the manager's current
 * copy. Keep the two apart: opened never changes with a vote, so anything drawn from it would go
 * stale.
 */
function DiscussionPageContent({ discussion: opened, userAgencyId, residenceId, newDiscussionsDisabled, mayUpdate }: DiscussionPageProps) {
  useLanguage();
  const scope = useRouteScope();
  const close = useCloseRoute<DiscussionPageResult>();
  // The callbacks capture the residence, agency, scope and close function of the render that ran
  // this factory, so a manager already built does not see later values. The request functions are
  // spread first, which means an entry written below them would replace a request of the same
  // name.
  const manager = useStateManager(
    () =>
      new DiscussionPageStateManager(
        {
          ...discussionPageRequests,
          showLoader: () => showBlockingLoader({ useRootNavigator: true }),
          hideLoader: hideBlockingLoader,
          // Both outcomes are handed over at once: the shared helper receives the error, the
          // residence for a stop page and a way to show an ordinary error within this route's
          // scope.
          showFailure: (error) => showErrorOrStopPage(error, { residenceId: residenceId ?? '', showError: (shown) => showScreenError(shown, scope) }),
          openStopPage: () => void openStopPage(residenceId ?? ''),
          // Opens the payment sheet from the fee share and returns its result to the manager. The
          // defaults apply only to null or undefined: a share with no recommended amount proposes
          // 0, and a missing change flag lets the user edit the amount, while an explicit false
          // keeps it fixed. The amount is in kopecks.
          payMoneyFee: (share) =>
            openRoute('moneyFeePaymentSheet', {
              residenceId: residenceId ?? '',
              userAgencyId,
              moneyFeeId: share.premises_money_fee_id ?? '',
              amount: share.recommend_amount ?? 0,
              mayChangeAmount: share.is_i_can_change_amount ?? true,
            }),
          // The sheet sends the vote itself, so the manager must not send it again after a result
          // of true. The sheet can also close with an error or with no result at all.
          askOpinion: (meaning) => openVoteRejectSheet({ discussionId: opened.premises_discussion_id ?? '', meaning, userAgencyId }),
          // Turns the dialog's answer into a plain yes or no: only an answer of exactly false
          // becomes true. Any other result, undefined included, counts as no consent, so a loose
          // truthiness check here would change the meaning.
          confirmFinish: async () =>
            (await showTwoActionDialog({
              title: translate('HouseManagementDiscussionInfoFinishTitle'),
              text: translate('HouseManagementDiscussionInfoFinishDescr'),
              firstLabel: translate('HouseManagementDiscussionInfoFinishYes'),
              secondLabel: translate('HouseManagementDiscussionInfoFinishNo'),
              navigator: scope.navigator,
            })) === false,
          confirmManagerRequest,
          showManagerRequested: () => showInfoSnack(translate('DiscussionManagerSnack')),
          // The meeting route receives a callback that closes this discussion with the published
          // result, because by then this page is no longer the one the user is acting on.
          offerMeeting: (discussionId) => openRoute('meetingFromDiscussion', { residenceId, userAgencyId, discussionId, closeDiscussion: (published) => close(published) }),
          close: (result) => close(result),
        },
        { discussion: opened, residenceId, userAgencyId, newDiscussionsDisabled },
      ),
  );
  // From here on, discussion is the manager's copy, and each state update redraws the figures,
  // files and bottom area together.
  const { discussion, isActive } = useManagedState(manager);
  // Offers the meeting once when the opened discussion asks for it; a missing flag counts as no.
  // The sheet's callback starts the same manager action as the card button for a meeting, so both
  // ways share one flow.
  useRunOnce(() => {
    if (opened.show_screen_create_oss === true) void showInitiateMeetingSheet(() => void manager.startMeetingFromDiscussion());
  });

  const side = scaleHeight(16);
  const files = discussion.solution_attachments ?? [];
  // Yields voteButtons, ownVote or neither, and the page tests for the first two by name, so the
  // buttons and the own vote never show together.
  const bottom = bottomAreaOf(discussion, isActive, userAgencyId, mayUpdate);
  // Changes only the wording of the approving button. The tap still submits approved, and any
  // payment step is left to the manager.
  const withFee = discussion.money_fee_share !== undefined;
  // Serves both gestures of a file row: a tap opens, a long press shares. The notice that a
  // download has started is shown only when an APK is opened, before the download begins; sharing
  // the same file skips it.
  const openFile = (file: AttachedFile, share: boolean): void => {
    if (!share && isApkName(file.original_name)) showInfoSnack(translate('DiscussionFileDownloadStarted'));
    void downloadAndOpenFile(file.link ?? '', file.original_name ?? '', share, { userAgencyId, navigator: scope.navigator });
  };
  // Looked up on every render, even when the own-vote area is hidden, which costs only a table
  // read.
  const badge = badgeOfMeaning[myVoteMeaning(discussion)];

  return (
    <div className="discussion-page" data-testid="discussion-page">
      <AppBar
        title=""
        backgroundColor={grey}
        iconColor={AppPalette.white}
        action={
          <IconButton label={translate('ActionShare')} onClick={() => void shareLink(discussion.share_link ?? appConfig.webHost)}>
            <ShareIcon />
          </IconButton>
        }
      />
      <div className="discussion-scroll">
        <header className="discussion-header" style={{ background: grey.css, padding: `0 ${side}px ${scaleHeight(24)}px` }}>
          <DiscussionDecoration />
          <h1 style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 24, color: AppPalette.white }), margin: 0, maxWidth: `calc(100% - ${scaleHeight(64)}px)` }}>{discussion.subject ?? ''}</h1>
          <div style={{ marginTop: scaleHeight(24) }}>
            <TagChipsRow markers={discussion.markers ?? []} />
          </div>
        </header>
        <section className="discussion-results" aria-label={translate('HouseManagementDiscussionInfoBadge')} style={{ borderRadius: scaleHeight(12), margin: side, paddingTop: side }}>
          <div className="discussion-gauges" style={{ height: scaleHeight(122) }}>
            <VoteGauge label="InitiativeStatYes" percent={discussion.like_percent} count={discussion.like_count} color={green} />
            <VoteGauge label="InitiativeStatAbs" percent={discussion.abstained_percent} count={discussion.abstained_count} color={grey} />
            <VoteGauge label="InitiativeStatNo" percent={discussion.dislike_percent} count={discussion.dislike_count} color={red} />
          </div>
          <p style={{ ...appTextStyle({ fontSize: 12, color: grey }), padding: `0 ${side}px`, margin: `0 0 ${scaleHeight(16)}px` }}>{participationText(discussion)}</p>
          {discussion.is_i_can_init_oss === true && <CardButton label="HouseManagementDiscussionInfoInitOSS" primary onTap={() => void manager.startMeetingFromDiscussion()} />}
          {discussion.is_i_can_recreate === true && <CardButton label="HouseManagementDiscussionInfoRecreate" primary={false} onTap={() => void manager.restartDiscussion()} />}
          {discussion.is_i_can_finish === true && <CardButton label="HouseManagementDiscussionInfoFinish" primary={false} onTap={() => void manager.confirmFinishDiscussion()} />}
          <button
            type="button"
            className="discussion-analytics-entry"
            onClick={() => void openDiscussionAnalyticsPage({ residenceId: residenceId ?? '', discussionId: discussion.premises_discussion_id ?? '', userAgencyId })}
            style={{ gap: scaleHeight(4), padding: side }}
          >
            <AnalyticsIcon />
            <span style={appTextStyle({ fontSize: 14, color: green })}>{translate('DiscussionAnalyticsTitle')}</span>
          </button>
        </section>
        <section className="discussion-details">
          <h3 style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 16, color: AppPalette.black }), margin: 0, padding: `${side}px ${side}px 0` }}>{translate('HouseManagementSolutionsCount')}</h3>
          <p style={{ ...appTextStyle({ fontSize: 16, color: AppPalette.black }), whiteSpace: 'pre-line', padding: `0 ${side}px` }}>{solutionText(discussion)}</p>
          {files.length > 0 && (
            <>
              <h4 style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 13, color: grey }), margin: 0, padding: `${scaleHeight(24)}px ${side}px ${scaleHeight(10)}px ${scaleHeight(18)}px` }}>
                {translate('HouseManagementSolutionsAttachments')}
              </h4>
              {files.map((file, index) => (
                <FileRow key={file.file_name ?? index} file={file} onOpen={() => openFile(file, false)} onShare={() => openFile(file, true)} />
              ))}
            </>
          )}
          <h4 style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 13, color: grey }), margin: 0, padding: `${scaleHeight(24)}px ${side}px 0` }}>{translate('HouseManagementDiscussionsAddCreator')}</h4>
          <p style={{ ...appTextStyle({ fontSize: 16, color: AppPalette.black }), margin: 0, padding: `${scaleHeight(8)}px ${side}px ${side}px` }}>{discussion.creator ?? ''}</p>
        </section>
      </div>
      {bottom === 'voteButtons' && (
        <div className="discussion-vote-buttons" style={{ padding: side, gap: 1 }}>
          {(
            [
              ['approved', withFee ? 'DiscussionFeeAgree' : 'ActionYes', green],
              ['abstained', 'ActionAbstained', grey],
              ['rejected', 'ActionNo', red],
            ] as const
          ).map(([meaning, label, color]) => (
            <button
              key={meaning}
              type="button"
              className="discussion-vote-button"
              onClick={() => void manager.submitDiscussionVote(meaning)}
              style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 15, color: AppPalette.white }), background: color.css, height: scaleHeight(36) }}
            >
              {translate(label)}
            </button>
          ))}
        </div>
      )}
      {bottom === 'ownVote' && (
        <div className="discussion-own-vote" data-testid="discussion-own-vote" style={{ background: AppPalette.backgroundGrey.css, padding: side, gap: scaleHeight(8) }}>
          <VotedPicture meaning={myVoteMeaning(discussion)} />
          <span style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 16, color: badge.color }), flex: 1 }}>{translate(badge.text)}</span>
          {canChangeVote(discussion, userAgencyId, mayUpdate) && (
            <button
              type="button"
              className="discussion-change-vote"
              onClick={() => void manager.changeDiscussionVote()}
              style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 14, color: green }), background: paleBlue.css, borderRadius: scaleHeight(8), padding: `${scaleHeight(8)}px ${side}px` }}
            >
              {translate('ActionChange')}
            </button>
          )}
        </div>
      )}
    </div>
  );
}

