export { openRegistrationAddressPage, openRegistrationEmailPage } from './navigation';
