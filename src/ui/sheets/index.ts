export { SheetBody } from './sheet-body';
export { showResultSheet, showSheetUntil, type SheetRunner } from './show-result-sheet';
export { showRootSheet } from './show-root-sheet';
export { TaskResultSheet } from './task-result-sheet';
export { pickPhotoFrom, showAttachmentSourceSheet, showPhotoSourceSheet, showReplacePhotoSheet } from './photo-source-sheet';
export { FormSheet } from './form-sheet';
