/*
 * Builds the form that creates a poll or edits an existing one. The page keeps no form state
 * itself: each keystroke goes to a PollEditStateManager, and what is drawn comes from the state it
 * publishes. A poll that is new or still a draft gets fields for its kind and choices and two
 * buttons, publish and save as draft; otherwise these are read-only and one button saves the
 * texts. Saving ends in one of the two callbacks given to the manager, which either show the error
 * or close the page.
 */
import { useCloseRoute, useRouteScope } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, translateWithArgs, useLanguage, type TextKey } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { showCheckListSheet } from '@/ui/choices';
import { showScreenError } from '@/ui/dialogs';
import { CaptionedTextArea, LabeledSelectField, LabeledTextInput, LabeledValueField, useTextController } from '@/ui/forms';
import { LoadingOverlay } from '@/ui/loaders';
import { showInfoSnack } from '@/ui/snack';
import { AppPalette, appTextStyle, colorWithOpacity, FontFamily, scaleHeight, type AppColor } from '@/ui/theme';
import { confirmPollPublish } from '../discussion-dialogs';
import { pollTypes, type Poll, type PollType } from './poll';
import { canSavePoll, FIXED_POLL_CHOICES, isFullyEditable, MAX_POLL_CHOICES, pollEditRequests, PollEditStateManager } from './poll-edit-state-manager';
import './polls.css';

export interface PollEditPageProps {
  /**
   * Used only when a poll is created; later saves and the publication address the poll by its own
   * id.
   */
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  /** None for a new poll. */
  readonly poll?: Poll | undefined;
}

/**
 * Keyed by the whole PollType union, so a kind added there does not compile until it has a label
 * here.
 */
const typeLabels: Record<PollType, TextKey> = { yesNo: 'PollsYesNo', rating: 'PollsRating15', variants: 'PollsOptions' };

function FormButton({ label, enabled, fill, labelColor, onTap }: { readonly label: TextKey; readonly enabled: boolean; readonly fill: AppColor; readonly labelColor: AppColor; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className="poll-edit-button"
      aria-disabled={!enabled}
      onClick={() => {
        // aria-disabled only announces the state and the browser still delivers clicks, so this
        // check is what stops a faded button from acting.
        if (enabled) onTap();
      }}
      style={{
        ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 17, color: enabled ? labelColor : colorWithOpacity(labelColor, 0.4) }),
        height: scaleHeight(44),
        borderRadius: scaleHeight(8),
        background: (enabled ? fill : colorWithOpacity(fill, 0.4)).css,
      }}
    >
      {translate(label)}
    </button>
  );
}

/**
 * A component of its own because each row needs its own text controller, and a hook cannot be
 * called in a loop whose length changes. Rows are keyed by choiceKeys, not by position: with keys
 * 0, 1, 2, 3, deleting the row at index 2 leaves 0, 1, 3, so the last row keeps its controller and
 * text and is merely renumbered. An undefined onDelete hides the bin, as for the first two
 * choices.
 */
function ChoiceField({ index, text, onChange, onDelete }: { readonly index: number; readonly text: string; readonly onChange: (text: string) => void; readonly onDelete: (() => void) | undefined }) {
  const controller = useTextController(text);
  const label = translateWithArgs('PollsOptionFormat', [index + 1]);
  return (
    <div className="poll-edit-choice">
      <div style={{ flex: 1 }}>
        <LabeledTextInput label={label} hint={label} controller={controller} onChanged={onChange} capitalization="sentences" />
      </div>
      {onDelete !== undefined && (
        <button type="button" className="poll-edit-choice-delete" aria-label={translateWithArgs('PollsOptionDelete', [index + 1])} onClick={onDelete} style={{ width: scaleHeight(24), height: scaleHeight(24) }}>
          <svg viewBox="0 0 24 24" width={scaleHeight(24)} height={scaleHeight(24)} aria-hidden="true">
            <path d="M6 7h12M10 7V5h4v2M8 7l1 12h6l1-12" fill="none" stroke={AppPalette.destructive.css} strokeWidth="1.6" strokeLinejoin="round" />
          </svg>
        </button>
      )}
    </div>
  );
}

