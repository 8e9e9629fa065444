/*
 * Decides from the loaded house and the signed-in user whether the tab shows the house or an
 * explaining page, and which message and button that page carries. The two decisions are separate
 * functions that read the same fields, so a new confirmation status has to be considered in both.
 */
import type { SessionUser } from '@/core/session/session-store';
import type { Residence } from '@/features/residences';
import type { TextKey } from '@/l10n';
import type { HouseControl } from '../house-control';
import type { AccessStateAction, HouseControlTabState } from './house-control-tab-state-manager';

/** The signed-in user still has to confirm the profile, or is being checked. */
export function profileNeedsAccessPage(user: SessionUser | undefined): boolean {
  // With no user there is no profile to confirm, so this check alone does not bring up the page.
  if (user === undefined) return false;
  if (user.confirm_type === undefined || user.confirm_status === 'in_process') return true;
  return user.confirm_type === 'sber_id' && user.confirm_status === 'need_select';
}

/** Whether the tab shows the page that tells why the house is not open to the user yet. */
export function houseControlShowsAccessPage(state: HouseControlTabState, user: SessionUser | undefined): boolean {
  const houseControl = state.houseControl;
  // Until a house is loaded the page stays away, whatever the profile says.
  if (houseControl === undefined) return false;
  const residences = houseControl.select_residences;
  if (residences !== undefined) {
    // Holds even for a confirmed profile: no residence, or none selected, means no house to show.
    if (residences.length === 0 || houseControl.residence_id === undefined) return true;
    // A demonstration residence in first place opens the house to unconfirmed users, so this must
    // come before the profile check.
    if (residences[0]?.is_fake === true) return false;
  }
  return profileNeedsAccessPage(user);
}

export interface AccessStateMessage {
  readonly message: TextKey;
  readonly button?: { readonly label: TextKey; readonly action: AccessStateAction } | undefined;
}

function needsMoreData(residence: Residence): boolean {
  return residence.status === 'ask_cadastral_number_from_user' || (residence.status === 'rejected' && residence.is_allowed_upload_document === true);
}

const confirmProfile: AccessStateMessage = {
  message: 'HouseControlNeedProfileConfirmTitle',
  button: { label: 'HouseControlNeedProfileConfirmButton', action: { kind: 'confirmProfile' } },
};
const inProgress: AccessStateMessage = { message: 'HouseControlInProgress' };

/** The message and button of the access-state page, by the first rule that holds. */
export function accessStateMessage(houseControl: HouseControl | undefined, user: SessionUser | undefined): AccessStateMessage {
  // Comes first, so a profile being checked is never asked to confirm again, even without a
  // confirm_type.
  if (user?.confirm_status === 'in_process') return inProgress;
  // A missing user ends here too, so the lines below can read user directly.
  if (user?.confirm_type === undefined) return confirmProfile;
  if (user.confirm_type === 'sber_id' && user.confirm_status === 'need_select') return confirmProfile;
  const residences = houseControl?.select_residences;
  if (residences === undefined) return { message: 'HouseControlNeedProfileConfirmTitle' };
  if (residences.length > 0) {
    // The first match in list order wins and travels in the action, so the button leads to that
    // residence.
    const incomplete = residences.find(needsMoreData);
    if (incomplete === undefined) return inProgress;
    return { message: 'HouseControlNeedAditionalDocsTitle', button: { label: 'HouseControlNeedAditionalDocsButton', action: { kind: 'completeResidence', residence: incomplete } } };
  }
  // Reached with an empty list: a confirmed profile is told to wait, while a rejected one is
  // offered to add a residence.
  if (user.confirm_status === 'confirmed' || user.confirm_status === 'in_process') return inProgress;
  return { message: 'HouseControlNeedAddResidenceTitle', button: { label: 'HouseControlNeedAddResidenceButton', action: { kind: 'addResidence' } } };
}
