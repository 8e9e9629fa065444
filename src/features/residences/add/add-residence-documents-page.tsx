/*
 * Collects files for one upload and closes the route with true once that upload succeeds. Picks
 * from the source sheet pass a size check before they enter the state manager's list; the page
 * redraws its tiles, send button and overlay from that manager's state. Sending hands the whole
 * list to one of three requests: documents for an existing residence when a residence id is given,
 * else a request under the proxy when an agency id is given, else a plain request. A failed send
 * leaves the page open with its files.
 */
import { useCloseRoute, useNavigator, useRouteScope } from '@/core/navigation';
import { WhySafeButton } from '@/shared/why-safe';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import type { LocalFile } from '@/platform/local-file';
import { AppBar } from '@/ui/app-bar';
import { showScreenError } from '@/ui/dialogs';
import { LoadingOverlay } from '@/ui/loaders';
import { showAttachmentSourceSheet } from '@/ui/sheets';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { documentTileBadge } from './document-tiles';
import { FileKindPicture, PicturePreview, SelectFilesPill } from './file-tile-pictures';
import { ResidenceDocumentsStateManager } from './residence-documents-state-manager';
import { sendAgencyResidenceRequest, sendResidenceDocuments, sendResidenceRequest } from './residence-uploads';
import { fitsUploadSizeLimit, showFileTooLargeMessage, uploadLimitBytes } from '@/ui/files';
import './add-residence.css';

const allowedExtensions = ['jpg', 'jpeg', 'png', 'doc', 'docx', 'pdf'] as const;
/**
 * Limits the tiles drawn, not the files held: with four files the add tile is the fifth, with five
 * files it disappears, while the card and the pill still open the source sheet.
 */
const maxTilesWithAdd = 5;

/**
 * The whole tile is the remove button. A path with a badge is drawn as a sheet with letters, any
 * other as a picture, and data-badge exposes that choice.
 */
function DocumentTile({ file, onRemove }: { readonly file: LocalFile; readonly onRemove: () => void }) {
  const badge = documentTileBadge(file.path);
  return (
    <button
      type="button"
      className="file-tile"
      data-testid="document-tile"
      data-badge={badge ?? 'picture'}
      aria-label={`${translate('ActionDelete')} ${file.path}`}
      onClick={(event) => {
        // The tile sits inside the card, whose own click opens the source sheet; without this,
        // removing a file would also open the picker.
        event.stopPropagation();
        // The manager drops entries by object identity, not by path, so two separate file objects
        // with the same path are removed one at a time.
        onRemove();
      }}
      style={{ margin: scaleHeight(6), width: scaleHeight(64), height: scaleHeight(80) }}
    >
      {badge === undefined ? <PicturePreview file={file} /> : <FileKindPicture label={badge} width={scaleHeight(64)} height={scaleHeight(80)} removable />}
    </button>
  );
}

/** Attaching premises by other ownership documents, or adding documents to an existing one. */
export function AddResidenceDocumentsPage({ residenceId, userAgencyId }: { readonly residenceId?: string | undefined; readonly userAgencyId?: string | undefined }) {
  useLanguage();
  const navigator = useNavigator();
  const scope = useRouteScope();
  const close = useCloseRoute<boolean>();
  // The uploads and the error display are passed in as functions, so the manager needs neither the
  // API module's senders nor this route's scope by itself.
  const manager = useStateManager(
    () =>
      new ResidenceDocumentsStateManager(
        { sendResidenceRequest, sendAgencyResidenceRequest, sendResidenceDocuments, showError: (error) => showScreenError(error, scope) },
        { residenceId, userAgencyId },
      ),
  );
  const state = useManagedState(manager);
  const hasFiles = state.files.length > 0;

  // The manager accepts any file it is handed, so the size rule has to be applied here. The same
  // limit goes to the check and to the message, which keeps the two in agreement.
  const addFile = (file: LocalFile) => {
    const limit = uploadLimitBytes('request');
    if (fitsUploadSizeLimit(file, limit)) manager.addDocumentFile(file);
    else showFileTooLargeMessage(limit);
  };
  const openSources = () => void showAttachmentSourceSheet(addFile, allowedExtensions, navigator);

  return (
    <LoadingOverlay busy={state.busy}>
      <div className="add-residence-page">
        <AppBar title="" />
        <div className="add-residence-scroll" style={{ padding: `${scaleHeight(16)}px ${scaleHeight(16)}px`, gap: scaleHeight(12), textAlign: 'center' }}>
          <h2 style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17 }), margin: 0 }}>{translate('AddAddressDocsTitle')}</h2>
          <p style={{ ...appTextStyle({ fontSize: 15 }), margin: 0 }}>{translate('AddAddressDocsDescr')}</p>
          <div className="file-card" data-testid="documents-file-card" onClick={openSources} style={{ padding: scaleHeight(16), gap: scaleHeight(12) }}>
            <div className="file-card-tiles">
              {state.files.map((file, index) => (
                // The same file may be picked twice; its place in the list tells the tiles apart.
                <DocumentTile key={index} file={file} onRemove={() => manager.removeDocumentFile(file)} />
              ))}
              {state.files.length < maxTilesWithAdd && (
                <span className="file-tile" data-testid="documents-add-tile" style={{ margin: scaleHeight(6) }}>
                  <FileKindPicture label="+" width={scaleHeight(64)} height={scaleHeight(80)} removable={false} />
                </span>
              )}
            </div>
            <SelectFilesPill onTap={openSources} />
          </div>
          <WhySafeButton />
          <p style={{ ...appTextStyle({ fontSize: 13, color: AppPalette.textSecondary }), margin: 0 }}>{translate('AddAddressDocsWarning')}</p>
          <button
            type="button"
            aria-disabled={!hasFiles}
            onClick={() => {
              // aria-disabled only announces the state and does not block clicks as disabled
              // would, so an empty list has to be turned away here.
              if (!hasFiles) return;
              // False covers a send already running, a request that ended without a result and a
              // reported error; in each case the route stays open.
              void manager.sendDocuments().then((sent) => {
                if (sent) close(true);
              });
            }}
            style={{
              ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: AppPalette.white }),
              marginTop: scaleHeight(32),
              height: scaleHeight(44),
              borderRadius: scaleHeight(8),
              border: 'none',
              cursor: hasFiles ? 'pointer' : 'default',
              background: (hasFiles ? AppPalette.main : AppPalette.mainInactive).css,
            }}
          >
            {translate('ActionSend')}
          </button>
        </div>
      </div>
    </LoadingOverlay>
  );
}
