import { downloadFileBytes } from '@/api';
import { useCloseRoute, useNavigator } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { AppBarFittedTitle } from '@/ui/app-bar';
import { translate, useLanguage } from '@/l10n';
import { PrimaryButton } from '@/ui/buttons';
import { showApiError } from '@/ui/dialogs';
import { SpinningLoader } from '@/ui/loaders';
import { AppPalette, appTextStyle, FontFamily } from '@/ui/theme';
import { DocumentViewerStateManager } from './document-viewer-state-manager';
import { PdfView } from './pdf-view';
import './viewers.css';

export interface DocumentViewerPageProps {
  /** Callers pass " "; the bar never shows it. */
  readonly title: string;
  /** The document's absolute address. */
  readonly address: string;
}

/**
 * A PDF of the back end shown in the app: the spinner until its bytes arrive, then its pages; a document
 * that cannot come is said so, with the way back.
 */
export function DocumentViewerPage({ address }: DocumentViewerPageProps) {
  const navigator = useNavigator();
  const manager = useStateManager(() => new DocumentViewerStateManager({ downloadFileBytes, showError: (error) => showApiError(error, navigator) }, address));
  const { loading, failed, bytes } = useManagedState(manager);
  const close = useCloseRoute();
  useLanguage();
  return (
    <div className="viewer-page">
      <AppBarFittedTitle title="" />
      <div className="viewer-body">
        {loading && <SpinningLoader />}
        {failed && (
          <div className="viewer-failure" role="status">
            <p style={appTextStyle({ fontFamily: FontFamily.regular, fontSize: 16, color: AppPalette.textMain })}>{translate('DocumentUnavailable')}</p>
            <PrimaryButton label={translate('ActionBack')} onTap={() => close()} />
          </div>
        )}
        {!loading && !failed && <PdfView bytes={bytes} />}
      </div>
    </div>
  );
}
