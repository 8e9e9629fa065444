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
export { hasCreateRight, mayCreateInitiativeGroup } from './residence-rights';
export { loadUserAgency, loadUserAgencyTypes } from './user-agency';
export { ActingResidenceGate } from './acting/acting-residence-gate';
export { lookUpActingResidence, mayUpdateIn, type ActingResidence } from './acting/acting-residence';
