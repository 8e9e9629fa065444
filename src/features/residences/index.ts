export { openRegistrationAddressPage, openRegistrationEmailPage } from './navigation';
export {
  openAddResidenceByExtract,
  openAddResidenceDocuments,
  openAddressAddedPrompt,
  openAddressOnboarding,
  openResidenceAddedPage,
  openResidencesPage,
  showCadastralNumberSheet,
} from './navigation';
export { ResidencesPage, type ResidencesPageProps } from './residences-page';
export {
  deleteResidence,
  loadAllResidences,
  loadResidence,
  loadResidences,
  loadResidenceTypes,
  removeResidenceRequest,
  residenceFromJson,
  resolveResidenceRequest,
  type RemovalRequested,
  type Residence,
  type ResidenceAddress,
  type ResidenceParam,
  type ResidenceRights,
  type ResidenceTenant,
  type ResidenceType,
} from './residence';
export {
  deleteUserAgency,
  loadUserAgencies,
  loadUserAgency,
  loadUserAgencyTypes,
  ProxyType,
  removeResidenceFromAgency,
  userAgencyProxyType,
  type AgencyDocument,
  type AgencyResidence,
  type ResidenceMarker,
  type UserAgency,
  type UserAgencyDeleted,
  type UserAgencyType,
} from './user-agency';
