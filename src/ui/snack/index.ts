export { InfoSnackContent } from './info-snack-content';
export { INFO_SNACK_MILLISECONDS, resetInfoSnacksForTests } from './info-snack-queue';
export { showInfoSnack, type InfoSnackOptions } from './show-info-snack';
export { SnackHost } from './snack-host';
