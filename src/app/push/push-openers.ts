import { logAnalyticEvent } from '@/core/analytics';
import { openOssBulletinPage } from '@/features/meetings/navigation';
import { openBillPage, openMoneyFeePage } from '@/features/payments/navigation';
import { openAddProxyPage, openEditProxyPage } from '@/features/residences/navigation';
import { openRoute, type Navigator } from '@/core/navigation';
import { sessionStore } from '@/core/session/session-store';
import { loadHouseControl } from '@/features/house-control';
import { loadOssMeeting } from '@/features/meetings';
import { billPayByWill, loadBillForPush, loadPremisesMoneyFee } from '@/features/payments';
import { loadUserAgency, loadUserAgencyTypes } from '@/features/residences';
import { loadTicketCategoriesForScreen } from '@/features/tickets';
import { switchToServicesTab } from '@/core/navigation/tab-switching';
import { requestUnderLoader, rootBlockingLoader } from '@/ui/loaders';
import { prioritizeResidence } from './push-requests';

// The targets that load before they open: the blocking loader over the whole app while the request
// runs, its error as the error dialog (code 62 too: no stop page here), then the page.

export async function openBillFromPush(billId: string, userAgencyId: string | undefined): Promise<void> {
  const result = await requestUnderLoader(() => loadBillForPush(billId, userAgencyId), rootBlockingLoader);
  if (result.ok) await openBillPage({ bill: result.value, payByWill: billPayByWill(result.value), userAgencyId });
}

/** A money collection of the residence, loaded for it and its agency; the house tab's story opens it the same way. */
export async function openMoneyFeeFromPush(residenceId: string, moneyFeeId: string, userAgencyId: string | undefined): Promise<void> {
  const result = await requestUnderLoader(() => loadPremisesMoneyFee(residenceId, moneyFeeId, userAgencyId), rootBlockingLoader);
  if (result.ok) await openMoneyFeePage({ residenceId, moneyFee: result.value, canManage: result.value.is_i_can_manage ?? false, userAgencyId, openedFromLink: false });
}

export async function openOssBulletinFromPush(meetingId: string, userAgencyId: string | undefined): Promise<void> {
  const result = await requestUnderLoader(() => loadOssMeeting(meetingId, userAgencyId), rootBlockingLoader);
  // A pushed agenda is the agency's to vote on; the back end refuses a vote the proxy does not allow.
  if (result.ok) await openOssBulletinPage({ meeting: result.value.oss, userAgencyId, mayVote: true });
}

/** The discussions of the residence the push names, among the user's, for the same agency. */
export async function openDiscussionsFromPush(residenceId: string, userAgencyId: string | undefined): Promise<void> {
  const result = await requestUnderLoader(() => loadHouseControl(), rootBlockingLoader);
  if (!result.ok) return;
  const residence = (result.value.select_residences ?? []).find(
    (candidate) => ((candidate.premises_id ?? '') === residenceId || (candidate.residence_id ?? '') === residenceId) && candidate.user_agency_id === userAgencyId,
  );
  if (residence !== undefined) await openRoute('discussions', { residence, fullAccess: true });
}

/** The new-request sheet with the category the push names, else the first one; not waited for. */
export async function openNewTicketFromPush(residenceId: string, categoryId: string, userAgencyId: string | undefined): Promise<void> {
  const result = await requestUnderLoader(() => loadTicketCategoriesForScreen(residenceId, userAgencyId, false), rootBlockingLoader);
  if (!result.ok) return;
  const categories = result.value;
  const category = categories.find((candidate) => candidate.id === categoryId) ?? categories[0];
  if (category !== undefined) void openRoute('ticketSheet', { residenceId, asSheet: true, userAgencyId, categories, category });
}

/** The welcome bonus: the residence put first, then the services tab with its showcase loaded again. */
export async function openWelcomeBonusFromPush(navigator: Navigator, residenceId: string): Promise<void> {
  const result = await requestUnderLoader(() => prioritizeResidence(residenceId), rootBlockingLoader);
  if (!result.ok) return;
  navigator.popToFirst();
  switchToServicesTab();
  const showcase = sessionStore.state.servicesPage;
  if (showcase === undefined) return;
  logAnalyticEvent('Service');
  showcase.reload();
}

/** The proxy that is about to expire, on its own page. */
export async function openUserAgencyFromPush(navigator: Navigator, userAgencyId: string): Promise<void> {
  const result = await requestUnderLoader(() => loadUserAgency(userAgencyId), rootBlockingLoader);
  if (result.ok) await openEditProxyPage(navigator, result.value);
}

/** The expired proxy on the renewal page, its kind preselected; the kinds load under the same loader, and none opens nothing. */
export async function openUserAgencyRenewalFromPush(userAgencyId: string): Promise<void> {
  const result = await requestUnderLoader(async () => {
    const agency = await loadUserAgency(userAgencyId);
    return { agency, types: await loadUserAgencyTypes() };
  }, rootBlockingLoader);
  if (!result.ok) return;
  const { agency, types } = result.value;
  const preselected = types.find((type) => type.type === agency.type) ?? types[0];
  if (preselected !== undefined) void openAddProxyPage(preselected, types, agency);
}
