/*
 * Draws the polls of one residence as a tab strip over a list of cards, with voting, results and a
 * menu of managing actions. The state lives in a PollsListStateManager: the page reads it, pairs
 * each poll with its expanded and square-metre flags, and passes the pairs to the cards. Cards
 * never change a poll themselves; they call the manager or openMenu, and what changed on the
 * server comes back through a reload. Failures and success messages return through the callbacks
 * given to the manager.
 */
import { useCallback, useState } from 'react';
import { logAnalyticEvent } from '@/core/analytics';
import { useRouteScope } from '@/core/navigation';
import { useManagedState, useRunOnce, useStateManager } from '@/core/state';
import { formatNumberText, translate, translateWithArgs, useLanguage } from '@/l10n';
import { showErrorOrStopPage } from '@/shared/stop-page';
import { AppBar } from '@/ui/app-bar';
import { IconButton, SettingsIconButton } from '@/ui/buttons';
import { TagChipsRow } from '@/ui/chips';
import { showActionSheet, type ActionSheetOption } from '@/ui/choices';
import { showScreenError, showYesNoDialog } from '@/ui/dialogs';
import { LoadingOverlay } from '@/ui/loaders';
import { LongList } from '@/ui/long-list';
import { showInfoSnack } from '@/ui/snack';
import { pillTabLook, TabStrip } from '@/ui/tab-strip';
import { AppPalette, appTextStyle, scaleHeight } from '@/ui/theme';
import { confirmPollPublish } from '../discussion-dialogs';
import { EmptyDiscussionsPicture } from '../list/discussions-pictures';
import { openPollEditPage } from '../navigation';
import { pollStatusFromJson, pollTypeFromVotingType, type Poll } from './poll';
import { hasResultLine, PollCardMetrics, pollCardHeight, QUESTION_MAX_LINES, questionLineCount } from './poll-card-layout';
import { averageRatingColor, pollAreaText } from './poll-figures';
import { PollVoting } from './poll-voting';
import { pollId, pollsListRequests, PollsListStateManager } from './polls-list-state-manager';
import './polls.css';

export interface PollsPageProps {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  /** Logs the opening for analytics; false where the opener has logged its own. */
  readonly flag: boolean;
}

/** One card's data: the poll and how it shows. */
interface PollCardItem {
  readonly poll: Poll;
  readonly expanded: boolean;
  readonly inArea: boolean;
}

/** What a card does through the page. */
interface PollCardActions {
  /**
   * Used directly by the card for opening its question, and handed on to PollVoting.
   */
  readonly manager: PollsListStateManager;
  /**
   * Kept apart from the manager because the menu needs the page's dialogs, navigator and editor.
   */
  readonly openMenu: (poll: Poll) => void;
}

/**
 * These sizes come from the same module as pollCardHeight; heights pass through scaleHeight where
 * they are drawn.
 */
const m = PollCardMetrics;

/**
 * Picks one of three lines: a prompt to vote, the average rating, or the yes and no totals. With 3
 * votes for over 61.20 m² and 1 against over 12.50 m², the Russian text is "За – 3 (61,20 м²) /
 * Против – 1 (12,50 м²)".
 */
