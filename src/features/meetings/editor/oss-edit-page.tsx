/*
 * Shows the editor of a draft meeting and connects its controls to an `OssEditStateManager`. The
 * gate settles the residence first; the content then gives the manager its requests, loaders,
 * dialogs and a way to close the route. Each field opens a picker, passes a definite answer to the
 * manager and is drawn again from the managed state, while number and form come straight from the
 * meeting record. The page closes by removing its own route with a result, either through the
 * manager or directly when demo mode is left.
 */
import { useBackAction, useRouteScope } from '@/core/navigation';
import { useSessionValue } from '@/core/session/use-session-value';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, translatePluralWithArgs, translateWithArgs, useLanguage, type TextKey } from '@/l10n';
import { toggleDemoMode } from '@/shared/demo';
import { AppBarFittedTitle } from '@/ui/app-bar';
import { IconButton } from '@/ui/buttons';
import { openDateRangePicker } from '@/ui/date-range-picker';
import { showApiError, showInfoDialog } from '@/ui/dialogs';
import { vibrateOnError } from '@/ui/haptics';
import { ArrowDownGreyIcon, FormFieldLabel } from '@/ui/forms';
import { BackArrowIcon, CheckboxIcon } from '@/ui/icons';
import { hideBlockingLoader, showBlockingLoader } from '@/ui/loaders';
import { DemoModeBanner } from '@/ui/special-bars';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { InfoIcon } from '../meeting-icons';
import { MeetingPlaceGate, showMeetingResidenceUnknown } from '../meeting-place-gate';
import { continueAfterMeetingFailure } from '../meeting-request-failure';
import { deleteOssMeeting, publishOssMeeting } from '../meeting-requests';
import { votingPeriodText } from '../meeting-dates';
import { DEFAULT_MIN_DAY_COUNT_BEFORE_START, ossMeetingFormOf, type OssMeeting, type OssMeetingForm, type OssMeetingType } from '../records/oss-meeting';
import { showMeetingTypeSheet } from '../sheets/choice-sheets';
import { openAgendaEditPage, openOssPersonChoicePage } from '../navigation';
import { showAddToAgendaInfoSheet } from './add-to-agenda-info-sheet';
import { updateOssMeeting } from './editor-requests';
import { isDemoExit } from './agenda-edit-state-manager';
import { mayPublish, OssEditStateManager, type OssEditResult } from './oss-edit-state-manager';
import './oss-edit.css';

/**
 * What an opener has to supply; the values are read when the page opens, and later changes to the
 * draft live in the state manager.
 */
export interface OssEditPageProps {
  /** The residence of a new meeting, when the opener knows it. */
  readonly residenceId?: string | undefined;
  /**
   * Already stored even when the meeting is new: its `oss_id` is needed to open the agenda.
   */
  readonly meeting: OssMeeting;
  /** True when the page edits an existing meeting rather than a new one. */
  readonly createOrEdit: boolean;
  readonly canManage: boolean | undefined;
  /**
   * How many days from today the earliest start lies. When it is undefined the default count
   * applies, while a 0 is kept as given.
   */
  readonly minDayCountBeforeStart: number | undefined;
  readonly userAgencyId: string | undefined;
  /** True when the opener waits for published-or-not instead of the editor's result map. */
  readonly display: boolean;
}

/**
 * The record covers the whole union, so a form added to `OssMeetingForm` does not compile until it
 * has an entry here, even if that entry is `undefined`.
 */
const formLabels: Readonly<Record<OssMeetingForm, TextKey | undefined>> = {
  correspondence: 'OSSTypeCorrespondence',
  full_time: 'OSSTypeFullTime',
  part_time: 'OSSTypePartTime',
  unknown: undefined,
};

/**
 * Gives an empty text for a form without a label, so the field stays visible but blank.
 */
export function meetingFormLabel(form: OssMeetingForm): string {
  const key = formLabels[form];
  return key === undefined ? '' : translate(key);
}

/**
 * Every type other than `regular` gets the irregular label. The text is translated at the call, so
 * a caller must call again after a language change.
 */
export function meetingTypeLabel(type: OssMeetingType): string {
  return translate(type === 'regular' ? 'OSSTypeRegular' : 'OSSTypeIrregular');
}

function ReadOnlyField({ caption, value }: { readonly caption: TextKey; readonly value: string }) {
  return (
    <div className="oss-edit-field">
      <FormFieldLabel text={translate(caption)} />
      <div className="oss-edit-box oss-edit-box-readonly" style={appTextStyle({ fontSize: 16, color: AppPalette.textSecondary })}>
        <span className="oss-edit-value">{value}</span>
      </div>
    </div>
  );
}

/**
 * A field whose value is picked elsewhere; it keeps no state and only reports the tap. With no
 * value the accessible name would end in a space, which `trim` removes: "Председатель собрания "
 * becomes "Председатель собрания".
 */
