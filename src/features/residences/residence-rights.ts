import type { ResidenceRights } from './residence';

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
