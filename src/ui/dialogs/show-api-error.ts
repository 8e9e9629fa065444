import type { APIError } from '@/api';
import type { Navigator } from '@/core/navigation';
import { translate } from '@/l10n';
import { vibrateOnError } from '@/ui/haptics';
import { apiErrorText } from './api-error-text';
import { showCameraPermissionDialog } from './show-camera-permission-dialog';
import { showInfoDialog } from './show-info-dialog';

/**
 * Shows a failure: a short error buzz, then an alert with the text for the error's kind (the camera
 * kind asks for the permission instead). Returns at once; several errors open several alerts.
 *
 * `navigator` is where the alert opens; the root navigator, over the whole app, when absent.
 */
export function showApiError(error: APIError, navigator?: Navigator): void {
  void vibrateOnError();
  const text = apiErrorText(error);
  if (text === undefined) {
    void showCameraPermissionDialog(navigator);
    return;
  }
  void showInfoDialog({ title: translate('ErrorTitle'), text, actionLabel: translate('ActionOK'), navigator });
}
