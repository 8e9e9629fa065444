/*
 * Explains how personal data is protected, with links inside the text and a button for the privacy
 * policy. splitAtPhrases cuts the translated paragraph around the link phrases; pieces with a link
 * become buttons that call openLink, the others plain spans. Those links have their addresses at
 * hand and open directly. The policy's address must first be requested, so its button goes through
 * the manager, whose openingPolicy flag drives the busy layer.
 */
import { appConfig } from '@/base/config';
import { pushRootPage, useCloseRoute, useNavigator } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { ActionButton, IconButton } from '@/ui/buttons';
import { showApiError } from '@/ui/dialogs';
import { CrossIcon } from '@/ui/icons';
import { LoadingOverlay } from '@/ui/loaders';
import { AppPalette, appTextStyle, scaleHeight } from '@/ui/theme';
import { openDocumentViewer } from '@/ui/viewers';
import { WebPage } from '@/ui/web';
import { loadAgreementDocument } from '../sign-in/load-agreement-document';
import { splitAtPhrases } from './text-with-links';
import { WhySafeStateManager } from './why-safe-state-manager';
import './confirmation.css';

/**
 * openLink tests for the first two names and takes whatever is left as housingRegistry, so a name
 * added here would open that registry until openLink handles it too.
 */
type WhySafeLink = 'accreditation' | 'operatorsRegistry' | 'housingRegistry';

const paragraphColor = AppPalette.textSecondary;

/** The accreditation document lies on the service's web host. */
function accreditationAddress(): string {
  return `${appConfig.webHost}/static-files/mcr.pdf`;
}

/** How the service protects personal data, with its accreditation, its two registry entries and its privacy policy. */
export function WhySafePage() {
  useLanguage();
  const navigator = useNavigator();
  const close = useCloseRoute();
  const manager = useStateManager(
    () =>
      new WhySafeStateManager({
        loadAgreementDocument,
        openDocument: (address) => void openDocumentViewer(navigator, address),
        showError: (error) => showApiError(error, navigator),
      }),
  );
  const { openingPolicy } = useManagedState(manager);

  // The accreditation is a PDF and goes to the document viewer on this page's navigator, whereas
  // the registries are web pages pushed onto the root one.
  const openLink = (link: WhySafeLink): void => {
    if (link === 'accreditation') {
      void openDocumentViewer(navigator, accreditationAddress());
      return;
    }
    // Outside registries open in the isolated frame, which never gets the session.
    const address = link === 'operatorsRegistry' ? appConfig.operatorsRegistryUrl : appConfig.housingRegistryUrl;
    void pushRootPage(<WebPage address={address} title="" />);
  };


  // The entries must follow the order in which the phrases stand in the paragraph, in every
  // translation, because each search begins after the previous match. For "A b C d" with A then C,
  // the pieces are link A, " b ", link C, " d"; with C listed first, the cut leaves only " d" to
  // search, so A stays plain. A registry without a configured address is left out, and its phrase
  // remains ordinary text.
  const phrases = [
    { phrase: translate('WhySafeMinist'), link: 'accreditation' as const },
    ...(appConfig.operatorsRegistryUrl === '' ? [] : [{ phrase: translate('WhySafeRKN'), link: 'operatorsRegistry' as const }]),
    ...(appConfig.housingRegistryUrl === '' ? [] : [{ phrase: translate('WhySafeGis'), link: 'housingRegistry' as const }]),
  ];

  return (
    <LoadingOverlay busy={openingPolicy}>
      <div className="confirm-page">
        <AppBar
          title=""
          leading={<span />}
          action={
            <IconButton label={translate('ActionClose')} size={44} onClick={() => close()}>
              <CrossIcon />
            </IconButton>
          }
        />
        <div className="confirm-page-scroll" style={{ padding: scaleHeight(16), alignItems: 'stretch' }}>
          <p className="why-safe-text" style={{ ...appTextStyle({ fontSize: 15, color: paragraphColor }), margin: 0 }}>
            {splitAtPhrases(translate('WhySafeFull'), phrases).map((piece, index) =>
              piece.link === undefined ? (
                <span key={index}>{piece.text}</span>
              ) : (
                <button key={index} type="button" className="why-safe-link" onClick={() => openLink(piece.link)} style={appTextStyle({ fontSize: 15, color: AppPalette.main })}>
                  {piece.text}
                </button>
              ),
            )}
          </p>
        </div>
        <ActionButton label={translate('WhySafeAdditional')} onTap={() => void manager.openPolicy()} />
      </div>
    </LoadingOverlay>
  );
}
