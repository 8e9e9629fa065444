export {
  openAddressAddedPrompt,
  openAddResidenceDocuments,
  openRegistrationAddressPage,
  openRegistrationEmailPage,
  openResidenceAddedPage,
  openResidencesPage,
  showCadastralNumberSheet,
} from './navigation';
export { loadAllResidences, loadResidence, residenceAddressLine, residenceFromJson, residenceRecord, type Residence, type ResidenceRights } from './residence';