function ChoiceField({ caption, value, arrow, onTap }: { readonly caption: TextKey; readonly value: string; readonly arrow: boolean; readonly onTap: () => void }) {
  return (
    <div className="oss-edit-field">
      <FormFieldLabel text={translate(caption)} />
      {/* Named by its caption and then what it shows, so that the name holds the visible text. */}
      <button type="button" aria-label={`${translate(caption)} ${value}`.trim()} className="oss-edit-box" style={appTextStyle({ fontSize: 16 })} onClick={onTap}>
        <span className="oss-edit-value">{value}</span>
        {arrow && <ArrowDownGreyIcon />}
      </button>
    </div>
  );
}

/**
 * Both rows show the same visible text, so `label` is what tells the chairman's checkbox from the
 * secretary's. The info button stands beside the checkbox, not inside it, so opening the
 * explanation does not toggle the question.
 */
function AgendaQuestionRow({ on, label, onToggle, onInfo }: { readonly on: boolean; readonly label: string; readonly onToggle: () => void; readonly onInfo: () => void }) {
  return (
    <div className="oss-edit-switch-row">
      <button type="button" role="checkbox" aria-checked={on} aria-label={label} className="oss-edit-switch" style={appTextStyle({ fontSize: 14, color: AppPalette.textSecondary })} onClick={onToggle}>
        <CheckboxIcon on={on} />
        <span>{translate('OSSQuestionAddedToAgenda')}</span>
      </button>
      <IconButton label={translate('OssAddToAgendaInfoTitle')} onClick={onInfo}>
        <InfoIcon />
      </IconButton>
    </div>
  );
}

/** The editor of a general meeting that is still a draft: save it, publish it, or leave (a new draft is then deleted). */
export function OssEditPage(props: OssEditPageProps) {
  // `residenceId` comes after the spread so that the gate's value replaces the opener's. It can
  // still be undefined, which the content has to handle.
  return (
    <MeetingPlaceGate residenceId={props.residenceId} mayUpdate={undefined} userAgencyId={props.userAgencyId} usesRight={false}>
      {({ residenceId }) => <OssEditPageContent {...props} residenceId={residenceId} />}
    </MeetingPlaceGate>
  );
}

/**
 * Holds the pickers and the layout. The handlers below do not change the draft themselves: they
 * wait for an answer and hand it to the manager, and a picker closed without a choice leaves the
 * draft as it was.
 */
