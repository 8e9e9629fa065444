import { requestUnderLoader, rootBlockingLoader } from '@/ui/loaders';
import { loadMeteringScreen } from './meter-records';
import { openMeteringGroupPage } from './navigation';

/**
 * The page of the group a push names, once its residence's meters have loaded under the loader; an
 * id that names no group opens nothing, a failed load shows its error.
 */
export async function openMeteringGroupFromPush(groupId: string, residenceId: string, userAgencyId: string | undefined): Promise<void> {
  const result = await requestUnderLoader(() => loadMeteringScreen(residenceId, userAgencyId), rootBlockingLoader);
  if (!result.ok) return;
  const group = result.value.find((candidate) => candidate.id === groupId);
  if (group !== undefined) void openMeteringGroupPage({ group, residenceId, userAgencyId });
}
