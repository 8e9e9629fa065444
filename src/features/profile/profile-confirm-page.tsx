export { ProfileConfirmPage, type ProfileConfirmPageProps } from './confirmation/profile-confirm-page';
