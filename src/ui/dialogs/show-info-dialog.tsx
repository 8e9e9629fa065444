import { rootNavigator, type Navigator } from '@/core/navigation';
import { AlertDialog, alertRouteOptions } from './alert-dialog';

export interface InfoDialogOptions {
  readonly title: string;
  /** Left out of the dialog when absent. */
  readonly text?: string | undefined;
  readonly actionLabel: string;
  /** Where the dialog opens; the root navigator, over the whole app, when absent. */
  readonly navigator?: Navigator | undefined;
}

/** An alert with one action; resolves with no value when it closes, however it closes. */
export async function showInfoDialog({ title, text, actionLabel, navigator = rootNavigator }: InfoDialogOptions): Promise<undefined> {
  await navigator.push<boolean>(<AlertDialog title={title} text={text} actions={[{ label: actionLabel, result: undefined }]} />, alertRouteOptions);
  return undefined;
}
