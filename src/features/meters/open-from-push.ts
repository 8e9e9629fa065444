import { guardedApiCall } from '@/api';
import { showApiError } from '@/ui/dialogs';
import { hideBlockingLoader, showBlockingLoader } from '@/ui/loaders';
import { loadMeteringScreen } from './meter-records';
import { openMeteringGroupPage } from './navigation';

/**
 * The page of the group a push names, once its residence's meters have loaded under the loader; an
 * id that names no group opens nothing, a failed load shows its error.
 */
export async function openMeteringGroupFromPush(groupId: string, residenceId: string, userAgencyId: string | undefined): Promise<void> {
  await showBlockingLoader({ useRootNavigator: true });
  const result = await guardedApiCall(() => loadMeteringScreen(residenceId, userAgencyId));
  hideBlockingLoader();
  if (!result.ok) {
    showApiError(result.error);
    return;
  }
  const group = result.value.find((candidate) => candidate.id === groupId);
  if (group !== undefined) void openMeteringGroupPage({ group, residenceId, userAgencyId });
}
