export {
  openAddHousePage,
  openAddProxyPage,
  openAddressAddedPrompt,
  openAddResidenceDocuments,
  openEditProxyPage,
  openRegistrationAddressPage,
  openRegistrationEmailPage,
  openResidenceAddedPage,
  openResidencesPage,
  showCadastralNumberSheet,
} from './navigation';
export {
  houseAreaStatisticsRecord,
  loadAllResidences,
  loadResidence,
  residenceAddressLine,
  residenceAddressText,
  residenceFromJson,
  residenceRecord,
  type HouseAreaStatistics,
  type Residence,
  type ResidenceRights,
} from './residence';
export { loadUserAgency, loadUserAgencyTypes } from './user-agency';
export { ActingResidenceGate } from './acting/acting-residence-gate';
