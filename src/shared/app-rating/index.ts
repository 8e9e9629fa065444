export { AppRatingPage } from './app-rating-page';
export { AppRatingStateManager, type AppRatingState, type AppRatingStateManagerDeps } from './app-rating-state-manager';
export { openAppRatingPrompt } from './open-app-rating-prompt';
export { sendAppRatingFeedback } from './send-app-rating-feedback';