function PollResult({ poll }: { readonly poll: Poll }) {
  // The line height equals the minimum height, so a single line of text fills the reserved row
  // exactly.
  const style = { ...appTextStyle({ fontSize: 12, color: AppPalette.textSecondary }), minHeight: scaleHeight(m.resultLine), lineHeight: `${scaleHeight(m.resultLine)}px`, margin: 0 };
  // This check comes first so that a user who hasn't voted sees no figures; a missing is_i_voted
  // counts as not voted.
  if (poll.is_i_voted !== true) return <p className="poll-line" style={style}>{translate('PollsVoteDescr')}</p>;
  const { figures } = poll;
  if (pollTypeFromVotingType(poll.voting_type) === 'rating') {
    return (
      <p className="poll-line" style={style}>
        {translate('PollsAvgRating')}
        <span style={{ color: averageRatingColor(figures.averageRating).css }}>{formatNumberText(figures.averageRating, 2)}</span>
      </p>
    );
  }
  // Reached by every voted poll that isn't a rating. Whether a poll gets a result line at all is
  // settled by hasResultLine in PollCard.
  return (
    <p className="poll-line" style={style} data-testid="poll-yes-no-result">
      <span style={{ color: AppPalette.main.css }}>{`${translateWithArgs('GroupYesFormat', [figures.yesCount])} (${pollAreaText(figures.yesArea)})`}</span>
      {' / '}
      <span style={{ color: AppPalette.destructive.css }}>{`${translateWithArgs('GroupNoFormat', [figures.noCount])} (${pollAreaText(figures.noArea)})`}</span>
    </p>
  );
}

/**
 * Holds no state of its own: expanded and inArea arrive with the item, so a card drawn anew by the
 * list looks as it did before. A draft has a grey question and inert voting; the menu button
 * depends on is_i_can_manage alone and so stays usable on a draft.
 */
function PollCard({ item, actions }: { readonly item: PollCardItem; readonly actions: PollCardActions }) {
  const { poll, expanded, inArea } = item;
  const isDraft = pollStatusFromJson(poll.status) === 'draft';
  // The count comes from the text, not from the drawn element, so the card knows on its first
  // render whether it needs the toggle.
  const lines = questionLineCount(poll.question ?? '');
  // Stays true while the question is open, which keeps the toggle there to close it again. With a
  // maximum of 3, a question of three lines shows whole without a toggle and one of four is cut.
  const cut = lines > QUESTION_MAX_LINES;
  const grey = AppPalette.textSecondary;
  return (
    <article className="poll-card" aria-label={poll.title ?? ''} style={{ padding: `${scaleHeight(m.padding)}px`, borderRadius: scaleHeight(12), margin: `0 ${scaleHeight(16)}px ${scaleHeight(m.gap)}px` }}>
      <div className="poll-card-header" style={{ minHeight: scaleHeight(m.header) }}>
        <TagChipsRow markers={poll.markers ?? []} />
        {poll.is_i_can_manage === true && <SettingsIconButton label={translate('ActionMoreActions')} onTap={() => actions.openMenu(poll)} />}
      </div>
      <p className="poll-line" style={{ ...appTextStyle({ fontSize: 14, color: grey }), minHeight: scaleHeight(m.title), margin: 0 }}>
        {poll.title ?? ''}
      </p>
      <p
        className={cut && !expanded ? 'poll-question poll-question-cut' : 'poll-question'}
        style={{
          ...appTextStyle({ fontSize: m.questionFont, color: isDraft ? grey : AppPalette.black }),
          lineHeight: `${scaleHeight(m.questionLine)}px`,
          WebkitLineClamp: cut && !expanded ? QUESTION_MAX_LINES : undefined,
          margin: 0,
        }}
      >
        {poll.question ?? ''}
      </p>
      {cut && (
        <button type="button" className="poll-toggle" onClick={() => actions.manager.toggleQuestion(poll)} style={{ ...appTextStyle({ fontSize: 14, color: AppPalette.main }), minHeight: scaleHeight(m.toggle) }}>
          {translate(expanded ? 'BillPayersShow' : 'PollsShowAll')}
          <svg viewBox="0 0 12 12" width={scaleHeight(12)} height={scaleHeight(12)} aria-hidden="true" style={{ transform: expanded ? 'rotate(180deg)' : undefined }}>
            <path d="M2 4l4 4 4-4" fill="none" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
          </svg>
        </button>
      )}
      <div className="poll-divider" style={{ margin: `${scaleHeight(12)}px 0`, height: 1 }} />
      <div className={isDraft ? 'poll-voting poll-voting-draft' : 'poll-voting'} inert={isDraft}>
        <PollVoting poll={poll} inArea={inArea} manager={actions.manager} />
      </div>
      {hasResultLine(poll) && <PollResult poll={poll} />}
      <p className="poll-line" style={{ ...appTextStyle({ fontSize: 14, color: grey }), minHeight: scaleHeight(m.initiator), margin: 0 }}>
        {translateWithArgs('PollsInitiator', [poll.initiator_name ?? ''])}
      </p>
    </article>
  );
}

