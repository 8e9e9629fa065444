import { openRoute, type Navigator } from '@/core/navigation';
import { openMoneyFeePage, preloadMoneyFeePage } from '@/features/payments/navigation';
import { fetchDiscussionDetail, isDiscussionDraft } from '@/features/discussions';
import { preloadDiscussionPage } from '@/features/discussions/navigation';
import { preloadOssInfoPage } from '@/features/meetings/navigation';
import { loadOssMeeting, ossMeetingStatusOf } from '@/features/meetings';
import { loadMoneyFeeForLink } from '@/features/payments';
import { requestUnderLoader, rootBlockingLoader } from '@/ui/loaders';
import type { LinkTargetKind } from './deep-link-path';

/**
 * Where a link's target lies, as far as the opener knows: the access check names both, a push or a
 * story only the agency. A page that is missing one finds it from the user's residences.
 */
export interface LinkPlace {
  readonly residenceId: string | undefined;
  readonly userAgencyId: string | undefined;
}

/** The page a target of each kind opens in most cases (a meeting's, unless it is a draft). */
const linkTargetPages: Readonly<Record<LinkTargetKind, (() => Promise<unknown>) | undefined>> = {
  oss: preloadOssInfoPage,
  discussion: preloadDiscussionPage,
  'premises-money-fee': preloadMoneyFeePage,
  organize_in_home: undefined,
};

/**
 * Starts loading the code and the texts of the page a link's target opens, so that they arrive
 * while the requests before it travel. A failed load is not reported here: the page's own opening
 * loads again and shows the failure.
 */
export function preloadLinkTargetPage(kind: LinkTargetKind): void {
  void linkTargetPages[kind]?.().catch(() => undefined);
}

/**
 * The screens a link opens. A failed load shows its error and does not report completion; otherwise
 * `onDone` follows once the screen is open (and, where the screen is awaited, closed again).
 */
export async function openOssFromLink(meetingId: string, place: LinkPlace, onDone?: () => void): Promise<void> {
  const { residenceId, userAgencyId } = place;
  preloadLinkTargetPage('oss');
  const result = await requestUnderLoader(() => loadOssMeeting(meetingId, userAgencyId), rootBlockingLoader);
  if (!result.ok) return;
  const { oss: meeting, is_i_can_manage: canManage, min_day_count_before_start: minDayCountBeforeStart } = result.value;
  if (ossMeetingStatusOf(meeting) === 'draft') {
    void openRoute('ossEdit', { meeting, residenceId, createOrEdit: true, canManage, minDayCountBeforeStart, userAgencyId, display: false });
  } else {
    await openRoute('ossInfo', { meeting, canManage: canManage ?? false, residenceId, userAgencyId });
  }
  onDone?.();
}

export async function openDiscussionFromLink(navigator: Navigator, discussionId: string, place: LinkPlace, onDone?: () => void): Promise<void> {
  const { residenceId, userAgencyId } = place;
  preloadLinkTargetPage('discussion');
  const result = await requestUnderLoader(() => fetchDiscussionDetail(discussionId, userAgencyId), rootBlockingLoader);
  if (!result.ok) return;
  const discussion = result.value.premises_discussion;
  if (isDiscussionDraft(discussion)) {
    await openRoute('discussionDraft', { discussion, residenceId, userAgencyId, isNew: false, discussionId });
  } else {
    await openRoute('discussion', navigator, { discussion, residenceId, userAgencyId });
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
