import type { APIError } from '@/api';
import { pushRootPage } from '@/core/navigation';
import { showApiError } from '@/ui/dialogs';
import { StopPage } from './stop-page';

/** The back end's code for "this residence cannot be worked with yet": the stop page shows instead of an error. */
export const stopPageErrorCode = 62;

export function isStopPageError(error: APIError): boolean {
  return error.code === stopPageErrorCode;
}

/** Opens the stop page of a residence ("" when the screen works for none) over the whole app. */
export function openStopPage(residenceId = ''): Promise<unknown> {
  return pushRootPage(<StopPage residenceId={residenceId} />);
}

export interface ErrorDisplayOptions {
  /** The residence the failed request was made for. */
  readonly residenceId?: string | undefined;
  /** How the screen shows any other error: its own `showScreenError`, or `showApiError` when absent. */
  readonly showError?: ((error: APIError) => void) | undefined;
}

/**
 * The failure step of every request made for a residence, after the screen's own clean-up (the
 * blocking loader hidden, its busy flag cleared): code 62 opens the stop page and shows nothing else;
 * any other error is shown as usual.
 */
export function showErrorOrStopPage(error: APIError, { residenceId, showError = showApiError }: ErrorDisplayOptions = {}): void {
  if (isStopPageError(error)) {
    void openStopPage(residenceId ?? '');
    return;
  }
  showError(error);
}
