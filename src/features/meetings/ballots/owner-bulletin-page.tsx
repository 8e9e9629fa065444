/*
 * Shows one owner's paper ballot and lets it be answered, sent, changed or deleted. The state
 * manager holds the ballot and decides the order of steps; the page lends it the loader, the
 * dialogs and the closing of the route. Outside edit mode an answer is stored at once and the
 * ballot reloaded, while in edit mode answers and copies wait for the send. The flags editMode and
 * ownerSent together decide whether copies can be added, given answers reopened and the send
 * button drawn.
 */
import { useCloseRoute } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, translatePluralWithArgs, translateWithArgs, useLanguage } from '@/l10n';
import { AppBarFrame } from '@/ui/app-bar/app-bar-frame';
import { SettingsIconButton, type TapDownDetails } from '@/ui/buttons';
import { showApiError, showTwoActionDialog, showYesNoDialog } from '@/ui/dialogs';
import { AttachedFileRow, downloadAndOpenFile, openOrShareFile } from '@/ui/files';
import { hideBlockingLoader, showBlockingLoader } from '@/ui/loaders';
import { showPopupMenuAt } from '@/ui/menus';
import { showAttachmentSourceSheet } from '@/ui/sheets';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { AnswerButtons, AnswerStrip, grey, lightGrey, QuestionBadges, QuestionDetails } from '../agenda/question-card-parts';
import { fetchOwnerBulletin } from '../meeting-requests';
import type { OssQuestion } from '../records/oss-questions';
import { TwoLineNavTitle } from '../sheets/two-line-nav-title';
import { ballotMenuItems } from './ballot-menu';
import { createOwnerBulletin, deleteOwnerBulletin, sendOwnerQuestionVoice, updateOwnerBulletin } from './ballot-requests';
import { namedNewCopies, ownerAnswerOf, ownerBulletinComplete, OwnerBulletinStateManager, showsAnswer, type OwnerBulletinArguments, type OwnerBulletinState } from './owner-bulletin-state-manager';
import { BallotSendButton } from '../agenda/ballot-send-button';
import '../agenda/oss-bulletin.css';
import './ballots.css';

export interface OwnerBulletinPageProps extends OwnerBulletinArguments {
  /** The owner's name and premises. */
  readonly title: string;
  /** Drawn as the done mark of the title. */
  readonly voted: boolean;
}

/**
 * The copies of the ballot: those stored on the back end, those picked on this page, or both, with
 * a button to add more while the ballot can still be sent.
 */
