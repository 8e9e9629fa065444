/*
 * Lets the user attach premises by sending three files, one each of XML, SIG and PDF. Picked files
 * go to the state manager, which holds them and reports problems through callbacks given by the
 * page; the page draws its tiles from the manager's state and enables sending once the set is
 * complete. Two other ways lead on from here: a page for different documents and a sheet with a
 * link for a computer. The page closes with true when either upload was sent, so its opener can
 * tell success from simply going back.
 */
import { useNavigator, useCloseRoute, useRouteScope } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { pickFiles } from '@/platform/file-picker';
import type { LocalFile } from '@/platform/local-file';
import { AppBar } from '@/ui/app-bar';
import { ActionButton, PrimaryButton } from '@/ui/buttons';
import { showScreenError } from '@/ui/dialogs';
import { vibrateOnError } from '@/ui/haptics';
import { LoadingOverlay } from '@/ui/loaders';
import { showInfoSnack } from '@/ui/snack';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { openAddressOnboarding, openAddResidenceDocuments } from '../navigation';
import { showAddFromComputerSheet } from './add-from-computer-sheet';
import { ExtractUploadStateManager } from './extract-upload-state-manager';
import { FileKindPicture, SelectFilesPill } from './file-tile-pictures';
import { HighlightedText } from './highlighted-text';
import { loadResidenceWebRedirectLink, sendAgencyStateExtractReceipts, sendStateExtractReceipts } from './residence-uploads';
import { openStateServicesSignIn } from './state-services-links';
import { showFileTooLargeMessage, uploadLimitBytes } from '@/ui/files';
import type { StateExtractKind } from './upload-checks';
import './add-residence.css';

/**
 * Sets the order of the tiles on screen. It is independent of the order in which the files are
 * picked or uploaded.
 */
const tileKinds: readonly { readonly kind: StateExtractKind; readonly label: string }[] = [
  { kind: 'xml', label: 'XML' },
  { kind: 'sig', label: 'SIG' },
  { kind: 'pdf', label: 'PDF' },
];

/**
 * The tile is a button only while it holds a file. An empty one has no handler of its own, so a
 * tap on it bubbles to the card and opens the picker.
 */
function ExtractTile({ label, file, onRemove }: { readonly label: string; readonly file: LocalFile | undefined; readonly onRemove: () => void }) {
  if (file === undefined) {
    return (
      <span className="file-tile" data-testid={`extract-tile-${label}`} style={{ margin: scaleHeight(6) }}>
        <FileKindPicture label={label} width={scaleHeight(64)} height={scaleHeight(80)} removable={false} />
      </span>
    );
  }
  return (
    <button
      type="button"
      className="file-tile"
      data-testid={`extract-tile-${label}`}
      aria-label={`${translate('ActionDelete')} ${label}`}
      onClick={(event) => {
        // The tile lies inside the card, whose click opens the picker. Without this, removing a
        // file would immediately ask for another one.
        event.stopPropagation();
        onRemove();
      }}
      style={{ margin: scaleHeight(6) }}
    >
      <FileKindPicture label={label} width={scaleHeight(81)} height={scaleHeight(97)} removable />
    </button>
  );
}

