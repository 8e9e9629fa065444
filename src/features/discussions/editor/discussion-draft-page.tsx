/*
 * Draws the editor of a discussion draft and connects its state manager to the requests, dialogs,
 * snacks and navigation. The exported page settles the residence through a gate, and the inner
 * editor then builds the manager with it. Edits and file changes go to the manager's methods, and
 * the page is drawn from the state that comes back. Leaving, saving and publishing go through the
 * manager too, which is handed the route's `close` for that.
 */
import { useBackAction, useCloseRoute, useRouteScope } from '@/core/navigation';
import { useSessionValue } from '@/core/session/use-session-value';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { ActingResidenceGate } from '@/features/residences';
import { toggleDemoMode } from '@/shared/demo';
import { showErrorOrStopPage } from '@/shared/stop-page';
import { AppBar } from '@/ui/app-bar';
import { IconButton, SoftButton } from '@/ui/buttons';
import { showScreenError, showTwoActionDialog } from '@/ui/dialogs';
import { AttachedFileRow, downloadAndOpenFile, openOrShareFile } from '@/ui/files';
import { AppCapitalizedTextField, BorderedTextInput, FormFieldLabel, SelectFieldBox, useTextController } from '@/ui/forms';
import { BackArrowIcon } from '@/ui/icons';
import { LoadingOverlay } from '@/ui/loaders';
import { showAttachmentSourceSheet } from '@/ui/sheets';
import { showInfoSnack } from '@/ui/snack';
import { DemoModeBanner } from '@/ui/special-bars';
import { AppPalette, appTextStyle, colorWithOpacity, FontFamily, scaleHeight } from '@/ui/theme';
import { confirmDiscussionPublish, confirmManagerRequest } from '../discussion-dialogs';
import type { DiscussionDraftResult } from '../navigation-results';
import type { PremisesDiscussion } from '../premises-discussion';
import { discussionDraftRequests, DiscussionDraftStateManager, namedNewFiles, type DiscussionDraftNotice } from './discussion-draft-state-manager';
import './discussion-draft-page.css';

export interface DiscussionDraftPageProps {
  /**
   * The editor reads only the creator from it directly; the texts and attachments are drawn from
   * the manager's state.
   */
  readonly discussion: PremisesDiscussion;
  readonly discussionId: string;
  readonly userAgencyId: string | undefined;
  /** Set when the draft was just created: leaving without saving deletes it. */
  readonly isNew: boolean;
  /** A service page offers this discussion. */
  readonly fromServiceOffer?: boolean | undefined;
  readonly serviceId?: string | undefined;
  /**
   * May be absent when the page is opened from outside the residence; the gate's finding then
   * takes its place.
   */
  readonly residenceId?: string | undefined;
  readonly newDiscussionsDisabled?: boolean | undefined;
}

/**
 * Only `managerRequested` has a text of its own; any other notice gets the text about the saved
 * draft.
 */
function showNotice(notice: DiscussionDraftNotice): void {
  showInfoSnack(translate(notice === 'managerRequested' ? 'DiscussionManagerSnack' : 'HouseManagementDiscussionsMirvanSaveDraftSnack'));
}

/**
 * Borrows the select box without its arrow, so a fixed value looks like the other fields but
 * offers no choice.
 */
function ReadOnlyValue({ value }: { readonly value: string }) {
  return <SelectFieldBox value={value} showArrow={false} />;
}

/**
 * The editor of a discussion draft: its subject, solution and materials, saved or published. Opened
 * without its residence (a link, a push, a banner), it finds it among the user's residences first.
 */
export function DiscussionDraftPage(props: DiscussionDraftPageProps) {
  const { residenceId, userAgencyId } = props;
  // The override comes after the spread, so the residence found by the gate wins over the one in
  // the props, which in turn serves when the gate finds none.
  return (
    <ActingResidenceGate place={{ residenceId, userAgencyId }} rightKnown>
      {(found) => <DiscussionDraftEditor {...props} residenceId={found?.residenceId ?? residenceId} />}
    </ActingResidenceGate>
  );
}

/**
 * Kept apart from the exported page so that its hooks, the manager's creation among them, run only
 * once the gate renders its content.
 */