function CopiesSection({ manager, state, userAgencyId }: { readonly manager: OwnerBulletinStateManager; readonly state: OwnerBulletinState; readonly userAgencyId: string | undefined }) {
  const { editMode, ownerSent, existingCopies } = state;
  // A sent ballot viewed without editing offers no adding, so with no stored copy there would be
  // only an empty frame to draw.
  if (!editMode && ownerSent && existingCopies.length === 0) return null;
  const removeLabel = translate('HouseManagementAddSolutionDeleteFile');
  // Three cases follow from this line and the next. Edit mode lists stored and new copies, a sent
  // ballot outside edit mode only the stored ones, and an unsent ballot only the new ones. With
  // two stored copies in edit mode, the first new one is numbered 2 + 0 + 1 = 3.
  const listsExisting = editMode || ownerSent;
  const copies = listsExisting && !editMode ? [] : namedNewCopies(state);
  // Counts only the copies that are listed. It decides the heading, the wording of the add button
  // and the gap above it: no stored copy and one new one in edit mode give 0 + 1 > 0, so the
  // button offers another copy.
  const any = (listsExisting ? existingCopies.length : 0) + copies.length > 0;
  return (
    <section className="owner-bulletin-copies" data-testid="owner-bulletin-copies" style={{ margin: `${scaleHeight(12)}px ${scaleHeight(16)}px 0`, padding: scaleHeight(16), borderRadius: scaleHeight(12) }}>
      {any && <span style={appTextStyle({ fontSize: 13, color: grey })}>{translate('OSSBuletinCopy')}</span>}
      {listsExisting &&
        existingCopies.map((copy, index) => {
          // The row shows original_name, whereas a removal is recorded under file_name; the two
          // must not be swapped.
          const name = copy.original_name ?? '';
          const open = (share: boolean) => void downloadAndOpenFile(copy.link ?? '', name, share, { userAgencyId });
          // The index is the position in existingCopies, which removeExistingCopy expects, so this
          // list must not be filtered or sorted before the map. A removal only changes the page's
          // state; the back end learns of it with the send.
          return <AttachedFileRow key={`stored-${String(index)}`} name={name} nameColor={AppPalette.main} onOpen={() => open(false)} onShare={() => open(true)} remove={editMode ? { label: removeLabel, onRemove: () => manager.removeExistingCopy(index) } : undefined} />;
        })}
      {copies.map((copy, index) => {
        const name = copy.name ?? '';
        // New copies can always be removed, since they are listed only while the ballot is unsent
        // or being edited. namedNewCopies keeps length and order, so this index also fits
        // newCopies in the state.
        return (
          <AttachedFileRow
            key={`new-${String(index)}`}
            name={name}
            nameColor={AppPalette.main}
            onOpen={() => void openOrShareFile(name, copy, false)}
            onShare={() => void openOrShareFile(name, copy, true)}
            remove={{ label: removeLabel, onRemove: () => manager.removeNewCopy(index) }}
          />
        );
      })}
      {(editMode || !ownerSent) && (
        <button
          type="button"
          className="owner-bulletin-add-copy"
          style={{ ...appTextStyle({ fontSize: 16, color: AppPalette.main }), background: lightGrey.css, padding: scaleHeight(12), borderRadius: scaleHeight(8), marginTop: any ? scaleHeight(8) : 0 }}
          onClick={() => void showAttachmentSourceSheet((file) => manager.addCopy(file))}
        >
          {translate(any ? 'OSSBuletinAddOtherCopy' : 'OSSBuletinAddCopy')}
        </button>
      )}
    </section>
  );
}

interface CardProps {
  readonly manager: OwnerBulletinStateManager;
  readonly state: OwnerBulletinState;
  readonly question: OssQuestion;
  /**
   * Zero-based position in state.questions. The state records open details and reopened answers by
   * this position, not by question id.
   */
  readonly index: number;
  readonly userAgencyId: string | undefined;
}

/**
 * One question with either its answer or the answer buttons. Reopening an answer puts the index
 * into state.changing, which brings the buttons back. In edit mode the new answer takes it out
 * again; otherwise the reload after storing clears it, so a failed request leaves the buttons in
 * place.
 */
function OwnerQuestionCard({ manager, state, question, index, userAgencyId }: CardProps) {
  const pad = scaleHeight(16);
  const number = translateWithArgs('OSSProcessingQuestionFormat', [index + 1]);
  // In edit mode a question not yet answered also shows the strip, reading as abstained, until it
  // is reopened. Without onChange the strip gets no way to reopen the answer, as on a sent ballot
  // outside edit mode.
  return (
    <article className="oss-question-card" aria-label={number} style={{ margin: `${scaleHeight(12)}px ${pad}px 0`, borderRadius: scaleHeight(12) }}>
      <div style={{ padding: pad, display: 'flex', flexDirection: 'column', gap: scaleHeight(8) }}>
        <span style={appTextStyle({ fontSize: 14, color: grey })}>{number}</span>
        <div style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 17 })}>{question.subject ?? ''}</div>
        <QuestionBadges question={question} />
        <QuestionDetails question={question} expanded={state.expanded.includes(index)} onToggle={() => manager.toggleDetails(index)} userAgencyId={userAgencyId} />
      </div>
      {showsAnswer(state, question, index) ? (
        <AnswerStrip answer={ownerAnswerOf(question)} onChange={state.editMode || !state.ownerSent ? () => manager.beginAnswerChange(index) : undefined} />
      ) : (
        <AnswerButtons onAnswer={(answer) => void manager.answer(index, answer)} onNoDecision={() => void manager.answer(index, 'no_decision')} />
      )}
    </article>
  );
}

