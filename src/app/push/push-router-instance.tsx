import { guardedApiCall } from '@/api';
import { pushRootPage } from '@/core/navigation';
import { sessionStore } from '@/core/session/session-store';
import { allowedExternalLink, openAllowedLink } from '@/ui/links';
import { markPushOpened } from './push-requests';
import { PushRouter } from './push-router';

let shared: PushRouter | undefined;

/** A web page a push names shows only over https; anything else opens nothing. The page's code loads with the first such push. */
function openPushWebPage(address: string, title: string): void {
  const allowed = allowedExternalLink(address);
  if (allowed?.startsWith('https:') !== true) return;
  void import('@/ui/web').then(({ WebPage }) => pushRootPage(<WebPage address={allowed} title={title} />));
}

/** The one router of the process, made on first use. */
export function pushRouter(): PushRouter {
  shared ??= new PushRouter({
    hasSession: () => sessionStore.hasSession,
    markPushOpened: (pushId) => void guardedApiCall(() => markPushOpened(pushId)),
    // Every feature a push can open loads with the first push that names a screen, not with the set-up after sign-in.
    routePushScreen: (navigator, data, texts, kind) => import('./push-screens').then((screens) => screens.routePushScreen(navigator, data, texts, kind)),
    openWebPage: openPushWebPage,
    // Only the schemes the app allows, and only when some application takes the link; otherwise nothing.
    openExternalUrl: (address) => void openAllowedLink(address),
  });
  return shared;
}

/** Between tests: a new router. */
export function resetPushRouterForTests(): void {
  shared = undefined;
}
