/*
 * Connects the protocol upload screen to its state manager, which owns the chosen files and the
 * sending. The page supplies what the manager cannot do alone: the result sheet, the error display
 * and the closing of pages. A picked file goes from the source sheet to the manager and comes back
 * as a tile through the managed state. Sending runs the upload under the result sheet, and then
 * either the error callback or the success callback follows, unless the manager was closed
 * meanwhile.
 */
import { useNavigator, useRouteScope } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { showErrorOrStopPage } from '@/shared/stop-page';
import { AppBar } from '@/ui/app-bar';
import { PrimaryButton } from '@/ui/buttons';
import { showInfoDialog, showScreenError } from '@/ui/dialogs';
import { showAttachmentSourceSheet, showResultSheet } from '@/ui/sheets';
import { AppPalette, appTextStyle, scaleHeight } from '@/ui/theme';
import { GroupOssFileStateManager } from './group-oss-file-state-manager';
import { protocolFileExtensions, protocolTileKind, uploadGroupProtocol, type GroupProtocolPageProps } from './group-protocol';
import { AddFileTile, ProtocolFileTile } from './protocol-tiles';
import { ProtocolPageText } from './protocol-page-text';
import './protocol.css';

/** Collects the protocol files and uploads them together; on success both protocol pages close. */
export function GroupOssFilePage({ residenceId, userAgencyId }: GroupProtocolPageProps) {
  useLanguage();
  const navigator = useNavigator();
  const scope = useRouteScope();
  const manager = useStateManager(
    () =>
      new GroupOssFileStateManager(
        {
          upload: uploadGroupProtocol,
          runInResultSheet: (task) => showResultSheet(task, navigator),
          // The stop page needs the residence; errors that do not lead there are shown within this
          // route's scope. Neither path touches the files, so the user can send again.
          onError: (error) => showErrorOrStopPage(error, { residenceId, showError: (shown) => showScreenError(shown, scope) }),
          // Popping waits for the notice to be answered. With the group page, the information page
          // and this one open, three routes become one, and true reaches whoever opened the
          // information page.
          onUploaded: () => {
            void showInfoDialog({
              title: translate('GroupInfoInOSSInfoFileSuccessTitle'),
              text: translate('GroupInfoInOSSInfoFileSuccessDescr'),
              actionLabel: translate('ActionClose'),
              navigator,
            }).then(() => {
              // This page and the information page under it, back to the group page.
              navigator.popMany(2, true);
            });
          },
        },
        residenceId,
        userAgencyId,
      ),
  );
  // This subscription also keeps the add tile right: mayAddFile is a plain getter on the manager,
  // read afresh only when a change of files renders the page.
  const { files } = useManagedState(manager);

  const addFile = (): void => {
    // The manager has the last word on a picked file and silently drops one beyond the eleventh or
    // one the upload check refuses.
    void showAttachmentSourceSheet((file) => manager.addFile(file), protocolFileExtensions, navigator);
  };

  // Tiles are keyed and removed by position, since the same file may be added twice and its path
  // would not be unique. The send button stays active with no files, as send then returns without
  // a request.
  return (
    <div className="protocol-page">
      <AppBar title="" />
      <ProtocolPageText title="GroupInfoInOSSInfoFileTitle" text="GroupInfoInOSSInfoFileDescr">
        <div className="protocol-card" style={{ borderRadius: scaleHeight(12), marginTop: scaleHeight(24), padding: scaleHeight(16) }}>
          <div className="protocol-tiles" style={{ gap: scaleHeight(8) }}>
            {files.map((file, index) => (
              <ProtocolFileTile key={index} file={file} kind={protocolTileKind(file.path)} onRemove={() => manager.removeFile(index)} />
            ))}
            {manager.mayAddFile && <AddFileTile onTap={addFile} />}
          </div>
          <p className="protocol-text" style={{ ...appTextStyle({ fontSize: 13, color: AppPalette.textSecondary }), marginTop: scaleHeight(16) }}>
            {translate('GroupInfoInOSSInfoFilePhoto')}
          </p>
        </div>
      </ProtocolPageText>
      <div className="protocol-buttons">
        <PrimaryButton label={translate('ActionSend')} onTap={() => void manager.send()} />
      </div>
    </div>
  );
}
