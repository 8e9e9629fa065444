import type { Navigator } from '@/core/navigation';
import { requestUnderLoader, rootBlockingLoader } from '@/ui/loaders';
import { checkUserAccess, resolveShortLink, type AccessCheckType } from './deep-link-requests';
import type { LinkTargetKind } from './deep-link-path';
import type { DeepLinkTarget } from './deep-link-target';
import {
  openDiscussionFromLink,
  openInitiativeGroupContactsFromLink,
  openMoneyFeeFromLink,
  openNewAddressFromLink,
  openOssFromLink,
  openServiceFromLink,
} from './link-openers';

const accessCheckTypes: Readonly<Record<LinkTargetKind, AccessCheckType>> = {
  oss: 'oss',
  discussion: 'discussion',
  'premises-money-fee': 'money_fee',
  organize_in_home: 'service',
};

/** Asks the back end whether the user may see the target, then opens it for the residence and agency it names. */
export async function openDeepLinkTarget(navigator: Navigator, id: string, kind: LinkTargetKind, onDone?: () => void): Promise<void> {
  const result = await requestUnderLoader(() => checkUserAccess(id, accessCheckTypes[kind]), rootBlockingLoader);
  if (!result.ok) return;
  const { user_agency_id: userAgencyId, residence_id: residenceId } = result.value;
  switch (kind) {
    case 'oss':
      return openOssFromLink(id, { residenceId, userAgencyId }, onDone);
    case 'discussion':
      return openDiscussionFromLink(navigator, id, { residenceId, userAgencyId }, onDone);
    case 'premises-money-fee':
      return openMoneyFeeFromLink(id, residenceId ?? '', userAgencyId, onDone);
    case 'organize_in_home':
      return openServiceFromLink(id, residenceId ?? '', userAgencyId, onDone);
  }
}

/** Opens the screen that a resolved short link names; a screen this app does not know opens nothing. */
export async function openDeepLinkScreen(navigator: Navigator, target: DeepLinkTarget, onDone?: () => void): Promise<void> {
  switch (target.screen ?? '') {
    case 'discussion':
      return openDiscussionFromLink(navigator, target.discussion_id ?? '', { residenceId: target.residence_id, userAgencyId: target.user_agency_id }, onDone);
    case 'house_control':
      onDone?.();
      return;
    case 'new_address':
      return openNewAddressFromLink(onDone);
    case 'initiative_group_contacts':
      return openInitiativeGroupContactsFromLink(target.residence_id ?? '', target.user_agency_id, onDone);
    default:
      return;
  }
}

/** Resolves a short link through the back end and opens what it stands for; a failure still reports completion. */
export async function openShortLink(navigator: Navigator, linkPath: string, onDone?: () => void): Promise<void> {
  const result = await requestUnderLoader(() => resolveShortLink(linkPath), rootBlockingLoader);
  if (!result.ok) {
    onDone?.();
    return;
  }
  await openDeepLinkScreen(navigator, result.value, onDone);
}
