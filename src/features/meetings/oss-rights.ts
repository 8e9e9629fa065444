import type { Residence } from '@/features/residences';

type WithRights = Pick<Residence, 'user_agency_id' | 'rights'>;

/** Whether the residence's meeting rights hold "create"; false without rights, list or entry. */
export function residenceMayCreateOss(residence: WithRights): boolean {
  return residence.rights?.oss?.includes('create') === true;
}

/** Whether the residence's meeting rights hold "update"; none when the residence has no rights. */
export function residenceMayUpdateOss(residence: WithRights): boolean | undefined {
  return residence.rights === undefined ? undefined : residence.rights.oss?.includes('update') === true;
}

/**
 * The back end's management flag, narrowed for a user acting through a proxy: then the proxy's
 * rights must also allow creating meetings.
 */
export function effectiveOssManageFlag(residence: WithRights | undefined, canManage: boolean): boolean {
  if (residence?.user_agency_id === undefined) return canManage;
  return residenceMayCreateOss(residence) ? canManage : false;
}
