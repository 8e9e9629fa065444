import { pushPage, type Navigator } from '@/core/navigation';
import { lazyPage } from '@/ui/page/lazy-page';

const DocumentViewerPage = lazyPage(() => import('./document-viewer-page').then((module) => module.DocumentViewerPage));

/** Pushes the document viewer on the calling screen's navigator, with the title " " its callers pass. */
export function openDocumentViewer(navigator: Navigator, address: string): Promise<unknown> {
  return pushPage(navigator, <DocumentViewerPage title="" address={address} />);
}
