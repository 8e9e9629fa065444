import { jsonRecord, list, optional, text, type RecordOf } from '@/api';

/** The user's rights in a residence: by area, the actions allowed. */
export const residenceRightsRecord = jsonRecord({
  oss: optional(list(text)),
  discussions: optional(list(text)),
  house_balance: optional(list(text)),
  initiative_group: optional(list(text)),
});
export type ResidenceRights = RecordOf<typeof residenceRightsRecord>;

interface WithRights {
  readonly user_agency_id: string | undefined;
  readonly rights: ResidenceRights | undefined;
}

/** Whether the house-balance rights allow "create"; none without a rights record or list. */
export function hasCreateRight(residence: WithRights): boolean | undefined {
  return residence.rights?.house_balance?.includes('create');
}

/** Only a user acting for an agency can lack the right to form the council. */
export function mayCreateInitiativeGroup(residence: WithRights): boolean {
  if (residence.user_agency_id === undefined || residence.rights === undefined) return true;
  return residence.rights.initiative_group?.includes('create') === true;
}
