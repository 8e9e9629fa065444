import { APIError, defaultServerApiError } from '@/api';
import { useBackGuard } from '@/core/navigation';
import { useRunOnce } from '@/core/state';
import { SheetLoader } from '@/ui/loaders';

interface TaskResultSheetProps<T> {
  readonly task: () => Promise<T>;
  readonly onValue: (value: T) => void;
  readonly onError: (error: APIError) => void;
}

/**
 * Runs the task once and hands over its outcome, showing the loader meanwhile. The user cannot close
 * the sheet, so any failure must end it: one that is not an `APIError` is reported as the default server error.
 */
export function TaskResultSheet<T>({ task, onValue, onError }: TaskResultSheetProps<T>) {
  useBackGuard(false);
  useRunOnce(() => {
    task().then(onValue, (error: unknown) => {
      onError(error instanceof APIError ? error : defaultServerApiError());
    });
  });
  return <SheetLoader />;
}
