export { openRegistrationAddressPage, openRegistrationEmailPage } from './navigation';
export { openResidencesPage } from './navigation';
export { ResidencesPage, type ResidencesPageProps } from './residences-page';
