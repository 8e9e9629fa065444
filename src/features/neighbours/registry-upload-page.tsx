/*
 * Lets the user choose one document and send it as the house's registry of owners. The state
 * manager holds the chosen file; the page derives the picture, the label and the colour of the
 * send button from it. Taps go to the manager as pick, pick-or-remove or send, and the manager
 * answers through the passed functions, which show the loader, report an error or close the page
 * after a successful upload.
 */
import type { MouseEvent } from 'react';
import { useCloseRoute, useRouteScope } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { showScreenError } from '@/ui/dialogs';
import { pickDocumentFile } from '@/ui/files';
import { showSheetUntil } from '@/ui/sheets';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { registryFileIcon, REGISTRY_FILE_EXTENSIONS, uploadRegistryDocument, type RegistryFileIcon } from './registry-upload';
import { RegistryUploadStateManager } from './registry-upload-state-manager';
import './registry-upload.css';

export interface RegistryUploadPageProps {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
}

/**
 * The Record type demands a label for each icon kind, so a new kind does not compile until it gets
 * one here.
 */
const iconLabels: Readonly<Record<RegistryFileIcon, string>> = { add: '+', pdf: 'PDF', xlsx: 'XLSX', docx: 'DOCX' };

/**
 * The drawing keeps its own 64 by 80 units, and only the outer size scales with the screen. The
 * plus sign is set at 28 units, the format names at 14, as 'XLSX' has to fit within the width of
 * the sheet. It is hidden from screen readers because the button around it carries the label.
 */
function FileIcon({ icon }: { readonly icon: RegistryFileIcon }) {
  return (
    <svg width={scaleHeight(64)} height={scaleHeight(80)} viewBox="0 0 64 80" aria-hidden="true" data-icon={icon}>
      <path d="M6 2h36l20 20v52a4 4 0 0 1-4 4H6a4 4 0 0 1-4-4V6a4 4 0 0 1 4-4z" fill={AppPalette.backgroundGrey.css} stroke={AppPalette.main.css} strokeWidth={2} />
      <text x={32} y={52} textAnchor="middle" fontSize={icon === 'add' ? 28 : 14} fill={AppPalette.main.css}>
        {iconLabels[icon]}
      </text>
    </svg>
  );
}

/** The upload of the house's registry of owners as one pdf, xlsx or docx document; closes with true once sent. */
export function RegistryUploadPage({ residenceId, userAgencyId }: RegistryUploadPageProps) {
  useLanguage();
  const scope = useRouteScope();
  const close = useCloseRoute<boolean>();
  const manager = useStateManager(
    () =>
      new RegistryUploadStateManager(
        {
          uploadRegistryDocument,
          // The picker is given the accepted extensions; the size is checked later, in the
          // manager's pick.
          pickDocument: () => pickDocumentFile({ extensions: REGISTRY_FILE_EXTENSIONS }),
          runInSheet: (work) => showSheetUntil(work, scope.navigator),
          closeWithTrue: () => close(true),
          showError: (error) => showScreenError(error, scope),
        },
        { residenceId, userAgencyId },
      ),
  );
  const state = useManagedState(manager);
  const picked = state.picked !== undefined;
  // The picture lies inside the box, whose own click picks a file. Without the stop, a tap that
  // removes the file would bubble up and open the picker at once, and a tap on the empty picture
  // would ask for a file twice.
  const onPicture = (event: MouseEvent): void => {
    event.stopPropagation();
    void manager.pickOrRemove();
  };
  // The label button has no handler of its own: its click bubbles to the box and opens the picker,
  // also when a file is already chosen, to replace it. The send button only turns paler without a
  // file; the manager's send then returns without a request.
  return (
    <div className="registry-upload-page" data-testid="registry-upload-page">
      <AppBar title="" />
      <div className="registry-upload-body">
        <h2 style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: AppPalette.black }), whiteSpace: 'pre-line', textAlign: 'center', margin: 0, padding: `${scaleHeight(12)}px ${scaleHeight(16)}px 0` }}>
          {translate('NeighboursSendRegistryHeader')}
        </h2>
        <p style={{ ...appTextStyle({ fontSize: 15, color: AppPalette.textSecondary }), whiteSpace: 'pre-line', textAlign: 'center', margin: 0, padding: `${scaleHeight(12)}px ${scaleHeight(16)}px` }}>
          {translate('NeighboursSendRegistryDescr')}
        </p>
        <div className="registry-upload-box" onClick={() => void manager.pick()} style={{ margin: `${scaleHeight(8)}px ${scaleHeight(16)}px`, padding: scaleHeight(16), borderRadius: scaleHeight(12) }}>
          <button type="button" className="registry-upload-picture" aria-label={picked ? translate('ActionDelete') : translate('NeighboursSendRegistryAdd')} onClick={onPicture}>
            <FileIcon icon={registryFileIcon(state.picked)} />
          </button>
          <button type="button" className="registry-upload-label" style={{ ...appTextStyle({ fontSize: 17, color: AppPalette.main }), marginTop: scaleHeight(12) }}>
            {state.picked?.path ?? translate('NeighboursSendRegistryAdd')}
          </button>
        </div>
        <div className="registry-upload-spacer" />
        <button
          type="button"
          className="registry-upload-send"
          onClick={() => void manager.send()}
          style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: AppPalette.white }), margin: scaleHeight(16), minHeight: scaleHeight(44), borderRadius: scaleHeight(8), background: (picked ? AppPalette.main : AppPalette.mainInactive).css }}
        >
          {translate('ActionSend')}
        </button>
      </div>
    </div>
  );
}
