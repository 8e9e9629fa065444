export type { DocumentViewerPageProps } from './document-viewer-page';
export { openDocumentViewer } from './open-document-viewer';
export { openFileViewer } from './open-file-viewer';
