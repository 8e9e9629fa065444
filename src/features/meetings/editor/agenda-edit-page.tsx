/*
 * Renders the agenda of a draft meeting and connects it to AgendaEditStateManager, which holds the
 * questions and runs each action. The page supplies the manager with its requests, dialogs, sheets
 * and notices as callbacks, so the manager itself touches no UI. Taps and drops call the manager,
 * its state comes back through useManagedState, and the page renders again. Leaving hands a result
 * to whoever opened the route: the question count, or an isDemo object from the demo banner.
 */
import { useCallback } from 'react';
import { useBackAction, useRouteScope } from '@/core/navigation';
import { useSessionValue } from '@/core/session/use-session-value';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, translatePluralWithArgs, translateWithArgs, useLanguage } from '@/l10n';
import { AppBarFrame } from '@/ui/app-bar/app-bar-frame';
import { IconButton, SettingsIconButton, type TapDownDetails } from '@/ui/buttons';
import { showApiError, showYesNoDialog } from '@/ui/dialogs';
import { vibrateSuccess } from '@/ui/haptics';
import { BackArrowIcon } from '@/ui/icons';
import { EmptyListPicture, EmptyView } from '@/ui/images';
import { hideBlockingLoader, showBlockingLoader } from '@/ui/loaders';
import { showPopupMenuAt } from '@/ui/menus';
import { InfoViewNotice, infoViewNoticeData, useInfoViewNotice } from '@/ui/notice';
import { ReorderableList } from '@/ui/reorderable-list';
import { DemoModeBanner } from '@/ui/special-bars';
import { AppPalette, appTextStyle, scaleHeight } from '@/ui/theme';
import { ImportIcon, InfoIcon, PlusIcon } from '../meeting-icons';
import { fetchOssBulletinQuestions } from '../meeting-requests';
import { openAgendaQuestionSheet, openOssQuestionImportPage } from '../navigation';
import type { OssQuestion } from '../records/oss-questions';
import { TwoLineNavTitle } from '../sheets/two-line-nav-title';
import { AgendaEditStateManager } from './agenda-edit-state-manager';
import { deleteOssQuestion, loadOssQuestion, saveOssQuestionOrder } from './editor-requests';
import './agenda-edit.css';
import { showMeetingResidenceUnknown } from '../meeting-place-gate';

export interface AgendaEditPageProps {
  /**
   * May be missing or empty; only the import needs it, the other actions work with the meeting id.
   */
  readonly residenceId: string | undefined;
  readonly meetingId: string;
  readonly userAgencyId: string | undefined;
}

/**
 * Edit is 0, so a chosen value must be compared strictly; a truthiness test would take it for no
 * choice.
 */
const menuEdit = 0;
const menuDelete = 1;

async function openQuestionMenu(manager: AgendaEditStateManager, point: TapDownDetails, question: OssQuestion): Promise<void> {
  const chosen = await showPopupMenuAt(point, [
    { value: menuEdit, label: translate('ActionEdit') },
    { value: menuDelete, label: translate('ActionDelete') },
  ]);
  // Any other result, such as none, matches neither branch and leaves the question untouched.
  if (chosen === menuEdit) await manager.editQuestion(question);
  else if (chosen === menuDelete) await manager.deleteQuestion(question);
}

