/*
 * Shows the form for a new proxy or for renewing an expired one, and hands each edit to a state
 * manager that holds the type, the name or INN, the documents and the loading flag. The chosen
 * type shapes the form: a company proxy has no documents or web upload, and a private owner is
 * asked for a name where others give an INN. Files pass a size check before they reach the
 * manager. A save may first ask for confirmation, then goes through the manager, and the page
 * closes with the resulting id only if one came back.
 */
import { useCloseRoute, useNavigator, useRouteScope } from '@/core/navigation';
import { WhySafeButton } from '@/shared/why-safe';
import { useManagedState, useStateManager } from '@/core/state';
import { withSessionQuery } from '@/api';
import { translate, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { showOptionListSheet } from '@/ui/choices';
import { showScreenError, showTwoActionDialog } from '@/ui/dialogs';
import { LabeledSelectField, LabeledTextInput } from '@/ui/forms';
import { digitsOnlyFormatter } from '@/ui/formatters';
import { vibrateOnError } from '@/ui/haptics';
import { LoadingOverlay } from '@/ui/loaders';
import { showPhotoSourceSheet } from '@/ui/sheets';
import { showInfoSnack } from '@/ui/snack';
import { scaleHeight } from '@/ui/theme';
import { showAddFromComputerSheet } from '../add/add-from-computer-sheet';
import { removeProxyTile } from '../removal-dialogs';
import { fitsUploadSizeLimit, showFileTooLargeMessage, uploadLimitBytes } from '@/ui/files';
import { addUserAgency, editUserAgency, loadAgencyWebRedirectLink, type UserAgency, type UserAgencyType } from '../user-agency';
import { AddProxyStateManager, canSubmitProxy, isCompanyProxy, isPrivateOwnerProxy } from './add-proxy-state-manager';
import { ProxyDocumentsCard, ProxyMainButton, WebUploadBlock, type ProxyDocumentTile } from './proxy-documents-card';
import '../add/add-residence.css';

/**
 * Kept outside the component so that each render passes the same array.
 */
const digitsOnly = [digitsOnlyFormatter];

export interface AddProxyPageProps {
  readonly proxyType: UserAgencyType | undefined;
  readonly proxyTypes: readonly UserAgencyType[];
  /** An expired proxy to renew: its documents show, and the save sends their changes. */
  readonly proxy?: UserAgency | undefined;
}

/** Submits a new power of attorney for verification, or the documents of an expired one; closes with the proxy's id. */
export function AddProxyPage({ proxyType, proxyTypes, proxy }: AddProxyPageProps) {
  useLanguage();
  const navigator = useNavigator();
  const scope = useRouteScope();
  const close = useCloseRoute<string>();
  // The API calls and error reactions are handed in, so the manager depends on neither the route
  // nor the dialogs. Errors are shown within this page's route scope.
  const manager = useStateManager(
    () =>
      new AddProxyStateManager(
        { addUserAgency, editUserAgency, loadAgencyWebRedirectLink, showError: (error) => showScreenError(error, scope), vibrateOnError: () => void vibrateOnError() },
        proxyType,
        proxyTypes,
        proxy,
      ),
  );
  const state = useManagedState(manager);
  const company = isCompanyProxy(state.proxyType);
  const privateOwner = isPrivateOwnerProxy(state.proxyType);
  // Read from the manager's state, not from the prop, so the title, the button label and the
  // submit flow follow the proxy the manager is working on.
  const renewing = state.givenProxy !== undefined;
  const shown = state.shownDocuments;
  // Server documents come first and picked files after them, so a tile's index runs across both
  // lists: with two documents, index 2 is the first new file. Removal receives this index with the
  // same two lists, so the order here and there must agree.
  const tiles: ProxyDocumentTile[] = [
    ...shown.map((document): ProxyDocumentTile => ({ kind: 'remote', address: withSessionQuery(document.url) ?? '', name: document.file_name ?? '' })),
    ...state.newFiles.map((file): ProxyDocumentTile => ({ kind: 'local', file })),
  ];

  // A file over the limit is reported and dropped before it enters the state. The same limit
  // serves the check and the message, so the two can't disagree.
  const pickFile = (): void => {
    void showPhotoSourceSheet((file) => {
      const limit = uploadLimitBytes('agency');
      if (fitsUploadSizeLimit(file, limit)) manager.addProxyFile(file);
      else showFileTooLargeMessage(limit);
    });
  };

  // A server document asks as a picked file does: the save would remove it from the server.
  const removeTile = (index: number): Promise<void> =>
    removeProxyTile(navigator, index, { documents: shown, files: state.newFiles }, { document: (document) => manager.removeShownProxyDocument(document), file: (file) => manager.removeProxyFile(file) });

  // Only a new proxy that isn't a company's needs the confirmation; company proxies and renewals
  // go straight to the save.
  const submit = async (): Promise<void> => {
    if (!company && !renewing) {
      // Checked before the dialog, so that an incomplete form never asks for confirmation. It
      // reads the manager's current state, not the snapshot of the last render.
      if (!canSubmitProxy(manager.getState())) return;
      const answer = await showTwoActionDialog({
        title: translate('ProxyAddConfirmTitle'),
        text: translate('ProxyAddConfirmDescr'),
        firstLabel: translate('ProxyAddConfirmButton'),
        secondLabel: translate('ActionCancellation'),
        navigator,
      });
      // The save goes on only for the answer `false`. Any other result, undefined included, leaves
      // the form open and unsent, so a plain truthiness test would be wrong here.
      if (answer !== false) return;
    }
    const userAgencyId = await manager.submitProxy();
    // Without an id the page stays open with its entries, and the user can try again.
    if (userAgencyId === undefined) return;
    if (!renewing) showInfoSnack(translate('ProxyAdded'));
    // The id becomes the result of the promise that the page's opener returned.
    close(userAgencyId);
  };

  const chooseType = async (): Promise<void> => {
    // An undefined choice keeps the current type. A new one can change the form at once, since the
    // name or INN wording and the upload blocks depend on it.
    const chosen = await showOptionListSheet(translate('ResidencesProxyType'), state.proxyTypes, (type) => type.name);
    if (chosen !== undefined) manager.setProxyType(chosen);
  };

  const openWebUpload = async (): Promise<void> => {
    const link = await manager.loadProxyWebLink();
    // The sheet opens only once a link has loaded; an address missing from it is passed on as an
    // empty string.
    if (link !== undefined) await showAddFromComputerSheet(link.redirect_url ?? '', link.qr_code_link ?? '', navigator);
  };

  // The overlay wraps the whole page, app bar included, and follows the manager's loading flag.
  // The main button's active look uses the same `canSubmitProxy` rule that guards the confirmation
  // dialog, so the two change together.
  return (
    <LoadingOverlay busy={state.loading}>
      <div className="add-residence-page">
        <AppBar title={translate(renewing ? 'ProxyInfoEditTitle' : 'ResidencesProxyAddTitle')} />
        <div className="add-residence-scroll" style={{ padding: scaleHeight(16) }}>
          <LabeledSelectField label={translate('ResidencesProxyType')} placeholder="" value={state.proxyType?.name ?? ''} onTap={() => void chooseType()} />
          <LabeledTextInput
            label={translate(privateOwner ? 'ResidencesProxyAddName' : 'ResidencesProxyAddInn')}
            hint={translate(privateOwner ? 'ResidencesProxyAddNamePlaceholder' : 'ResidencesProxyAddInnPlaceholder')}
            keyboardType={privateOwner ? 'text' : 'number'}
            inputFormatters={privateOwner ? undefined : digitsOnly}
            onChanged={(text) => manager.setInnOrName(text)}
          />
          {!company && (
            <>
              <ProxyDocumentsCard tiles={tiles} onPick={pickFile} onRemove={(index) => void removeTile(index)} />
              <WhySafeButton />
            </>
          )}
          <ProxyMainButton label={translate(renewing ? 'ActionSave' : 'ActionAdd')} active={canSubmitProxy(state)} onTap={() => void submit()} />
          {!company && <WebUploadBlock onTap={() => void openWebUpload()} />}
        </div>
      </div>
    </LoadingOverlay>
  );
}
