import type { Navigator } from '@/core/navigation';
import { networkApiError } from '@/api';
import { requestUnderLoader, rootBlockingLoader } from '@/ui/loaders';
import { checkUserAccess, resolveShortLink, type AccessCheckType } from './deep-link-requests';
import type { LinkTargetKind } from './deep-link-path';
import type { DeepLinkTarget } from './deep-link-target';
import { preloadLinkTargetPage } from './link-target-pages';

type LinkOpeners = typeof import('./link-openers');

/**
 * The openers' code (the targets' requests and records) loads beside the link's first request, so
 * that nothing of it stands before that request leaves. Code that did not arrive is the lost
 * connection's error under the loader, as a request's would be; the next link loads it again.
 */
function loadLinkOpeners(): Promise<LinkOpeners> {
  return import('./link-openers').catch(() => {
    throw networkApiError();
  });
}

const accessCheckTypes: Readonly<Record<LinkTargetKind, AccessCheckType>> = {
  oss: 'oss',
  discussion: 'discussion',
  'premises-money-fee': 'money_fee',
  organize_in_home: 'service',
};

/**
 * Asks the back end whether the user may see the target, then opens it for the residence and agency
 * it names. The target's page and the openers load meanwhile: the check and the target's own request
 * come before them.
 */
export async function openDeepLinkTarget(navigator: Navigator, id: string, kind: LinkTargetKind, onDone?: () => void): Promise<void> {
  preloadLinkTargetPage(kind);
  const result = await requestUnderLoader(() => Promise.all([checkUserAccess(id, accessCheckTypes[kind]), loadLinkOpeners()]), rootBlockingLoader);
  if (!result.ok) return;
  const [{ user_agency_id: userAgencyId, residence_id: residenceId }, { openOssFromLink, openDiscussionFromLink, openMoneyFeeFromLink, openServiceFromLink }] = result.value;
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

type ShortLinkOpener = (openers: LinkOpeners, navigator: Navigator, target: DeepLinkTarget, onDone?: () => void) => Promise<void>;

/** The screens a resolved short link may name, each with its opener. */
const shortLinkScreens = {
  discussion: (openers, navigator, target, onDone) =>
    openers.openDiscussionFromLink(navigator, target.discussion_id ?? '', { residenceId: target.residence_id, userAgencyId: target.user_agency_id }, onDone),
  house_control: (_openers, _navigator, _target, onDone) => {
    onDone?.();
    return Promise.resolve();
  },
  new_address: (openers, _navigator, _target, onDone) => openers.openNewAddressFromLink(onDone),
  initiative_group_contacts: (openers, _navigator, target, onDone) => openers.openInitiativeGroupContactsFromLink(target.residence_id ?? '', target.user_agency_id, onDone),
} satisfies Readonly<Record<string, ShortLinkOpener>>;

type ShortLinkScreen = keyof typeof shortLinkScreens;

/** Every screen a short link may name. */
export const shortLinkScreenNames = Object.keys(shortLinkScreens) as readonly ShortLinkScreen[];

function isShortLinkScreen(screen: string | undefined): screen is ShortLinkScreen {
  return screen !== undefined && Object.hasOwn(shortLinkScreens, screen);
}

/** Opens the screen that a resolved short link names; a screen this app does not know opens nothing. */
export async function openDeepLinkScreen(navigator: Navigator, target: DeepLinkTarget, onDone?: () => void): Promise<void> {
  const { screen } = target;
  if (!isShortLinkScreen(screen)) return;
  const opener: ShortLinkOpener = shortLinkScreens[screen];
  await opener(await loadLinkOpeners(), navigator, target, onDone);
}

/** Resolves a short link through the back end and opens what it stands for; a failure still reports completion. */
export async function openShortLink(navigator: Navigator, linkPath: string, onDone?: () => void): Promise<void> {
  const result = await requestUnderLoader(() => Promise.all([resolveShortLink(linkPath), loadLinkOpeners()]), rootBlockingLoader);
  if (!result.ok) {
    onDone?.();
    return;
  }
  const [target] = result.value;
  await openDeepLinkScreen(navigator, target, onDone);
}
