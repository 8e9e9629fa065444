export type { DocumentViewerPageProps } from './document-viewer-page';
export { openDocumentViewer } from './open-document-viewer';
export { withoutForeignSession } from './document-viewer-state-manager';
export { openFileViewer } from './open-file-viewer';
