/*
 * Puts one EditProxyStateManager behind the edit screen: its state supplies the tiles and the busy
 * overlay, and picks and removals go back to it and redraw the page. Those edits stay in memory
 * until the main button calls saveProxyEdits, and only a true result closes the route. The web
 * upload takes a separate path, which asks the manager for a link and shows it in a sheet without
 * sending pending edits.
 */
import { useCloseRoute, useNavigator, useRouteScope } from '@/core/navigation';
import { WhySafeButton } from '@/shared/why-safe';
import { useManagedState, useStateManager } from '@/core/state';
import { withSessionQuery } from '@/api';
import { translate, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { showScreenError } from '@/ui/dialogs';
import { LabeledValueField } from '@/ui/forms';
import { LoadingOverlay } from '@/ui/loaders';
import { showPhotoSourceSheet } from '@/ui/sheets';
import { scaleHeight } from '@/ui/theme';
import { showAddFromComputerSheet } from '../add/add-from-computer-sheet';
import { removeProxyTile } from '../removal-dialogs';
import { editUserAgency, loadAgencyWebRedirectLink, ProxyType, userAgencyProxyType, type UserAgency } from '../user-agency';
import { EditProxyStateManager } from './edit-proxy-state-manager';
import { ProxyDocumentsCard, ProxyMainButton, WebUploadBlock, type ProxyDocumentTile } from './proxy-documents-card';
import '../add/add-residence.css';

/** Changes the documents of a proxy; its kind and TIN or owner's name only show. Closes with true once saved. */
export function EditProxyPage({ proxy }: { readonly proxy: UserAgency }) {
  useLanguage();
  const navigator = useNavigator();
  const scope = useRouteScope();
  const close = useCloseRoute<boolean>();
  const manager = useStateManager(() => new EditProxyStateManager({ editUserAgency, loadAgencyWebRedirectLink, showError: (error) => showScreenError(error, scope) }, proxy));
  const state = useManagedState(manager);
  // The kind picks the variant: an organisation loses the why-safe button and the web upload but
  // keeps the documents card, a private owner shows a name instead of the TIN, and any other kind
  // shows the TIN with both extras.
  const kind = userAgencyProxyType(proxy);
  const company = kind === ProxyType.ownerCompany;
  const privateOwner = kind === ProxyType.ownerAgency;
  const kept = state.keptDocuments;

  // The card reports a removal by index alone, so the order matters: with three kept documents and
  // one new file, index 3 is the new file.
  const tiles: ProxyDocumentTile[] = [
    ...kept.map((document): ProxyDocumentTile => ({ kind: 'remote', address: withSessionQuery(document.url) ?? '', name: document.file_name ?? '' })),
    ...state.newFiles.map((file): ProxyDocumentTile => ({ kind: 'local', file })),
  ];

  // The callbacks need the very objects held in the state, because the manager finds the entry
  // with indexOf; a copy would match nothing and remove nothing.
  const removeTile = (index: number): Promise<void> =>
    removeProxyTile(navigator, index, { documents: kept, files: state.newFiles }, { document: (document) => manager.removeKeptDocument(document), file: (file) => manager.removeEditProxyFile(file) });

  const openWebUpload = async (): Promise<void> => {
    // Undefined means the request gave no link, and the manager has already shown any error, so no
    // sheet opens.
    const link = await manager.loadEditProxyWebLink();
    if (link !== undefined) await showAddFromComputerSheet(link.redirect_url ?? '', link.qr_code_link ?? '', navigator);
  };

  return (
    <LoadingOverlay busy={state.loading}>
      <div className="add-residence-page">
        <AppBar title={translate('ProxyEditTitle')} />
        <div className="add-residence-scroll" style={{ padding: scaleHeight(16) }}>
          <LabeledValueField label={translate('ResidencesProxyType')} value={proxy.type_title ?? ''} showArrow />
          <LabeledValueField
            label={translate(privateOwner ? 'ResidencesProxyAddName' : 'ResidencesProxyAddInn')}
            value={(privateOwner ? proxy.name : proxy.company_inn) ?? ''}
            showArrow={false}
          />
          <ProxyDocumentsCard tiles={tiles} onPick={() => void showPhotoSourceSheet((file) => manager.addEditProxyFile(file))} onRemove={(index) => void removeTile(index)} />
          {!company && <WhySafeButton />}
          <ProxyMainButton
            label={translate('ProxyEditButton')}
            active
            onTap={() => {
              void manager.saveProxyEdits().then((saved) => {
                // After a failed save the page stays open with its removals and new files intact,
                // ready for another try.
                if (saved) close(true);
              });
            }}
          />
          {!company && <WebUploadBlock onTap={() => void openWebUpload()} />}
        </div>
      </div>
    </LoadingOverlay>
  );
}