function DiscussionDraftEditor(props: DiscussionDraftPageProps) {
  useLanguage();
  // The defaults apply only to undefined, so the manager gets definite values for these options;
  // `serviceId` alone may stay undefined.
  const { discussion, discussionId, userAgencyId, isNew, fromServiceOffer = false, serviceId, residenceId = '', newDiscussionsDisabled = false } = props;
  const scope = useRouteScope();
  // The type argument ties the value given on closing to what the opener awaits: false after a
  // save, true after a publication.
  const close = useCloseRoute<DiscussionDraftResult>();
  const demoMode = useSessionValue((session) => session.demoMode);
  // Everything the manager needs from the UI is passed in as a function, and the draft's own data
  // goes in a second object. The requests are spread first, so an entry below with the same name
  // would replace one of them.
  const manager = useStateManager(
    () =>
      new DiscussionDraftStateManager(
        {
          ...discussionDraftRequests,
          // This dialog opens in the route's own navigator, while the two request confirmations
          // below use the root navigator.
          confirmPublish: () => confirmDiscussionPublish(scope.navigator),
          confirmManagerRequest,
          // `showTwoActionDialog` answers false for its first button, hence the comparison:
          // pressing the first button gives true here, while the second button or any other way
          // out gives false. Testing for a truthy answer would turn the choice around.
          confirmServiceRequest: async () =>
            (await showTwoActionDialog({
              title: translate('HouseManagementDiscussionsMirvanSaveDraftTitle'),
              text: translate('HouseManagementDiscussionsMirvanSaveDraftDescr'),
              firstLabel: translate('HouseManagementDiscussionsMirvanSaveDraftButton'),
              secondLabel: translate('ActionClose'),
              useRootNavigator: true,
            })) === false,
          showNotice,
          // The error goes out together with the residence, and the ordinary error dialog is
          // passed along as a callback bound to this route's scope.
          showError: (error) => showErrorOrStopPage(error, { residenceId, showError: (shown) => showScreenError(shown, scope) }),
          close,
        },
        { discussion, discussionId, userAgencyId, isNewDraft: isNew, fromServiceOffer, serviceId, residenceId, newDiscussionsDisabled },
      ),
  );
  const state = useManagedState(manager);
  // The three controllers hold the text on screen and start from the manager's state. Each field
  // also reports its edits through `onChanged`; without that the typed text would show but never
  // reach the state that is saved.
  const subject = useTextController(state.subject);
  const solutionTitle = useTextController(state.solutionTitle);
  const solutionDescription = useTextController(state.solutionDescription);
  // The system's back action and the arrow in the app bar both end in `goBack`. Calling `close`
  // directly would bypass the manager, which has to deal with a new draft that was never saved.
  useBackAction(() => void manager.goBack());

  // Switches the whole form at once: the texts become fixed values, the rows lose their remove
  // action and the attach button disappears.
  const readOnly = manager.readOnly;
  // Undefined attachments count as none. The number only offsets the keys of the new rows: with
  // two stored files the first new row is new-2, and once a stored file is removed it becomes
  // new-1, so React mounts that row afresh.
  const storedCount = state.attachments?.length ?? 0;
  // Gives the new files the names they are shown under, which continue the count of the stored
  // ones: with one stored file, photo.jpeg is listed as 2.jpeg.
  const newFiles = namedNewFiles(state);
  const canPublish = manager.canPublish;
  // The manager is told first, while the session is still in demo mode; then the session's mode is
  // switched. The banner that calls this is shown only in demo mode, so the toggle can only turn
  // it off.
  const leaveDemo = (): void => {
    manager.leaveDemo();
    toggleDemoMode();
  };

  // The publish button is never truly disabled: it carries `aria-disabled` and a background at 40
  // percent opacity, but a click still calls `publishDraft`. The rule that an incomplete draft may
  // not be published therefore has to hold in the manager, not just in `canPublish` here.
  return (
    <div style={{ display: 'contents' }} data-discussion-id={discussionId} data-new={isNew}>
      <div className="discussion-draft-page" data-testid="discussion-draft-page">
        <AppBar
          title={translate('HouseManagementDiscussionsAddTitle')}
          leading={
            <IconButton label={translate('ActionClose')} onClick={() => void manager.goBack()}>
              <BackArrowIcon />
            </IconButton>
          }
        />
        <LoadingOverlay busy={state.loading}>
          <div className="discussion-draft-body">
            <div className="discussion-draft-column" style={{ padding: scaleHeight(16), gap: scaleHeight(20) }}>
              <div>
                <FormFieldLabel text={translate('HouseManagementDiscussionsAddTheme')} />
                {readOnly ? (
                  <ReadOnlyValue value={state.subject} />
                ) : (
                  <AppCapitalizedTextField
                    hint={translate('HouseManagementDiscussionsAddThemePlaceholder')}
                    capitalization="sentences"
                    controller={subject}
                    onChanged={(text) => manager.subjectChanged(text)}
                  />
                )}
              </div>
              <div>
                <FormFieldLabel text={translate('HouseManagementDiscussionsAddCreator')} />
                <ReadOnlyValue value={discussion.creator ?? ''} />
              </div>
              <div>
                <FormFieldLabel text={translate('HouseManagementAddSolutionSolutionTitle')} />
                {readOnly ? (
                  <ReadOnlyValue value={state.solutionTitle} />
                ) : (
                  <BorderedTextInput
                    hint={translate('HouseManagementAddSolutionSolutionPlaceholder')}
                    controller={solutionTitle}
                    onChanged={(text) => manager.solutionTitleChanged(text)}
                    minLines={1}
                    maxLines={6}
                  />
                )}
              </div>
              <div>
                <FormFieldLabel text={translate('HouseManagementAddSolutionDescr')} />
                {readOnly ? (
                  <ReadOnlyValue value={state.solutionDescription} />
                ) : (
                  <BorderedTextInput
                    hint={translate('HouseManagementAddSolutionDescrPlaceholder')}
                    controller={solutionDescription}
                    onChanged={(text) => manager.solutionDescriptionChanged(text)}
                    minLines={1}
                    maxLines={6}
                  />
                )}
              </div>
              <div data-testid="discussion-draft-files">
                <FormFieldLabel text={translate('HouseManagementSolutionsAttachments')} />
                {(state.attachments ?? []).map((attachment, index) => {
                  // An attachment without an original name gets an empty one, both in the row and
                  // when it is downloaded.
                  const name = attachment.original_name ?? '';
                  // A stored file exists only behind its link, so it is downloaded before it is
                  // opened or shared, on behalf of the same agency as the draft. The flag chooses
                  // between the two: false opens, true shares.
                  const open = (share: boolean) => void downloadAndOpenFile(attachment.link ?? '', name, share, { userAgencyId, navigator: scope.navigator });
                  // Both the key and the removal go by position. When the first of two stored
                  // files is removed, the second moves up to index 0, so its next removal calls
                  // `removeAttachment(0)`.
                  return (
                    <AttachedFileRow
                      key={`stored-${index}`}
                      name={name}
                      onOpen={() => open(false)}
                      onShare={() => open(true)}
                      remove={readOnly ? undefined : { label: translate('HouseManagementAddSolutionDeleteFile'), onRemove: () => manager.removeAttachment(index) }}
                    />
                  );
                })}
                {newFiles.map((upload, index) => {
                  // The same name labels the row and goes along when the file is opened or shared,
                  // so the user meets the number and not the picked file's name.
                  const name = upload.name ?? '';
                  // A new file is still at hand locally, so it is opened or shared without a
                  // download. Its removal index counts within the new files alone: with two stored
                  // files the first new row has the key new-2 but calls `removeNewFile(0)`.
                  return (
                    <AttachedFileRow
                      key={`new-${storedCount + index}`}
                      name={name}
                      onOpen={() => void openOrShareFile(name, upload, false)}
                      onShare={() => void openOrShareFile(name, upload, true)}
                      remove={readOnly ? undefined : { label: translate('HouseManagementAddSolutionDeleteFile'), onRemove: () => manager.removeNewFile(index) }}
                    />
                  );
                })}
                {!readOnly && (
                  <button
                    type="button"
                    className="discussion-draft-attach"
                    onClick={() => void showAttachmentSourceSheet((file) => manager.addFile(file), undefined, scope.navigator)}
                    style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 16, color: AppPalette.main }), height: scaleHeight(48), borderRadius: scaleHeight(8), marginTop: scaleHeight(8) }}
                  >
                    {translate('HouseManagementAddSolutionAddAtachments')}
                  </button>
                )}
              </div>
            </div>
          </div>
          <div className="discussion-draft-buttons" style={{ padding: scaleHeight(16), gap: scaleHeight(8) }}>
            <button
              type="button"
              className="discussion-draft-publish"
              aria-disabled={!canPublish}
              onClick={() => void manager.publishDraft()}
              style={{
                ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: AppPalette.white }),
                height: scaleHeight(44),
                borderRadius: scaleHeight(8),
                background: (canPublish ? AppPalette.main : colorWithOpacity(AppPalette.main, 0.4)).css,
              }}
            >
              {translate('ActionPublish')}
            </button>
            <SoftButton
              label={translate(fromServiceOffer ? 'HouseManagementDiscussionsAddMirvanSaveDraft' : 'HouseManagementDiscussionsAddSaveDraft')}
              onTap={() => void manager.saveDraft()}
            />
          </div>
          {demoMode && <DemoModeBanner onExit={leaveDemo} />}
        </LoadingOverlay>
      </div>
    </div>
  );
}