/** The agenda of a draft meeting: add, edit, delete, import and reorder its questions. */
export function AgendaEditPage({ residenceId, meetingId, userAgencyId }: AgendaEditPageProps) {
  useLanguage();
  const scope = useRouteScope();
  const demoMode = useSessionValue((session) => session.demoMode);
  const [notice, showNotice] = useInfoViewNotice();
  // The callbacks below capture the props, scope and showNotice of the render in which this
  // factory runs.
  const manager = useStateManager(
    () =>
      new AgendaEditStateManager(
        {
          fetchOssBulletinQuestions,
          loadOssQuestion,
          deleteOssQuestion,
          saveOssQuestionOrder,
          showLoader: () => showBlockingLoader({ useRootNavigator: true }),
          hideLoader: hideBlockingLoader,
          // The braces drop whatever showApiError returns, so the manager does not wait for the
          // error dialog.
          showError: (error) => {
            showApiError(error);
          },
          // The first button, Delete, answers false and the second, Cancel, answers true, the
          // reverse of what a yes-no dialog suggests. Swapping the labels would make Cancel delete
          // the question.
          confirmDelete: () =>
            showYesNoDialog({ title: translate('OSSAgendaDeleteTitle'), text: translate('OSSAgendaDeleteDescr'), firstLabel: translate('ActionDelete'), secondLabel: translate('ActionCancellation') }),
          openQuestionSheet: (question) => openAgendaQuestionSheet({ meetingId, userAgencyId, question }),
          // Without a residence the import page can't be opened, so a message takes its place. The
          // manager reloads afterwards in both cases and announces an import only when the result
          // is exactly true.
          openImport: () => (residenceId === undefined || residenceId === '' ? showMeetingResidenceUnknown() : openOssQuestionImportPage(scope.navigator, { residenceId, meetingId, userAgencyId })),
          showNotice: (key) => {
            // The vibration is started and not awaited, so the notice appears without delay.
            void vibrateSuccess();
            showNotice(infoViewNoticeData({ text: translate(key), success: true }));
          },
        },
        { meetingId, userAgencyId },
      ),
  );
  const state = useManagedState(manager);
  // The count is read when the user leaves, not when the page renders. Before the first successful
  // load it is 0, because the state starts with an empty list.
  const leave = (): void => scope.navigator.remove(scope.route.id, manager.questionCount);
  // Back navigation runs the same function as the app bar button, so both ways out return the
  // count.
  useBackAction(leave);

  // Depends on manager alone, so the list receives the same function across state changes. While
  // dragged, a card gets smaller margins (4 and 12 instead of 6 and 16, before scaling), which
  // makes it look larger, and loses its settings button. The index starts at 0, so the caption
  // adds 1.
  const renderCard = useCallback(
    (question: OssQuestion, index: number, dragging: boolean) => (
      <article
        className={dragging ? 'agenda-edit-card agenda-edit-card-dragged' : 'agenda-edit-card'}
        aria-label={translateWithArgs('OSSProcessingQuestionFormat', [index + 1])}
        style={{ margin: dragging ? `${scaleHeight(4)}px ${scaleHeight(12)}px` : `${scaleHeight(6)}px ${scaleHeight(16)}px`, padding: scaleHeight(16), borderRadius: scaleHeight(12) }}
        data-testid="agenda-question"
      >
        <div className="agenda-edit-card-text">
          <span style={appTextStyle({ fontSize: 13, color: AppPalette.textSecondary })}>{translateWithArgs('OSSProcessingQuestionFormat', [index + 1])}</span>
          <span style={appTextStyle({ fontSize: 17 })}>{question.subject ?? ''}</span>
        </div>
        {!dragging && <SettingsIconButton label={translateWithArgs('OSSProcessingQuestionFormat', [index + 1])} onTapDown={(point) => void openQuestionMenu(manager, point, question)} />}
      </article>
    ),
    [manager],
  );
  // Zero both before the first load and for an empty agenda, so the body also checks state.loaded;
  // otherwise the empty picture would show while the questions are still loading.
  const count = state.questions.length;
  return (
    <div className="agenda-edit-page" data-testid="agenda-edit-page">
      <AppBarFrame
        title={count > 0 ? <TwoLineNavTitle title={translate('OSSInfoAgendaTitle')} subtitle={translatePluralWithArgs('OSSInfoAgendaSubTitleCountQuestionFormat', count, [count])} checked={false} /> : <span />}
        leading={
          <IconButton label={translate('ActionBack')} onClick={leave}>
            <BackArrowIcon />
          </IconButton>
        }
        action={
          <IconButton label={translate('OSSImportQuestions')} onClick={() => void manager.importQuestions()}>
            <ImportIcon />
          </IconButton>
        }
        backgroundColor={AppPalette.background}
        iconColor={AppPalette.main}
        lightStatusBar
      />
      {state.loaded && count === 0 && (
        <EmptyView className="agenda-edit-empty" picture={<EmptyListPicture />} text={translate('OSSAgendaCanAdd')} textStyle={appTextStyle({ fontSize: 12, color: AppPalette.textSecondary })} />
      )}
      {state.loaded && count > 0 && (
        <div className="agenda-edit-scroll">
          <ReorderableList items={state.questions} itemKey={(question, index) => question.question_id ?? `index + ${String(index + 1)}`} renderItem={renderCard} itemLabel={(question) => question.subject ?? ''} onReorder={(from, to) => void manager.moveQuestion(from, to)} />
          <div className="agenda-edit-hint" style={{ ...appTextStyle({ fontSize: 13, color: AppPalette.textSecondary }), padding: scaleHeight(16), gap: scaleHeight(8) }}>
            <InfoIcon />
            <span>{translate('OSSQuestionChangeOrderInfo')}</span>
          </div>
        </div>
      )}
      {state.loaded && count > 0 && demoMode && <DemoModeBanner onExit={() => scope.navigator.remove(scope.route.id, { isDemo: true })} />}
      {state.canManage && (
        <button type="button" className="agenda-edit-add" aria-label={translate('OSSAddQuestionsAdd')} style={{ width: scaleHeight(56), height: scaleHeight(56), bottom: scaleHeight(24) }} onClick={() => void manager.addQuestion()}>
          <PlusIcon />
        </button>
      )}
      {notice !== undefined && <InfoViewNotice notice={notice} />}
    </div>
  );
}