function OssEditPageContent({ residenceId, meeting, createOrEdit, canManage, minDayCountBeforeStart, userAgencyId, display }: OssEditPageProps) {
  // The result is not used; the call is there so that the page renders again with a new language,
  // which the plain function `translate` cannot bring about.
  useLanguage();
  const scope = useRouteScope();
  const demoMode = useSessionValue((session) => session.demoMode);
  const manager = useStateManager(
    () =>
      new OssEditStateManager(
        {
          updateOssMeeting,
          publishOssMeeting,
          deleteOssMeeting,
          showLoader: () => showBlockingLoader({ useRootNavigator: true }),
          hideLoader: hideBlockingLoader,
          showFailure: (error) => continueAfterMeetingFailure(error, { residenceId }),
          // Neither the vibration nor the dialog is awaited, so the manager goes on at once. A
          // refusal without a message still opens the dialog, with the title and an empty text.
          showHybridRefusal: (message) => {
            void vibrateOnError();
            void showInfoDialog({ title: translate('OSSAddHybrid'), text: message ?? '', actionLabel: translate('ActionCancellation') });
          },
          showError: (error) => {
            showApiError(error);
          },
          // Removes this route by its id instead of whatever is on top. The result given here is
          // what the promise of `openOssEditPage` resolves to.
          closePage: (result: OssEditResult) => scope.navigator.remove(scope.route.id, result),
        },
        { meeting, existingDraft: createOrEdit, resultMode: display, userAgencyId },
      ),
  );
  const state = useManagedState(manager);
  // The back action and the arrow in the bar both go through `leave`, so a new draft is handled
  // the same way whichever is used.
  useBackAction(() => void manager.leave());

  // Serves both roles: `true` is the chairman, `false` the secretary. The candidates are requested
  // by residence, so without one the user is told and no chooser opens.
  const pickPerson = async (chairman: boolean): Promise<void> => {
    if (residenceId === undefined) {
      await showMeetingResidenceUnknown();
      return;
    }
    // The present holder of the role goes along as `current`, and `undefined` coming back means
    // that nobody was chosen.
    const person = await openOssPersonChoicePage(scope.navigator, { chairman, residenceId, userAgencyId, current: chairman ? state.chairman : state.secretary });
    if (person !== undefined) manager.setPerson(chairman, person);
  };
  // Both ends are set in one call, so a picked period is complete; this matters because the save
  // sends the dates only as a pair.
  const pickPeriod = async (): Promise<void> => {
    const range = await openDateRangePicker({ dayOffset: minDayCountBeforeStart ?? DEFAULT_MIN_DAY_COUNT_BEFORE_START, initialStart: state.start, initialEnd: state.end });
    if (range !== undefined) manager.setPeriod(range.start, range.end);
  };
  const pickType = async (): Promise<void> => {
    const type = await showMeetingTypeSheet(state.type);
    if (type !== undefined) manager.setType(type);
  };
  // The agenda editor can answer with a question count, with a demo exit or with nothing; in the
  // last case the shown count stays.
  const openAgenda = async (): Promise<void> => {
    const count = await openAgendaEditPage(scope.navigator, { residenceId, meetingId: meeting.oss_id ?? '', userAgencyId });
    // Tests the type and not the truth of the value: 0 is a real answer for an emptied agenda and
    // has to replace the old count.
    if (typeof count === 'number') manager.setQuestionCount(count);
    else if (isDemoExit(count)) {
      // The agenda editor left demo mode from its banner: this page closes too, then demo mode ends.
      scope.navigator.remove(scope.route.id, { isDemo: true });
      toggleDemoMode();
    }
  };
  // Worked out once for each render, so that the `aria-disabled` mark and the button's colour
  // agree. The click handler stays attached either way, so `publishMeeting` has to cope with a
  // draft that is not ready.
  const publishable = mayPublish(state);
  // An existing meeting is titled by its number, for example "ОСС № 7"; a missing number leaves
  // that place empty. A new one gets a fixed title even though its draft may already have a
  // number.
  const title = createOrEdit ? translateWithArgs('OSSNumberFormat', [meeting.number ?? '']) : translate('OSSAddNew');
  return (
    <div
      className="oss-edit-page"
      data-testid="oss-edit-page"
      data-residence-id={residenceId}
      data-meeting-id={meeting.oss_id}
      data-create-or-edit={createOrEdit}
      data-can-manage={canManage}
      data-min-day-count={minDayCountBeforeStart}
      data-display={display}
    >
      <AppBarFittedTitle
        title={title}
        leading={
          <IconButton label={translate('ActionBack')} onClick={() => void manager.leave()}>
            <BackArrowIcon />
          </IconButton>
        }
      />
      <div className="oss-edit-scroll">
        <div className="oss-edit-agenda-card" style={{ margin: scaleHeight(16), padding: scaleHeight(16), borderRadius: scaleHeight(12) }}>
          <span style={appTextStyle({ fontSize: 16 })}>{state.questionCount <= 0 ? translate('OSSAddEmptyQuestions') : translatePluralWithArgs('OSSAddQuestionsFormat', state.questionCount, [state.questionCount])}</span>
          <button type="button" className="oss-edit-link" style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 15, color: AppPalette.main })} onClick={() => void openAgenda()}>
            {translate('ActionEdit')}
          </button>
        </div>
        <ReadOnlyField caption="OSSNumber" value={meeting.number ?? ''} />
        <ReadOnlyField caption="OSSAddForm" value={meetingFormLabel(ossMeetingFormOf(meeting))} />
        <ChoiceField caption="OSSAddType" value={meetingTypeLabel(state.type)} arrow onTap={() => void pickType()} />
        <ChoiceField caption="OSSAddTime" value={votingPeriodText(state.start, state.end)} arrow={false} onTap={() => void pickPeriod()} />
        <ChoiceField caption="OSSAddChairman" value={state.chairman?.name ?? ''} arrow onTap={() => void pickPerson(true)} />
        <AgendaQuestionRow on={state.needChairmanQuestion} label={translate('OSSAddChairman')} onToggle={() => manager.toggleQuestion(true)} onInfo={() => void showAddToAgendaInfoSheet(true)} />
        <ChoiceField caption="OSSAddSecretary" value={state.secretary?.name ?? ''} arrow onTap={() => void pickPerson(false)} />
        <AgendaQuestionRow on={state.needSecretaryQuestion} label={translate('OSSAddSecretary')} onToggle={() => manager.toggleQuestion(false)} onInfo={() => void showAddToAgendaInfoSheet(false)} />
      </div>
      <div className="oss-edit-buttons" style={{ padding: scaleHeight(16), gap: scaleHeight(8) }}>
        <button
          type="button"
          aria-disabled={!publishable}
          className="oss-edit-button"
          style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: AppPalette.white }), background: (publishable ? AppPalette.main : AppPalette.mainInactive).css, height: scaleHeight(44), borderRadius: scaleHeight(8) }}
          onClick={() => void manager.publishMeeting()}
        >
          {translate('ActionPublish')}
        </button>
        <button
          type="button"
          className="oss-edit-button"
          style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: AppPalette.main }), background: AppPalette.infoBox.css, height: scaleHeight(44), borderRadius: scaleHeight(8) }}
          onClick={() => void manager.saveDraft()}
        >
          {translate('HouseManagementDiscussionsAddSaveDraft')}
        </button>
      </div>
      {demoMode && (
        <DemoModeBanner
          onExit={() => {
            // Closes with the same value as after a demo exit from the agenda editor, so the
            // opener handles both alike. This way out does not go through `leave`, so the
            // manager's handling of an abandoned draft does not run.
            scope.navigator.remove(scope.route.id, { isDemo: true });
            toggleDemoMode();
          }}
        />
      )}
    </div>
  );
}
