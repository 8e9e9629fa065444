import { openRoute, type Navigator } from '@/core/navigation';
import { openMoneyFeePage } from '@/features/payments/navigation';
import { fetchDiscussionDetail, isDiscussionDraft } from '@/features/discussions';
import { loadOssMeeting, ossMeetingStatusOf } from '@/features/meetings';
import { loadMoneyFeeForLink } from '@/features/payments';
import { lookUpActingResidence } from '@/features/residences';
import { requestUnderLoader, rootBlockingLoader } from '@/ui/loaders';
import { preloadLinkTargetPage } from './link-target-pages';

/**
 * Where a link's target lies, as far as the opener knows: the access check names both, a push or a
 * story only the agency. A page that is missing one finds it from the user's residences.
 */
export interface LinkPlace {
  readonly residenceId: string | undefined;
  readonly userAgencyId: string | undefined;
}

/**
 * The screens a link opens. A failed load shows its error and does not report completion; otherwise
 * `onDone` follows once the screen is open (and, where the screen is awaited, closed again).
 */
export async function openOssFromLink(meetingId: string, place: LinkPlace, onDone?: () => void): Promise<void> {
  const { residenceId, userAgencyId } = place;
  preloadLinkTargetPage('oss');
  // The lookup the meeting's page would make once open (it acts on the agency's right to update
  // meetings) travels beside the meeting's request.
  const lookUp = lookUpActingResidence(place, false);
  const result = await requestUnderLoader(() => Promise.all([loadOssMeeting(meetingId, userAgencyId), lookUp]), rootBlockingLoader);
  if (!result.ok) return;
  const [{ oss: meeting, is_i_can_manage: canManage, min_day_count_before_start: minDayCountBeforeStart }, lookedUp] = result.value;
  if (ossMeetingStatusOf(meeting) === 'draft') {
    void openRoute('ossEdit', { meeting, residenceId, createOrEdit: true, canManage, minDayCountBeforeStart, userAgencyId, display: false });
  } else {
    await openRoute('ossInfo', { meeting, canManage: canManage ?? false, residenceId, userAgencyId, lookedUp });
  }
  onDone?.();
}

export async function openDiscussionFromLink(navigator: Navigator, discussionId: string, place: LinkPlace, onDone?: () => void): Promise<void> {
  const { residenceId, userAgencyId } = place;
  preloadLinkTargetPage('discussion');
  // As for a meeting: the discussion's page acts on the agency's right to update discussions.
  const lookUp = lookUpActingResidence(place, false);
  const result = await requestUnderLoader(() => Promise.all([fetchDiscussionDetail(discussionId, userAgencyId), lookUp]), rootBlockingLoader);
  if (!result.ok) return;
  const [{ premises_discussion: discussion }, lookedUp] = result.value;
  if (isDiscussionDraft(discussion)) {
    await openRoute('discussionDraft', { discussion, residenceId, userAgencyId, isNew: false, discussionId });
  } else {
    await openRoute('discussion', navigator, { discussion, residenceId, userAgencyId, lookedUp });
  }
  onDone?.();
}

export async function openMoneyFeeFromLink(moneyFeeId: string, residenceId: string, userAgencyId: string | undefined, onDone?: () => void): Promise<void> {
  preloadLinkTargetPage('premises-money-fee');
  const result = await requestUnderLoader(() => loadMoneyFeeForLink(moneyFeeId), rootBlockingLoader);
  if (!result.ok) return;
  const moneyFee = result.value;
  await openMoneyFeePage({ residenceId, moneyFee, canManage: moneyFee.is_i_can_manage ?? false, userAgencyId, openedFromLink: true });
  onDone?.();
}

export async function openServiceFromLink(pageName: string, residenceId: string, userAgencyId: string | undefined, onDone?: () => void): Promise<void> {
  await openRoute('promo', pageName, residenceId, userAgencyId);
  onDone?.();
}

/** The council's contacts, as the link's screen names them, with no scroll to the applications. */
export async function openInitiativeGroupContactsFromLink(residenceId: string, userAgencyId: string | undefined, onDone?: () => void): Promise<void> {
  await openRoute('initiativeGroup', { residenceId, userAgencyId, mayCreate: true, openOnContacts: true, scrollToRequests: false, display: true });
  onDone?.();
}

/** The residences page on the adding of premises; that adds by the extract, which takes no address, so the link's is not used. */
export async function openNewAddressFromLink(onDone?: () => void): Promise<void> {
  await openRoute('residences', { addAddress: true });
  onDone?.();
}
