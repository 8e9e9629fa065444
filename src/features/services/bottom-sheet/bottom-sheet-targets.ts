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

/** Where the notice's button leads, for the residence and agency of the notice's reply. */
interface BottomSheetPlace {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  readonly notification: BottomSheetNotification;
}

type BottomSheetTarget = (place: BottomSheetPlace) => Promise<unknown>;

/** The button's targets by the notice's `screen`; any other key only closes the sheet. */
const bottomSheetTargets = {
  create_ticket_external: ({ residenceId, userAgencyId }) => openNewTicketSheet(residenceId, userAgencyId),
  profile: () => {
    toProfileTab();
    return Promise.resolve();
  },
  new_address: async () => {
    toProfileTab();
    await openRoute('residences', { addAddress: true });
  },
  address_list: async () => {
    toProfileTab();
    await openRoute('residences');
  },
  initiative_group: ({ residenceId, userAgencyId }) => openGroup(residenceId, userAgencyId, { contacts: false, requests: false }),
  initiative_group_requests: ({ residenceId, userAgencyId }) => openGroup(residenceId, userAgencyId, { contacts: false, requests: true }),
  initiative_group_contacts: ({ residenceId, userAgencyId }) => openGroup(residenceId, userAgencyId, { contacts: true, requests: false }),
  help: () => openRoute('help', false),
  profile_confirm: () => openRoute('profileConfirm'),
  'guarantee-legal-aid': () => openRoute('legalAid', rootNavigator),
  house_balance: ({ residenceId, userAgencyId }) => openRoute('houseBalance', { residenceId, userAgencyId, createRight: true, fullAccess: true }),
  notifications: () => openNotificationsPage(),
  surveys: ({ residenceId, userAgencyId }) => openRoute('polls', { residenceId, userAgencyId, flag: true }),
  discussions: ({ residenceId, userAgencyId }) => openResidenceDiscussions(residenceId, userAgencyId),
  'balance-history': ({ residenceId, userAgencyId }) => openRoute('houseBalanceHistory', { residenceId, userAgencyId }),
  initiative_group_what_can: ({ residenceId, userAgencyId }) => openRoute('groupWhatCan', { residenceId, userAgencyId }),
  services: () => {
    rootNavigator.popToFirst();
    switchToServicesTab();
    return Promise.resolve();
  },
  service: ({ residenceId, userAgencyId, notification }) => openPromoPage(notification.service_id ?? '', residenceId, userAgencyId),
} satisfies Readonly<Record<string, BottomSheetTarget>>;

/** Every `screen` a notice's button may lead to. */
export const bottomSheetTargetKeys = Object.keys(bottomSheetTargets) as readonly (keyof typeof bottomSheetTargets)[];

/** Runs the target of the notice's button once the panel has closed; a key the app does not know does nothing more. */
export async function runBottomSheetTarget(notification: BottomSheetNotification): Promise<void> {
  const screen = notification.screen ?? '';
  if (!Object.hasOwn(bottomSheetTargets, screen)) return;
  const target: BottomSheetTarget = bottomSheetTargets[screen as keyof typeof bottomSheetTargets];
  await target({ residenceId: notification.residence_id ?? '', userAgencyId: notification.user_agency_id, notification });
}

/** Opens the notice's panel; its button closes it first, then runs its target. Resolves when both are done. */
export async function showBottomSheetNotification(notification: BottomSheetNotification): Promise<void> {
  if ((await openBottomSheetPanel(notification)) === bottomSheetButtonTapped) await runBottomSheetTarget(notification);
}
