import { bool, jsonRecord, list, optional, text, type RecordOf } from '@/api';
import { residenceRightsRecord } from './residence-rights';

export const residenceAddressRecord = jsonRecord(
  { locality_address: optional(text), residence_address: optional(text) },
  { premises_address: optional(text) },
);
export type ResidenceAddress = RecordOf<typeof residenceAddressRecord>;

/** A residence of the user, with only what the profile reads of it. */
export const residenceRecord = jsonRecord({
  residence_id: optional(text),
  /** Set when the user acts for an agency; the residence's requests send it. */
  user_agency_id: optional(text),
  address: optional(residenceAddressRecord),
  rights: optional(residenceRightsRecord),
});
export type Residence = RecordOf<typeof residenceRecord>;

/** The reply of GET /residences/all. */
export const allResidencesReplyRecord = jsonRecord({ residences: optional(list(residenceRecord)) }, { success: optional(bool) });
export type AllResidencesReply = RecordOf<typeof allResidencesReplyRecord>;
export const allResidencesReplyFromJson = allResidencesReplyRecord.read;
