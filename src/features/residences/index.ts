export {
  openAddressAddedPrompt,
  openAddResidenceDocuments,
  openRegistrationAddressPage,
  openRegistrationEmailPage,
  openResidenceAddedPage,
  openResidencesPage,
  showCadastralNumberSheet,
} from './navigation';
export { loadAllResidences, loadResidence, residenceFromJson, type Residence, type ResidenceRights } from './residence';