/** One owner's paper ballot: the answers, the copies of the signed paper, and its sending, change or deletion. */
export function OwnerBulletinPage({ title, voted, ...args }: OwnerBulletinPageProps) {
  useLanguage();
  const close = useCloseRoute();
  // The manager asks for confirmation through these functions before it sends or deletes, and
  // calls closePage only after the request has succeeded. A failure leaves the page open with its
  // answers and picked copies.
  const manager = useStateManager(
    () =>
      new OwnerBulletinStateManager(
        {
          fetchOwnerBulletin,
          sendOwnerQuestionVoice,
          createOwnerBulletin,
          updateOwnerBulletin,
          deleteOwnerBulletin,
          showLoader: () => showBlockingLoader({ useRootNavigator: true }),
          hideLoader: hideBlockingLoader,
          showError: (error) => {
            showApiError(error);
          },
          // Turns the dialog's answer into a plain yes or no: false means the first button, and
          // any other result, such as undefined, counts as not confirmed.
          confirmSend: async () =>
            (await showTwoActionDialog({ title: translate('OSSBuletinOwnerSendTitle'), text: translate('OSSBuletinOwnerSendDescr'), firstLabel: translate('ActionSend'), secondLabel: translate('ActionCancellation') })) === false,
          confirmDelete: async () =>
            (await showYesNoDialog({ title: translate('OSSAgendaDeleteTitle'), text: translate('BulletinDeleteDescr'), firstLabel: translate('ActionDelete'), secondLabel: translate('ActionCancellation') })) === false,
          closePage: () => close(),
        },
        args,
      ),
  );
  const state = useManagedState(manager);
  const questions = state.questions;
  // Counts the flag from the back end. An answer given in edit mode changes only owner_voice, so
  // the number stays the same until the next load.
  const voteCount = (questions ?? []).filter((question) => question.is_owner_voted === true).length;
  // The count is passed twice: once to pick the plural form and once as the first value of the
  // text. Two voted questions out of five give 2 and [2, 5].
  const subtitle = state.loaded ? translatePluralWithArgs('OSSProcessingVoted', voteCount, [voteCount, questions?.length ?? 0]) : ' ';
  const items = ballotMenuItems(state.canEdit, state.canDelete);
  const openMenu = async (point: TapDownDetails): Promise<void> => {
    const chosen = await showPopupMenuAt(point, items);
    // Editing starts in place, without a new load: the answers and copies already shown become the
    // starting point. The menu button then disappears, since it is drawn only outside edit mode.
    if (chosen === 'edit') manager.enterEditMode();
    else if (chosen === 'delete') await manager.deleteBulletin();
  };
  // Nothing is drawn below the bar until a reply has brought questions. An empty list is a
  // different case: the copies section can appear, while the title stays blank.
  return (
    <div className="oss-bulletin-page" data-testid="owner-bulletin-page">
      <AppBarFrame
        title={questions !== undefined && questions.length > 0 ? <TwoLineNavTitle title={title} subtitle={subtitle} checked={voted} /> : <span />}
        action={!state.editMode && items.length > 0 ? <SettingsIconButton label={translate('ActionMoreActions')} onTapDown={(point) => void openMenu(point)} /> : undefined}
        backgroundColor={AppPalette.background}
        iconColor={AppPalette.main}
        lightStatusBar
      />
      {questions !== undefined && (
        <div className="oss-bulletin-list">
          <CopiesSection manager={manager} state={state} userAgencyId={args.userAgencyId} />
          {questions.map((question, index) => (
            <OwnerQuestionCard key={question.question_id ?? index} manager={manager} state={state} question={question} index={index} userAgencyId={args.userAgencyId} />
          ))}
          {(state.editMode || !state.ownerSent) && (
            <div style={{ padding: scaleHeight(16) }}>
              <BallotSendButton className="owner-bulletin-send" complete={ownerBulletinComplete(state)} onTap={() => void manager.send()} />
            </div>
          )}
        </div>
      )}
    </div>
  );
}
