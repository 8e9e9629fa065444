import { vibrateSuccess } from '@/ui/haptics';
import { enqueueInfoSnack } from './info-snack-queue';

export interface InfoSnackOptions {
  /** Shows the waste-bin icon, whatever `success` says. */
  readonly deleted?: boolean;
  /** Default true; false shows the cross icon. */
  readonly success?: boolean;
  readonly secondLine?: string;
}

/** Confirms a success with a buzz and a floating message for a moment and a half, after any message already up. */
export function showInfoSnack(title: string, { deleted = false, success = true, secondLine }: InfoSnackOptions = {}): void {
  void vibrateSuccess();
  enqueueInfoSnack({ title, secondLine, success, deleted });
}
