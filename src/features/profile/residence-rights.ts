import { fieldOf, jsonObject, listValue, textValue } from '@/api';

/** The user's rights in a residence: by area ("oss", "discussions", "house_balance", "initiative_group"), the actions allowed. */
export type ResidenceRights = Readonly<Record<string, readonly string[] | undefined>>;

const rightAreas = ['oss', 'discussions', 'house_balance', 'initiative_group'] as const;

export function residenceRightsFromJson(json: unknown): ResidenceRights {
  const object = jsonObject(json);
  const rights: Record<string, readonly string[] | undefined> = {};
  for (const area of rightAreas) {
    const value = fieldOf(object, area);
    rights[area] = value === undefined || value === null ? undefined : listValue(value, textValue);
  }
  return Object.freeze(rights);
}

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
