import type { Navigator } from '@/core/navigation';
import { translate } from '@/l10n';
import { openAppSettings } from '@/platform/app-settings';
import { showTwoActionDialog } from './show-two-action-dialog';

/** Explains why the camera and the gallery are needed; "Settings" opens the app's system settings. */
export async function showCameraPermissionDialog(navigator?: Navigator): Promise<void> {
  const cancelled = await showTwoActionDialog({
    title: translate('CameraRequestTitle'),
    text: translate('CameraRequestSelectDescr'),
    firstLabel: translate('CameraRequestSettings'),
    secondLabel: translate('ActionCancellation'),
    navigator,
  });
  if (cancelled === false) await openAppSettings();
}
