export { AlertDialog, alertRouteOptions, type AlertAction } from './alert-dialog';
export { apiErrorText } from './api-error-text';
export { showApiError } from './show-api-error';
export { showCameraPermissionDialog } from './show-camera-permission-dialog';
export { showInfoDialog, type InfoDialogOptions } from './show-info-dialog';
export { showScreenError, useScreenError } from './show-screen-error';
export { showTwoActionDialog, showYesNoDialog, type TwoActionDialogOptions } from './show-two-action-dialog';
