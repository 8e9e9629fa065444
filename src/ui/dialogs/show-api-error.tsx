import type { APIError } from '@/api';
import { rootNavigator, type Navigator } from '@/core/navigation';
import { translate, useLanguage } from '@/l10n';
import { vibrateOnError } from '@/ui/haptics';
import { AlertDialog, alertRouteOptions } from './alert-dialog';
import { apiErrorText } from './api-error-text';
import { showCameraPermissionDialog } from './show-camera-permission-dialog';

/** The alert of an error, translated as it is drawn: it draws again should its texts arrive after it. */
function ApiErrorAlert({ error }: { readonly error: APIError }) {
  useLanguage();
  return <AlertDialog title={translate('ErrorTitle')} text={apiErrorText(error)} actions={[{ label: translate('ActionOK'), result: undefined }]} />;
}

/**
 * Shows a failure: a short error buzz, then an alert with the text for the error's kind (the camera
 * kind asks for the permission instead). Returns at once; several errors open several alerts.
 *
 * `navigator` is where the alert opens; the root navigator, over the whole app, when absent.
 */
export function showApiError(error: APIError, navigator: Navigator = rootNavigator): void {
  void vibrateOnError();
  if (error.kind === 'cameraPermission') {
    void showCameraPermissionDialog(navigator);
    return;
  }
  void navigator.push<boolean>(<ApiErrorAlert error={error} />, alertRouteOptions);
}
