export { isAppWebLink } from './app-link-hosts';
export { checkUserAccess, resolveShortLink, type AccessCheckType } from './deep-link-requests';
export { isSupportedDeepLink, liveDeepLinkAction, type DeepLinkAction, type LinkTargetKind } from './deep-link-path';
export { DeepLinkRouter, deepLinkRouter, type DeepLinkRoute } from './deep-link-router';
export { deepLinkTargetFromJson, type DeepLinkTarget } from './deep-link-target';
export { handleIncomingLink, listenDeepLinks } from './listen-deep-links';
export {
  openDiscussionFromLink,
  openInitiativeGroupContactsFromLink,
  openMoneyFeeFromLink,
  openNewAddressFromLink,
  openOssFromLink,
  openServiceFromLink,
} from './link-openers';
export { openDeepLinkScreen, openDeepLinkTarget, openShortLink } from './open-deep-link-target';
export { openLinkOutside, routeDeepLink } from './route-deep-link';
