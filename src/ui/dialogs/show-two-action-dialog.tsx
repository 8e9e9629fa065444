import { rootNavigator, type Navigator } from '@/core/navigation';
import { AlertDialog, alertRouteOptions } from './alert-dialog';

export interface TwoActionDialogOptions {
  readonly title?: string | undefined;
  readonly text: string;
  /** By the app's convention the action to confirm; it gives false. */
  readonly firstLabel: string;
  /** By the app's convention "Cancel"; it gives true. */
  readonly secondLabel: string;
  /** The calling screen's navigator; the root navigator when absent. */
  readonly navigator?: Navigator | undefined;
}

/**
 * An alert with two actions: the first gives false, the second true, a tap outside or the back
 * button no value. Callers act only on false, so a dismissed dialog changes nothing.
 */
export function showTwoActionDialog({
  title,
  text,
  firstLabel,
  secondLabel,
  navigator,
  useRootNavigator = false,
}: TwoActionDialogOptions & { readonly useRootNavigator?: boolean }): Promise<boolean | undefined> {
  const target = useRootNavigator || navigator === undefined ? rootNavigator : navigator;
  return target.push<boolean>(
    <AlertDialog
      title={title}
      text={text}
      actions={[
        { label: firstLabel, result: false },
        { label: secondLabel, result: true },
      ]}
    />,
    alertRouteOptions,
  );
}

/** The confirmation before deleting, leaving and the like; the same alert without the root-navigator option. */
export function showYesNoDialog(options: TwoActionDialogOptions): Promise<boolean | undefined> {
  return showTwoActionDialog(options);
}
