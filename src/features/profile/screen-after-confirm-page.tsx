export { ScreenAfterConfirmPage } from './confirmation/screen-after-confirm-page';
