import { jsonObject, readOptionalBool, readOptionalList, readOptionalObject, readOptionalText } from '@/api';
import { residenceRightsFromJson, type ResidenceRights } from './residence-rights';

export interface ResidenceAddress {
  readonly locality_address: string | undefined;
  readonly residence_address: string | undefined;
}

export function residenceAddressFromJson(json: unknown): ResidenceAddress {
  const object = jsonObject(json);
  readOptionalText(object, 'premises_address');
  return {
    locality_address: readOptionalText(object, 'locality_address'),
    residence_address: readOptionalText(object, 'residence_address'),
  };
}

/** A residence of the user, with only what the profile reads of it. */
export interface Residence {
  readonly residence_id: string | undefined;
  /** Set when the user acts for an agency; the residence's requests send it. */
  readonly user_agency_id: string | undefined;
  readonly address: ResidenceAddress | undefined;
  readonly rights: ResidenceRights | undefined;
}

export function residenceFromJson(json: unknown): Residence {
  const object = jsonObject(json);
  return {
    residence_id: readOptionalText(object, 'residence_id'),
    user_agency_id: readOptionalText(object, 'user_agency_id'),
    address: readOptionalObject(object, 'address', residenceAddressFromJson),
    rights: readOptionalObject(object, 'rights', residenceRightsFromJson),
  };
}

/** The reply of GET /residences/all. */
export interface AllResidencesReply {
  readonly residences: readonly Residence[] | undefined;
}

export function allResidencesReplyFromJson(json: unknown): AllResidencesReply {
  const object = jsonObject(json);
  readOptionalBool(object, 'success');
  return { residences: readOptionalList(object, 'residences', residenceFromJson) };
}