type PollAction = 'publish' | 'edit' | 'delete';

/** The actions of a poll's sheet, in order: publish a draft, edit a draft or a published poll, delete always. */
export function pollActions(poll: Poll): readonly PollAction[] {
  const status = pollStatusFromJson(poll.status);
  // A draft gives publish, edit, delete; a poll in voting gives delete alone; any other status
  // gives edit, delete. The order matters, because the menu maps the chosen position back onto
  // this array.
  return [...(status === 'draft' ? (['publish'] as const) : []), ...(status !== 'voting' ? (['edit'] as const) : []), 'delete'];
}

/**
 * Every PollAction needs an entry here, since the menu looks its label up by action.
 */
const actionLabels = { publish: 'ActionPublish', edit: 'ActionEdit', delete: 'ActionDelete' } as const;

/** The polls of one residence by the server's tabs: voting, results and the managing actions. */
export function PollsPage({ residenceId, userAgencyId, flag }: PollsPageProps) {
  useLanguage();
  const scope = useRouteScope();
  const manager = useStateManager(
    () =>
      new PollsListStateManager(
        {
          ...pollsListRequests,
          // Receives the error of each failed load, vote, publication or deletion. The residence
          // is passed for the stop page, and the dialog is tied to this route's scope.
          onError: (error) => showErrorOrStopPage(error, { residenceId, showError: (shown) => showScreenError(shown, scope) }),
          // The manager works out wasDraft before it sends the deletion, so the message fits the
          // poll as it was. It is shown before the reload starts.
          onDeleted: (wasDraft) => showInfoSnack(translate(wasDraft ? 'HouseControlOSSDraftDeleted' : 'PollDeleted'), { deleted: true }),
          onPublished: () => showInfoSnack(translate('PollsPublishedDescr')),
        },
        residenceId,
        userAgencyId,
      ),
  );
  const state = useManagedState(manager);
  // Run once, so the re-renders that follow every state change don't log the opening again.
  useRunOnce(() => {
    if (flag) logAnalyticEvent('HomePolls');
  });

  // Serves both a new poll, with undefined, and an existing one. The editor's outcome is ignored:
  // the list reloads as soon as the awaited call resolves, whether or not anything was saved.
  const openEditor = async (poll: Poll | undefined): Promise<void> => {
    await openPollEditPage({ residenceId, userAgencyId, poll });
    await manager.loadPolls();
  };
  // The state initializer runs only on the first render, so this object keeps one identity for the
  // life of the page and renderRow stays stable with it. Its functions therefore keep the scope
  // and openEditor of that first render; a value that changes between renders must not be read
  // here.
  const [actions] = useState<PollCardActions>(() => ({
    manager,
    openMenu: (poll) => {
      // The options are built from this array and the answer is looked up in it, so both must keep
      // the same order and length. For a draft, position 2 is delete; for a poll in voting,
      // position 0 is.
      const shown = pollActions(poll);
      const options: ActionSheetOption[] = shown.map((action) => ({ label: translate(actionLabels[action]), destructive: action === 'delete' }));
      void showActionSheet(translate('ActionMoreActions'), options).then(async (index) => {
        // An undefined index means that nothing was chosen; the action is then undefined too and
        // none of the branches below runs.
        const action = index === undefined ? undefined : shown[index];
        if (action === 'publish') {
          // The request is sent only after the confirmation; a refusal leaves the list as it is,
          // without a reload.
          if (await confirmPollPublish(scope.navigator)) await manager.publishPollFromList(poll);
        }
        if (action === 'edit') await openEditor(poll);
        if (action === 'delete') {
          // The text depends on the status because deleting a draft and deleting a published poll
          // carry different warnings.
          const answer = await showYesNoDialog({
            title: translate('HouseManagementDiscussionsDeleteTitle'),
            text: translate(pollStatusFromJson(poll.status) === 'draft' ? 'HouseManagementDiscussionsDeleteDescr' : 'PollsDeletePublishedDescr'),
            firstLabel: translate('ActionDelete'),
            secondLabel: translate('ActionCancellation'),
            navigator: scope.navigator,
          });
          // The first button, Delete, answers false. The strict comparison matters: any other
          // answer, undefined included, must leave the poll alone.
          if (answer === false) await manager.deletePollFromList(poll);
        }
      });
    },
  }));
  // Safe to keep across renders because all that varies for a row comes in through the item.
  const renderRow = useCallback((item: PollCardItem) => <PollCard item={item} actions={actions} />, [actions]);

  const { reply } = state;
  // Empty both before the first reply and for a reply without tabs. The empty state below also
  // checks that a reply exists, so it doesn't appear during the first load.
  const tabs = reply?.tab_filters ?? [];
  // Rebuilt on each render from the reply and the two id lists, which is how a toggle reaches its
  // card without touching the poll.
  const items: readonly PollCardItem[] = (reply?.surveys ?? []).map((poll) => ({ poll, expanded: state.expanded.includes(pollId(poll)), inArea: state.inArea.includes(pollId(poll)) }));
  return (
    <section className="polls-page" data-testid="polls-page" aria-label={translate('Polls')}>
      <AppBar
        title={translate('Polls')}
        action={
          reply?.is_i_can_create === true ? (
            <IconButton label={translate('PollsAddTitle')} onClick={() => void openEditor(undefined)} size={44}>
              <svg viewBox="0 0 24 24" width={scaleHeight(24)} height={scaleHeight(24)} aria-hidden="true">
                <path d="M12 5v14M5 12h14" stroke={AppPalette.main.css} strokeWidth="2" strokeLinecap="round" />
              </svg>
            </IconButton>
          ) : undefined
        }
      />
      <LoadingOverlay busy={state.busy}>
        {reply !== undefined && tabs.length === 0 && (
          <div className="polls-empty" style={{ padding: scaleHeight(32), gap: scaleHeight(16) }}>
            <EmptyDiscussionsPicture size={scaleHeight(48)} />
            <p style={{ ...appTextStyle({ fontSize: 16, color: AppPalette.textSecondary }), whiteSpace: 'pre-line', textAlign: 'center', margin: 0 }}>
              {translate(reply.is_i_can_create === true ? 'PollsEmpty' : 'PollsEmptyForNotConsul')}
            </p>
          </div>
        )}
        {tabs.length > 0 && (
          <div className="polls-body">
            <TabStrip
              className="polls-tabs"
              style={{ height: scaleHeight(46), padding: `0 ${scaleHeight(12)}px`, gap: scaleHeight(8) }}
              tabs={tabs}
              labelOf={(tab) => tab.value ?? ''}
              isSelected={(tab) => tab.id === state.selectedTab}
              onSelect={(tab) => void manager.selectPollsTab(tab.id)}
              look={pillTabLook}
            />
            <div className="polls-list">
              <LongList items={items} itemKey={(item, index) => item.poll.survey_id ?? String(index)} rowHeight={cardHeight} measureRows renderRow={renderRow} label={translate('Polls')} />
            </div>
          </div>
        )}
      </LoadingOverlay>
    </section>
  );
}

/** The first guess at a card's height; the list measures each card as it is drawn. */
function cardHeight(item: PollCardItem): number {
  // The expanded flag matters because a whole question takes more lines than a cut one; the
  // square-metre switch is left out of the guess.
  return pollCardHeight(item.poll, item.expanded);
}
