export { AppRatingPage } from './app-rating-page';
export { AppRatingStateManager, type AppRatingCallbacks, type AppRatingState } from './app-rating-state-manager';
export { openAppRatingPrompt } from './open-app-rating-prompt';
export { sendAppRatingFeedback } from './send-app-rating-feedback';
