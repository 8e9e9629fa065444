import type { APIError } from '@/api';
import { showApiError } from '@/ui/dialogs';
import { hideBlockingLoader } from '@/ui/loaders';
import { showErrorOrStopPage } from '@/shared/stop-page';

export interface MeetingFailureOptions {
  /** The residence of the screen, for the stop page ("" when it has none). */
  readonly residenceId?: string | undefined;
  /** False for the screens that show code 62 like any other error. */
  readonly withStopPage?: boolean;
  /** The screen's own error display; `showApiError` when absent. */
  readonly showError?: ((error: APIError) => void) | undefined;
}

/**
 * The failure step that every meeting request shares: the blocking loader goes first, then code 62
 * opens the residence's stop page instead of a dialog, and anything else is shown. The screen keeps
 * the state it had before the request.
 */
export function continueAfterMeetingFailure(error: APIError, { residenceId, withStopPage = true, showError = showApiError }: MeetingFailureOptions = {}): void {
  hideBlockingLoader();
  if (withStopPage) showErrorOrStopPage(error, { residenceId: residenceId ?? '', showError });
  else showError(error);
}
