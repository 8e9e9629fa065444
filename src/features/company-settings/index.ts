export { openCompanySettings, openPersonalAccountAgreement, showPersonalAccountOffer } from './navigation';
