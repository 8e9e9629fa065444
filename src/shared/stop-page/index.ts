export { fetchStopScreen } from './fetch-stop-screen';
export { isStopPageError, openStopPage, showErrorOrStopPage, stopPageErrorCode, type ErrorDisplayOptions } from './show-error-or-stop-page';
export { StopPage } from './stop-page';
export {
  stopScreenButtonFromJson,
  stopScreenContentFromJson,
  type StopScreenAction,
  type StopScreenButton,
  type StopScreenContent,
} from './stop-screen-content';
export { StopScreenStateManager } from './stop-screen-state-manager';
