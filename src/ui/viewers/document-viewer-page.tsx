import { downloadFileBytes } from '@/api';
import { useNavigator } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { AppBarFittedTitle } from '@/ui/app-bar';
import { showApiError } from '@/ui/dialogs';
import { SpinningLoader } from '@/ui/loaders';
import { DocumentViewerStateManager } from './document-viewer-state-manager';
import { PdfView } from './pdf-view';
import './viewers.css';

export interface DocumentViewerPageProps {
  /** Callers pass " "; the bar never shows it. */
  readonly title: string;
  /** The document's absolute address. */
  readonly address: string;
}

/** A PDF of the back end shown in the app: the spinner until its bytes arrive, then its pages. */
export function DocumentViewerPage({ address }: DocumentViewerPageProps) {
  const navigator = useNavigator();
  const manager = useStateManager(() => new DocumentViewerStateManager({ downloadFileBytes, showError: (error) => showApiError(error, navigator) }, address));
  const { loading, bytes } = useManagedState(manager);
  return (
    <div className="viewer-page">
      <AppBarFittedTitle title=" " />
      <div className="viewer-body">{loading ? <SpinningLoader /> : <PdfView bytes={bytes} />}</div>
    </div>
  );
}
