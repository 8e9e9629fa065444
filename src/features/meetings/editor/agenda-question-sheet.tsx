/*
 * Renders the form for a new or an existing agenda question and leaves its data to
 * AgendaQuestionStateManager. Typed text passes from the text controllers to the manager through
 * onChanged, while the rule and the files go to the manager directly and come back as state. The
 * save button calls the manager, which has the requests, the loader, the error dialog and the
 * closing of the sheet as callbacks. The value the sheet closes with tells the agenda page whether
 * to announce an added question.
 */
import { useState } from 'react';
import { useCloseRoute } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { showApiError } from '@/ui/dialogs';
import { AttachedFileRow, downloadAndOpenFile, openOrShareFile } from '@/ui/files';
import { BorderedTextInput, FormFieldLabel, TapSelectBox, TextController } from '@/ui/forms';
import { CloseTitleHeader } from '@/ui/headers';
import { hideBlockingLoader, showBlockingLoader } from '@/ui/loaders';
import { showAttachmentSourceSheet } from '@/ui/sheets';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { showDecisionRuleHelp } from '../meeting-from-discussion';
import { decisionRuleNameKey } from '../records/decision-rule';
import { showDecisionRulePicker } from '../sheets/choice-sheets';
import { AgendaQuestionStateManager, maySave, namedNewFiles, type AgendaQuestionArguments } from './agenda-question-state-manager';
import { createOssQuestion, updateOssQuestion } from './editor-requests';
import './agenda-edit.css';
import './oss-edit.css';

export type AgendaQuestionSheetProps = AgendaQuestionArguments;

/** One agenda question: its wording, details, decision rule and materials; closes with true once added. */
export function AgendaQuestionSheet(props: AgendaQuestionSheetProps) {
  // Keeps the sheet tied to the current language, which the translate calls read at render time.
  useLanguage();
  // The header's cross closes with no value. The agenda page reloads after any close but shows its
  // notice only for true.
  const close = useCloseRoute<boolean>();
  const manager = useStateManager(
    () =>
      new AgendaQuestionStateManager(
        {
          createOssQuestion,
          updateOssQuestion,
          // The loader goes on the root navigator, as on the agenda page, so both use the same
          // place for blocking input.
          showLoader: () => showBlockingLoader({ useRootNavigator: true }),
          hideLoader: hideBlockingLoader,
          showError: (error) => {
            showApiError(error);
          },
          // The manager decides when to close and with what value; a failed save must not come
          // through here, or the typed input would be lost.
          closePage: (added) => close(added),
        },
        props,
      ),
  );
  const state = useManagedState(manager);
  // The initializer runs once, so the controller takes its starting text from the first state and
  // later renders do not overwrite what the user types. After that, text flows one way, from the
  // field to the manager.
  const [subject] = useState(() => new TextController(state.subject));
  const [explanation] = useState(() => new TextController(state.explanation));
  // Sets only the colour and aria-disabled of the button below. The button keeps its click
  // handler, so a press reaches manager.save() in either state.
  const enabled = maySave(state);
  const removeLabel = translate('HouseManagementAddSolutionDeleteFile');
  return (
    <div className="agenda-question-sheet" data-testid="agenda-question-sheet">
      <CloseTitleHeader title={translate('OSSAddQuestionsNew')} onClose={() => close()} />
      <div className="agenda-question-scroll" style={{ padding: `0 ${scaleHeight(16)}px ${scaleHeight(16)}px`, gap: scaleHeight(16) }}>
        <div>
          <FormFieldLabel text={translate('Header')} />
          <BorderedTextInput hint={translate('OSSAddQuestionSmall')} controller={subject} onChanged={(text) => manager.setSubject(text)} minLines={1} maxLines={6} />
        </div>
        <div>
          <FormFieldLabel text={translate('OSSQuestionExplanation')} />
          <BorderedTextInput hint={translate('OSSAddQuestionsExplanationPlaceholder')} controller={explanation} onChanged={(text) => manager.setExplanation(text)} minLines={1} maxLines={6} />
        </div>
        <div>
          <FormFieldLabel text={translate('OSSAddQuestionCountVoices')} />
          <TapSelectBox
            value={translate(decisionRuleNameKey(state.rule))}
            onTap={() =>
              void showDecisionRulePicker(state.rule, {
                // The choice goes straight to the manager; the box above shows the new rule once
                // the state comes back.
                onSelect: (rule) => manager.setRule(rule),
                // Help is opened from within the picker and its promise is dropped, so nothing
                // here waits for it to close.
                onHelp: () => void showDecisionRuleHelp('OSSHowChooseVariant', { withStopPage: false }),
              })
            }
          />
        </div>
        <div data-testid="agenda-question-files">
          <span style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 13, color: AppPalette.textSecondary })}>{translate('OSSAddMaterials')}</span>
          {state.kept.map((file, index) => {
            // The row shows the original name, while the download uses the link; a missing one
            // becomes an empty string.
            const name = file.original_name ?? '';
            // Serves both row actions: false opens the file, true shares it.
            const open = (share: boolean) => void downloadAndOpenFile(file.link ?? '', name, share, { userAgencyId: props.userAgencyId });
            // Attachments are addressed by position in state.kept. After one is removed the later
            // ones move up, so an index holds only for the render it came from.
            return <AttachedFileRow key={`kept-${String(index)}`} name={name} nameColor={AppPalette.main} onOpen={() => open(false)} onShare={() => open(true)} remove={{ label: removeLabel, onRemove: () => manager.removeKept(index) }} />;
          })}
          {namedNewFiles(state).map((upload, index) => {
            // The name is worked out anew at each render and counts on from the kept attachments:
            // with two kept, the first new file is number 3, and after one is removed it is number
            // 2. Removal below uses the position among the new files alone, so that same file is
            // index 0 in both cases.
            const name = upload.name ?? '';
            return (
              <AttachedFileRow
                key={`new-${String(state.kept.length + index)}`}
                name={name}
                nameColor={AppPalette.main}
                onOpen={() => void openOrShareFile(name, upload, false)}
                onShare={() => void openOrShareFile(name, upload, true)}
                remove={{ label: removeLabel, onRemove: () => manager.removeNewFile(index) }}
              />
            );
          })}
          <button
            type="button"
            className="agenda-question-attach"
            style={{ ...appTextStyle({ fontSize: 17, color: AppPalette.main }), height: scaleHeight(48), borderRadius: scaleHeight(8), marginTop: scaleHeight(8) }}
            onClick={() => void showAttachmentSourceSheet((file) => manager.addFile(file))}
          >
            {translate('OSSAddNewMaterials')}
          </button>
        </div>
      </div>
      <div style={{ padding: scaleHeight(16) }}>
        <button
          type="button"
          aria-disabled={!enabled}
          className="oss-edit-button"
          style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: AppPalette.white }), background: (enabled ? AppPalette.main : AppPalette.mainInactive).css, height: scaleHeight(44), borderRadius: scaleHeight(8) }}
          onClick={() => void manager.save()}
        >
          {translate(manager.editing ? 'ActionSave' : 'OSSAddQuestionsAdd')}
        </button>
      </div>
    </div>
  );
}
