import { APIError } from '@/api';
import { openRoute, rootNavigator } from '@/core/navigation';
import { switchToProfileTab, switchToServicesTab } from '@/core/navigation/tab-switching';
import { loadHouseControl, type BottomSheetNotification } from '@/features/house-control';
import { loadTicketCategoriesForScreen } from '@/features/tickets';
import { openStopPage } from '@/shared/stop-page';
import { requestUnderLoader } from '@/ui/loaders';
import { openBottomSheetPanel, openNotificationsPage, openPromoPage } from '../navigation';
import { bottomSheetButtonTapped } from './bottom-sheet-panel';

function toProfileTab(): void {
  rootNavigator.popToFirst();
  switchToProfileTab();
}

async function openGroup(residenceId: string, userAgencyId: string | undefined, opened: { readonly contacts: boolean; readonly requests: boolean }): Promise<void> {
  await openRoute('initiativeGroup', { residenceId, userAgencyId, mayCreate: true, openOnContacts: opened.contacts, scrollToRequests: opened.requests, display: true }, 'GropListPage');
}

/** Runs one request under the blocking loader; a failure is shown once the loader is gone and gives none. */
async function loadUnderLoader<T>(send: () => Promise<T>): Promise<T | undefined> {
  const result = await requestUnderLoader(send);
  return result.ok ? result.value : undefined;
}

/**
 * The house's discussions, for the residence of the notice (by its premises or residence id) and its
 * agency; nothing when the user has no such residence.
 */
async function openResidenceDiscussions(residenceId: string, userAgencyId: string | undefined): Promise<void> {
  const houseControl = await loadUnderLoader(() => loadHouseControl());
  const residence = houseControl?.select_residences?.find(
    (candidate) => (candidate.premises_id === residenceId || candidate.residence_id === residenceId) && candidate.user_agency_id === userAgencyId,
  );
  if (residence !== undefined) await openRoute('discussions', { residence, fullAccess: true });
}

/**
 * The request form as a sheet, on the category without an id when there is one, else the first; the
 * stop page follows once the sheet has closed when the house turned out to be stopped. No category, no sheet.
 */
async function openNewTicketSheet(residenceId: string, userAgencyId: string | undefined): Promise<void> {
  const categories = await loadUnderLoader(() => loadTicketCategoriesForScreen(residenceId, userAgencyId, false));
  const category = categories?.find((candidate) => (candidate.id ?? '') === '') ?? categories?.[0];
  if (categories === undefined || category === undefined) return;
  const result = await openRoute('ticketSheet', { residenceId, asSheet: true, userAgencyId, categories, category });
  // The form closes with an error only for a house that is stopped.
  if (result instanceof APIError) await openStopPage(residenceId);
}

/**
 * Runs the target of the notice's button, once the panel has closed, for the residence and agency of
 * the notice's reply. A key the app does not know does nothing more.
 */
export async function runBottomSheetTarget(notification: BottomSheetNotification): Promise<void> {
  const residenceId = notification.residence_id ?? '';
  const userAgencyId = notification.user_agency_id;
  switch (notification.screen ?? '') {
    case 'create_ticket_external':
      await openNewTicketSheet(residenceId, userAgencyId);
      return;
    case 'profile':
      toProfileTab();
      return;
    case 'new_address':
      toProfileTab();
      await openRoute('residences', { addAddress: true });
      return;
    case 'address_list':
      toProfileTab();
      await openRoute('residences');
      return;
    case 'initiative_group':
      await openGroup(residenceId, userAgencyId, { contacts: false, requests: false });
      return;
    case 'initiative_group_requests':
      await openGroup(residenceId, userAgencyId, { contacts: false, requests: true });
      return;
    case 'initiative_group_contacts':
      await openGroup(residenceId, userAgencyId, { contacts: true, requests: false });
      return;
    case 'help':
      await openRoute('help', false);
      return;
    case 'profile_confirm':
      await openRoute('profileConfirm');
      return;
    case 'guarantee-legal-aid':
      await openRoute('legalAid', rootNavigator);
      return;
    case 'house_balance':
      await openRoute('houseBalance', { residenceId, userAgencyId, createRight: true, fullAccess: true });
      return;
    case 'notifications':
      await openNotificationsPage();
      return;
    case 'surveys':
      await openRoute('polls', { residenceId, userAgencyId, flag: true });
      return;
    case 'discussions':
      await openResidenceDiscussions(residenceId, userAgencyId);
      return;
    case 'initiative_group_what_can':
      await openRoute('groupWhatCan', { residenceId, userAgencyId });
      return;
    case 'services':
      rootNavigator.popToFirst();
      switchToServicesTab();
      return;
    case 'service':
      await openPromoPage(notification.service_id ?? '', residenceId, userAgencyId);
      return;
    default:
      return;
  }
}

/** Opens the notice's panel; its button closes it first, then runs its target. Resolves when both are done. */
export async function showBottomSheetNotification(notification: BottomSheetNotification): Promise<void> {
  if ((await openBottomSheetPanel(notification)) === bottomSheetButtonTapped) await runBottomSheetTarget(notification);
}
