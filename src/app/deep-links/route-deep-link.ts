import type { Navigator } from '@/core/navigation';
import { sessionStore } from '@/core/session/session-store';
import { isOwnAppPage } from '@/platform/app-links';
import { unknownApiError } from '@/api';
import { showApiError } from '@/ui/dialogs';
import { CANNOT_OPEN_LINK_CODE, openAllowedLink } from '@/ui/links';
import { isSupportedDeepLink, liveDeepLinkAction } from './deep-link-path';
import type { DeepLinkRouter } from './deep-link-router';
import { openDeepLinkTarget, openShortLink } from './open-deep-link-target';

/** Hands a link the app does not open to another application, when the app allows its scheme and one takes it. */
export async function openLinkOutside(link: string): Promise<void> {
  if (isOwnAppPage(link)) return;
  await openAllowedLink(link);
}

/**
 * Decides what happens to a link. The link that started the app, and any link while nobody is signed
 * in, waits for the home tabs (unless the app cannot open it at all); a live link with a session is
 * opened at once. Links are not queued: each one is routed as it comes.
 */
export function routeDeepLink(router: DeepLinkRouter, navigator: Navigator, link: string, initial: boolean, onDone?: () => void): void {
  if (initial || !sessionStore.hasSession) {
    if (isSupportedDeepLink(link)) router.keepLink(link, routeDeepLink);
    else void openLinkOutside(link);
    return;
  }
  const action = liveDeepLinkAction(link);
  switch (action.kind) {
    case 'outside':
      void openLinkOutside(link);
      return;
    case 'shortLink':
      void openShortLink(navigator, action.path, onDone);
      return;
    case 'target':
      void openDeepLinkTarget(navigator, action.id, action.targetKind, onDone);
      return;
    case 'unopenable':
      showApiError(unknownApiError(CANNOT_OPEN_LINK_CODE), navigator);
      return;
    case 'nothing':
      return;
  }
}
