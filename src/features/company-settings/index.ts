export { openAgreementDocument, openCompanySettings, showPersonalAccountOffer } from './navigation';
