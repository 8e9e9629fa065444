import { rootNavigator } from '@/core/navigation';
import { AppRatingPage } from './app-rating-page';

/**
 * Opens the rating prompt over the whole app and resolves when it closes. The prompt covers the screen
 * with its own transparent layer, so a tap beside the card closes nothing.
 */
export function openAppRatingPrompt(): Promise<unknown> {
  return rootNavigator.push(<AppRatingPage />, { kind: 'sheet', barrierColor: 'transparent', barrierDismissible: false });
}
