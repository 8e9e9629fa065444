export { DocumentViewerPage, type DocumentViewerPageProps } from './document-viewer-page';
export { openDocumentViewer } from './open-document-viewer';
export { withoutForeignSession } from './document-viewer-manager';
export { FileViewerPage, FileViewerSheet } from './file-viewer-page';
export { openFileViewer } from './open-file-viewer';
export { PdfView } from './pdf-view';
export { ZoomableImage } from './zoomable-image';