/** Attaching premises by the three files of the state-services extract, for the user or under a proxy. */
export function AddResidenceByExtractPage({ userAgencyId }: { readonly userAgencyId?: string | undefined }) {
  useLanguage();
  const navigator = useNavigator();
  const scope = useRouteScope();
  // The type has to agree with the one the opener pushes the page with; this is the value its
  // promise resolves to.
  const close = useCloseRoute<boolean>();
  // The manager receives its requests and messages as functions, which leaves texts, vibration and
  // dialogs to the page. Both upload functions are handed over along with the agency id, so the
  // choice between them is not made here.
  const manager = useStateManager(
    () =>
      new ExtractUploadStateManager(
        {
          sendReceipts: sendStateExtractReceipts,
          sendAgencyReceipts: sendAgencyStateExtractReceipts,
          loadWebLink: loadResidenceWebRedirectLink,
          // Passed as a function so that the limit is read when the manager asks for it, not fixed
          // when the manager is created.
          sizeLimit: () => uploadLimitBytes('receipt'),
          showWrongFormat: () => {
            // Not awaited, so the message does not wait for the vibration to finish.
            void vibrateOnError();
            showInfoSnack(translate('AddAddressGosuslugiWrongFormat'), { success: false });
          },
          showTooLarge: showFileTooLargeMessage,
          showError: (error) => showScreenError(error, scope),
        },
        userAgencyId,
      ),
  );
  const state = useManagedState(manager);
  // Read from the manager during rendering, so it stays current only because the subscription
  // above renders the page again on a state change. It is undefined until all three kinds are
  // present: with XML and SIG alone the send button stays disabled.
  const ready = manager.files !== undefined;
  // Maps each kind to its field in the state, so the tiles can be drawn in one loop.
  const filesOfKind = { xml: state.xmlFile, sig: state.sigFile, pdf: state.pdfFile };
  const secondary = appTextStyle({ fontSize: 13, color: AppPalette.textSecondary });

  const pickFile = async () => {
    // Takes the first file only, and closing the picker without a choice leaves it undefined. The
    // kind is not asked for: the manager gets the bare file and sorts it, which is why one picker
    // serves all three tiles.
    const [file] = await pickFiles();
    if (file !== undefined) manager.setExtractFile(file);
  };

  return (
    <LoadingOverlay busy={state.busy}>
      <div className="add-residence-page">
        <AppBar title={translate('AddResidenceTitle')} />
        <div className="add-residence-scroll" style={{ padding: `${scaleHeight(16)}px ${scaleHeight(16)}px 0` }}>
          <button type="button" className="add-residence-row-button" onClick={() => void openAddressOnboarding()} style={{ gap: scaleHeight(8), marginBottom: scaleHeight(16) }}>
            <span aria-hidden="true" style={{ width: scaleHeight(24), height: scaleHeight(24), borderRadius: '50%', border: `2px solid ${AppPalette.iconInactive.css}`, boxSizing: 'border-box', color: AppPalette.iconInactive.css, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 14 }}>
              ?
            </span>
            <span style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 17, color: AppPalette.main })}>{translate('AddAddressGosuslugiOnboard')}</span>
          </button>
          <div className="file-card" data-testid="extract-file-card" onClick={() => void pickFile()} style={{ padding: scaleHeight(16), gap: scaleHeight(12) }}>
            <div className="file-card-tiles">
              {tileKinds.map(({ kind, label }) => (
                <ExtractTile key={kind} label={label} file={filesOfKind[kind]} onRemove={() => manager.removeExtractFile(kind)} />
              ))}
            </div>
            <p style={{ ...secondary, margin: 0, textAlign: 'center' }}>
              <HighlightedText
                text={translate('AddAddressGosuslugiDescr')}
                highlight={translate('AddAddressGosuslugiDescrHighlight')}
                onTap={() => void openStateServicesSignIn()}
                highlightStyle={{ color: AppPalette.main.css }}
              />
            </p>
            <SelectFilesPill onTap={() => void pickFile()} />
          </div>
          <div style={{ marginTop: scaleHeight(16) }}>
            <ActionButton
              label={translate('AddAddressGosuslugiSend')}
              disabled={!ready}
              onTap={() => {
                // Resolves to whether the files were sent. After a failure the page stays open
                // with its files, so the user can press send again without picking them anew.
                void manager.sendExtract().then((sent) => {
                  if (sent) close(true);
                });
              }}
            />
          </div>
        </div>
        <div className="add-residence-bottom" style={{ padding: scaleHeight(16), gap: scaleHeight(8) }}>
          <p style={{ ...secondary, margin: 0 }}>{translate('ResidenceAddOthersTitle')}</p>
          <PrimaryButton
            label={translate('AddAddressGosuslugiLoadOther')}
            onTap={() => {
              // The agency is passed along, so that documents sent from there go to the same proxy
              // as the extract would.
              void openAddResidenceDocuments({ userAgencyId: state.userAgencyId }).then((sent) => {
                // Leaving that page without sending gives something other than true, and this page
                // then stays open with the files already picked.
                if (sent === true) close(true);
              });
            }}
          />
          <PrimaryButton
            label={translate('ResidenceAddDesktop')}
            onTap={() => {
              // The link is requested on each tap and not kept by the page.
              void manager.loadWebLink().then((link) => {
                // Undefined means there is no reply to show, so no sheet opens. A reply that lacks
                // one or both links still opens it, with a fallback in their place.
                if (link !== undefined) void showAddFromComputerSheet(link.redirect_url ?? '', link.qr_code_link ?? '', navigator);
              });
            }}
          />
        </div>
      </div>
    </LoadingOverlay>
  );
}
