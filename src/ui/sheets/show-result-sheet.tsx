import { apiFailure, apiSuccess, type ApiResult } from '@/api';
import { rootNavigator, type Navigator } from '@/core/navigation';
import { TaskResultSheet } from './task-result-sheet';

/**
 * Runs a task under a loader sheet that the user cannot close, and resolves with its outcome: the
 * value or the error, or no result when the sheet was closed some other way (its navigator reset).
 * `navigator` is the calling screen's; the root navigator when absent.
 */
export function showResultSheet<T>(task: () => Promise<T>, navigator: Navigator = rootNavigator): Promise<ApiResult<T> | undefined> {
  const route = navigator.open<ApiResult<T>>(
    <TaskResultSheet<T>
      task={task}
      onValue={(value) => route.close(apiSuccess(value))}
      onError={(error) => route.close(apiFailure(error))}
    />,
    { kind: 'sheet', barrierDismissible: false, openingMs: 0 },
  );
  return route.result;
}

/** Shows the loader sheet until `work` settles; its value, or none when the sheet was closed some other way. */
export type SheetRunner = <T>(work: Promise<T>) => Promise<T | undefined>;

/**
 * Shows the loader sheet until `work` settles and resolves with its value: for work that never fails,
 * such as a state manager's guarded request. None when it failed or the sheet was closed otherwise.
 */
export async function showSheetUntil<T>(work: Promise<T>, navigator: Navigator = rootNavigator): Promise<T | undefined> {
  const outcome = await showResultSheet(() => work, navigator);
  return outcome?.ok === true ? outcome.value : undefined;
}
