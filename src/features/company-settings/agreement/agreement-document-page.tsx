import { downloadFileBytes, withSessionQuery } from '@/api';
import { useCloseRoute, useNavigator, useRouteScope } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { saveFileToDevice } from '@/platform/file-handoff';
import { writeTemporaryFile } from '@/platform/temp-files';
import { AppBar } from '@/ui/app-bar';
import { ActionButton, PrimaryButton, SettingsIconButton } from '@/ui/buttons';
import { showActionSheet } from '@/ui/choices';
import { showApiError, showInfoDialog, showScreenError } from '@/ui/dialogs';
import { shareFileOrSayWhere } from '@/ui/files';
import { LoadingOverlay } from '@/ui/loaders';
import { showInfoSnack } from '@/ui/snack';
import { AppPalette, appTextStyle, scaleHeight } from '@/ui/theme';
import { openDocumentViewer } from '@/ui/viewers';
import { PdfView } from '@/ui/viewers/pdf-view';
import { loadPersonalAccountAgreement, signPersonalAccountAgreement } from '../company-settings-records';
import { openAgreementEmailSheet, openAgreementSmsCodePage } from '../navigation';
import { ConsentBox } from './agreement-pictures';
import { AgreementDocumentStateManager, type SignedAgreementDocument } from './agreement-document-state-manager';
import '../company-settings.css';

export interface AgreementDocumentPageProps {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  /** Given for a signed agreement: the page then only shows it. */
  readonly document?: SignedAgreementDocument | undefined;
}

/** The consent sentence with its highlighted phrase, which opens the signature agreement. */
function ConsentText({ onHighlight }: { readonly onHighlight: () => void }) {
  const sentence = translate('CompanySettingsAgreementCheckbox');
  const highlight = translate('CompanySettingsAgreementCheckboxHighlight');
  const at = sentence.indexOf(highlight);
  const grey = { color: AppPalette.textSecondary.css };
  if (at < 0) return <span style={grey}>{sentence}</span>;
  return (
    <span>
      <span style={grey}>{sentence.slice(0, at)}</span>
      <button
        type="button"
        className="agreement-highlight"
        onClick={(event) => {
          event.stopPropagation();
          onHighlight();
        }}
      >
        {highlight}
      </button>
      <span style={grey}>{sentence.slice(at + highlight.length)}</span>
    </span>
  );
}

/** The personal-account agreement as a PDF; closes with true once it was signed. */
export function AgreementDocumentPage({ residenceId, userAgencyId, document }: AgreementDocumentPageProps) {
  useLanguage();
  const navigator = useNavigator();
  const scope = useRouteScope();
  const close = useCloseRoute<boolean>();
  const manager = useStateManager(
    () =>
      new AgreementDocumentStateManager(
        {
          loadPersonalAccountAgreement,
          signPersonalAccountAgreement,
          downloadDocument: (address, signal) => downloadFileBytes(address, true, { signal }),
          showError: (error) => showScreenError(error, scope),
          closeWithError: (error) => {
            close();
            showApiError(error);
          },
        },
        residenceId,
        userAgencyId,
        document,
      ),
  );
  const state = useManagedState(manager);
  const fileName = `${translate('CompanySettingsAgreement')}.pdf`;

  const sign = async (): Promise<void> => {
    const signature = await manager.signAgreement();
    if (signature === undefined) return;
    const signed = await openAgreementSmsCodePage({ userAgencyId, signatureId: signature.template_id ?? '', templateId: manager.templateId });
    if (signed !== true) return;
    close(true);
    showInfoSnack(translate('CompanySettingsAgreementSigned'));
  };

  const openMenu = async (): Promise<void> => {
    const choice = await showActionSheet(translate('ActionShare'), [{ label: translate('ActionShare') }, { label: translate('CompanySettingsShareEmail') }, { label: translate('CompanySettingsShareLoad') }]);
    const { bytes } = manager.getState();
    if (choice === 0 && bytes !== undefined) await shareFileOrSayWhere(await writeTemporaryFile(fileName, bytes));
    if (choice === 1) {
      await openAgreementEmailSheet(document === undefined ? { agreementId: manager.templateId, generated: false } : { agreementId: document.generatedId, generated: true });
    }
    if (choice === 2 && bytes !== undefined) {
      try {
        await saveFileToDevice(await writeTemporaryFile(fileName, bytes));
      } catch {
        // The platform's refusal says nothing a user could act on beyond the text.
        void showInfoDialog({ title: translate('ErrorTitle'), text: translate('CompanySettingsAgreementNotSaved'), actionLabel: translate('ActionOK') });
        return;
      }
      showInfoSnack(translate('ConpanySettingsSaved'));
    }
  };

  const consentLink = state.reply?.personal_account?.consent_link;
  return (
    <div className="agreement-sheet">
      <LoadingOverlay busy={state.loading}>
        <div className="agreement-page">
        <AppBar title={translate('CompanySettingsAgreement')} action={state.loading ? undefined : <SettingsIconButton onTap={() => void openMenu()} />} />
        <div className="agreement-document" data-testid="agreement-document">
          {state.bytes !== undefined && <PdfView bytes={state.bytes} />}
        </div>
        {state.reply !== undefined && (
          <>
            {/* The whole row toggles the consent, bar its highlighted phrase; the box alone is the control, so that no button holds another. */}
            <div className="agreement-consent" onClick={() => manager.toggleConsent()} style={{ ...appTextStyle({ fontSize: 13 }), gap: scaleHeight(8), padding: `${scaleHeight(12)}px ${scaleHeight(16)}px 0` }}>
              <button type="button" role="checkbox" className="agreement-consent-box" aria-checked={state.consented} aria-label={translate('CompanySettingsAgreementCheckbox')}>
                <ConsentBox checked={state.consented} />
              </button>
              <ConsentText onHighlight={() => void openDocumentViewer(navigator, withSessionQuery(consentLink) ?? '')} />
            </div>
            <ActionButton label={translate('CompanySettingsSign')} disabled={!state.consented} onTap={() => void sign()} />
          </>
        )}
        <div style={{ padding: `0 ${scaleHeight(16)}px calc(${scaleHeight(16)}px + env(safe-area-inset-bottom, 0px))` }}>
          <PrimaryButton label={translate('ActionClose')} fillColor={AppPalette.backgroundGrey} labelColor={AppPalette.main} onTap={() => close()} />
        </div>
        </div>
      </LoadingOverlay>
    </div>
  );
}
