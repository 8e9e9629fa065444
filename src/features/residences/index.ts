export { openRegistrationAddressPage, openRegistrationEmailPage, openResidencesPage } from './navigation';
