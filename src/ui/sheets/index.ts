export { SheetBody } from './sheet-body';
export { showResultSheet } from './show-result-sheet';
export { showRootSheet } from './show-root-sheet';
export { TaskResultSheet } from './task-result-sheet';
export { pickPhotoFrom, showAttachmentSourceSheet, showPhotoSourceSheet } from './photo-source-sheet';
