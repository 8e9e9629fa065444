export { APP_SCHEME } from './app-scheme';
export { allowedExternalLink, mailtoUri, stripPhoneFormatting, telUri, type ExternalLinkOptions } from './external-link-policy';
export { openAllowedLink } from './open-allowed-link';
export { CANNOT_OPEN_LINK_CODE, openExternalLink, openLinkOrShowError } from './open-external-link';
export { emailLaunchApiError, linkApiError, phoneApiError } from './link-errors';
export { dialPhoneOrReport } from './dial-phone';
export { shareLink } from './share-link';