/** A new poll or an existing one: its texts, kind and up to nine answer choices; saved as a draft or published. */
export function PollEditPage({ residenceId, userAgencyId, poll }: PollEditPageProps) {
  useLanguage();
  const scope = useRouteScope();
  const close = useCloseRoute();
  const isNew = poll === undefined;
  // The manager knows nothing of navigation or messages; it gets the real requests together with
  // two callbacks that carry out the visible result of a save.
  const manager = useStateManager(
    () =>
      new PollEditStateManager(
        {
          ...pollEditRequests,
          // The page stays open after a failure with the typed texts in place. If the poll was
          // already created, the manager holds its id, so another try updates that poll.
          onError: (error) => showScreenError(error, scope),
          onPollSaved: (published) => {
            close();
            // isNew comes from the prop, not from the manager's pollId. A new poll that was
            // created but failed to publish therefore still reports a saved draft when the user
            // then saves it as one.
            showInfoSnack(translate(published ? 'PollsPublishedDescr' : isNew ? 'HouseControlOSSDraftSaved' : 'PollsEdited'));
          },
        },
        residenceId,
        userAgencyId,
        poll,
      ),
  );
  const state = useManagedState(manager);
  const title = useTextController(state.title);
  const question = useTextController(state.question);
  // Nothing in the manager changes publishType after the start, so the form does not switch
  // between editable and read-only while it is open.
  const editable = isFullyEditable(isNew, state);
  // Texts of spaces alone count as empty. Choices matter only while the kind is variants: with "A"
  // and "" the buttons are off, and switching to rating turns them on, since the choices are then
  // neither checked nor sent.
  const enabled = canSavePoll(state);

  const chooseType = async (): Promise<void> => {
    // The rows and the checked index both follow the order of pollTypes, so the returned index can
    // be looked up in the same array: row 1 is rating.
    const chosen = await showCheckListSheet({ rows: pollTypes.map((type) => translate(typeLabels[type])), checkedIndex: pollTypes.indexOf(state.type), separateCancel: true });
    // Closing the sheet without picking a row gives undefined here, and the kind stays as it was.
    const type = chosen?.kind === 'row' ? pollTypes[chosen.index] : undefined;
    if (type !== undefined) manager.setType(type);
  };
  const publish = async (): Promise<void> => {
    // Nothing is sent before the user confirms. The manager then saves first, because publishing
    // needs the poll's id and the latest texts, and publishes only if that save gave an id.
    if (await confirmPollPublish(scope.navigator)) await manager.savePollAndPublish();
  };

  const side = scaleHeight(16);
  return (
    <div className="poll-edit-page" data-testid="poll-edit-page">
      <AppBar title={translate(isNew ? 'PollsAddTitle' : 'PollsEditTitle')} />
      <LoadingOverlay busy={state.busy}>
        <div className="poll-edit-column">
          <div className="poll-edit-form" style={{ padding: side, gap: scaleHeight(8) }}>
            <LabeledTextInput label={translate('HouseManagementDiscussionsAddTheme')} hint={translate('PollAddPlaceholder')} controller={title} onChanged={(text) => manager.setTitle(text)} capitalization="sentences" />
            <CaptionedTextArea caption={translate('ContactRequestDescr')} hint={translate('PollsDescr')} controller={question} onChanged={(text) => manager.setQuestion(text)} />
            {editable ? (
              <LabeledSelectField label={translate('PollsFormat')} placeholder={translate('PollsFormat')} value={translate(typeLabels[state.type])} onTap={() => void chooseType()} />
            ) : (
              <LabeledValueField label={translate('PollsFormat')} value={translate(typeLabels[state.type])} showArrow={false} />
            )}
            {state.type === 'variants' &&
              (editable ? (
                <>
                  {state.choices.map((choice, index) => (
                    <ChoiceField
                      key={state.choiceKeys[index] ?? index}
                      index={index}
                      text={choice}
                      onChange={(text) => manager.setChoice(index, text)}
                      onDelete={index >= FIXED_POLL_CHOICES ? () => manager.removeChoice(index) : undefined}
                    />
                  ))}
                  {state.choices.length < MAX_POLL_CHOICES && (
                    <button type="button" className="poll-edit-add" onClick={() => manager.addChoice()} style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 16, color: AppPalette.main }), height: scaleHeight(44) }}>
                      {translate('PollsOptionAdd')}
                    </button>
                  )}
                </>
              ) : (
                state.choices.map((choice, index) => (
                  <LabeledValueField key={index} label={translateWithArgs('PollsOptionFormat', [index + 1])} value={choice} showArrow={false} />
                ))
              ))}
          </div>
          <div className="poll-edit-buttons" style={{ padding: side, gap: scaleHeight(8) }}>
            {editable ? (
              <>
                <FormButton label="ActionPublish" enabled={enabled} fill={AppPalette.main} labelColor={AppPalette.white} onTap={() => void publish()} />
                <FormButton label="HouseManagementDiscussionsAddSaveDraft" enabled={enabled} fill={AppPalette.infoBox} labelColor={AppPalette.main} onTap={() => void manager.savePoll(false)} />
              </>
            ) : (
              <FormButton label="ActionSave" enabled={enabled} fill={AppPalette.main} labelColor={AppPalette.white} onTap={() => void manager.savePoll(false)} />
            )}
          </div>
        </div>
      </LoadingOverlay>
    </div>
  );
}
